// Feed ads as a phone shows them: the stand-in draws each feed card in a layer of its own above the app, only
// where the app's placement calls put it. So the card must follow its slot, be clipped by the slot's scrolling
// ancestor, and be gone from sight under other layers.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { appUrl, openPhone, screenshot, settled, type Phone } from './browser';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface CardState {
  /** The part of the card that can be seen (the stand-in's clip box). */
  clip: Box;
  /** The whole card. */
  card: Box | null;
  visible: boolean;
  /** The card's close control can be seen, and a tap on it reaches it. */
  closeReachable: boolean;
  /** The close control's centre lies inside the clip box. */
  closeInClip: boolean;
}

function fixtureUrl(params: Record<string, string | number> = {}): string {
  const url = new URL('e2e/fixtures/ads.html', appUrl());
  for (const [k, v] of Object.entries(params)) url.searchParams.set(k, String(v));
  return url.toString();
}

/** The request id of the slot inside `scope`, once it has one. */
async function slotId(scope: Locator): Promise<string> {
  const slot = scope.locator('[data-feed-slot]').first();
  await slot.waitFor({ state: 'attached', timeout: 15_000 });
  return (await slot.getAttribute('data-feed-slot'))!;
}

/** What the stand-in draws for the view of request id `id`; null when it has no such view. */
const cardState = (page: Page, id: string): Promise<CardState | null> =>
  page.evaluate((adUUID) => {
    const box = document.querySelector<HTMLElement>(
      `#gromore-standin-feed-layer [data-feed-view="${adUUID}"]`,
    );
    if (!box) return null;
    const plain = (r: DOMRect) => ({ x: r.x, y: r.y, width: r.width, height: r.height });
    const card = box.querySelector('[data-test-ad="feed"]');
    const clip = box.getBoundingClientRect();
    const close = box.querySelector('[data-test-ad-close]')?.getBoundingClientRect();
    const cx = close ? close.x + close.width / 2 : -1;
    const cy = close ? close.y + close.height / 2 : -1;
    const closeInClip = cx > clip.left && cx < clip.right && cy > clip.top && cy < clip.bottom;
    const hit = closeInClip ? document.elementFromPoint(cx, cy) : null;
    return {
      clip: plain(clip),
      card: card ? plain(card.getBoundingClientRect()) : null,
      visible: getComputedStyle(box).visibility === 'visible',
      closeReachable: !!hit?.closest('[data-test-ad-close]'),
      closeInClip,
    };
  }, id);

const rectOf = (loc: Locator): Promise<Box> =>
  loc.evaluate((e) => {
    const r = e.getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  });

function near(a: Box, b: Box): boolean {
  return (
    Math.abs(a.x - b.x) < 1 &&
    Math.abs(a.y - b.y) < 1 &&
    Math.abs(a.width - b.width) < 1 &&
    Math.abs(a.height - b.height) < 1
  );
}

function intersect(a: Box, b: Box): Box {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  const width = Math.min(a.x + a.width, b.x + b.width) - x;
  const height = Math.min(a.y + a.height, b.y + b.height) - y;
  return { x, y, width: Math.max(0, width), height: Math.max(0, height) };
}

/** The card is shown exactly over its slot (clipped by `clipTo` when given), and is what the user sees there. */
async function shownOver(page: Page, id: string, slot: Locator, clipTo?: Locator): Promise<boolean> {
  const state = await cardState(page, id);
  if (!state?.visible || !state.card || (state.closeInClip && !state.closeReachable)) return false;
  const s = await rectOf(slot);
  const seen = clipTo ? intersect(s, await rectOf(clipTo)) : s;
  return near({ ...state.card, height: s.height }, s) && near(state.clip, seen);
}

async function hidden(page: Page, id: string): Promise<boolean> {
  const state = await cardState(page, id);
  return state !== null && !state.visible && !state.closeReachable;
}

interface PlaceCall {
  method: string;
  args: { viewType?: string } | null;
}
const callsFor = (page: Page, method: string, id: string): Promise<number> =>
  page.evaluate(
    ([m, viewType]) =>
      (window.__standins!.ads.calls as PlaceCall[]).filter(
        (c) => c.method === m && c.args?.viewType === viewType,
      ).length,
    [method, `feedChannel${id}`],
  );

describe('feed views follow their slots', () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone();
  });
  afterAll(async () => {
    await phone.close();
  });

  it('scrolling, a dialog, a pushed route, a pop and leaving the page', async () => {
    const { page } = phone;
    await page.goto(fixtureUrl({ ad_feed_height: 120 }));
    await page.waitForSelector('body[data-ready="true"]', { state: 'attached' });
    const homeSlot = page.locator('#feed [data-feed-slot]');
    const homeId = await slotId(page.locator('#feed'));
    await expect.poll(() => shownOver(page, homeId, homeSlot)).toBe(true);

    await page.getByText('信息流页面').click();
    const feedPage = page.locator('[data-route="/feedScroll"]');
    const scroller = feedPage.locator('#feed-scroller');
    const slot = feedPage.locator('#scroll-feed [data-feed-slot]');
    const id = await slotId(feedPage.locator('#scroll-feed'));
    await expect.poll(() => shownOver(page, id, slot, scroller)).toBe(true);
    expect((await cardState(page, id))!.card!.height).toBe(120);
    // Nothing moves: nothing more is sent, frame after frame.
    await settled(page);
    const sent = await callsFor(page, 'placePlatformView', id);
    await page.evaluate(
      () =>
        new Promise<void>((done) => {
          let n = 0;
          const next = (): void => void (++n < 10 ? requestAnimationFrame(next) : done());
          requestAnimationFrame(next);
        }),
    );
    expect(await callsFor(page, 'placePlatformView', id)).toBe(sent);
    // The page below is covered by the pushed route: its card is not drawn.
    expect(await hidden(page, homeId)).toBe(true);

    // Scrolling, also by a wheel over the card itself: the card follows, clipped by the scroller where the slot
    // passes its top edge.
    const before = (await cardState(page, id))!.card!.y;
    const at = await rectOf(slot);
    await page.mouse.move(at.x + at.width / 3, at.y + at.height / 2);
    await page.mouse.wheel(0, 200);
    await expect.poll(async () => (await cardState(page, id))!.card!.y).toBeLessThan(before - 150);
    await expect.poll(() => shownOver(page, id, slot, scroller)).toBe(true);
    await settled(page);
    await screenshot(page, 'feed-scrolled');
    await scroller.evaluate((el) => el.scrollBy(0, 160));
    await expect
      .poll(async () => {
        const s = await rectOf(slot);
        const c = await rectOf(scroller);
        return s.y < c.y && s.y + s.height > c.y && (await shownOver(page, id, slot, scroller));
      })
      .toBe(true);
    const clipped = (await cardState(page, id))!;
    expect(clipped.clip.height).toBeLessThan(120);
    expect(clipped.clip.y).toBeCloseTo((await rectOf(scroller)).y, 0);
    await screenshot(page, 'feed-clipped');
    // Out of view: not drawn; back in view: drawn again.
    await page.mouse.wheel(0, 600);
    await expect.poll(() => hidden(page, id)).toBe(true);
    await page.mouse.wheel(0, -2000);
    await expect.poll(() => shownOver(page, id, slot, scroller)).toBe(true);

    // A dialog over the page hides the card until it closes.
    await page.getByText('打开对话框').click();
    await expect.poll(() => hidden(page, id)).toBe(true);
    await settled(page);
    await screenshot(page, 'feed-under-dialog');
    await page.getByText('关闭对话框').click();
    await expect.poll(() => shownOver(page, id, slot, scroller)).toBe(true);

    // A dialog with a slot of its own shows its card, over the page's hidden one.
    await page.getByText('带广告的对话框').click();
    const dialogSlot = page.locator('#dialog-feed [data-feed-slot]');
    const dialogId = await slotId(page.locator('#dialog-feed'));
    await expect.poll(() => shownOver(page, dialogId, dialogSlot)).toBe(true);
    expect(await hidden(page, id)).toBe(true);
    await settled(page);
    await screenshot(page, 'feed-dialog-own-slot');
    await page.locator('#dialog-feed').getByText('关闭对话框').click();
    // The dialog's view goes with its slot.
    await expect.poll(() => cardState(page, dialogId)).toBeNull();
    expect(await callsFor(page, 'removePlatformView', dialogId)).toBe(1);
    await expect.poll(() => shownOver(page, id, slot, scroller)).toBe(true);

    // A pushed route hides it; the pop shows it again, where its slot is.
    await page.getByText('下一页').click();
    await expect.poll(() => hidden(page, id)).toBe(true);
    await page.locator('[data-route="/other"]').getByText('返回').click();
    await expect.poll(() => page.locator('[data-route="/other"]').count()).toBe(0);
    await expect.poll(() => shownOver(page, id, slot, scroller)).toBe(true);
    await settled(page);
    await screenshot(page, 'feed-after-pop');

    // Leaving the page removes its view; the page below shows its own card again.
    await feedPage.getByText('返回').click();
    await expect.poll(() => cardState(page, id)).toBeNull();
    expect(await callsFor(page, 'removePlatformView', id)).toBe(1);
    await expect.poll(() => shownOver(page, homeId, homeSlot)).toBe(true);
  });
});

describe('the dialogs that carry a feed slot', () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone();
  });
  afterAll(async () => {
    await phone.close();
  });

  it('the guide and the consent dialog show their own cards over the hidden one of the home tab', async () => {
    const { page } = phone;
    // Consent is asked by the main screen once the guide has closed.
    await page.goto(appUrl({ ad_consent: 'go', ad_close_ms: 0, ad_feed_height: 90 }));
    const guide = page.locator('.guide-dialog');
    const guideId = await slotId(guide);
    await expect.poll(() => shownOver(page, guideId, guide.locator('[data-feed-slot]'), guide)).toBe(true);
    const homeSlots = page.locator('[data-route="/main"] [data-feed-slot]');
    const homeIds = await homeSlots.evaluateAll((els) => els.map((e) => e.getAttribute('data-feed-slot')!));
    for (const homeId of homeIds) expect(await hidden(page, homeId)).toBe(true);
    await settled(page);
    await screenshot(page, 'feed-guide-dialog');

    await page.locator('.guide-dialog img[src*="ic_close_guide.png"]').tap();
    await expect.poll(() => cardState(page, guideId)).toBeNull();
    const consent = page.locator('.privacy-dialog');
    const consentId = await slotId(consent);
    await expect.poll(() => shownOver(page, consentId, consent.locator('[data-feed-slot]'))).toBe(true);
    for (const homeId of homeIds) expect(await hidden(page, homeId)).toBe(true);
    await settled(page);
    await screenshot(page, 'feed-consent-dialog');

    await page.getByText('已阅读并同意', { exact: true }).tap();
    await expect.poll(() => cardState(page, consentId)).toBeNull();
  });

  it('the home tab: its card follows the scroll, hides under the family chooser and a pushed page', async () => {
    const { page } = phone;
    const main = page.locator('[data-route="/main"]');
    const home = main.locator('.bottom-nav-track > *').nth(0);
    const slot = home.locator('[data-feed-slot]').first();
    const id = await slotId(home);
    const scroller = home.locator('.qz-body-scroll');
    await expect.poll(() => shownOver(page, id, slot, scroller)).toBe(true);
    const before = (await cardState(page, id))!.card!.y;
    await scroller.evaluate((el) => el.scrollBy(0, 120));
    await expect.poll(async () => (await cardState(page, id))!.card!.y).toBeLessThan(before - 60);
    await expect.poll(() => shownOver(page, id, slot, scroller)).toBe(true);
    await settled(page);
    await screenshot(page, 'feed-home-scrolled');

    await home.getByRole('button', { name: '选择家庭' }).tap();
    await page.getByRole('listbox', { name: '选择家庭' }).waitFor();
    await expect.poll(() => hidden(page, id)).toBe(true);
    await settled(page);
    await screenshot(page, 'feed-home-under-dialog');
    await page.goBack();
    await expect.poll(() => page.locator('.kit-dialog').count()).toBe(0);
    await expect.poll(() => shownOver(page, id, slot, scroller)).toBe(true);

    await home.getByText('全部设备').tap();
    await page.locator('[data-route="/allDevice"]').waitFor();
    await expect.poll(() => hidden(page, id)).toBe(true);
    await page.goBack();
    await expect.poll(() => page.locator('[data-route="/allDevice"]').count()).toBe(0);
    await expect.poll(() => shownOver(page, id, slot, scroller)).toBe(true);
    await settled(page);
    await screenshot(page, 'feed-home-after-pop');

    // Another tab moves the home tab out of the pager: its card is not drawn until it comes back.
    await page.getByRole('tab', { name: '个人中心' }).tap();
    await expect.poll(() => hidden(page, id)).toBe(true);
    await page.getByRole('tab', { name: '手机遥控' }).tap();
    await expect.poll(() => shownOver(page, id, slot, scroller)).toBe(true);
  });
});
