// Launches Debian's chromium (or CHROME_PATH) through playwright-core at a phone viewport.
import { chromium, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { inject } from 'vitest';
import { chromiumArgs, findChromium } from '../scripts/local_browser.mjs';

export { chromiumArgs, findChromium };

export interface Phone {
  context: BrowserContext;
  page: Page;
  profileDir: string;
  /** Closes the browser and opens it again on the same profile. */
  restart: () => Promise<Page>;
  close: () => Promise<void>;
}

async function launch(profileDir: string): Promise<BrowserContext> {
  return chromium.launchPersistentContext(profileDir, {
    executablePath: findChromium(),
    args: chromiumArgs(),
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
}

/** A phone-sized browser on a fresh profile. */
export async function openPhone(): Promise<Phone> {
  mkdirSync('.e2e-profiles', { recursive: true });
  const profileDir = mkdtempSync(join('.e2e-profiles', 'p-'));
  const phone: Phone = {
    context: await launch(profileDir),
    page: undefined as unknown as Page,
    profileDir,
    restart: async () => {
      await phone.context.close();
      phone.context = await launch(profileDir);
      phone.page = phone.context.pages()[0] ?? (await phone.context.newPage());
      return phone.page;
    },
    close: async () => {
      await phone.context.close();
      rmSync(profileDir, { recursive: true, force: true });
    },
  };
  phone.page = phone.context.pages()[0] ?? (await phone.context.newPage());
  return phone;
}

/** The centre of `target` on the screen, where a finger taps it. */
export async function centre(target: Locator): Promise<{ x: number; y: number }> {
  const box = (await target.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The app's URL with stand-in settings as query parameters. */
export function appUrl(params: Record<string, string | number> = {}): string {
  const url = new URL(inject('baseUrl'));
  for (const [k, v] of Object.entries(params)) url.searchParams.set(k, String(v));
  return url.toString();
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync('test-results/screenshots', { recursive: true });
  await settled(page).catch(() => undefined);
  await page.screenshot({ path: `test-results/screenshots/${name}.png` });
}

/**
 * Waits until what is on the screen has settled: the fonts and images have loaded and every animation that ends
 * (a dialog's fade-in, a route's slide) has ended; endless ones, such as the splash's loading bar, are left running.
 */
export const settled = (page: Page): Promise<void> =>
  page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all(
      [...document.images].map((img) => (img.complete ? undefined : img.decode().catch(() => undefined))),
    );
    const ending = document
      .getAnimations()
      .filter((a) => a.effect?.getComputedTiming().iterations !== Infinity);
    await Promise.all(ending.map((a) => a.finished.catch(() => undefined)));
    await new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done())));
  });
