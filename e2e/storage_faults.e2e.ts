// Storage that fails under the app, injected into its real database worker: storage that refuses to open shows
// one notice and writes nothing over the stored data; storage that is full makes every write path say so and
// keep what the user typed, and stores none of it.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPhone, screenshot, settled, type Phone } from './browser';
import { dbRead, dbWrite, openRoute } from './app_hook';
import { addFamily, addLamp, back, chooseFamily, confirmDialog, fillAddDeviceForm } from './home_flows';
import { adCalls, launch, recordToasts, relaunch, route, shownToasts, topRoute } from './main_screen';
import { installStorageFaults, setRunningFault, setStartingFault, type StorageFault } from './storage_faults';

/** The feed views that the ad stand-in draws over the app. */
const drawnFeedViews = (page: Page): Promise<number> =>
  page.evaluate(
    () =>
      [...document.querySelectorAll('#gromore-standin-feed-layer [data-feed-view]')].filter(
        (box) => getComputedStyle(box).visibility === 'visible',
      ).length,
  );

/**
 * The role and name pick out this one notice, so other dialogs of the start, such as the guide, do
 * not count as it.
 */
const unreadable = (page: Page) => page.getByRole('alertdialog', { name: '暂时无法读取本机保存的数据' });

describe('storage that cannot be opened', () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone();
    // The faults are installed on the context before the first launch, so the app's first load
    // already runs with them in place.
    await installStorageFaults(phone.context);
  });
  afterAll(async () => {
    await phone.close();
  });

  // The cases run in this order on one phone and share its stored data.
  it.each<[StorageFault]>([['refused'], ['no-sync-handles']])(
    'storage %s: one notice instead of a default family; the stored families are all there once storage opens again',
    async (fault) => {
      const { page } = phone;
      // The first case alone launches the app and stores '我家'. The 'no-sync-handles' case reuses
      // that running app and that family, so it fails when run by itself.
      if (fault === 'refused') {
        await launch(page);
        await addFamily(page, '我家');
      }
      // This fault concerns opening the storage, which happens at the start of the app, so it is
      // set first and the reload then runs into it.
      await setStartingFault(page, fault);
      await page.reload();
      await unreadable(page).waitFor({ timeout: 20_000 });
      expect(await unreadable(page).innerText()).toContain('重新启动应用');
      // The start goes on beneath it; the guide dialog's feed ad, drawn above the app, is hidden too.
      await expect.poll(() => adCalls(page, 'mountPlatformView'), { timeout: 20_000 }).toBeGreaterThan(0);
      // The poll above has seen an ad view being mounted. Without it, the count of zero below
      // would also hold simply because no ad had come yet.
      await settled(page);
      expect(await drawnFeedViews(page)).toBe(0);
      await screenshot(page, `storage-${fault}`);

      // The fault is lifted before the relaunch, so this start opens the same storage that the
      // faulty one could not.
      await setStartingFault(page, '');
      await relaunch(page);
      expect(await unreadable(page).count()).toBe(0);
      // Had the faulty start written its defaults over the data, '我家' would be missing here. The
      // second case expects the same two names, so '默认家庭' must not have been added twice either.
      expect(await chooseFamily(page, '我家')).toEqual(['默认家庭', '我家']);
    },
  );
});

const failed = '操作失败，请重试';

/** Runs `action` and waits until it has shown exactly the failure toast. */
async function failsWithToast(page: Page, action: () => Promise<void>): Promise<void> {
  // The toasts so far are counted before the action, and the poll looks at those after that index.
  // With 3 recorded, the list from index 3 on must become exactly one failure text; a success
  // toast beside it would not match.
  const before = (await shownToasts(page)).length;
  await action();
  await expect.poll(() => shownToasts(page, before)).toEqual([failed]);
}

const familyCards = (page: Page): Promise<string[]> =>
  route(page, '/familyManagement').getByTestId('family-name').allInnerTexts();
/**
 * Two area pages use this same dialog with different fields and buttons, so callers look up the
 * placeholder and button text themselves.
 */
const customEdit = (page: Page) => page.locator('.kit-dialog [data-dialog="custom-edit"]');

describe('storage that is full', () => {
  // The tests below form one sequence on this phone. The first fills the storage and turns the
  // fault on, the middle ones run under it, and the last turns it off and reads the tables. Up to
  // the area pages, each test ends on '/main', where the next one begins.
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone();
    await installStorageFaults(phone.context);
    // The recorder has to outlive page loads, because the launch comes after this line and the
    // failure checks count on one continuous list of toasts.
    await recordToasts(phone.page, { acrossLoads: true });
  });
  afterAll(async () => {
    await phone.close();
  });

  it('before: a second family, a user room, a remote and two speed results are stored', async () => {
    const { page } = phone;
    await launch(page);
    await addFamily(page, '我家');
    await route(page, '/main').getByText('全部房间').click();
    await route(page, '/allRoom').getByRole('button', { name: '新建房间' }).click();
    const dialog = page.locator('.kit-dialog [data-dialog="add-room"]');
    await dialog.getByLabel('房间名称').fill('书房');
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect
      .poll(() => route(page, '/allRoom').getByTestId('user-room-name').allInnerTexts())
      .toEqual(['书房']);
    await back(page, '/main');
    await addLamp(page, '台灯', '默认家庭', '客厅');
    // The results go straight into the table, as running real speed tests would be slow and give
    // varying values. For i = 1 and 2 the createTime is 2026-03-01 08:00:00 and 2026-03-02
    // 08:00:00, which gives the history page two cards.
    await dbWrite(
      page,
      [1, 2].map((i) => ({
        sql: 'INSERT INTO NetSpeedRecordBean (date, createTime, pingTime, downloadSpeed, downloadUnit, uploadSpeed, uploadUnit) VALUES (?1, ?2, ?3, ?4, ?5, ?6, ?7)',
        params: ['2026-03-01', `2026-03-0${i} 08:00:00`, 30, 10, 'Mbps', 2, 'Mbps'],
      })),
    );
    // This comes last because everything above needs working writes. There is no reload, so the
    // fault hits the running app, and it stays on until the last test lifts it.
    await setRunningFault(page, 'full');
  });

  it('families: adding, renaming and deleting say so, and the typed name stays in its field', async () => {
    const { page } = phone;
    await route(page, '/main').getByText('家庭管理', { exact: true }).click();
    const management = route(page, '/familyManagement');
    await expect.poll(() => familyCards(page)).toEqual(['默认家庭', '我家']);

    await management.getByRole('button', { name: '新建家庭' }).click();
    const add = route(page, '/addFamily');
    await add.getByLabel('家庭名称').fill('新家');
    // A failed save must not leave the page: the route and the field are checked after the toast,
    // since leaving would lose the typed name.
    await failsWithToast(page, () => add.getByRole('button', { name: '保存' }).click());
    expect(await topRoute(page)).toBe('/addFamily');
    expect(await add.getByLabel('家庭名称').inputValue()).toBe('新家');
    await back(page, '/familyManagement');

    await management.getByRole('button', { name: '重命名我家' }).click();
    await confirmDialog(page).getByRole('textbox').fill('新名');
    await failsWithToast(page, () => confirmDialog(page).getByText('确定', { exact: true }).click());
    await expect.poll(() => familyCards(page)).toEqual(['默认家庭', '我家']);
    // Opening the dialog a second time shows that the rejected name is kept as a draft, '新名',
    // while the card still reads '我家'.
    await management.getByRole('button', { name: '重命名我家' }).click();
    expect(await confirmDialog(page).getByRole('textbox').inputValue()).toBe('新名');
    // The draft is cancelled so that the delete dialog opened next is the one that `confirmDialog`
    // finds.
    await confirmDialog(page).getByText('取消', { exact: true }).click();

    await management.getByRole('button', { name: '删除我家' }).click();
    await failsWithToast(page, () => confirmDialog(page).getByText('确定', { exact: true }).click());
    await expect.poll(() => familyCards(page)).toEqual(['默认家庭', '我家']);
    await back(page, '/main');
  });

  it('rooms: a failed add keeps the dialog open with the name; a failed delete keeps the room', async () => {
    const { page } = phone;
    // The count is taken before the room page opens, so that a toast from its first load would be
    // noticed as well.
    const before = (await shownToasts(page)).length;
    await route(page, '/main').getByText('全部房间').click();
    const rooms = route(page, '/allRoom');
    await expect.poll(() => rooms.getByTestId('user-room-name').allInnerTexts()).toEqual(['书房']);
    // Its reload stores the rooms' remote counts, which fails unseen: the counts shown are those just read.
    await settled(page);
    expect(await shownToasts(page, before)).toEqual([]);

    await rooms.getByRole('button', { name: '新建房间' }).click();
    const dialog = page.locator('.kit-dialog [data-dialog="add-room"]');
    await dialog.getByLabel('房间名称').fill('厨房');
    await failsWithToast(page, () => dialog.getByRole('button', { name: '确定' }).click());
    // Here the dialog itself stays open after the failure, so its field is read directly, without
    // opening it again as for the family rename.
    expect(await dialog.getByLabel('房间名称').inputValue()).toBe('厨房');
    await screenshot(page, 'storage-full-add-room');
    // Since the failure leaves the dialog open, it is closed by hand; otherwise it would cover the
    // delete button used next.
    await dialog.getByRole('button', { name: '关闭' }).click();
    await expect.poll(() => page.locator('.kit-dialog').count()).toBe(0);

    await rooms.getByRole('button', { name: '删除书房' }).click();
    await failsWithToast(page, () => confirmDialog(page).getByText('确定', { exact: true }).click());
    await expect.poll(() => rooms.getByTestId('user-room-name').allInnerTexts()).toEqual(['书房']);
    await back(page, '/main');
  });

  it('remotes: "有响应" reports the failure and stays; rename and delete in the room and on the control page fail', async () => {
    const { page } = phone;
    await fillAddDeviceForm(page, '吊灯', '默认家庭', '卧室');
    const brands = route(page, '/BrandPage');
    await brands.locator('.brand-list-row').first().waitFor();
    await brands.getByText('飞利浦', { exact: true }).click();
    await route(page, '/MatchLampPage').getByText('开机', { exact: true }).click();
    // Tapping '有响应' is what stores the remote, so the failure shows at this step: the match page
    // stays on top and the success text does not appear.
    await failsWithToast(page, () => page.getByText('有响应', { exact: true }).click());
    expect(await topRoute(page)).toBe('/MatchLampPage');
    expect(await page.getByText('遥控器添加成功').count()).toBe(0);
    // Leaving the match page leads straight to '/main', not to the brand page it was opened from.
    await route(page, '/MatchLampPage').getByRole('button', { name: '返回' }).click();
    await expect.poll(() => topRoute(page)).toBe('/main');

    await route(page, '/main').getByText('客厅', { exact: true }).click();
    const detail = route(page, '/roomDetail');
    // '台灯' is the remote stored before the fault. '吊灯' was meant for another room, so its absence
    // from storage is left to the last test.
    await expect.poll(() => detail.getByTestId('remote-name').allInnerTexts()).toEqual(['台灯']);
    await detail.getByRole('button', { name: '更多操作' }).click();
    await page.getByRole('menuitem', { name: '编辑' }).click();
    await confirmDialog(page).getByRole('textbox').fill('新灯');
    await failsWithToast(page, () => confirmDialog(page).getByText('确定', { exact: true }).click());
    await expect.poll(() => detail.getByTestId('remote-name').allInnerTexts()).toEqual(['台灯']);
    await detail.getByRole('button', { name: '更多操作' }).click();
    await page.getByRole('menuitem', { name: '编辑' }).click();
    // As with families, the dialog offers the rejected name again, while the list behind it keeps
    // '台灯'.
    expect(await confirmDialog(page).getByRole('textbox').inputValue()).toBe('新灯');
    await confirmDialog(page).getByText('取消', { exact: true }).click();
    await detail.getByRole('button', { name: '更多操作' }).click();
    await page.getByRole('menuitem', { name: '删除' }).click();
    await failsWithToast(page, () => confirmDialog(page).getByText('确定', { exact: true }).click());
    await expect.poll(() => detail.getByTestId('remote-name').allInnerTexts()).toEqual(['台灯']);

    await detail.getByTestId('remote-name').click();
    await expect.poll(() => topRoute(page)).toBe('/ControlLampPage');
    const lamp = route(page, '/ControlLampPage');
    await lamp.getByRole('button', { name: '更多操作' }).click();
    await page.getByRole('menuitem', { name: '重命名' }).click();
    await confirmDialog(page).getByRole('textbox').fill('顶灯');
    await failsWithToast(page, () => confirmDialog(page).getByText('确定', { exact: true }).click());
    // The title must show the stored name, not '顶灯': a title changed ahead of the write would
    // differ from the table.
    expect(await lamp.locator('.normal-title-bar-title').innerText()).toBe('台灯');
    await lamp.getByRole('button', { name: '更多操作' }).click();
    await page.getByRole('menuitem', { name: '删除' }).click();
    await failsWithToast(page, () => confirmDialog(page).getByText('确定', { exact: true }).click());
    // A delete that works leads from here to the room page, so staying on the control page shows
    // that the failure stopped that step too.
    expect(await topRoute(page)).toBe('/ControlLampPage');
    await back(page, '/roomDetail');
    await back(page, '/main');
  });

  it('the reminder editor and the speed-test history report the failure and keep what they show', async () => {
    const { page } = phone;
    // Tomorrow keeps an 08:00 reminder in the future at whatever hour the test runs.
    const tomorrow = new Date(Date.now() + 86_400_000);
    // The date is built from local parts, as `toISOString` would give the UTC day, which can
    // differ. Months count from 0, hence the + 1, and padding gives two digits: 5 March 2026
    // becomes '2026-03-05'.
    const day = `${tomorrow.getFullYear()}-${String(tomorrow.getMonth() + 1).padStart(2, '0')}-${String(tomorrow.getDate()).padStart(2, '0')}`;
    await openRoute(page, '/ADDrEMIND', { remindTime: '08:00', remindDate: day });
    const editor = route(page, '/ADDrEMIND');
    await editor.getByLabel('点击编辑标题').fill('吃药');
    await failsWithToast(page, () => editor.getByText('完成', { exact: true }).click());
    expect(await topRoute(page)).toBe('/ADDrEMIND');
    expect(await editor.getByLabel('点击编辑标题').inputValue()).toBe('吃药');
    // Reads still work while the storage is full, so the table can be checked at once.
    expect(await dbRead(page, 'SELECT * FROM RemindBean')).toEqual([]);
    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe('/main');

    await openRoute(page, '/internet/speedTest/history');
    const history = route(page, '/internet/speedTest/history');
    await expect.poll(() => history.locator('.speed-history-card').count()).toBe(2);
    await failsWithToast(page, () => history.getByText('清空历史', { exact: true }).click());
    // The cards must remain, since clearing the view without clearing the table would bring them
    // back at the next visit.
    await expect.poll(() => history.locator('.speed-history-card').count()).toBe(2);
    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe('/main');
  });

  it('the area pages report a failed insert and keep the typed name', async () => {
    const { page } = phone;
    await openRoute(page, '/SceneAddPage');
    const add = route(page, '/SceneAddPage');
    await add.getByRole('listitem', { name: '餐厅' }).click();
    await page.getByPlaceholder('请输入场景名称').fill('小餐厅');
    await failsWithToast(page, () => customEdit(page).getByText('完成', { exact: true }).click());
    expect(await page.getByPlaceholder('请输入场景名称').inputValue()).toBe('小餐厅');
    // The match is by substring, but the preset '餐厅' does not contain '小餐厅', so a hit could come
    // only from the rejected name.
    expect(await add.getByRole('listitem', { name: '小餐厅' }).count()).toBe(0);
    // The first step back closes the dialog and the second leaves the page. The wait between them
    // keeps the second from arriving while the dialog is still open.
    await page.goBack();
    await expect.poll(() => page.locator('.kit-dialog').count()).toBe(0);
    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe('/main');

    await openRoute(page, '/SceneChoosePage', { deviceType: 1 });
    const chooser = route(page, '/SceneChoosePage');
    await chooser.getByRole('listitem', { name: '添加房间' }).click();
    await page.getByPlaceholder('请输入房间名称').fill('阳台');
    await failsWithToast(page, () => customEdit(page).getByText('确定', { exact: true }).click());
    expect(await page.getByPlaceholder('请输入房间名称').inputValue()).toBe('阳台');
    expect(await chooser.getByRole('listitem', { name: '阳台' }).count()).toBe(0);
    await page.goBack();
    await expect.poll(() => page.locator('.kit-dialog').count()).toBe(0);
    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe('/main');

    await openRoute(page, '/addScene');
    const creator = route(page, '/addScene');
    await creator.getByLabel('区域名称').fill('主卫');
    // This page has its field in the page itself, not in a dialog, so staying on the route is part
    // of the check. The test ends here without going back, as the next one relaunches the app.
    await failsWithToast(page, () => creator.getByRole('button', { name: /完成创建/ }).click());
    expect(await topRoute(page)).toBe('/addScene');
    expect(await creator.getByLabel('区域名称').inputValue()).toBe('主卫');
  });

  it('once storage takes writes again, nothing of the failed changes was stored, and writes work', async () => {
    const { page } = phone;
    // The relaunch makes the app read its data afresh, so a change held merely in memory during
    // the fault cannot pass for a stored one.
    await setRunningFault(page, '');
    await relaunch(page);
    expect(await chooseFamily(page, '默认家庭')).toEqual(['默认家庭', '我家']);
    // Each row becomes one string of its columns in SELECT order, such as '默认家庭/客厅'; a count comes
    // out as text, '2'.
    const rows = async (sql: string) => (await dbRead(page, sql)).map((r) => Object.values(r).join('/'));
    // Each of the two families has its three starting rooms, and '书房' comes last as the latest id.
    // The rejected '厨房', '小餐厅', '阳台' and '主卫' are absent, and the failed deletes removed neither
    // '我家' with its rooms nor '书房'.
    expect(await rows('SELECT familyName, sceneName FROM SceneRecordBean ORDER BY id')).toEqual([
      '默认家庭/通用房间',
      '默认家庭/客厅',
      '默认家庭/卧室',
      '我家/通用房间',
      '我家/客厅',
      '我家/卧室',
      '默认家庭/书房',
    ]);
    // One row covers several failures: '吊灯' was not added, and '台灯' was neither deleted nor
    // renamed to '新灯' or '顶灯'.
    expect(await rows('SELECT familyName, sceneName, name FROM ControlRecordBean')).toEqual([
      '默认家庭/客厅/台灯',
    ]);
    expect(await rows('SELECT count(*) FROM NetSpeedRecordBean')).toEqual(['2']);
    expect(await rows('SELECT count(*) FROM RemindBean')).toEqual(['0']);
    // '新家' is the very name whose save failed earlier, so this also shows that the failed attempt
    // left nothing behind that blocks it.
    await addFamily(page, '新家');
    expect(await chooseFamily(page, '新家')).toEqual(['默认家庭', '我家', '新家']);
  });
});
