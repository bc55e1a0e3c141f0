import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appUrl, openPhone, screenshot, settled, type Phone } from './browser';
import { adCalls, launch, route, toast, topRoute } from './main_screen';

describe('home tab', () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone();
  });
  afterAll(async () => {
    await phone.close();
  });

  it('shows the default family with its three rooms at 0 remotes; the chip opens the family chooser', async () => {
    const { page } = phone;
    await launch(page);
    // The locator is looked up anew at each use, so it stays usable while dialogs open and close
    // over the page.
    const home = route(page, '/main');
    await expect.poll(() => home.getByTestId('family-chip').innerText()).toBe('默认家庭');
    // Comparing the whole array checks the number of tiles as well as their counts: a fourth tile
    // would fail even at 0.
    await expect
      .poll(() => home.getByTestId('room-count').allInnerTexts())
      .toEqual(['房间设备｜0', '房间设备｜0', '房间设备｜0']);
    await screenshot(page, 'home-tab');

    const question = home.getByText('遥控器个别按键失效');
    await question.click();
    await home.getByText(/可能匹配的型号不一致/).waitFor();
    // scrollHeight is more than the largest possible offset; the browser clamps it, which lands
    // exactly at the bottom.
    await home.locator('.home-page .qz-body-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await screenshot(page, 'home-tab-questions');
    await home.locator('.home-page .qz-body-scroll').evaluate((el) => el.scrollTo(0, 0));

    await home.getByRole('button', { name: '选择家庭' }).click();
    const chooser = page.getByRole('listbox', { name: '选择家庭' });
    await chooser.waitFor();
    // allInnerTexts does not wait for anything, so the chooser has to be visible before its
    // options are read.
    expect(await chooser.getByRole('option').allInnerTexts()).toEqual(['默认家庭']);
    expect(await chooser.getByRole('option', { selected: true }).count()).toBe(1);
    await settled(page); // the dialog has faded in
    await screenshot(page, 'family-chooser');
    await chooser.getByRole('option').first().click();
    // Choosing an option must also close the chooser; the chip is read once, after the dialog has
    // left the page.
    await expect.poll(() => page.locator('.kit-dialog').count()).toBe(0);
    expect(await home.getByTestId('family-chip').innerText()).toBe('默认家庭');
  });

  it('the device list shows the five kinds; a quick-add card leads through a rewarded video to the form', async () => {
    const { page } = phone;
    const home = route(page, '/main');
    await home.getByText('全部设备').click();
    const list = route(page, '/allDevice');
    await list.getByText('电视').waitFor();
    await settled(page); // the page has slid in
    // textContent joins a row's name and its button label without a gap, hence "电视立即添加". The array
    // also fixes the order of the rows.
    expect(await list.locator('[data-kind]').evaluateAll((els) => els.map((e) => e.textContent))).toEqual([
      '智能空调立即添加',
      '投影仪立即添加',
      '智能灯立即添加',
      '风扇立即添加',
      '电视立即添加',
    ]);
    await screenshot(page, 'device-list');
    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe('/main');

    // Calls add up while the page lives, so the count is taken before the tap and compared as a
    // difference.
    const before = await adCalls(page, 'showRewardVideoAd');
    await home.locator('[data-kind="0"]').getByText('立即添加').click();
    await expect.poll(() => topRoute(page)).toBe('/addDevice');
    // Read once, without polling: the video has to be requested before the form comes up, not some
    // time after.
    expect(await adCalls(page, 'showRewardVideoAd')).toBe(before + 1);
  });

  it('the form tells what is missing, in order, and a filled form opens the brand page', async () => {
    const { page } = phone;
    const form = route(page, '/addDevice');
    const save = form.getByText('确定', { exact: true });
    // With nothing filled in, only the first gap is reported. The toasts follow the order name,
    // family, room as the steps below fill one field at a time.
    await save.click();
    await expect.poll(() => toast(page).innerText()).toBe('请输入设备名称');

    const name = form.getByRole('textbox', { name: '设备名称' });
    await name.fill('客厅的电视机顶盒遥控器');
    // The filled name has 11 characters and the field keeps 10, so the final "器" is dropped.
    expect(await name.inputValue()).toBe('客厅的电视机顶盒遥控');
    // At the limit a character typed or pasted into the middle is refused; the caret stays where it was.
    await name.press('End');
    // End puts the caret behind character 10; five steps left bring it to offset 5, the value
    // checked below.
    for (let i = 0; i < 5; i++) await name.press('ArrowLeft');
    await page.keyboard.type('X');
    // insertText raises an input event without key events, so the limit cannot rest on key
    // handling alone.
    await page.keyboard.insertText('粘贴');
    expect(await name.inputValue()).toBe('客厅的电视机顶盒遥控');
    expect(await name.evaluate((el: HTMLInputElement) => el.selectionStart)).toBe(5);
    await save.click();
    await expect.poll(() => toast(page).innerText()).toBe('请选择家庭');

    // Rooms depend on a family, so without one this button gives a toast in place of a room list.
    await form.getByRole('button', { name: '房间' }).click();
    await expect.poll(() => toast(page).innerText()).toBe('请先选择家庭');

    await form.getByRole('button', { name: '家庭' }).click();
    const families = page.getByRole('listbox', { name: '选择家庭' });
    await families.getByRole('option', { name: '默认家庭' }).click();
    await expect.poll(() => form.getByRole('button', { name: '家庭' }).innerText()).toBe('默认家庭');
    await save.click();
    await expect.poll(() => toast(page).innerText()).toBe('请选择房间');

    await form.getByRole('button', { name: '房间' }).click();
    const rooms = page.getByRole('listbox', { name: '选择房间' });
    expect(await rooms.getByRole('option').allInnerTexts()).toEqual(['通用房间', '客厅', '卧室']);
    await settled(page);
    await screenshot(page, 'add-device-rooms');
    await rooms.getByRole('option', { name: '客厅' }).click();
    await expect.poll(() => form.getByRole('button', { name: '房间' }).innerText()).toBe('客厅');
    await toast(page).waitFor({ state: 'detached' }); // the last toast has gone
    await screenshot(page, 'add-device-form');

    // Two quick clicks on a complete form must push a single brand page; the count below would be
    // 2 if both went through.
    await save.dblclick();
    await expect.poll(() => topRoute(page)).toBe('/BrandPage');
    expect(await page.locator('.kit-route[data-route="/BrandPage"]').count()).toBe(1);
  });
});

describe('device list gate', () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone();
  });
  afterAll(async () => {
    await phone.close();
  });

  it('opened from the guide: no play badges, and a kind opens the form without a video', async () => {
    const { page } = phone;
    // Opens the app directly, not with launch(), which would close the guide dialog whose add
    // button this test needs.
    await page.goto(appUrl({ ad_consent: 'go', ad_close_ms: 0 }));
    const guideAdd = page.locator('.kit-dialog').getByText('立即添加');
    await guideAdd.waitFor({ timeout: 20_000 });
    await guideAdd.click();
    const list = route(page, '/allDevice');
    await list.getByText('智能灯').waitFor();
    // The wait for a row comes first; on a list not drawn yet, a count of 0 would prove nothing.
    expect(await list.locator('img[src$="icon_play.png"]').count()).toBe(0);
    // Taken on the list itself, so a video requested earlier does not affect the comparison.
    const videos = await adCalls(page, 'showRewardVideoAd');
    await list.locator('[data-kind="2"]').getByText('立即添加').click();
    await expect.poll(() => topRoute(page)).toBe('/addDevice');
    expect(await adCalls(page, 'showRewardVideoAd')).toBe(videos);
  });
});

describe('only splash ads', () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone();
  });
  afterAll(async () => {
    await phone.close();
  });

  it('with only splash ads allowed, a lamp is added from the device list without any video and opens its page', async () => {
    const { page } = phone;
    await launch(page, { ad_only_splash: 1 });
    const home = route(page, '/main');
    // No play badge may stand on the home tab either, since no video is going to be shown.
    expect(await home.locator('img[src$="icon_play.png"]').count()).toBe(0);
    await home.getByText('全部设备').click();
    await route(page, '/allDevice').locator('[data-kind="2"]').getByText('立即添加').click();
    await expect.poll(() => topRoute(page)).toBe('/addDevice');

    const form = route(page, '/addDevice');
    await form.getByRole('textbox', { name: '设备名称' }).fill('卧室灯');
    await form.getByRole('button', { name: '家庭' }).click();
    await page.getByRole('listbox', { name: '选择家庭' }).getByRole('option', { name: '默认家庭' }).click();
    await form.getByRole('button', { name: '房间' }).click();
    await page.getByRole('listbox', { name: '选择房间' }).getByRole('option', { name: '卧室' }).click();
    await form.getByText('确定', { exact: true }).click();

    await route(page, '/BrandPage').getByText('奥普', { exact: true }).click();
    await route(page, '/MatchLampPage').getByText('开机', { exact: true }).click();
    await page.getByText('有响应', { exact: true }).click();
    await page.getByText('马上使用', { exact: true }).click();
    await expect.poll(() => topRoute(page)).toBe('/ControlLampPage');
    // Routes are listed from the bottom up. The list, form, brand and matching pages have all left
    // the stack, so going back from the lamp page leads to the main screen.
    expect(
      await page.locator('.kit-route').evaluateAll((els) => els.map((e) => e.getAttribute('data-route'))),
    ).toEqual(['/main', '/ControlLampPage']);
    // The new remote counts in the chosen room of the chosen family at once.
    await expect
      .poll(() => home.getByTestId('room-count').allInnerTexts())
      .toEqual(['房间设备｜0', '房间设备｜0', '房间设备｜1']);
    // An absolute 0, not a difference: the start, the home tab, the list and the form together
    // must not have asked for a video.
    expect(await adCalls(page, 'showRewardVideoAd')).toBe(0);
  });
});
