// The openers that pass only a room to the brand page (the area chooser, the device-kind chooser): the remote they
// add belongs to that room, in its family, named brand and kind, and shows wherever that room's remotes show.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { dbRead, openRoute } from './app_hook';
import { openPhone, screenshot, type Phone } from './browser';
import { addFamily, back, chooseFamily, familyCards, homeRoomCounts } from './home_flows';
import { launch, route, toast, topRoute } from './main_screen';

/** Picks `brand` on the brand page on top, confirms the match and comes back to the home tab. */
async function matchBrand(page: Page, brand: string, matchRoute: string): Promise<void> {
  await expect.poll(() => topRoute(page)).toBe('/BrandPage');
  await route(page, '/BrandPage').getByText(brand, { exact: true }).click();
  await expect.poll(() => topRoute(page)).toBe(matchRoute);
  await route(page, matchRoute).getByText('开机', { exact: true }).click();
  await page.getByText('有响应', { exact: true }).click();
  await page.getByText('马上使用', { exact: true }).click();
  await expect.poll(() => topRoute(page)).not.toBe(matchRoute);
  await page.evaluate(() => history.back());
  await expect.poll(() => topRoute(page)).toBe('/main');
}

const roomId = async (page: Page, family: string, room: string): Promise<number> => {
  const [row] = await dbRead(
    page,
    'SELECT id FROM SceneRecordBean WHERE familyName = ?1 AND sceneName = ?2',
    [family, room],
  );
  return row.id as number;
};

const remotes = (page: Page): Promise<Record<string, unknown>[]> =>
  dbRead(page, 'SELECT name, typeId, sceneId, sceneName, familyName FROM ControlRecordBean ORDER BY id');

/** The names of the remotes that the room's detail page lists, opened from the home tab's room card. */
async function roomDetailNames(page: Page, room: string): Promise<string[]> {
  await route(page, '/main')
    .locator('section[aria-label="我的房间"]')
    .getByRole('button', { name: new RegExp(`^${room}`) })
    .click();
  const detail = route(page, '/roomDetail');
  await expect.poll(() => detail.getByTestId('remote-name').count()).toBeGreaterThan(0);
  const names = await detail.getByTestId('remote-name').allInnerTexts();
  await screenshot(page, `room-only-opener-${room}`);
  await back(page, '/main');
  return names;
}

describe('remotes added for a room only', () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone();
  });
  afterAll(async () => {
    await phone.close();
  });

  it('from the area chooser and the device-kind chooser land in the room of another family, named brand and kind', async () => {
    const { page } = phone;
    await launch(page);
    await addFamily(page, '新家');
    const livingRoom = await roomId(page, '新家', '客厅');
    const bedroom = await roomId(page, '新家', '卧室');

    // The area chooser lists the rooms of every family in table order: the second "客厅" is 新家's.
    await openRoute(page, '/SceneChoosePage', { deviceType: 1 });
    const chooser = route(page, '/SceneChoosePage');
    const tile = chooser.getByRole('listitem', { name: '客厅', exact: true }).nth(1);
    await tile.click();
    await expect.poll(() => tile.getAttribute('aria-selected')).toBe('true');
    await chooser.getByRole('button', { name: '下一步' }).click();
    await matchBrand(page, '美的', '/MatchAirPage');

    // The device-kind chooser, opened for 新家's 卧室.
    await openRoute(page, '/DeviceChoosePage', { currentSceneId: bedroom });
    await route(page, '/DeviceChoosePage').getByRole('button', { name: '风扇' }).click();
    await matchBrand(page, '艾美特', '/MatchFanPage');

    expect(await remotes(page)).toEqual([
      { name: '美的智能空调', typeId: 1, sceneId: livingRoom, sceneName: '客厅', familyName: '新家' },
      { name: '艾美特风扇', typeId: 3, sceneId: bedroom, sceneName: '卧室', familyName: '新家' },
    ]);

    // They show in their rooms' details and counts, and not in the default family.
    expect(await homeRoomCounts(page)).toEqual(['房间设备｜0', '房间设备｜0', '房间设备｜0']);
    await chooseFamily(page, '新家');
    await expect.poll(() => homeRoomCounts(page)).toEqual(['房间设备｜0', '房间设备｜1', '房间设备｜1']);
    expect(await roomDetailNames(page, '客厅')).toEqual(['美的智能空调']);
    expect(await roomDetailNames(page, '卧室')).toEqual(['艾美特风扇']);
    await route(page, '/main').getByText('家庭管理', { exact: true }).click();
    await expect.poll(() => familyCards(page)).toEqual(['默认家庭 3房间 0设备', '新家 3房间 2设备']);
    await back(page, '/main');

    // The brand page refuses the same brand in that room again: the name is the one it compares with.
    await openRoute(page, '/SceneChoosePage', { deviceType: 1 });
    const again = route(page, '/SceneChoosePage');
    await again.getByRole('listitem', { name: '客厅', exact: true }).nth(1).click();
    await again.getByRole('button', { name: '下一步' }).click();
    await expect.poll(() => topRoute(page)).toBe('/BrandPage');
    await route(page, '/BrandPage').getByText('美的', { exact: true }).click();
    await expect.poll(() => toast(page).innerText()).toBe('每个房间每个遥控器品牌只能添加一个');
    expect(await topRoute(page)).toBe('/BrandPage');
  });
});

describe('a remote added for an area of no family', () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone();
  });
  afterAll(async () => {
    await phone.close();
  });

  it('belongs to no family, as its area: no family counts it', async () => {
    const { page } = phone;
    await launch(page);
    await openRoute(page, '/SceneChoosePage', { deviceType: 1 });
    const chooser = route(page, '/SceneChoosePage');
    await chooser.getByRole('listitem', { name: '添加房间' }).click();
    const dialog = page.locator('[data-dialog="custom-edit"]');
    await dialog.getByPlaceholder('请输入房间名称').fill('书房');
    await dialog.getByText('确定', { exact: true }).click();
    await expect.poll(() => page.locator('.kit-dialog').count()).toBe(0);
    const [area] = await dbRead(page, "SELECT id, familyName FROM SceneRecordBean WHERE sceneName = '书房'");
    expect(area.familyName).toBeNull();
    await chooser.getByRole('listitem', { name: '书房', exact: true }).click();
    await chooser.getByRole('button', { name: '下一步' }).click();
    await matchBrand(page, '格力', '/MatchAirPage');

    expect(await remotes(page)).toEqual([
      { name: '格力智能空调', typeId: 1, sceneId: area.id, sceneName: '书房', familyName: null },
    ]);
    await route(page, '/main').getByText('家庭管理', { exact: true }).click();
    await expect.poll(() => familyCards(page)).toEqual(['默认家庭 3房间 0设备']);
  });
});
