// One rewarded video per gated action in the browser: on a later visit of the lamp page, with test ads that only
// close by their close control, a mouse triple click and taps on "开机" ask for one video; once it has closed, the
// next switch-on asks again. The other gated actions (the guide's button, the home tab's quick add, the device
// list, the sample plan's save) likewise ask for one video and act once when it closes.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { appUrl, centre, openPhone, type Phone } from './browser';
import { addLamp, back } from './home_flows';
import { adCalls, closeStartDialogs, launch, onRoute, route, selectTab, toast } from './main_screen';

const standinKey = 'gromore_ads_standin';

const video = (page: Page): Locator => page.locator('[data-test-ad="reward"]');

/** Closes the one interstitial on screen with its close control. */
async function closeInterstitial(page: Page): Promise<void> {
  const ad = page.locator('[data-test-ad="interstitial"]');
  await ad.locator('[data-test-ad-close]').click();
  await expect.poll(() => ad.count()).toBe(0);
}

/**
 * A mouse triple click and a tap on `target`: once the video's close control shows (every request of those inputs
 * has been made by then), exactly one more video was asked for; closing it lets the action run.
 */
async function tripleThenClose(page: Page, target: Locator): Promise<void> {
  const before = await adCalls(page, 'showRewardVideoAd');
  const { x, y } = await centre(target);
  await target.click({ clickCount: 3 });
  await page.touchscreen.tap(x, y);
  const close = video(page).first().locator('[data-test-ad-close]');
  await close.waitFor({ timeout: 10_000 });
  expect(await video(page).count()).toBe(1);
  expect(await adCalls(page, 'showRewardVideoAd')).toBe(before + 1);
  await close.click();
}

const routeStack = (page: Page): Promise<(string | null)[]> =>
  page.locator('.kit-route').evaluateAll((els) => els.map((e) => e.getAttribute('data-route')));

describe('a gated switch-on', () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone();
  });
  afterAll(async () => {
    await phone.close();
  });

  it('a triple click and taps on "开机" of a later visit show one rewarded video', async () => {
    const { page } = phone;
    await launch(page);
    await addLamp(page, '台灯', '默认家庭', '卧室');

    // The start's ads close by themselves; from the main screen on, test ads wait for their close control.
    await page.evaluate((key) => localStorage.setItem(key, 'ad_close_ms=0'), standinKey);
    await page.goto(appUrl({ ad_consent: 'go' }));
    await closeStartDialogs(page, false);
    await page.evaluate((key) => localStorage.removeItem(key), standinKey);

    await route(page, '/main')
      .getByRole('region', { name: '我的房间' })
      .getByText('卧室', { exact: true })
      .click();
    await route(page, '/roomDetail').getByTestId('remote-name').filter({ hasText: '台灯' }).click();
    const lamp = await onRoute(page, '/ControlLampPage');
    const on = lamp.getByRole('button', { name: '开机' });
    await on.waitFor();
    const before = await adCalls(page, 'showRewardVideoAd');

    const { x, y } = await centre(on);
    const videos = video(page);

    await on.click({ clickCount: 3 });
    await page.touchscreen.tap(x, y);
    await page.touchscreen.tap(x, y);
    // The video's close control shows after its countdown; every request of those inputs has been made by then.
    const close = videos.first().locator('[data-test-ad-close]');
    await close.waitFor({ timeout: 10_000 });
    expect(await videos.count()).toBe(1);
    expect(await adCalls(page, 'showRewardVideoAd')).toBe(before + 1);
    expect(await on.count()).toBe(1);

    // Closing the video switches the lamp on; after switching off, the next switch-on asks again, once.
    await close.click();
    await lamp.getByRole('button', { name: '关机' }).click();
    await on.waitFor();
    await page.touchscreen.tap(x, y);
    await page.mouse.click(x, y, { clickCount: 2 });
    await page.touchscreen.tap(x, y);
    await close.waitFor({ timeout: 10_000 });
    expect(await videos.count()).toBe(1);
    expect(await adCalls(page, 'showRewardVideoAd')).toBe(before + 2);
  });

  it('the guide, the quick add, the device list and the sample plan each ask for one video', async () => {
    const { page } = phone;
    // A new start: its interstitial, then the guide.
    await page.reload();
    await closeInterstitial(page);
    const guideAdd = page.locator('.kit-dialog').getByText('立即添加');
    await guideAdd.waitFor();
    await tripleThenClose(page, guideAdd);
    await onRoute(page, '/allDevice');
    expect(await routeStack(page)).toEqual(['/main', '/allDevice']);
    // Back from the list the guide left for, an interstitial.
    await back(page, '/main');
    await closeInterstitial(page);

    const home = route(page, '/main');
    await tripleThenClose(page, home.getByRole('region', { name: '设备添加' }).getByText('立即添加').first());
    await onRoute(page, '/addDevice');
    expect(await routeStack(page)).toEqual(['/main', '/addDevice']);
    await back(page, '/main');

    await home.getByText('全部设备').click();
    const list = await onRoute(page, '/allDevice');
    await tripleThenClose(page, list.locator('[data-kind="2"]').getByText('立即添加'));
    await onRoute(page, '/addDevice');
    expect(await routeStack(page)).toEqual(['/main', '/allDevice', '/addDevice']);
    await back(page, '/allDevice');
    await back(page, '/main');

    await selectTab(page, '每日护眼');
    await closeInterstitial(page);
    await home.getByRole('button', { name: '立即查看' }).first().click();
    const sample = await onRoute(page, 'EyesCareMethodSamplePage');
    await closeInterstitial(page);
    await tripleThenClose(page, sample.getByRole('button', { name: '保存到相册' }));
    await expect.poll(() => toast(page).innerText()).toBe('已保存至相册');
    expect(await page.evaluate(() => window.__standins!.gallery.saved.length)).toBe(1);
  });
});
