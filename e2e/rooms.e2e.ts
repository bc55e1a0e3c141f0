// All rooms, the add-room dialog and room detail in the browser: a user room gets a remote, the remote is
// renamed and opened from its room (a later visit: menu and rewarded video), and deleting the room deletes it.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openPhone, screenshot, type Phone } from './browser';
import { addLamp, back, confirmDialog } from './home_flows';
import { adCalls, launch, relaunch, route, topRoute, toast } from './main_screen';

// One phone carries its stored data through all three tests: the first adds the room, the second
// puts a remote in it, and the third deletes both. The order therefore matters.
describe('rooms', () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone();
  });
  afterAll(async () => {
    await phone.close();
  });

  it('adds the user room "书房" to "默认家庭" through the dialog', async () => {
    const { page } = phone;
    await launch(page);
    await route(page, '/main').getByText('全部房间').click();
    // A locator is looked up again at each use, so this one stays valid while pages open and close
    // over the list.
    const rooms = route(page, '/allRoom');
    await rooms.getByText('暂无新建房间').waitFor();
    // Three rooms are there before the user adds one, and none of them has a device.
    await expect
      .poll(() => rooms.getByTestId('room-count').allInnerTexts())
      .toEqual(['房间设备｜0', '房间设备｜0', '房间设备｜0']);
    await screenshot(page, 'all-rooms-empty');

    await rooms.getByRole('button', { name: '新建房间' }).click();
    const dialog = page.locator('.kit-dialog [data-dialog="add-room"]');
    // Confirming without a name only shows the toast. The dialog stays open, and the next lines go
    // on in the same one.
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => toast(page).innerText()).toBe('请输入房间名称');
    const field = dialog.getByLabel('房间名称');
    // 客厅 is already taken. This refusal closes the dialog, unlike the one for an empty name, so it
    // has to be opened again below.
    await field.fill('客厅');
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => toast(page).innerText()).toBe('已经创建, 请创建其他的房间名称');
    await expect.poll(() => page.locator('.kit-dialog').count()).toBe(0);

    await rooms.getByRole('button', { name: '新建房间' }).click();
    // Ten characters go in and the first eight stay: the field drops 角落.
    await field.fill('书房和客厅的一个角落');
    expect(await field.inputValue()).toBe('书房和客厅的一个');
    await field.fill('书房');
    await dialog.getByRole('radio', { name: '图标3' }).click();
    expect(await dialog.getByRole('radio', { checked: true }).getAttribute('aria-label')).toBe('图标3');
    await screenshot(page, 'add-room-dialog');
    // The second click of the pair must not add the room again; the list below has to hold 书房
    // exactly once.
    await dialog.getByRole('button', { name: '确定' }).dblclick();
    await expect.poll(() => rooms.getByTestId('user-room-name').allInnerTexts()).toEqual(['书房']);
    expect(await rooms.getByTestId('user-room-count').innerText()).toBe('设备｜0');
    // The room shows the picture picked as 图标3 in the dialog.
    expect(await rooms.locator('[data-room-id] img').first().getAttribute('src')).toMatch(
      /icon_home_bedroom\.png$/,
    );
    await back(page, '/main');
  });

  it('a remote added to "书房" shows in its room, is renamed there and opens its control page as a later visit', async () => {
    const { page } = phone;
    // The lamp goes into the room made by the previous test, which raises that room's count from 0
    // to 1.
    await addLamp(page, '书桌灯', '默认家庭', '书房');
    await route(page, '/main').getByText('全部房间').click();
    const rooms = route(page, '/allRoom');
    await expect.poll(() => rooms.getByTestId('user-room-count').innerText()).toBe('设备｜1');
    await screenshot(page, 'all-rooms');

    await rooms.getByTestId('user-room-name').click();
    const detail = route(page, '/roomDetail');
    await expect.poll(() => detail.getByTestId('remote-name').allInnerTexts()).toEqual(['书桌灯']);
    expect(await detail.getByTestId('room-head-title').innerText()).toBe('书房');
    expect(await detail.getByTestId('room-head-line').innerText()).toBe('房间设备｜1');
    await screenshot(page, 'room-detail');

    await detail.getByRole('button', { name: '更多操作' }).click();
    await page.getByRole('menuitem', { name: '编辑' }).waitFor();
    await screenshot(page, 'room-detail-menu');
    await page.getByRole('menuitem', { name: '编辑' }).click();
    const rename = confirmDialog(page);
    // The name holds markup and an emoji of two UTF-16 units. It has to come back unchanged as
    // plain text, and the check for `b` elements shows that the markup was not rendered.
    await rename.getByRole('textbox').fill('<b>台灯</b>🌙');
    await rename.getByText('确定', { exact: true }).click();
    await expect.poll(() => detail.getByTestId('remote-name').allInnerTexts()).toEqual(['<b>台灯</b>🌙']);
    expect(await detail.locator('b').count()).toBe(0);

    // Read before the control page opens, so a video requested on opening or by the power button
    // would count. Exactly one is expected in all.
    const videos = await adCalls(page, 'showRewardVideoAd');
    await detail.getByTestId('remote-name').click();
    await expect.poll(() => topRoute(page)).toBe('/ControlLampPage');
    const lamp = route(page, '/ControlLampPage');
    expect(await lamp.locator('.normal-title-bar-title').innerText()).toBe('<b>台灯</b>🌙');
    expect(await lamp.getByRole('button', { name: '更多操作' }).count()).toBe(1);
    await lamp.getByRole('button', { name: '开机' }).click();
    await expect.poll(() => adCalls(page, 'showRewardVideoAd')).toBe(videos + 1);
    // The button's label turns from 开机 to 关机 once the lamp counts as switched on.
    await lamp.getByRole('button', { name: '关机' }).waitFor();
    await back(page, '/roomDetail');
    await expect.poll(() => detail.getByTestId('remote-name').allInnerTexts()).toEqual(['<b>台灯</b>🌙']);
    await back(page, '/allRoom');
  });

  it('deleting "书房" deletes its remote too', async () => {
    const { page } = phone;
    const rooms = route(page, '/allRoom');
    await rooms.getByRole('button', { name: '删除书房' }).click();
    const dialog = confirmDialog(page);
    await dialog.getByText('删除房间，该房间中的设备也会被删除，确定删除该房间吗？').waitFor();
    await dialog.getByText('确定', { exact: true }).click();
    await rooms.getByText('暂无新建房间').waitFor();
    await back(page, '/main');

    // Starting the app again shows that the deletion reached the stored data and not just the list
    // on screen.
    await relaunch(page);
    await route(page, '/main').getByText('全部房间').click();
    await rooms.getByText('暂无新建房间').waitFor();
    await rooms.getByRole('button', { name: '新建房间' }).click();
    const add = page.locator('.kit-dialog [data-dialog="add-room"]');
    // A new room with the old name would bring the lamp back if its record had outlived the room.
    // The count of 0 and the empty detail page show that it is gone.
    await add.getByLabel('房间名称').fill('书房');
    await add.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => rooms.getByTestId('user-room-count').innerText()).toBe('设备｜0');
    await rooms.getByTestId('user-room-name').click();
    const detail = route(page, '/roomDetail');
    await detail.getByText('暂无设备').waitFor();
    expect(await detail.getByTestId('room-head-line').innerText()).toBe('房间设备｜0');
    await screenshot(page, 'room-detail-empty');
  });
});
