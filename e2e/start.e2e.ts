/*
 * Starts the app, closes the two start dialogs and follows the selected tab of the bottom bar
 * through taps and a swipe. The dialogs come one after the other and have to be closed in that
 * order, since the tabs are used only when no overlay is left. Each step then reads the label of
 * the one selected tab: a tap must change it, a swipe must not.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appUrl, openPhone, screenshot, settled, type Phone } from './browser';

describe('main screen', () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone();
  });
  afterAll(async () => {
    await phone.close();
  });

  it('shows the bottom bar with three tabs; a tap switches tabs, a swipe does not', async () => {
    const page = phone.page;
    await page.goto(appUrl({ ad_close_ms: 0, ad_consent: 'go' }));
    // The start shows the guide dialog, then (consent not given yet) the consent dialog: close both first.
    const guideClose = page.locator('.guide-dialog img[src*="ic_close_guide.png"]');
    await expect.poll(() => guideClose.count(), { timeout: 15000 }).toBe(1);
    await guideClose.tap();
    await page.getByText('已阅读并同意', { exact: true }).tap({ timeout: 15000 });
    await expect.poll(() => page.locator('.kit-overlay').count(), { timeout: 15000 }).toBe(0);
    const tabs = page.getByRole('tab');
    await expect.poll(() => tabs.count(), { timeout: 15000 }).toBe(3);
    await expect
      .poll(() => page.getByRole('tab', { selected: true }).getAttribute('aria-label'))
      .toBe('手机遥控');
    await settled(page);
    await screenshot(page, 'main-screen');

    await page.getByRole('tab', { name: '每日护眼' }).tap();
    await expect
      .poll(() => page.getByRole('tab', { selected: true }).getAttribute('aria-label'))
      .toBe('每日护眼');

    // A horizontal swipe over the pager changes nothing.
    const pager = page.locator('.bottom-nav-pager');
    // The box is null for an element that is not visible; the pager is on screen here.
    const box = (await pager.boundingBox())!;
    const cdp = await phone.context.newCDPSession(page);
    // Playwright's touchscreen only taps, so the swipe goes through a DevTools session, which
    // needs Chromium. It starts at the pager's centre and moves 250 pixels sideways with no
    // vertical part.
    await cdp.send('Input.synthesizeScrollGesture', {
      x: Math.round(box.x + box.width / 2),
      y: Math.round(box.y + box.height / 2),
      xDistance: -250,
      yDistance: 0,
      gestureSourceType: 'touch',
    });
    await expect
      .poll(() => page.getByRole('tab', { selected: true }).getAttribute('aria-label'))
      .toBe('每日护眼');
    await page.getByRole('tab', { name: '个人中心' }).tap();
    await expect
      .poll(() => page.getByRole('tab', { selected: true }).getAttribute('aria-label'))
      .toBe('个人中心');
    await settled(page);
    await screenshot(page, 'main-screen-mine');
  });
});
