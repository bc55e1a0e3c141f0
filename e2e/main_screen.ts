// Shared steps of the browser tests that start on the main screen.
import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { appUrl } from './browser';

export const route = (page: Page, name: string): Locator => page.locator(`.kit-route[data-route="${name}"]`);
export const topRoute = (page: Page): Promise<string | null> =>
  page.locator('.kit-route').last().getAttribute('data-route');
/** The route `name` unless it is sliding out (a page closing lies above or beside the one it uncovers). */
export const live = (page: Page, name: string): Locator =>
  page.locator(`.kit-route[data-route="${name}"]:not([data-leaving])`);
export const toast = (page: Page): Locator => page.locator('.kit-toast');

type ToastLog = { __toasts: string[]; __toastObserver?: MutationObserver };

/** In the page: starts a new list, `window.__toasts`, of the text of every toast shown from now on, in order. */
function keepToasts(): void {
  const w = window as unknown as ToastLog;
  w.__toastObserver?.disconnect();
  const log: string[] = [];
  w.__toasts = log;
  const seen = new WeakSet<Element>();
  const look = (): void => {
    for (const t of document.querySelectorAll('.kit-toast'))
      if (!seen.has(t)) {
        seen.add(t);
        log.push(t.textContent ?? '');
      }
  };
  w.__toastObserver = new MutationObserver(look);
  // the document rather than its body, which an init script runs before
  w.__toastObserver.observe(document, { childList: true, subtree: true, characterData: true });
}

/**
 * Keeps the text of every toast shown from now on, in order, forgetting those before (`shownToasts` reads them);
 * with `acrossLoads` also on every later load of the page's browser, each load starting a new list.
 */
export async function recordToasts(page: Page, { acrossLoads = false } = {}): Promise<void> {
  if (acrossLoads) await page.context().addInitScript(keepToasts);
  await page.evaluate(keepToasts);
}

/** The toasts recorded since `recordToasts` (or since the load), from the `from`-th on. */
export const shownToasts = (page: Page, from = 0): Promise<string[]> =>
  page.evaluate((n) => (window as unknown as ToastLog).__toasts.slice(n), from);

interface Call {
  method: string;
}
/** How often the ad stand-in was asked for `method`. */
export const adCalls = (page: Page, method: string): Promise<number> =>
  page.evaluate((m) => (window.__standins!.ads.calls as Call[]).filter((c) => c.method === m).length, method);

/**
 * Closes the start's dialogs as a user does: the guide dialog, then (with `agree`, on a profile's first launch) the
 * terms, which later launches no longer ask for; resolves once no dialog is open.
 */
export async function closeStartDialogs(page: Page, agree = true): Promise<void> {
  const guideClose = page.locator('.kit-dialog img[src$="ic_close_guide.png"]');
  await guideClose.waitFor({ timeout: 20_000 });
  await guideClose.click();
  if (agree) {
    const terms = page.getByText('已阅读并同意', { exact: true });
    await terms.waitFor();
    await terms.click();
  }
  // a wait of the page itself, so that a suite's set-up can launch too
  await page.waitForFunction(() => document.querySelectorAll('.kit-dialog').length === 0, undefined, {
    timeout: 10_000,
  });
}

/**
 * Opens the app with stand-in settings up to a usable main screen; on a profile's first launch it also agrees to
 * the terms (`firstLaunch`).
 */
export async function launch(
  page: Page,
  params: Record<string, string | number> = {},
  firstLaunch = true,
): Promise<void> {
  await page.goto(appUrl({ ad_consent: 'go', ad_close_ms: 0, ...params }));
  await closeStartDialogs(page, firstLaunch);
}

/** Reloads the app up to a usable main screen (the terms were agreed on the first launch). */
export async function relaunch(page: Page): Promise<void> {
  await page.reload();
  await closeStartDialogs(page, false);
}

/** Selects a tab of the bottom bar by its label. */
export async function selectTab(page: Page, label: string): Promise<void> {
  await page.getByRole('tab', { name: label }).click();
  await expect.poll(() => page.getByRole('tab', { name: label }).getAttribute('aria-selected')).toBe('true');
}

/** Waits until the top route is `name` and its slide-in has ended. */
export async function onRoute(page: Page, name: string): Promise<Locator> {
  await expect.poll(() => topRoute(page)).toBe(name);
  const r = route(page, name);
  await r.evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished.catch(() => undefined))));
  return r;
}
