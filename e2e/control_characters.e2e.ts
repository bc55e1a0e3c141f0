// Control characters in names: the add-family field drops a NUL typed or pasted into it, and a family whose
// stored name holds one (older data) shows whole, finds its rooms and remote, and can be renamed and deleted.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { dbRead, dbWrite } from './app_hook';
import { openPhone, screenshot, type Phone } from './browser';
import {
  back,
  confirmDialog,
  familyCards,
  management,
  openManagement,
  storedFamilyNames,
} from './home_flows';
import { launch, relaunch, route, topRoute } from './main_screen';

/**
 * Cards are picked by position further down: with the default family and "xywz" before it, the
 * family holding the NUL is `nth(2)`.
 */
const cards = (page: Page): Locator => management(page).locator('[role="listitem"]');

/**
 * The NUL sits in the middle, so code that stops at it would be left with "a" and lose "b家".
 */
const stored = 'a\u0000b家';

describe('control characters in names', () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone();
    // Granted up front so that writing to the clipboard in the paste step is not held up by a
    // permission prompt.
    await phone.context.grantPermissions(['clipboard-read', 'clipboard-write']);
  });
  afterAll(async () => {
    await phone.close();
  });

  it('the add-family field drops a NUL typed or pasted into it', async () => {
    const { page } = phone;
    await launch(page);
    await openManagement(page);
    await management(page).getByRole('button', { name: '新建家庭' }).click();
    const field = route(page, '/addFamily').getByLabel('家庭名称');
    // `page.keyboard` acts on whatever has the focus, so the field must be clicked before any text
    // is inserted.
    await field.click();
    await page.keyboard.insertText('x\u0000y');
    await expect.poll(() => field.inputValue()).toBe('xy');
    // The paste lands at the caret after "xy"; with both NULs dropped, only "z" is added, giving
    // "xyz".
    await page.evaluate(() => navigator.clipboard.writeText('\u0000z\u0000'));
    await page.keyboard.press('Control+V');
    await expect.poll(() => field.inputValue()).toBe('xyz');
    // Checks that dropping a NUL leaves the caret where it was. From "xyz" the caret moves between
    // "y" and "z", the NUL vanishes and "w" goes in there: "xywz". A caret thrown to the end would
    // give "xyzw".
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.insertText('\u0000');
    await page.keyboard.insertText('w');
    await expect.poll(() => field.inputValue()).toBe('xywz');
    await route(page, '/addFamily').getByRole('button', { name: '保存' }).click();
    await expect.poll(() => topRoute(page)).toBe('/familyManagement');
    await expect.poll(() => familyCards(page)).toEqual(['默认家庭 3房间 0设备', 'xywz 3房间 0设备']);
    expect(await storedFamilyNames(page)).toEqual(['默认家庭', 'xywz']);
    await back(page, '/main');
  });

  it('a stored name holding a NUL shows whole with its rooms and remote, and is renamed and deleted', async () => {
    const { page } = phone;
    // Written straight to the tables, since the field above cannot produce such a name. Rooms and
    // remote are tied to the family by `familyName`, so all five rows carry the same bound value.
    // The array index serves as the room type, 0 to 2, and the remote's `sceneType` 2 matches
    // "卧室".
    await dbWrite(page, [
      { sql: "INSERT INTO FamilyRecordBean (name, url) VALUES (?1, 'icon_family.png')", params: [stored] },
      ...['通用房间', '客厅', '卧室'].map((room, type) => ({
        sql: 'INSERT INTO SceneRecordBean (type, sceneName, familyName) VALUES (?1, ?2, ?3)',
        params: [type, room, stored],
      })),
      {
        sql: "INSERT INTO ControlRecordBean (name, typeId, sceneId, sceneType, sceneName, brandId, protocolId, familyName) VALUES ('台灯', 2, 0, 2, '卧室', 1, '1_1', ?1)",
        params: [stored],
      },
    ]);
    // The rows did not come through the app's own screens, so it is started again to show them.
    await relaunch(page);
    await openManagement(page);
    await expect
      .poll(() => familyCards(page))
      .toEqual(['默认家庭 3房间 0设备', 'xywz 3房间 0设备', `${stored} 3房间 1设备`]);
    await screenshot(page, 'family-with-nul');

    // The button is matched by the start of its label only, which keeps the NUL in the family's
    // name out of the lookup.
    await cards(page)
      .nth(2)
      .getByRole('button', { name: /^重命名/ })
      .click();
    const dialog = confirmDialog(page);
    await dialog.getByRole('textbox').fill('新家');
    await dialog.getByText('确定', { exact: true }).click();
    // The counts must stay at 3 and 1: a rename that changed only the family's row would leave its
    // rooms and remote under the old name.
    await expect
      .poll(() => familyCards(page))
      .toEqual(['默认家庭 3房间 0设备', 'xywz 3房间 0设备', '新家 3房间 1设备']);
    expect(await storedFamilyNames(page)).toEqual(['默认家庭', 'xywz', '新家']);
    expect(
      await dbRead(page, 'SELECT count(*) AS n FROM SceneRecordBean WHERE familyName=?1', ['新家']),
    ).toEqual([{ n: 3 }]);

    // Put back under the stored name: deleting takes its rooms and remote with it.
    await dbWrite(page, [
      { sql: 'UPDATE FamilyRecordBean SET name=?1 WHERE name=?2', params: [stored, '新家'] },
      { sql: 'UPDATE SceneRecordBean SET familyName=?1 WHERE familyName=?2', params: [stored, '新家'] },
      { sql: 'UPDATE ControlRecordBean SET familyName=?1 WHERE familyName=?2', params: [stored, '新家'] },
    ]);
    // Leaving the page and opening it again makes it show the names just written to the tables.
    await back(page, '/main');
    await openManagement(page);
    await expect.poll(() => familyCards(page)).toContain(`${stored} 3房间 1设备`);
    await cards(page).nth(2).getByRole('button', { name: /^删除/ }).click();
    await confirmDialog(page).getByText('确定', { exact: true }).click();
    await expect.poll(() => familyCards(page)).toEqual(['默认家庭 3房间 0设备', 'xywz 3房间 0设备']);
    expect(await storedFamilyNames(page)).toEqual(['默认家庭', 'xywz']);
    // Adds the rooms and remotes still under the name. Before the deletion this would be 3 + 1 =
    // 4, and a single leftover makes it non-zero. `?1` is used twice but bound once.
    const left = await dbRead(
      page,
      'SELECT (SELECT count(*) FROM SceneRecordBean WHERE familyName=?1) + (SELECT count(*) FROM ControlRecordBean WHERE familyName=?1) AS n',
      [stored],
    );
    expect(left).toEqual([{ n: 0 }]);
  });
});
