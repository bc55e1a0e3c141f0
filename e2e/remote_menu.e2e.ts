// Renaming and deleting a remote from its room's detail page and from its control page in the browser: a double
// tap on the dialog's "确定" makes one change and says at most one thing.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { centre, openPhone, type Phone } from './browser';
import { dbRead } from './app_hook';
import { addLamp, back, confirmDialog } from './home_flows';
import { launch, onRoute, recordToasts, route, shownToasts } from './main_screen';

/**
 * Ordering by id keeps each remote in its slot, so a rename shows as a changed value in place:
 * ['台灯', '吊灯'] becomes ['床头灯', '吊灯'].
 */
const remoteNames = (page: Page): Promise<string[]> =>
  dbRead(page, 'SELECT name FROM ControlRecordBean ORDER BY id').then((rows) =>
    rows.map((r) => String(r.name)),
  );

async function openRoom(page: Page, room: string): Promise<Locator> {
  await route(page, '/main')
    .getByRole('region', { name: '我的房间' })
    .getByText(room, { exact: true })
    .click();
  return onRoute(page, '/roomDetail');
}

/** Opens the menu item and double-taps "确定" of its dialog (after typing `name` into a rename). */
async function doubleTapSure(page: Page, menu: Locator, item: string, name?: string): Promise<void> {
  await menu.click();
  await page.getByRole('menuitem', { name: item }).click();
  const dialog = confirmDialog(page);
  if (name !== undefined) await dialog.getByRole('textbox').fill(name);
  // Recording begins before the first tap, because a toast may be gone again by the time the test
  // looks for it.
  await recordToasts(page);
  // The point is measured once, while the dialog is surely open. Both taps then go to raw
  // coordinates, so the second does not wait for a button that the first may already have removed.
  const { x, y } = await centre(dialog.getByText('确定', { exact: true }));
  await page.touchscreen.tap(x, y);
  await page.touchscreen.tap(x, y);
  await expect.poll(() => page.locator('.kit-dialog').count()).toBe(0);
}

describe('the remote menu', () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone();
  });
  afterAll(async () => {
    await phone.close();
  });

  it('on the room detail page, a double tap renames once and deletes once', async () => {
    const { page } = phone;
    await launch(page);
    await addLamp(page, '台灯', '默认家庭', '卧室');
    // This second lamp, in another room, shows that the changes to the first leave it alone. The
    // next test also starts from it.
    await addLamp(page, '吊灯', '默认家庭', '客厅');
    const detail = await openRoom(page, '卧室');
    const menu = detail.getByRole('button', { name: '更多操作' });

    await doubleTapSure(page, menu, '编辑', '床头灯');
    await expect.poll(() => detail.getByTestId('remote-name').allInnerTexts()).toEqual(['床头灯']);
    expect(await remoteNames(page)).toEqual(['床头灯', '吊灯']);
    expect(await shownToasts(page)).toEqual([]);

    await doubleTapSure(page, menu, '删除');
    // The room held one remote, so its empty text marks the end of the delete on screen; the table
    // is read after that.
    await detail.getByText('暂无设备').waitFor();
    expect(await remoteNames(page)).toEqual(['吊灯']);
    expect(await shownToasts(page)).toEqual([]);
    await back(page, '/main');
  });

  it('on the control page, a double tap renames once and deletes once with one "删除成功"', async () => {
    const { page } = phone;
    // This continues on the main screen where the previous test stopped, with '吊灯' as the one
    // remote left, so it cannot run alone.
    const detail = await openRoom(page, '客厅');
    await detail.getByTestId('remote-name').filter({ hasText: '吊灯' }).click();
    const lamp = await onRoute(page, '/ControlLampPage');
    const menu = lamp.getByRole('button', { name: '更多操作' });

    await doubleTapSure(page, menu, '重命名', '客厅吊灯');
    await expect.poll(() => lamp.locator('.normal-title-bar-title').innerText()).toBe('客厅吊灯');
    expect(await remoteNames(page)).toEqual(['客厅吊灯']);
    expect(await shownToasts(page)).toEqual([]);

    await doubleTapSure(page, menu, '删除');
    // Deleting here leads back to the room page. The `detail` locator made earlier still works,
    // since a locator looks its element up again at each use.
    await onRoute(page, '/roomDetail');
    await detail.getByText('暂无设备').waitFor();
    expect(await remoteNames(page)).toEqual([]);
    // The whole list is compared, so a second '删除成功' from the second tap would fail here.
    expect(await shownToasts(page)).toEqual(['删除成功']);
  });
});
