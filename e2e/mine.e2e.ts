// The Mine tab's cards and rows, the eye-care card, the filing footer, and the About and Feedback pages.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPhone, screenshot, settled, type Phone } from './browser';
import { adCalls, launch, onRoute, route, selectTab, toast } from './main_screen';

/**
 * Scoped to the tab's own element, because texts such as 用户协议 also turn up on the pages opened
 * from here.
 */
const mine = (page: Page) => page.locator('.mine-page');

/** Back from the page on top with its title bar's back icon, to the main screen. */
async function backToMain(page: Page, from: string): Promise<void> {
  // The icon is looked up inside the route given as `from`, so the caller has to name the page
  // that is on top.
  await backIcon(page, from).click();
  await onRoute(page, '/main');
}

/** The back icon of a page's title bar (the web-view page's is an image without a name). */
const backIcon = (page: Page, from: string) =>
  route(page, from).locator('img[src$="ic_left_black_back.png"]').first();

// The tests share one phone and run in order. Only the first one launches the app; the later ones
// start from the Mine tab as the test before left it, so none of them can run alone.
describe('Mine tab', () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone();
  });
  afterAll(async () => {
    await phone.close();
  });

  it('shows its cards, rows and filing number; the first visit requests one interstitial', async () => {
    const { page } = phone;
    // The channel given here is read back on the About page two tests later.
    await launch(page, { ad_variable_channel: 'standin-channel' });
    // Read after the launch and before the tab is selected, so requests made during the start are
    // not counted as the tab's.
    const before = await adCalls(page, 'showInterstitialAd');
    await selectTab(page, '个人中心');
    await mine(page).getByText('每日护眼一小步，清晰视界一大步').waitFor();
    // The texts come back in document order without waiting, so this checks the set of cards and
    // their order. The wait for the eye-care text above makes sure the tab is drawn.
    expect(
      await mine(page)
        .getByRole('button', { name: /在线客服|隐私条款|用户协议/ })
        .allInnerTexts(),
    ).toEqual(['在线客服', '隐私条款', '用户协议']);
    expect(
      await mine(page)
        .getByRole('button', { name: /意见反馈|我的应用程序/ })
        .allInnerTexts(),
    ).toEqual(['意见反馈', '我的应用程序']);
    expect(await mine(page).locator('.mine-filing').innerText()).toBe('备案号：测试ICP备00000000号');
    // Polled because the request may come a little after the tab is drawn.
    await expect.poll(() => adCalls(page, 'showInterstitialAd')).toBe(before + 1);
    await settled(page);
    await screenshot(page, 'mine-tab');
  });

  it('the cards open the customer-service dialog, the privacy policy and the agreement', async () => {
    const { page } = phone;
    await mine(page).getByRole('button', { name: '在线客服' }).click();
    const dialog = page.locator('.kit-dialog');
    await dialog.getByText('联系客服').waitFor();
    await dialog.getByText(/官方客服QQ：\d+/).waitFor();
    await dialog.locator('img[src$="ic_close.png"]').click();
    // Waits for the dialog to leave the document, so that the next card is tapped with nothing
    // over it.
    await expect.poll(() => page.locator('.kit-dialog').count()).toBe(0);

    await mine(page).getByRole('button', { name: '隐私条款' }).click();
    let web = await onRoute(page, '/webViewPage');
    // Without the exact match, a longer text containing 隐私政策 could match as well, and Playwright
    // refuses to wait on a locator with two matches.
    await web.getByText('隐私政策', { exact: true }).waitFor();
    await backToMain(page, '/webViewPage');

    await mine(page).getByRole('button', { name: '用户协议' }).click();
    web = await onRoute(page, '/webViewPage');
    await web.getByText('用户协议', { exact: true }).waitFor();
    await backToMain(page, '/webViewPage');
  });

  it('the rows open Feedback and About; About shows the version, the channel and the filing record', async () => {
    const { page } = phone;
    await mine(page).getByRole('button', { name: '意见反馈' }).click();
    await onRoute(page, '/setting/FeedBackPage');
    await backToMain(page, '/setting/FeedBackPage');

    await mine(page).getByRole('button', { name: '我的应用程序' }).click();
    const about = await onRoute(page, '/AboutPage');
    // The pattern has no end anchor, so a version such as 1.2.3-test would pass too.
    await expect.poll(() => about.getByTestId('版本号').innerText()).toMatch(/^\d+\.\d+\.\d+/);
    await expect.poll(() => about.getByTestId('渠道号').innerText()).toBe('standin-channel');
    await about.getByText('手机遥控', { exact: true }).waitFor();
    await settled(page);
    await screenshot(page, 'about-page');
    await about.getByRole('button', { name: /备案号：/ }).click();
    const web = await onRoute(page, '/webViewPage');
    await web.getByText('备案信息', { exact: true }).waitFor();
    // The web page was opened from About, so one step back lands on /AboutPage and only a second
    // one reaches the main screen.
    await backIcon(page, '/webViewPage').click();
    await onRoute(page, '/AboutPage');
    await backToMain(page, '/AboutPage');
  });

  it('the filing footer opens the filing-record page; the eye-care card switches to the eye-care tab', async () => {
    const { page } = phone;
    await mine(page).locator('.mine-filing').click();
    const web = await onRoute(page, '/webViewPage');
    await web.getByText('备案信息', { exact: true }).waitFor();
    await backToMain(page, '/webViewPage');

    // A new baseline, because the first visit to the Mine tab has already added to the count. The
    // switch to the eye-care tab must add exactly one more.
    const before = await adCalls(page, 'showInterstitialAd');
    await mine(page).getByRole('button', { name: '立即查看' }).click();
    await expect
      .poll(() => page.getByRole('tab', { name: '每日护眼' }).getAttribute('aria-selected'))
      .toBe('true');
    await page.locator('.eyes-care-page').getByText('一、用眼习惯调整').waitFor();
    await expect.poll(() => adCalls(page, 'showInterstitialAd')).toBe(before + 1);
  });
});

describe('Feedback page', () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone();
  });
  afterAll(async () => {
    await phone.close();
  });

  // The button is drawn half transparent while the problem is empty but still takes the tap, which
  // is how the toast asking for a text comes up.
  it('refuses an empty problem, counts characters, cuts at the limits and confirms a submission', async () => {
    const { page } = phone;
    await launch(page);
    await selectTab(page, '个人中心');
    await mine(page).getByRole('button', { name: '意见反馈' }).click();
    const feedback = await onRoute(page, '/setting/FeedBackPage');
    const submit = feedback.getByRole('button', { name: '提交' });
    expect(await submit.evaluate((el) => getComputedStyle(el).opacity)).toBe('0.5');
    await settled(page);
    await screenshot(page, 'feedback-page');

    await submit.click();
    await expect.poll(() => toast(page).innerText()).toBe('请填写您的问题或意见');

    const problem = feedback.getByRole('textbox', { name: '请描述您的问题或意见~' });
    const contact = feedback.getByRole('textbox', { name: '请输入手机号/微信号（选填）' });
    await problem.fill('a');
    await expect.poll(() => feedback.getByTestId('feed-back-count').innerText()).toBe('1/500');
    expect(await submit.evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
    // One character over the limit: 501 go in and 500 stay, in the counter as well as in the
    // field. Each 问 is one UTF-16 unit, so `length` equals the number of characters.
    await problem.fill('问'.repeat(501));
    await expect.poll(() => feedback.getByTestId('feed-back-count').innerText()).toBe('500/500');
    expect((await problem.inputValue()).length).toBe(500);
    // The contact is cut at 20, so 5 of the 25 digits are dropped.
    await contact.fill('1'.repeat(25));
    expect(await contact.inputValue()).toBe('1'.repeat(20));

    const logs: string[] = [];
    // Attached just before the submission, so the list holds what the page logs from here on.
    page.on('console', (m) => logs.push(m.text()));
    // Three spaces are not an empty problem: this text is submitted and confirmed.
    await problem.fill('   ');
    await submit.click();
    await expect.poll(() => toast(page).innerText()).toBe('提交成功');
    await onRoute(page, '/main');
    // The contact field still holds the twenty digits from above. They must not show up in the
    // console output of the submission.
    expect(logs.some((l) => l.includes('11111111111111111111'))).toBe(false);
  });
});
