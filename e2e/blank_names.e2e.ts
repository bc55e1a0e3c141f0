// Names of nothing but spaces in the browser: adding or renaming a family, adding a room, the add-device form and
// renaming a remote (from its room and from its control page) each refuse "   " with that field's empty-name
// toast and store nothing; a name with spaces around its text is stored exactly as typed.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openPhone, screenshot, type Phone } from './browser';
import { dbRead } from './app_hook';
import { addLamp, back, confirmDialog, fillAddDeviceForm } from './home_flows';
import { launch, onRoute, route, topRoute, toast } from './main_screen';

/**
 * Three spaces rather than an empty string: a check on length alone would let this name through.
 */
const blank = '   ';

/**
 * Keeps just the first value of each row, turned into a string, so a query passed here should
 * select one column. Rows come in the order the query gives them, hence the ORDER BY where two
 * families are compared.
 */
const column = (page: Page, sql: string): Promise<string[]> =>
  dbRead(page, sql).then((rows) => rows.map((r) => String(Object.values(r)[0])));

/** Waits for the toast `text`, then for it to go, so that the next one is seen as new. */
async function toastShown(page: Page, text: string): Promise<void> {
  // The wait for removal matters because the family test expects the same text twice. Without it,
  // the toast from adding could be taken for the one from renaming.
  await expect.poll(() => toast(page).innerText()).toBe(text);
  await toast(page).waitFor({ state: 'detached' });
}

/**
 * `item` is null where the opener shows the dialog directly; otherwise the opener shows a menu and
 * `item` is the entry to pick. Resolving means only that the dialog is gone, so callers must check
 * the toast or the stored name themselves.
 */
async function renameIn(page: Page, dialogOpener: Locator, item: string | null, name: string): Promise<void> {
  await dialogOpener.click();
  if (item !== null) await page.getByRole('menuitem', { name: item }).click();
  const dialog = confirmDialog(page);
  await dialog.getByRole('textbox').fill(name);
  await dialog.getByText('确定', { exact: true }).click();
  // This dialog closes on a refused name too, unlike the add-room dialog below, which stays open
  // with its text.
  await expect.poll(() => page.locator('.kit-dialog').count()).toBe(0);
}

describe('names of only spaces', () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone();
  });
  afterAll(async () => {
    await phone.close();
  });

  it('a family: "   " is refused when adding and renaming; " 我家 " is stored as typed', async () => {
    const { page } = phone;
    await launch(page);
    await route(page, '/main').getByText('家庭管理', { exact: true }).click();
    const management = await onRoute(page, '/familyManagement');
    await management.getByRole('button', { name: '新建家庭' }).click();
    const add = await onRoute(page, '/addFamily');
    await add.getByLabel('家庭名称').fill(blank);
    await add.getByRole('button', { name: '保存' }).click();
    // `toastShown` is not used here because the screenshot has to be taken while the toast is
    // still up; the wait for its removal follows afterwards.
    await expect.poll(() => toast(page).innerText()).toBe('请输入家庭名称');
    await screenshot(page, 'add-family-blank');
    await toast(page).waitFor({ state: 'detached' });
    expect(await topRoute(page)).toBe('/addFamily');
    // Comparing the whole list, not just looking for the blank name, shows that no extra row was
    // written. It counts on the fresh profile holding only the default family.
    expect(await column(page, 'SELECT name FROM FamilyRecordBean ORDER BY id')).toEqual(['默认家庭']);

    await add.getByLabel('家庭名称').fill(' 我家 ');
    await add.getByRole('button', { name: '保存' }).click();
    await onRoute(page, '/familyManagement');
    // The spaces must survive in the table: `column` does not trim, so "我家" without them would
    // fail here.
    expect(await column(page, 'SELECT name FROM FamilyRecordBean ORDER BY id')).toEqual([
      '默认家庭',
      ' 我家 ',
    ]);

    await renameIn(page, management.getByRole('button', { name: '重命名默认家庭' }), null, blank);
    await toastShown(page, '请输入家庭名称');
    expect(await column(page, 'SELECT name FROM FamilyRecordBean ORDER BY id')).toEqual([
      '默认家庭',
      ' 我家 ',
    ]);
    // The tests share one page and run in order; the next one starts by clicking on the main
    // screen.
    await back(page, '/main');
  });

  it('a room and the add-device form refuse "   "', async () => {
    const { page } = phone;
    await route(page, '/main').getByText('全部房间').click();
    const rooms = await onRoute(page, '/allRoom');
    await rooms.getByRole('button', { name: '新建房间' }).click();
    const dialog = page.locator('.kit-dialog [data-dialog="add-room"]');
    await dialog.getByLabel('房间名称').fill(blank);
    await dialog.getByRole('button', { name: '确定' }).click();
    await toastShown(page, '请输入房间名称');
    // A refusal leaves the dialog open with the three spaces still in the field, so the next name
    // is filled into the same dialog.
    expect(await dialog.count()).toBe(1);
    expect(await dialog.getByLabel('房间名称').inputValue()).toBe(blank);
    await dialog.getByLabel('房间名称').fill(' 书房');
    await dialog.getByRole('button', { name: '确定' }).click();
    // The screen gives "书房" because `innerText` returns rendered text, where a leading space
    // collapses. The query after it proves that the space was stored. Polling also waits for the
    // new room to appear.
    await expect.poll(() => rooms.getByTestId('user-room-name').allInnerTexts()).toEqual(['书房']);
    // A single result also shows that the blank attempt left no row of this type.
    expect(await column(page, 'SELECT sceneName FROM SceneRecordBean WHERE type = 7')).toEqual([' 书房']);
    await back(page, '/main');

    await fillAddDeviceForm(page, blank, '默认家庭', '卧室');
    await toastShown(page, '请输入设备名称');
    // The form stays open after the refusal, so two steps back are needed: first to the device
    // list, then to the main screen.
    expect(await topRoute(page)).toBe('/addDevice');
    await back(page, '/allDevice');
    await back(page, '/main');
  });

  it('a remote: "   " is refused from its room and from its control page', async () => {
    const { page } = phone;
    await addLamp(page, '台灯', '默认家庭', '卧室');
    // A function rather than a value, so that each check reads the table again.
    const names = (): Promise<string[]> => column(page, 'SELECT name FROM ControlRecordBean');
    await route(page, '/main')
      .getByRole('region', { name: '我的房间' })
      .getByText('卧室', { exact: true })
      .click();
    const detail = await onRoute(page, '/roomDetail');
    // The room's menu calls the entry "编辑" and the control page calls it "重命名", but both lead to a
    // dialog that `renameIn` can fill and to the same toast.
    await renameIn(page, detail.getByRole('button', { name: '更多操作' }), '编辑', blank);
    await toastShown(page, '请输入要更换的设备名称');
    expect(await names()).toEqual(['台灯']);
    expect(await detail.getByTestId('remote-name').allInnerTexts()).toEqual(['台灯']);

    await detail.getByTestId('remote-name').click();
    const lamp = await onRoute(page, '/ControlLampPage');
    await renameIn(page, lamp.getByRole('button', { name: '更多操作' }), '重命名', blank);
    await toastShown(page, '请输入要更换的设备名称');
    expect(await names()).toEqual(['台灯']);
    expect(await lamp.locator('.normal-title-bar-title').innerText()).toBe('台灯');

    await renameIn(page, lamp.getByRole('button', { name: '更多操作' }), '重命名', ' 床头灯 ');
    // Polled, since an accepted name brings no toast to wait for and `renameIn` returns as soon as
    // the dialog has closed, which need not mean that the row is already written.
    await expect.poll(() => names()).toEqual([' 床头灯 ']);
  });
});
