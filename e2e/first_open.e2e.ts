// First opens: once the main screen is up the app fetches the pages one tap away and the brand files by itself;
// a page opened before its code has arrived shows its title bar at once and its own content when the code is here.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { CDPSession, Page, Route } from 'playwright-core';
import { openRoute } from './app_hook';
import { appUrl, openPhone, screenshot, type Phone } from './browser';

/** What the main screen fetches ahead by itself: the pages one tap away and the brand files. */
const expected = [
  /^kv_all_device_page-.*\.js$/,
  /^kv_add_device_page-.*\.js$/,
  /^brand_page-.*\.js$/,
  /^match_page-.*\.js$/,
  /^control_lamp_page-.*\.js$/,
  /^family_management_page-.*\.js$/,
  /^kv_all_room_page-.*\.js$/,
  /^brand_(tv|air|lamp|fan|projector)\.json$/,
];

/** Of the files fetched ahead: those not fetched yet (their patterns). */
const notFetched = (page: Page): Promise<string[]> =>
  page.evaluate(
    (patterns) =>
      patterns.filter(
        (p) =>
          !performance
            .getEntriesByType('resource')
            .some((e) => new RegExp(p).test(new URL(e.name).pathname.replace(/^.*\//, ''))),
      ),
    expected.map((re) => re.source),
  );

/** Of the files fetched ahead: the ones whose fetch started between `from` and `to` (page times). */
const fetchedBetween = (page: Page, from: number, to: number): Promise<string[]> =>
  page.evaluate(
    ([patterns, a, b]) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime >= a && e.startTime <= b)
        .map((e) => new URL(e.name).pathname.replace(/^.*\//, ''))
        .filter((f) => patterns.some((p) => new RegExp(p).test(f))),
    [expected.map((re) => re.source), from, to] as const,
  );

/** Waits until the images on the screen have loaded and the main thread has had a few idle periods. */
const restedOnScreen = (page: Page): Promise<void> =>
  page.evaluate(async () => {
    await Promise.all([...document.images].map((img) => img.decode().catch(() => undefined)));
    for (let i = 0; i < 5; i++) await new Promise((idle) => requestIdleCallback(idle));
  });

describe('first opens', () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone();
  });
  afterAll(async () => {
    await phone.close();
  });

  it('without a tap, the main screen fetches the device pages, the brand page and every brand file', async () => {
    const { page } = phone;
    const fetched = new Set<string>();
    page.on('request', (r) => fetched.add(new URL(r.url()).pathname.replace(/^.*\//, '')));
    await page.goto(appUrl({ ad_close_ms: 0, ad_consent: 'go', ad_only_splash: 1 }));
    await page.locator('.guide-dialog').waitFor({ timeout: 20_000 });
    await expect
      .poll(() => expected.filter((re) => ![...fetched].some((f) => re.test(f))).map(String), {
        timeout: 20_000,
      })
      .toEqual([]);
    await expect
      .poll(() => [...fetched].filter((f) => /^brand_\w+\.json$/.test(f)).sort())
      .toEqual([
        'brand_air.json',
        'brand_fan.json',
        'brand_lamp.json',
        'brand_projector.json',
        'brand_tv.json',
      ]);
  });

  it('the device list opened while its code is on its way shows its title bar, then the list', async () => {
    const { page } = phone;
    // The list's code is held back until the page has been seen without it.
    const held: Route[] = [];
    let release = false;
    await page.route(/\/assets\/(kv_all_device_page|device_binding)-[^/]*\.js$/, (route) =>
      release ? route.continue() : void held.push(route),
    );
    await page.goto(appUrl({ ad_close_ms: 0, ad_consent: 'go', ad_only_splash: 1 }));
    await page.locator('.guide-dialog').getByText('立即添加', { exact: true }).click({ timeout: 20_000 });
    const list = page.locator('.kit-route[data-route="/allDevice"]');
    await list.locator('[aria-busy="true"]').getByText('全部设备', { exact: true }).waitFor();
    await expect.poll(() => list.getByRole('button', { name: '返回' }).count()).toBe(1);
    expect(await list.getByRole('button', { name: '添加智能灯' }).count()).toBe(0);
    await screenshot(page, 'device-list-before-its-code');
    await expect.poll(() => held.length).toBeGreaterThan(0);
    release = true;
    for (const route of held.splice(0)) await route.continue();
    await list.getByRole('button', { name: '添加智能灯' }).waitFor();
    expect(await list.locator('[aria-busy="true"]').count()).toBe(0);
    expect(await list.getByText('全部设备', { exact: true }).count()).toBe(1);
  });
});

/**
 * Launches the app with a finger put on the screen while the splash waits for its channel file (held until then),
 * and waits for the guide; gives the touch session and the page's time at which the finger went down.
 */
async function launchWithFingerDown(page: Page): Promise<{ cdp: CDPSession; down: number }> {
  const cdp = await page.context().newCDPSession(page);
  const held: Route[] = [];
  let release = false;
  await page.route(/\/project_config\.json$/, (route) =>
    release ? route.continue() : void held.push(route),
  );
  await page.goto(appUrl({ ad_close_ms: 0, ad_consent: 'go', ad_only_splash: 1 }), { waitUntil: 'commit' });
  await page.locator('.kit-route[data-route="/splash"]').waitFor({ timeout: 20_000 });
  await expect.poll(() => held.length).toBeGreaterThan(0);
  const down = await page.evaluate(() => performance.now());
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 187, y: 300 }] });
  release = true;
  for (const route of held.splice(0)) await route.continue();
  await page.locator('.guide-dialog').waitFor({ timeout: 20_000 });
  return { cdp, down };
}

describe('fetching ahead waits for quiet time', () => {
  let phone: Phone;
  beforeEach(async () => {
    phone = await openPhone();
    // Every fetch of the start is kept in the page's resource timings.
    await phone.page.addInitScript(() => performance.setResourceTimingBufferSize(5000));
  });
  afterEach(async () => {
    await phone.close();
  });

  it('nothing is fetched ahead while a finger is on the screen; all of it once it is lifted', async () => {
    const { page } = phone;
    const { cdp, down } = await launchWithFingerDown(page);
    await restedOnScreen(page);
    const up = await page.evaluate(() => performance.now());
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    expect(await fetchedBetween(page, down, up)).toEqual([]);
    await expect.poll(() => notFetched(page), { timeout: 20_000 }).toEqual([]);
  });

  it('nothing is fetched ahead while a page slides in; all of it once it is in', async () => {
    const { page } = phone;
    // A finger is on the screen from the splash on, until a page has begun to slide in, a hundredfold slowed down.
    const { cdp, down } = await launchWithFingerDown(page);
    await page.evaluate(() => {
      new MutationObserver((_, observer) => {
        const about = document.querySelector('.kit-route[data-route="/AboutPage"]');
        if (!about) return;
        observer.disconnect();
        for (const a of about.getAnimations()) a.playbackRate = 0.01;
      }).observe(document, { childList: true, subtree: true });
    });
    await openRoute(page, '/AboutPage');
    const about = page.locator('.kit-route[data-route="/AboutPage"]');
    await expect
      .poll(() => about.evaluate((e) => e.getAnimations().map((a) => a.playbackRate)))
      .toEqual([0.01]);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await restedOnScreen(page);
    expect(await about.evaluate((e) => e.getAnimations().map((a) => a.playState))).toEqual(['running']);
    const now = await page.evaluate(() => performance.now());
    expect(await fetchedBetween(page, down, now)).toEqual([]);
    await about.evaluate((e) => e.getAnimations().forEach((a) => a.finish()));
    await expect.poll(() => notFetched(page), { timeout: 20_000 }).toEqual([]);
  });
});
