// The eye-care tab, an article and the sample plan saved to the gallery stand-in: the storage permission's
// banner and fake system prompt, the settings dialog on the second refusal, the rewarded video before the save
// and the saved picture's size and pixels.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPhone, screenshot, settled, type Phone } from './browser';
import { adCalls, launch, onRoute, route, selectTab, toast } from './main_screen';

const sampleRoute = 'EyesCareMethodSamplePage';

/**
 * `width` and `height` are in the picture's own pixels, and `url` can be fetched from within the
 * page.
 */
interface Saved {
  width: number;
  height: number;
  url: string;
}
const savedPictures = (page: Page): Promise<Saved[]> =>
  page.evaluate(() => window.__standins?.gallery?.saved ?? []);

/** RGBA of the saved picture's pixels at the given points. */
const pixelsOf = (page: Page, url: string, points: [number, number][]): Promise<number[][]> =>
  page.evaluate(
    async ({ url, points }) => {
      // The picture is fetched and decoded inside the page, then drawn unscaled on a canvas of its
      // own size. A point therefore names exactly one pixel of the saved file, counted from its
      // top left corner.
      const bitmap = await createImageBitmap(await (await fetch(url)).blob());
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(bitmap, 0, 0);
      return points.map(([x, y]) => [...ctx.getImageData(x, y, 1, 1).data]);
    },
    { url, points },
  );

/**
 * Compares channel by channel, alpha included. With the default tolerance an expected 225 accepts
 * 222 to 228.
 */
const near = (actual: number[], expected: number[], tolerance = 3): boolean =>
  expected.every((v, i) => Math.abs(actual[i] - v) <= tolerance);

/**
 * Starts from the home page and ends on the settled sample plan. Settling matters before a save,
 * since fonts and pictures should be in place before the area is captured.
 */
async function openSamplePlan(page: Page): Promise<void> {
  await selectTab(page, '每日护眼');
  await route(page, '/main').getByRole('button', { name: '立即查看' }).first().click();
  const sample = await onRoute(page, sampleRoute);
  await sample.getByText('执行表示例').waitFor();
  await settled(page);
}

describe('eye-care tab and article', () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone();
  });
  afterAll(async () => {
    await phone.close();
  });

  it('shows the banner and ten topics; the first visit requests one interstitial', async () => {
    const { page } = phone;
    await launch(page, { perm_storage: 'denied' });
    // Ad calls are counted from here, so the check below sees just what the visit to the tab adds.
    const before = await adCalls(page, 'showInterstitialAd');
    await selectTab(page, '每日护眼');
    const tab = page.locator('.eyes-care-page');
    await tab.getByRole('button', { name: '立即查看' }).waitFor();
    expect(await tab.locator('.eyes-care-group').count()).toBe(5);
    const topics = await tab.locator('.eyes-care-group button').allInnerTexts();
    // Labels may be broken over two lines, so white space is removed before comparing. Five groups
    // with ten topics in this order are expected.
    expect(topics.map((t) => t.replace(/\s/g, ''))).toEqual([
      '定时休息法则',
      '正确用眼姿势',
      '眼保健操与眼球运动',
      '热敷与冷敷',
      '营养素补充',
      '减少刺激性食物摄入',
      '光线与屏幕调整',
      '增加户外活动',
      '穴位按摩',
      '熏蒸与茶饮',
    ]);
    await expect.poll(() => adCalls(page, 'showInterstitialAd')).toBe(before + 1);
    await screenshot(page, 'eyes-care-tab');
  });

  it('a topic opens its article with the one-line heading; back returns to the tab', async () => {
    const { page } = phone;
    const before = await adCalls(page, 'showInterstitialAd');
    // The pattern allows a line break inside the button's label, whereas the article's heading
    // must read as one line without it.
    await page
      .locator('.eyes-care-page')
      .getByRole('button', { name: /眼保健操与\s*眼球运动/ })
      .click();
    const article = await onRoute(page, '/eyesCareLearning');
    await expect.poll(() => article.getByRole('heading').innerText()).toBe('眼保健操与眼球运动');
    expect(await article.locator('.eyes-care-article img').getAttribute('src')).toMatch(
      /icon_eyes_care_top_2\.png$/,
    );
    expect(await article.locator('.eyes-care-article p').count()).toBe(2);
    await expect.poll(() => adCalls(page, 'showInterstitialAd')).toBe(before + 1);
    await settled(page);
    await screenshot(page, 'eyes-care-article');
    await article.getByRole('button', { name: '返回' }).click();
    await onRoute(page, '/main');
    // Going back must return to the tab the article was opened from, not to the first one.
    expect(await page.getByRole('tab', { name: '每日护眼' }).getAttribute('aria-selected')).toBe('true');
  });

  it('storage denied: the first save shows the banner and the prompt, denying ends quietly; the second save offers the settings', async () => {
    const { page } = phone;
    // Continues on the page launched by the first test, where storage is set to be denied and has
    // not been asked for yet.
    await openSamplePlan(page);
    await screenshot(page, 'eyes-care-sample-plan');
    const sample = route(page, sampleRoute);
    await sample.getByRole('button', { name: '保存到相册' }).click();

    const banner = page.locator('.permission-banner');
    await banner.waitFor();
    expect(await banner.innerText()).toContain('存储权限使用说明');
    expect(await banner.innerText()).toContain('获取存储权限是为了手机遥控保存文件至本地相册');
    const prompt = page.locator('[data-permission-prompt="storage"]');
    await prompt.waitFor();
    await settled(page);
    await screenshot(page, 'permission-banner');

    await prompt.getByRole('button', { name: '拒绝' }).click();
    // Refusing ends quietly: the banner goes away, no dialog follows, no video is played and
    // nothing is saved.
    await banner.waitFor({ state: 'detached' });
    expect(await page.locator('.kit-dialog').count()).toBe(0);
    expect(await adCalls(page, 'showRewardVideoAd')).toBe(0);
    expect(await savedPictures(page)).toEqual([]);

    await sample.getByRole('button', { name: '保存到相册' }).click();
    const dialog = page.locator('.kit-dialog');
    await dialog
      .getByText('存储权限已关闭，获取存储权限是为了手机遥控保存文件至本地相册，是否前往设置打开？')
      .waitFor();
    expect(await page.locator('.permission-banner').count()).toBe(0);
    // Still one prompt in total: the second attempt shows the app's own dialog in place of another
    // system prompt.
    expect(await page.evaluate(() => window.__standins!.permissions.prompts.length)).toBe(1);
    await dialog.getByText('确定', { exact: true }).click();
    await expect
      .poll(() => page.evaluate(() => window.__standins!.settings.opened))
      .toEqual(['application_details']);
    // Opening the settings is not a save, so there is still neither a video nor a picture.
    expect(await adCalls(page, 'showRewardVideoAd')).toBe(0);
    expect(await savedPictures(page)).toEqual([]);
  });
});

// A separate phone with a fresh profile, so the refusals above do not carry over. Its two tests
// share the list of saved pictures, and the second one counts on the first.
describe('sample plan saved with storage granted', () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone();
  });
  afterAll(async () => {
    await phone.close();
  });

  it('plays a rewarded video, then saves exactly the picture area: its size, the image and the table', async () => {
    const { page } = phone;
    await launch(page, { perm_storage: 'granted' });
    await openSamplePlan(page);
    const sample = route(page, sampleRoute);
    // Measured before the save, in CSS pixels, as the size the picture has to match.
    const area = await sample.locator('[data-repaint-boundary]').boundingBox();
    await sample.getByRole('button', { name: '保存到相册' }).click();
    await expect.poll(() => toast(page).innerText()).toBe('已保存至相册');
    expect(await adCalls(page, 'showRewardVideoAd')).toBe(1);
    const saved = await savedPictures(page);
    expect(saved).toHaveLength(1);
    expect([saved[0].width, saved[0].height]).toEqual([Math.round(area!.width), Math.round(area!.height)]);
    // One picture pixel per CSS pixel, although the phone's scale factor is 2: 375 × 479, not 750
    // × 958.
    expect([saved[0].width, saved[0].height]).toEqual([375, 479]);
    expect(await page.locator('.permission-banner').count()).toBe(0);

    // Table: the heading row's colour beside the key, the divider; the image: its eye at the bottom (theme colour)
    // and the plain part at the top left.
    const [heading, divider, eye, corner] = await pixelsOf(page, saved[0].url, [
      [34 + 4, 60 + 4],
      [34 + 72 + 1, 60 + 33],
      [187, 436],
      [2, 2],
    ]);
    expect(near(heading, [0xe1, 0xf6, 0xf7, 255])).toBe(true);
    expect(near(divider, [0xc9, 0xf5, 0xf5, 255])).toBe(true);
    // Points in the picture get a wider tolerance than the flat table colours: 12 for the eye and
    // 6 for the corner, against 3.
    expect(near(eye, [0x67, 0xd9, 0xd5, 255], 12)).toBe(true);
    expect(near(corner, [210, 243, 241, 255], 6)).toBe(true);
  });

  it('a double tap saves once', async () => {
    const { page } = phone;
    const sample = route(page, sampleRoute);
    await sample.getByRole('button', { name: '保存到相册' }).dblclick();
    // The previous test left one picture, so two in total means that the double tap added one.
    await expect.poll(async () => (await savedPictures(page)).length).toBe(2);
    await expect.poll(() => toast(page).innerText()).toBe('已保存至相册');
    // A second save would have asked for its video right after the permission check, before this one's capture.
    expect(await adCalls(page, 'showRewardVideoAd')).toBe(2);
    const saved = await savedPictures(page);
    expect(saved).toHaveLength(2);
    // The second capture embeds the background picture it already fetched.
    const [eye, heading] = await pixelsOf(page, saved[1].url, [
      [187, 436],
      [34 + 4, 60 + 4],
    ]);
    expect(near(eye, [0x67, 0xd9, 0xd5, 255], 12)).toBe(true);
    expect(near(heading, [0xe1, 0xf6, 0xf7, 255])).toBe(true);
  });
});

// Uses its own profile, so its count of videos and its list of pictures start at zero.
describe('sample plan in the splash-only mode, without its background image', () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone();
  });
  afterAll(async () => {
    await phone.close();
  });

  it('saves at once without a video; the page colour shows where the image is missing', async () => {
    const { page } = phone;
    // Set up before the launch, so that the very first request for the picture is already stopped.
    await page.route('**/img_eyes_care_sample_bg.png', (r) => r.abort());
    await launch(page, { perm_storage: 'granted', ad_only_splash: 1 });
    await openSamplePlan(page);
    await route(page, sampleRoute).getByRole('button', { name: '保存到相册' }).click();
    await expect.poll(() => toast(page).innerText()).toBe('已保存至相册');
    expect(await adCalls(page, 'showRewardVideoAd')).toBe(0);
    const saved = await savedPictures(page);
    expect(saved).toHaveLength(1);
    // The point (10, 440) lies left of the table, where the picture would be; without it the page
    // colour 248, 254, 254 shows. The heading is read again to show that the table is still drawn.
    const [outside, heading] = await pixelsOf(page, saved[0].url, [
      [10, 440],
      [34 + 4, 60 + 4],
    ]);
    expect(near(outside, [0xf8, 0xfe, 0xfe, 255])).toBe(true);
    expect(near(heading, [0xe1, 0xf6, 0xf7, 255])).toBe(true);
  });
});
