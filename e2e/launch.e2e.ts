import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, openPhone, screenshot, settled, type Phone } from './browser';

const consentDialog = (page: Page) => page.locator('.privacy-dialog');
const guideDialog = (page: Page) => page.locator('.guide-dialog');
/**
 * Has no match while a paid user's countdown stands in the icon's place, so waiting for it means
 * waiting until the guide can be closed.
 */
const guideClose = (page: Page) => page.locator('.guide-dialog img[src*="ic_close_guide.png"]');

/** The consent dialog's layer is fully opaque: its fade-in has ended. */
const consentOpacity = (page: Page): Promise<string> =>
  page
    .locator('.kit-overlay', { has: page.locator('.privacy-dialog') })
    .evaluate((e) => getComputedStyle(e).opacity);

/** The names of the files that `page` asks for from now on, kept as they are asked for. */
function fetchedFiles(page: Page): Set<string> {
  const fetched = new Set<string>();
  // Keeps what follows the last slash of the path, without the query: `/assets/main_view-x.js?v=1`
  // becomes `main_view-x.js`. Being a set, it tells whether a file was asked for, not how often.
  page.on('request', (r) => fetched.add(new URL(r.url()).pathname.replace(/^.*\//, '')));
  return fetched;
}

/** When the home tab's family chip is first in the page (`shown`) or the frame that shows it has been painted. */
type ChipMoment = 'shown' | 'painted';

/** From the next load of `page` on, notes the `moment` of the home tab's family chip; `homeChipAt` reads it. */
async function noteHomeChip(page: Page, moment: ChipMoment): Promise<void> {
  // The callback is sent to the page as source text and cannot see this function's variables, so
  // `moment` goes in as the argument `m`.
  await page.addInitScript((m) => {
    const w = window as unknown as { __homeChip?: Partial<Record<ChipMoment, number>> };
    new MutationObserver((_, observer) => {
      if (!document.querySelector('[data-route="/main"] [aria-label="选择家庭"]')) return;
      // Stops at the first sighting, so later changes to the page cannot overwrite the time.
      observer.disconnect();
      const note = (): void => {
        // The spread keeps the other moment's time if both are being noted on the same page.
        w.__homeChip = { ...w.__homeChip, [m]: performance.now() };
      };
      // Frame callbacks run before their frame is painted; the zero timeout queued from one puts
      // the note behind that frame's rendering. Without it the time could lie before the paint.
      if (m === 'painted') requestAnimationFrame(() => setTimeout(note, 0));
      else note();
    }).observe(document, { childList: true, subtree: true });
  }, moment);
}

/** The time of the family chip's `moment` noted by `noteHomeChip`; 0 until then. */
const homeChipAt = (page: Page, moment: ChipMoment): Promise<number> =>
  page.evaluate(
    (m) => (window as unknown as { __homeChip?: Partial<Record<ChipMoment, number>> }).__homeChip?.[m] ?? 0,
    moment,
  );

/** The ad methods the stand-in was called with, in order. */
const adMethods = (page: Page): Promise<string[]> =>
  page.evaluate(() => ((window.__standins?.ads.calls ?? []) as { method: string }[]).map((c) => c.method));

// The two tests share a phone and depend on their order: the second needs the consent that the
// first one stored in the profile.
describe('launch', () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone();
  });
  afterAll(async () => {
    await phone.close();
  });

  it('first start: consent dialog, agreeing leads through the splash to the main screen and the guide', async () => {
    const page = phone.page;
    await page.goto(appUrl({ ad_close_ms: 0 }));
    await expect.poll(() => consentDialog(page).count(), { timeout: 15000 }).toBe(1);
    expect(await page.locator('.splash-page').count()).toBe(1);
    expect(await consentDialog(page).getAttribute('data-strict')).toBeNull();
    await expect.poll(() => page.locator('.privacy-dialog img[src*="icon_privacy_4.png"]').count()).toBe(1);
    await settled(page);
    expect(await consentOpacity(page)).toBe('1');
    await screenshot(page, 'launch-consent-lenient');
    const summary = page.locator('.privacy-dialog-summary');
    // The summary is taller than its box, so a second screenshot shows its lower end; it is
    // scrolled back before the test goes on.
    await summary.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await screenshot(page, 'launch-consent-lenient-tiles');
    await summary.evaluate((el) => el.scrollTo(0, 0));

    await page.getByText('已阅读并同意', { exact: true }).tap();
    await expect.poll(() => guideClose(page).count(), { timeout: 15000 }).toBe(1);
    expect(await consentDialog(page).count()).toBe(0);
    expect(await page.locator('[data-route="/splash"]').count()).toBe(0);
    expect(await page.locator('[role=tab]').count()).toBe(3);
    const methods = await adMethods(page);
    // `indexOf` gives -1 for a call that was never made, and -1 would pass the order check below
    // as smaller than any real position. This line rules that out. A missing `showSplashAd` makes
    // the right side -1, which fails the second check.
    expect(methods.indexOf('acceptedAgreementForSplash')).toBeGreaterThan(-1);
    expect(methods.indexOf('acceptedAgreementForSplash')).toBeLessThan(methods.indexOf('showSplashAd'));
    await settled(page);
    await screenshot(page, 'launch-guide');

    // Closing the guide: an interstitial, then the consent check, which finds consent given.
    await guideClose(page).tap();
    // Both counts run over the whole load and not from the tap, so the 2 takes in calls made
    // before the guide was closed.
    await expect
      .poll(async () => (await adMethods(page)).filter((m) => m === 'showInterstitialAd').length)
      .toBe(2);
    await expect
      .poll(async () => (await adMethods(page)).filter((m) => m === 'getBusinessId').length)
      .toBe(2);
    // Has to come after the wait for `getBusinessId`: before the consent check has run, no dialog
    // would be there in either case.
    expect(await consentDialog(page).count()).toBe(0);
    // A tap goes through only if nothing covers the tab, so this also shows that no layer was left
    // over the main screen.
    await page.getByRole('tab', { name: '个人中心' }).tap();
    await expect
      .poll(() => page.getByRole('tab', { selected: true }).getAttribute('aria-label'))
      .toBe('个人中心');
  });

  it('second start on the same profile: no consent dialog', async () => {
    const page = await phone.restart();
    await page.goto(appUrl({ ad_close_ms: 0 }));
    await expect.poll(() => guideDialog(page).count(), { timeout: 15000 }).toBe(1);
    expect(await consentDialog(page).count()).toBe(0);
    // Optional chaining turns a missing `initAd` call into undefined, so the expectation below
    // fails both when the call is missing and when it did not carry the agreement.
    const initAd = await page.evaluate(
      () =>
        ((window.__standins?.ads.calls ?? []) as { method: string; args: { isAgreement?: boolean } }[]).find(
          (c) => c.method === 'initAd',
        )?.args.isAgreement,
    );
    expect(initAd).toBe(true);
  });
});

// The refusal and the paid start open phones of their own, closed in `finally`, because the shared
// one has agreed to the terms by the end of the first test.
describe('launch, other answers', () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone();
  });
  afterAll(async () => {
    await phone.close();
  });

  it('the strict layout for channel "003" and a blacklisted user: "同意" needs the tick', async () => {
    const page = phone.page;
    await page.goto(
      appUrl({ ad_close_ms: 0, ad_variable_channel: '003', ad_black: 1, ad_business_id: 'B-77' }),
    );
    await expect.poll(() => consentDialog(page).getAttribute('data-strict'), { timeout: 15000 }).toBe('true');
    await expect.poll(() => page.getByText('感谢您信任并使用手机遥控(B-77)：').count()).toBe(1);
    await settled(page);
    expect(await consentOpacity(page)).toBe('1');
    await screenshot(page, 'launch-consent-strict');
    // `exact` matters here: "同意" is also part of "不同意" and "阅读并同意", and a locator that matches
    // several elements cannot be tapped.
    await page.getByText('同意', { exact: true }).tap();
    await expect.poll(() => page.getByText('请先阅读并同意相关协议').count()).toBe(1);
    // The back key leaves it open.
    await page.goBack();
    // Gives a closing dialog the time to go away; counting right after the back key could still
    // find one that is on its way out.
    await settled(page);
    expect(await consentDialog(page).count()).toBe(1);
    await page.getByText('阅读并同意', { exact: true }).tap();
    await page.getByText('同意', { exact: true }).tap();
    // The main screen's tab bar, counted in the page: the guide that opens over it soon after hides it from
    // role queries.
    await expect.poll(() => page.locator('[role=tab]').count(), { timeout: 15000 }).toBe(3);
  });

  it('refusing ends on an empty screen on which nothing stays interactive', async () => {
    const other = await openPhone();
    try {
      const page = other.page;
      await page.goto(appUrl({ ad_close_ms: 0 }));
      await expect.poll(() => consentDialog(page).count(), { timeout: 15000 }).toBe(1);
      await page.getByText('不同意', { exact: true }).tap();
      await expect.poll(() => page.evaluate(() => document.body.dataset.exitCode)).toBe('0');
      // Read in a single call, so the four values describe the same moment. The focusable elements
      // are sought in the whole document, not just in the body.
      const state = await page.evaluate(() => ({
        children: document.body.children.length,
        text: document.body.innerText.trim(),
        inert: document.body.inert,
        focusable: document.querySelectorAll('button, a, input, [tabindex]').length,
      }));
      expect(state).toEqual({ children: 0, text: '', inert: true, focusable: 0 });
      // A click on the emptied page must not bring anything back; the children are counted again
      // once the page has settled.
      await page.mouse.click(187, 700);
      await settled(page);
      expect(await page.evaluate(() => document.body.children.length)).toBe(0);
      await settled(page);
      await screenshot(page, 'launch-refused');
    } finally {
      await other.close();
    }
  });

  it('a paid user: the guide counts 3, 2, 1 before its close icon shows', async () => {
    const paid = await openPhone();
    try {
      const page = paid.page;
      // With this consent setting the start reaches the guide without the consent dialog having to
      // be answered on the splash.
      await page.goto(appUrl({ ad_close_ms: 0, ad_consent: 'go', ad_paid: 1 }));
      await expect.poll(() => guideDialog(page).count(), { timeout: 15000 }).toBe(1);
      // The count stands where the close icon will appear, 40 w from the right edge, above the card's right end.
      const count = page.locator('.guide-dialog-column > :first-child');
      await expect.poll(() => count.innerText()).toBe('3');
      await settled(page);
      await screenshot(page, 'launch-guide-paid-countdown');
      const box = (await count.boundingBox())!;
      // The right edge is expected at 375 - 40 = 335; a precision of 0 digits allows a difference
      // below 0.5.
      expect(box.x + box.width).toBeCloseTo(375 - 40, 0);
      // A box stretched across the column could have the same right edge, so the width shows that
      // it is the digit itself that stands there.
      expect(box.width).toBeLessThan(30);
      // Sample what stands above the card until the close icon shows.
      const seen = await page.evaluate(
        () =>
          new Promise<string[]>((done) => {
            const out: string[] = [];
            const read = (): void => {
              const top = document.querySelector('.guide-dialog-column')?.firstElementChild;
              const now = top?.querySelector('img[src*="ic_close_guide.png"]')
                ? 'close'
                : (top?.textContent ?? '');
              // Reads once a frame but keeps only changes: frames showing 3, 3, 2 give "3", "2". A
              // gap with nothing above the card would add an empty string and fail the comparison.
              if (out[out.length - 1] !== now) out.push(now);
              if (now === 'close') done(out);
              else requestAnimationFrame(read);
            };
            read();
          }),
      );
      expect(seen).toEqual(['3', '2', '1', 'close']);
      await settled(page);
      await screenshot(page, 'launch-guide-paid-closable');
      const close = (await guideClose(page).boundingBox())!;
      // A precision of -1 allows a difference below 5, so an edge at 335 lets the icon's edge lie
      // between 330 and 340.
      expect(close.x + close.width).toBeCloseTo(box.x + box.width, -1);
    } finally {
      await paid.close();
    }
  });
});

// Each test gets a new phone, since agreeing is remembered in the profile and the consent dialog
// would not show for the next one.
describe('launch, the one-tap wait', () => {
  let phone: Phone;
  beforeEach(async () => {
    phone = await openPhone();
  });
  afterEach(async () => {
    await phone.close();
  });

  it('a link tapped during the wait: its page is closed and the splash does not stay under the main screen', async () => {
    const page = phone.page;
    await page.goto(appUrl({ ad_close_ms: 0 }));
    await expect.poll(() => consentDialog(page).count(), { timeout: 15000 }).toBe(1);
    await settled(page);
    await page.getByText('已阅读并同意', { exact: true }).tap();
    // Nothing may be awaited between the two taps: the dialog stays open only for a short while
    // after agreeing, and the link has to be hit while it does.
    await page.getByText('《服务协议》', { exact: true }).tap();
    await expect.poll(() => guideDialog(page).count(), { timeout: 15000 }).toBe(1);
    // Lists every route in the page, so it fails for a leftover splash as well as for the page the
    // link opened.
    expect(await page.locator('.kit-route').evaluateAll((els) => els.map((e) => e.dataset.route))).toEqual([
      '/main',
    ]);
  });

  it('a reload during the wait does not ask again', async () => {
    const page = phone.page;
    await page.goto(appUrl({ ad_close_ms: 0 }));
    await expect.poll(() => consentDialog(page).count(), { timeout: 15000 }).toBe(1);
    await settled(page);
    await page.getByText('已阅读并同意', { exact: true }).tap();
    // Shows that the reload falls inside the wait: the dialog is still open although the agreement
    // was tapped. The reloaded app can skip it only if the answer was stored by then.
    expect(await consentDialog(page).count()).toBe(1);
    await page.reload();
    await expect.poll(() => guideDialog(page).count(), { timeout: 15000 }).toBe(1);
    expect(await consentDialog(page).count()).toBe(0);
  });
});

describe('launch, fetching ahead', () => {
  let phone: Phone;
  beforeEach(async () => {
    phone = await openPhone();
  });
  afterEach(async () => {
    await phone.close();
  });

  it('the splash is painted before the rest of the start-up code has run, and the routed app takes its place', async () => {
    const page = phone.page;
    // Notes the first frame that holds the splash (rAF runs as a frame is made) and when the routed app first
    // stands in the page. The first paint's own time is when that frame reached the screen, which a busy machine
    // may report after later tasks, so the frame's time is what tells the order.
    await page.addInitScript(() => {
      const w = window as unknown as { __splashFrame?: number; __routed?: number };
      const watchFrames = (): void => {
        requestAnimationFrame((t) => {
          // If the routed app is there before any frame held the splash, the loop ends without a
          // note and the test fails through the NaN below.
          if (document.querySelector('.kit-app')) return;
          // `t` counts from the same origin as `performance.now()`, which times the routed app, so
          // the two can be compared directly.
          if (document.querySelector('.splash-page')) w.__splashFrame = t;
          else watchFrames();
        });
      };
      watchFrames();
      new MutationObserver((_, observer) => {
        if (!document.querySelector('.kit-app')) return;
        w.__routed = performance.now();
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(appUrl({ ad_close_ms: 0 }));
    await expect.poll(() => consentDialog(page).count(), { timeout: 15000 }).toBe(1);
    const { splashFrame, routed } = await page.evaluate(() => {
      const w = window as unknown as { __splashFrame?: number; __routed?: number };
      // A note that was never made becomes NaN; comparisons with NaN are false, so the check below
      // fails instead of passing on a default.
      return { splashFrame: w.__splashFrame ?? NaN, routed: w.__routed ?? NaN };
    });
    expect(splashFrame).toBeLessThan(routed);
    expect(await page.locator('.splash-page').count()).toBe(1);
    // Together with the count above: there is one splash in the page and it is the one inside the
    // route, so the early splash was replaced and not doubled.
    expect(await page.locator('.kit-route[data-route="/splash"] .splash-page').count()).toBe(1);
  });

  it("on a first start the consent dialog's code is fetched from the start, before the ad plug-in has answered", async () => {
    const page = phone.page;
    const fetched = fetchedFiles(page);
    // The plug-in fails its first question: the start goes no further than that.
    await page.goto(appUrl({ ad_close_ms: 0, ad_fail: 'getRealChannel' }));
    await expect.poll(() => adMethods(page), { timeout: 15000 }).toEqual(['getRealChannel']);
    await expect
      .poll(() => [...fetched].some((f) => /^privacy_dialog1-.*\.js$/.test(f)), { timeout: 15000 })
      .toBe(true);
    // The file was fetched although the dialog is not open, so the request came from fetching
    // ahead and not from showing it.
    expect(await consentDialog(page).count()).toBe(0);
  });

  it('the scripts of the launch and of the main screen begin with the compile hint that has them compiled as they arrive', async () => {
    const page = phone.page;
    await noteHomeChip(page, 'shown');
    await page.goto(appUrl({ ad_close_ms: 0 }));
    await page.getByText('已阅读并同意', { exact: true }).tap();
    const shown = () => homeChipAt(page, 'shown');
    await expect.poll(shown, { timeout: 15000 }).toBeGreaterThan(0);
    const firstLines = await page.evaluate(
      async (until) => {
        // Takes the scripts whose request began no later than the chip's appearance, as those are
        // what the launch waited for; anything loaded afterwards is left out.
        const scripts = performance
          .getEntriesByType('resource')
          .filter((e) => e.startTime <= until && /\/assets\/[^/]+\.js$/.test(new URL(e.name).pathname))
          .map((e) => e.name)
          // The database's worker runs in a thread of its own, where nothing waits on it.
          .filter((url) => !/\/worker-[^/]+\.js$/.test(url));
        return Promise.all(
          scripts.map(async (url) => [
            url.replace(/^.*\//, ''),
            (await (await fetch(url)).text()).split('\n')[0],
          ]),
        );
      },
      await shown(),
    );
    // Guards the check below, which an empty list would pass: these four scripts must be among
    // those looked at.
    expect(firstLines.map(([f]) => f)).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^main-/),
        expect.stringMatching(/^app_start-/),
        expect.stringMatching(/^privacy_dialog1-/),
        expect.stringMatching(/^main_view-/),
      ]),
    );
    // Keeps the offending pairs of file name and first line, so a failure names the scripts
    // without the hint.
    expect(firstLines.filter(([, line]) => line !== '//# allFunctionsCalledOnLoad')).toEqual([]);
  });

  it("with consent given on an earlier start, the main screen's code is fetched from the start, before the ad plug-in has answered", async () => {
    let page = phone.page;
    await page.goto(appUrl({ ad_close_ms: 0 }));
    await page.getByText('已阅读并同意', { exact: true }).tap();
    await expect.poll(() => guideDialog(page).count(), { timeout: 15000 }).toBe(1);
    // The restart keeps the profile and its consent but gives a new page, so the request listener
    // has to be attached to that one.
    page = await phone.restart();
    const fetched = fetchedFiles(page);
    // The plug-in fails its first question: the start goes no further than that.
    await page.goto(appUrl({ ad_close_ms: 0, ad_fail: 'getRealChannel' }));
    await expect.poll(() => adMethods(page), { timeout: 15000 }).toEqual(['getRealChannel']);
    await expect
      .poll(() => [...fetched].some((f) => /^main_view-.*\.js$/.test(f)), { timeout: 15000 })
      .toBe(true);
    expect(await page.locator('[data-route="/main"]').count()).toBe(0);
  });

  it("the main screen's pictures are fetched before it is built: its first frame asks for none", async () => {
    const page = phone.page;
    // Notes when the frame that first shows the home tab has been painted.
    await noteHomeChip(page, 'painted');
    // The splash ad stays up until it is skipped.
    await page.goto(appUrl({ ad_close_ms: 600_000 }));
    await page.getByText('已阅读并同意', { exact: true }).tap();
    const skip = page.locator('[data-test-ad-close]');
    await skip.waitFor({ timeout: 15000 });
    // Whatever the page asked for meanwhile has arrived.
    await expect
      .poll(() =>
        page.evaluate(() =>
          performance
            .getEntriesByType('resource')
            .some((e) => /main_view-/.test(e.name) && (e as PerformanceResourceTiming).responseEnd > 0),
        ),
      )
      .toBe(true);
    // Requests still under way could otherwise blur the picture; the time of the skip is taken
    // only when every listed entry has its response.
    await expect
      .poll(() =>
        page.evaluate(() =>
          performance
            .getEntriesByType('resource')
            .every((e) => (e as PerformanceResourceTiming).responseEnd > 0),
        ),
      )
      .toBe(true);
    // Taken before the tap, so that requests the tap itself sets off fall inside the window
    // examined below.
    const skippedAt = await page.evaluate(() => performance.now());
    await skip.tap();
    const painted = () => homeChipAt(page, 'painted');
    await expect.poll(painted, { timeout: 15000 }).toBeGreaterThan(0);
    const until = await painted();
    // Looks at requests made by image elements between the skip and the painted frame. With a skip
    // at 5000 and the paint at 5400, a picture asked for at 5200 is reported and one fetched at
    // 4800 is not.
    const asked = await page.evaluate(
      ([from, to]) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => (e as PerformanceResourceTiming).initiatorType === 'img')
          .filter((e) => e.startTime >= from && e.startTime <= to)
          .map((e) => new URL(e.name).pathname.replace(/^.*\//, '')),
      [skippedAt, until],
    );
    expect(asked).toEqual([]);
  });

  it("while the splash ad shows, the main screen's code and its largest pictures are fetched", async () => {
    const page = phone.page;
    const fetched = fetchedFiles(page);
    // The splash ad stays up: the main screen is not built.
    await page.goto(appUrl({ ad_close_ms: 600_000, ad_consent: 'go' }));
    const expected = [
      /^main_view-.*\.js$/,
      /^bg_home_head\.png$/,
      /^bg_guide\.png$/,
      /^icon_guide_welcome\.png$/,
    ];
    // Polls the patterns that no fetched file matches yet, so a timeout shows which files are
    // missing.
    await expect
      .poll(() => expected.filter((re) => ![...fetched].some((f) => re.test(f))).map(String), {
        timeout: 20_000,
      })
      .toEqual([]);
    expect(await adMethods(page)).toContain('showSplashAd');
    // The main screen and the guide must still be absent, or their own images could account for
    // the requests.
    expect(await page.locator('[data-route="/main"]').count()).toBe(0);
    expect(await guideDialog(page).count()).toBe(0);
  });
});
