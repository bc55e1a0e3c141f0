import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, openPhone, screenshot, type Phone } from './browser';

/**
 * Resolves the fixture page against the app's address and turns the values into query text: {
 * ad_close_ms: 0 } gives ?ad_close_ms=0.
 */
function fixtureUrl(params: Record<string, string | number> = {}): string {
  const url = new URL('e2e/fixtures/ads.html', appUrl());
  for (const [k, v] of Object.entries(params)) url.searchParams.set(k, String(v));
  return url.toString();
}

async function open(page: Page, params: Record<string, string | number> = {}): Promise<void> {
  // Screenshots show dialogs as they stand, not midway through their fade-in.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto(fixtureUrl(params));
  // The ready mark is awaited as 'attached' because only its presence counts, whether or not the
  // body passes as visible.
  await page.waitForSelector('body[data-ready="true"]', { state: 'attached' });
}

interface Call {
  method: string;
  args: Record<string, unknown> | null;
}
interface AdEvent {
  adType?: string;
  action?: string;
  adUUID?: string;
}

/** The stand-in's full-screen test ads (the feed card sits in its slot instead). */
const overlays = '#gromore-standin-root [data-test-ad]';

/**
 * This and the two readers below return a snapshot serialised out of the page, so a value that is
 * still changing has to be read again through expect.poll.
 */
const calls = (page: Page): Promise<Call[]> => page.evaluate(() => window.__standins!.ads.calls as Call[]);
const events = (page: Page): Promise<AdEvent[]> =>
  page.evaluate(() => window.__standins!.ads.events as AdEvent[]);
const rewardRuns = (page: Page): Promise<number> => page.evaluate(() => window.adsFixture!.rewardRuns);

describe('ads in a browser', () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone();
  });
  afterAll(async () => {
    await phone.close();
  });

  // The order matters: while the countdown runs there is no close button and the action has not
  // run. Only the tap on close brings the count to 1.
  it('a rewarded-video gate shows the test ad and runs its action only when the ad closes', async () => {
    const { page } = phone;
    await open(page);
    await page.getByText('领取奖励').click();
    const ad = page.locator('[data-test-ad="reward"]');
    await ad.waitFor();
    expect(await ad.innerText()).toContain('测试广告');
    await screenshot(page, 'ads-reward-countdown');
    expect(await ad.locator('[data-test-ad-close]').count()).toBe(0);
    expect(await rewardRuns(page)).toBe(0);

    // The button appears when the countdown ends, so this wait has to outlast the countdown.
    await ad.locator('[data-test-ad-close]').waitFor({ timeout: 10_000 });
    await ad.locator('[data-test-ad-close]').click();
    await expect.poll(() => rewardRuns(page)).toBe(1);
    await expect.poll(() => page.locator(overlays).count()).toBe(0);

    const request = (await calls(page)).find((c) => c.method === 'showRewardVideoAd')!;
    expect(request.args).toMatchObject({
      forceShowBlackAd: false,
      isShowErrorToast: false,
      isShowBusinessId: true,
    });
    // Filtering by the request's own id keeps events of other ads, such as the feed card, out of
    // the expected sequence.
    const id = request.args!.adUUID;
    expect((await events(page)).filter((e) => e.adUUID === id).map((e) => e.action)).toEqual([
      'onShow',
      'onReward',
      'onClose',
    ]);
  });

  // The absence checks come after the action has run; made earlier, they would pass before the
  // gate had done anything.
  it('with ad_only_splash=1 the gate runs at once and requests no ad', async () => {
    const { page } = phone;
    await open(page, { ad_only_splash: 1 });
    await page.getByText('领取奖励').click();
    await expect.poll(() => rewardRuns(page)).toBe(1);
    expect(await page.locator(overlays).count()).toBe(0);
    expect((await calls(page)).map((c) => c.method)).not.toContain('showRewardVideoAd');
    expect(await page.locator('[data-feed-slot]').count()).toBe(0);
  });

  it('with ad_fail the gate still runs its action once', async () => {
    const { page } = phone;
    await open(page, { ad_fail: 'showRewardVideoAd' });
    await page.getByText('领取奖励').click();
    await expect.poll(() => rewardRuns(page)).toBe(1);
    expect(await page.locator(overlays).count()).toBe(0);
  });

  // Two cases: a height set by the parameter, where 150 must come back exactly, and the card's
  // natural height, which is measured first and then compared with the slot.
  it('a feed slot takes the height its card reports', async () => {
    const { page } = phone;
    await open(page, { ad_feed_height: 150 });
    await expect.poll(() => page.evaluate(() => window.adsFixture!.feedHeights)).toEqual([150]);
    const box = await page.locator('[data-feed-slot]').boundingBox();
    expect(box?.height).toBe(150);
    // The card stands in the stand-in's own layer, over the slot.
    const card = page.locator('#gromore-standin-feed-layer [data-test-ad="feed"]');
    expect(await card.innerText()).toContain('测试广告');
    // Card and slot are separate elements in different layers, so their tops are compared by
    // polling until the card has been placed over the slot.
    await expect.poll(async () => (await card.boundingBox())?.y).toBe(box?.y);
    await screenshot(page, 'ads-feed-150');

    await open(page);
    await expect.poll(() => page.evaluate(() => window.adsFixture!.feedHeights.length)).toBe(1);
    const natural = await page.evaluate(() => window.adsFixture!.feedHeights[0]);
    expect(natural).toBeGreaterThan(50);
    const slot = await page.locator('[data-feed-slot]').boundingBox();
    // Less than 1 px of difference is allowed, since a natural height need not be a whole number.
    expect(Math.abs((slot?.height ?? 0) - natural)).toBeLessThan(1);
    await page.locator('#gromore-standin-feed-layer [data-test-ad-close]').click();
    // Closing the card reports a second height, 0.1, which follows the natural one in the list.
    await expect.poll(() => page.evaluate(() => window.adsFixture!.feedHeights)).toEqual([natural, 0.1]);
  });

  it('a splash and an interstitial end with their events; ad_close_ms=0 closes them by themselves', async () => {
    const { page } = phone;
    await open(page);
    await page.getByText('开屏广告').click();
    await page.locator('[data-test-ad="splash"]').waitFor();
    await screenshot(page, 'ads-splash');
    await page.locator('[data-test-ad="splash"] [data-test-ad-close]').click();
    await expect.poll(() => page.evaluate(() => window.adsFixture!.splashFinished)).toBe(1);
    await page.getByText('插屏广告').click();
    await page.locator('[data-test-ad="interstitial"]').waitFor();
    await screenshot(page, 'ads-interstitial');
    await page.locator('[data-test-ad="interstitial"] [data-test-ad-close]').click();
    await expect
      .poll(async () =>
        (await events(page)).filter((e) => e.adType === 'interstitialType').map((e) => e.action),
      )
      .toEqual(['onLoaded', 'onShow', 'onClose']);

    // Nothing taps the close button this time: the splash has to finish by itself for the count to
    // reach 1.
    await open(page, { ad_close_ms: 0 });
    await page.getByText('开屏广告').click();
    await expect.poll(() => page.evaluate(() => window.adsFixture!.splashFinished)).toBe(1);
  });
});

describe('dialogs and the web-view page in a browser', () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone();
  });
  afterAll(async () => {
    await phone.close();
  });

  it('the confirm, rename, customer-service and room dialogs render', async () => {
    const { page } = phone;
    // Ads are switched off so that no feed slot or full-screen ad gets into the dialogs'
    // screenshots.
    await open(page, { ad_only_splash: 1 });
    await page.getByText('确认对话框').click();
    await page.locator('[data-dialog="confirm"]').waitFor();
    await screenshot(page, 'dialog-confirm');
    await page.getByText('取消').click();

    await page.getByText('删除', { exact: true }).click();
    await page.locator('[data-dialog="confirm"]').waitFor();
    await screenshot(page, 'dialog-delete');
    await page.getByText('取消').click();

    // Without the cancel button the confirm button spans the row less 50 w on each side.
    await page.getByText('添加成功').click();
    const card = await page.locator('[data-dialog="confirm"] > *').first().boundingBox();
    const sure = await page.getByText('马上使用', { exact: true }).boundingBox();
    await screenshot(page, 'dialog-success');
    // For a card 300 px wide the button must be 200 px wide and start 50 px from the card's left
    // edge, each within 1 px.
    expect(Math.abs(sure!.width - (card!.width - 100))).toBeLessThan(1);
    expect(Math.abs(sure!.x - (card!.x + 50))).toBeLessThan(1);
    await page.getByText('马上使用', { exact: true }).click();
    await expect.poll(() => page.locator('#status').innerText()).toBe('马上使用');

    await page.getByText('重命名').click();
    const input = page.getByPlaceholder('请输入名称');
    await input.fill('客厅的大电视机和音响');
    // Ten characters are entered and the first eight stay; the confirmed name further down must be
    // the same shortened text.
    expect(await input.inputValue()).toBe('客厅的大电视机和');
    await screenshot(page, 'dialog-rename');
    await page.getByText('确定', { exact: true }).click();
    await expect.poll(() => page.locator('#status').innerText()).toBe('新名称 客厅的大电视机和');

    await page.getByText('联系客服').click();
    await page.locator('[data-dialog="kefu"]').waitFor();
    await screenshot(page, 'dialog-kefu');
    // The browser's back step must close only the dialog: the next tap needs the fixture page
    // still there.
    await page.goBack();
    await expect.poll(() => page.locator('[data-dialog="kefu"]').count()).toBe(0);

    await page.getByText('添加房间').click();
    await page.locator('[data-dialog="custom-edit"]').waitFor();
    await screenshot(page, 'dialog-custom-edit');
  });

  it('the web-view page shows the help file from the assets, and the agreement of the project configuration', async () => {
    const { page } = phone;
    await open(page, { ad_only_splash: 1 });
    await page.getByText('使用教程').click();
    const frame = page.locator('iframe[data-web-view="frame"]');
    await frame.waitFor();
    // The pattern is tied to the end of the address only, so the test does not depend on the
    // server's host or port.
    expect(await frame.getAttribute('src')).toMatch(/\/packages\/pkg_qarn\/assets\/file\/help_doc\.html$/);
    // The progress bar has to be gone before the screenshot, or the picture would show the page
    // half loaded.
    await expect.poll(() => page.locator('[role="progressbar"]').count()).toBe(0);
    await screenshot(page, 'webview-help');
    await page.goBack();
    await page.getByText('用户协议').click();
    await expect
      .poll(() => page.locator('iframe[data-web-view="frame"]').getAttribute('src'))
      .toMatch(/standin\/ads\/service\.html$/);
    // The src only proves which file was asked for; reading the heading inside the frame proves
    // that the agreement was loaded and shown.
    await expect.poll(() => page.frameLocator('iframe').locator('h1').innerText()).toBe('用户协议');
    await screenshot(page, 'webview-agreement');
  });
});
