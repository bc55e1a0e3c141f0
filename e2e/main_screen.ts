// Shared steps of the browser tests that start on the main screen.
import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { appUrl } from './browser';

export const route = (page: Page, name: string): Locator => page.locator(`.kit-route[data-route="${name}"]`);
export const topRoute = (page: Page): Promise<string | null> =>
  page.locator('.kit-route').last().getAttribute('data-route');
export const toast = (page: Page): Locator => page.locator('.kit-toast');

interface Call {
  method: string;
}
/** How often the ad stand-in was asked for `method`. */
export const adCalls = (page: Page, method: string): Promise<number> =>
  page.evaluate((m) => (window.__standins!.ads.calls as Call[]).filter((c) => c.method === m).length, method);

/**
 * Opens the app with stand-in settings and closes the guide dialog; on a profile's first launch it also agrees to
 * the terms (`firstLaunch`), which later launches no longer ask for.
 */
export async function launch(
  page: Page,
  params: Record<string, string | number> = {},
  firstLaunch = true,
): Promise<void> {
  await page.goto(appUrl({ ad_consent: 'go', ad_close_ms: 0, ...params }));
  const guideClose = page.locator('.kit-dialog img[src$="ic_close_guide.png"]');
  await guideClose.waitFor({ timeout: 20_000 });
  await guideClose.click();
  if (firstLaunch) {
    const agree = page.getByText('已阅读并同意', { exact: true });
    await agree.waitFor();
    await agree.click();
  }
  await expect.poll(() => page.locator('.kit-dialog').count()).toBe(0);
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
