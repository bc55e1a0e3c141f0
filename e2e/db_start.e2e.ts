/*
 * Checks when the app opens its database compared with what is on the screen, and how the database
 * engine gets loaded. A script injected before the app runs notes when the splash and the consent
 * dialog enter the document, while the app leaves performance marks for its own steps. Both count
 * milliseconds from the same navigation, so they can be compared directly. Each test navigates
 * afresh and waits for the first answered query before it reads the full set of marks. They share
 * one phone, except the test that needs a browser with nothing stored.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, openPhone, type Phone } from './browser';

/**
 * Lets the injected script and the `evaluate` callbacks use these fields with types. Both are
 * optional because they stay undefined until the element has been seen.
 */
declare global {
  interface Window {
    /** When the splash page was first in the document (ms since navigation), set by the init script below. */
    __splashShown?: number;
    /** When the consent dialog was first in the document (ms since navigation), likewise. */
    __consentShown?: number;
  }
}

/** Notes when the splash page and the consent dialog first appear in the document. */
const watchSplash = (): void => {
  // Records each time once, so an element that is removed and added again keeps its first time. It
  // returns true only when both have been seen; with consent already given the dialog need not
  // come, and the observer then simply keeps running.
  const seen = (): boolean => {
    if (window.__splashShown === undefined && document.querySelector('.splash-page'))
      window.__splashShown = performance.now();
    if (window.__consentShown === undefined && document.querySelector('.privacy-dialog'))
      window.__consentShown = performance.now();
    return window.__splashShown !== undefined && window.__consentShown !== undefined;
  };
  const observer = new MutationObserver(() => seen() && observer.disconnect());
  // The whole document is observed because the script runs before the page's own content exists.
  // The function is sent to the browser as source, so it cannot use variables from this module.
  observer.observe(document, { childList: true, subtree: true });
};

/** The app's database marks ("db:" + step), as ms since navigation, once its first query has been answered. */
async function openMarks(page: Page): Promise<Record<string, number>> {
  // The first answer is the last step in the expected order, so the earlier marks should be there
  // once it is. The names lose their prefix: "db:open done" becomes "open done".
  await page.waitForFunction(() => performance.getEntriesByName('db:first answer').length > 0, null, {
    timeout: 20_000,
  });
  return page.evaluate(() =>
    Object.fromEntries(
      performance
        .getEntriesByType('mark')
        .filter((m) => m.name.startsWith('db:'))
        .map((m) => [m.name.slice(3), m.startTime]),
    ),
  );
}

describe('database start in the app', () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone();
    await phone.page.addInitScript(watchSplash);
  });
  afterAll(async () => {
    await phone.close();
  });

  it.each([
    ['a first start, with the consent dialog', { ad_close_ms: 0 }],
    ['a later start, consent given', { ad_close_ms: 0, ad_consent: 'go' }],
  ])(
    '%s: the open starts after the splash is on screen, its steps are marked in order, and the first query is answered after it',
    async (_, settings) => {
      const page = phone.page;
      await page.goto(appUrl(settings));
      // Only the first case has to agree by hand; the second passes the consent as a setting.
      if (!('ad_consent' in settings)) {
        await page.getByText('已阅读并同意', { exact: true }).tap({ timeout: 15_000 });
      }
      const marks = await openMarks(page);
      // NaN stands for a splash that was never seen and makes the comparison after it fail.
      const splashShown = await page.evaluate(() => window.__splashShown ?? NaN);
      expect(marks['open started']).toBeGreaterThan(splashShown);
      const order = [
        'open started',
        'worker started',
        'lock held',
        'pool installed',
        'file opened',
        'schema ready',
        'open done',
        'first answer',
      ];
      const times = order.map((step) => marks[step]);
      // Has to come before the order check: a missing step is undefined, which sorting puts at the
      // end, so a missing last step would go unnoticed there. The marks are printed on failure.
      expect(times.every(Number.isFinite), JSON.stringify(marks)).toBe(true);
      // Sorting a copy by number and comparing it with the original proves the order, while equal
      // times still pass.
      expect([...times].sort((a, b) => a - b)).toEqual(times);
      // Left out of the list above because its place among the earlier steps is not fixed; it only
      // has to be ready by the time the pool is installed.
      expect(marks['engine ready']).toBeLessThanOrEqual(marks['pool installed']);
      expect(marks['first query']).toBeGreaterThan(marks['open started']);
    },
  );

  it('on a first start the open waits until the consent dialog is up, which needs no database', async () => {
    // A new phone: nothing stored, so the consent dialog is asked for.
    const fresh = await openPhone();
    try {
      const page = fresh.page;
      await page.addInitScript(watchSplash);
      await page.goto(appUrl({ ad_close_ms: 0 }));
      const agree = page.getByText('已阅读并同意', { exact: true });
      await agree.waitFor({ timeout: 15_000 });
      // Nobody has agreed yet at this point, so the open starting here shows that it waits for the
      // dialog to appear, not for the answer.
      await expect
        .poll(() => page.evaluate(() => performance.getEntriesByName('db:open started').length), {
          timeout: 15_000,
        })
        .toBe(1);
      const [consentShown, openStarted] = await page.evaluate(() => [
        window.__consentShown ?? NaN,
        performance.getEntriesByName('db:open started')[0].startTime,
      ]);
      expect(openStarted).toBeGreaterThan(consentShown);
      // and the main screen after agreeing reads the database as before
      await agree.tap();
      await openMarks(page);
    } finally {
      // Closing also deletes the extra profile, even when a check has failed.
      await fresh.close();
    }
  });

  it('the page itself fetches nothing of the engine: its wasm is fetched and compiled by the worker', async () => {
    const page = phone.page;
    await page.goto(appUrl({ ad_close_ms: 0, ad_consent: 'go' }));
    await openMarks(page);
    // The page's resource list holds its own requests, including the worker's script, but not what
    // the worker fetches itself. An empty list of wasm files therefore means that the page asked
    // for none.
    const fetched = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((r) => new URL(r.name).pathname),
    );
    expect(fetched.some((path) => /\/assets\/worker-[\w-]+\.js$/.test(path))).toBe(true);
    expect(fetched.filter((path) => path.endsWith('.wasm'))).toEqual([]);
  });

  it('opens when the host serves the engine without its wasm type: the engine is compiled once it has arrived', async () => {
    const page = phone.page;
    // Counts the intercepted responses; without it the test could pass with the engine never
    // having gone through the changed header.
    let served = 0;
    await phone.context.route(/\.wasm$/, async (route) => {
      const response = await route.fetch();
      served++;
      // Streaming compilation in browsers insists on the type `application/wasm`, so this header
      // forces the other way of compiling. The body and the remaining headers are passed on as
      // they came.
      await route.fulfill({
        response,
        headers: { ...response.headers(), 'content-type': 'application/octet-stream' },
      });
    });
    try {
      await page.goto(appUrl({ ad_close_ms: 0, ad_consent: 'go' }));
      const marks = await openMarks(page);
      expect(marks['open done']).toBeGreaterThan(marks['open started']);
      expect(served).toBeGreaterThan(0);
    } finally {
      // The handler sits on the shared browser context, so it is removed even if the test fails.
      await phone.context.unroute(/\.wasm$/);
    }
  });
});
