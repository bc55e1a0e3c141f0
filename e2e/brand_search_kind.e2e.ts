// Brand search and the device-kind chooser, opened by hand (no page of the app opens them): a remote found by
// search is stored in the route's room and counted there; the chooser's back arrow and help page.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPhone, screenshot, type Phone } from './browser';
import { openRoute } from './app_hook';
import { launch, route, topRoute } from './main_screen';

/** The first launch up to a usable home tab, its three rooms holding no remote yet. */
async function launchHome(page: Page, params: Record<string, string | number> = {}): Promise<void> {
  // The launch has to come first; the counts are then polled because the home page fills in after
  // the launch call. The comparison also fixes the number and order of the rooms: exactly three
  // labels, top to bottom.
  await launch(page, params);
  await expect
    .poll(() => route(page, '/main').getByTestId('room-count').allInnerTexts())
    .toEqual(['房间设备｜0', '房间设备｜0', '房间设备｜0']);
}

describe('brand search', () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone();
  });
  afterAll(async () => {
    await phone.close();
  });

  it("finds 格力 for air conditioners; its remote is stored in the route's room and listed there", async () => {
    const { page } = phone;
    // Starting from three zeros is what lets the later "1" prove that this search stored the
    // remote, and in which room.
    await launchHome(page);
    // The default family's rooms are 通用房间, 客厅 and 卧室, ids 1 to 3.
    await openRoute(page, '/BrandSearch', { deviceType: 1, currentSceneId: 3 });
    // Lookups go through the route's own element because earlier pages, such as `/main`, can stay
    // in the document under the top one.
    const search = route(page, '/BrandSearch');
    const field = search.getByPlaceholder('搜索家电品牌');
    await field.waitFor();
    expect(await search.locator('.normal-title-bar-title').innerText()).toBe('智能空调品牌选择');
    await screenshot(page, 'brand-search');

    await field.fill('格');
    // Typing alone must not search. The count is read once, straight after the fill, so rows that
    // came from typing could be caught here, before Enter is pressed.
    expect(await search.locator('.brand-search-row').count()).toBe(0);
    await field.press('Enter');
    // One character is enough: 格 occurs in both names, and the comparison also fixes their order.
    // Rows arrive after the key press, hence the poll.
    await expect.poll(() => search.locator('.brand-search-row').allInnerTexts()).toEqual(['格兰仕', '格力']);
    await screenshot(page, 'brand-search-results');

    await field.fill('没有这个');
    await field.press('Enter');
    await search.getByText('暂无搜索的品牌哦～').waitFor();
    await screenshot(page, 'brand-search-empty');
    // The empty result is replaced by searching 格 again; without this there would be no row to
    // click below.
    await field.fill('格');
    await field.press('Enter');

    // `hasText` matches a substring. 格兰仕 does not contain 格力, so exactly one row fits and the
    // click is unambiguous.
    await search.locator('.brand-search-row', { hasText: '格力' }).click();
    const match = route(page, '/MatchAirPage');
    await match.getByText('开机', { exact: true }).click();
    await page.getByText('有响应', { exact: true }).click();
    await page.getByText('马上使用', { exact: true }).click();
    await expect.poll(() => topRoute(page)).toBe('/ControlAirPage');
    await page.evaluate(() => history.back());
    // One step back from the remote reaches the home tab, so the search and matching pages must no
    // longer lie between them in the history.
    await expect.poll(() => topRoute(page)).toBe('/main');
    await expect
      .poll(() => route(page, '/main').getByTestId('room-count').allInnerTexts())
      .toEqual(['房间设备｜0', '房间设备｜0', '房间设备｜1']);

    // It is listed in the room's detail, where it can be opened.
    await route(page, '/main').getByRole('button', { name: /^卧室/ }).click();
    // 卧室 is room 3, the `currentSceneId` given to the search, so its detail must hold exactly one
    // remote.
    const detail = route(page, '/roomDetail');
    await expect.poll(() => detail.locator('[data-remote-id]').count()).toBe(1);
    await screenshot(page, 'brand-search-room-detail');
    await detail.locator('[data-remote-id]').click();
    await expect.poll(() => topRoute(page)).toBe('/ControlAirPage');
    // Opened from the room, the remote goes back to the room's detail first, and a second step
    // leads home. Each step waits for its route before the next one is taken.
    await page.evaluate(() => history.back());
    await expect.poll(() => topRoute(page)).toBe('/roomDetail');
    await page.evaluate(() => history.back());
    await expect.poll(() => topRoute(page)).toBe('/main');

    // The remote survives a reload, in its room.
    await page.reload();
    // The whole app starts again after the reload, so this poll gets 20 s rather than the default
    // time.
    await expect
      .poll(() => route(page, '/main').getByTestId('room-count').allInnerTexts(), { timeout: 20_000 })
      .toEqual(['房间设备｜0', '房间设备｜0', '房间设备｜1']);
  });
});

describe('device-kind chooser', () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone();
  });
  afterAll(async () => {
    await phone.close();
  });

  it('shows a paid user from the guide the back arrow after 3 s, opens "使用教程", stores a fan in room 1', async () => {
    const { page } = phone;
    await launchHome(page, { ad_paid: 1 });
    // The clock is read before the route opens, so the measured time includes the opening and
    // cannot come out shorter than the arrow's own delay. Both readings share one time origin
    // because the document is not reloaded between them.
    const opened = await page.evaluate(() => performance.now());
    await openRoute(page, '/DeviceChoosePage', { fromGuide: true });
    const chooser = route(page, '/DeviceChoosePage');
    await chooser.getByRole('button', { name: '智能空调' }).waitFor();
    const back = chooser.getByRole('button', { name: '返回' });
    // Read once, as soon as the kinds are on the screen: the arrow must still be missing then.
    // Waiting here instead would hide an arrow that showed too early.
    expect(await back.count()).toBe(0);
    await screenshot(page, 'device-choose-no-back');
    await back.waitFor({ timeout: 10_000 });
    const shownAfter = (await page.evaluate(() => performance.now())) - opened;
    // For a delay of 3000 ms the bound leaves 100 ms of slack; an arrow shown at once would give a
    // far smaller number and fail.
    expect(shownAfter).toBeGreaterThanOrEqual(2900);
    await screenshot(page, 'device-choose');

    await chooser.getByRole('button', { name: '使用教程' }).click();
    const help = route(page, '/webViewPage');
    await help.getByText('使用教程').waitFor();
    const frame = help.locator('iframe');
    expect(await frame.getAttribute('src')).toMatch(/\/packages\/pkg_qarn\/assets\/file\/help_doc\.html$/);
    // The attribute above shows just what was asked for. The frame's own URL shows that the help
    // page was really loaded, and from the local server.
    await expect
      .poll(() =>
        page.frames().some((f) => f.url().endsWith('help_doc.html') && f.url().startsWith('http://127')),
      )
      .toBe(true);
    await screenshot(page, 'device-choose-help');
    await help.locator('img[src$="ic_left_black_back.png"]').click();
    await expect.poll(() => topRoute(page)).toBe('/DeviceChoosePage');

    await chooser.getByRole('button', { name: '风扇' }).click();
    await expect.poll(() => topRoute(page)).toBe('/BrandPage');
    const brands = route(page, '/BrandPage');
    // The badge shows that the kind picked in the chooser was carried over to the brand page.
    expect(await brands.locator('.brand-kind-badge').innerText()).toBe('风扇');

    // Without a room id the chooser passes room 1, the default family's 通用房间: the remote is stored there.
    await brands.getByText('艾美特', { exact: true }).click();
    const match = route(page, '/MatchFanPage');
    await match.getByText('开机', { exact: true }).click();
    await page.getByText('有响应', { exact: true }).click();
    await page.getByText('马上使用', { exact: true }).click();
    await expect.poll(() => topRoute(page)).toBe('/ControlFanPage');
    await page.evaluate(() => history.back());
    await expect.poll(() => topRoute(page)).toBe('/main');
    await expect
      .poll(() => route(page, '/main').getByTestId('room-count').allInnerTexts())
      .toEqual(['房间设备｜1', '房间设备｜0', '房间设备｜0']);
  });
});
