// Shared helpers of the benchmark scripts: static server, Chromium, phone pages, the app's launch, medians.
/* global document */
import { chromiumArgs, findChromium, serveDir } from '../scripts/local_browser.mjs';
import { mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

export { chromiumArgs, findChromium, serveDir };

export async function launchBrowser() {
  return chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
}

/** Browser-context options of a phone screen. */
export const phone = {
  viewport: { width: 375, height: 812 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
};

/** A browser on the profile folder `dir` whose pages are phone-sized; `options` adds context options. */
export function launchPhoneProfile(dir, options = {}) {
  return chromium.launchPersistentContext(dir, {
    executablePath: findChromium(),
    args: chromiumArgs(),
    ...phone,
    ...options,
  });
}

/** A fresh phone-sized page with the CPU slowed down by `rate`. */
export async function phonePage(browser, rate = 4) {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (rate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, cdp };
}

/**
 * Opens the app at `url` (stand-in settings in its query) up to a usable main screen: the guide closed, the terms
 * agreed when they are asked for, no dialog left open, and half a second for the screen to settle.
 */
export async function launchToMain(page, url) {
  await page.goto(url);
  const guideClose = page.locator('.kit-dialog img[src$="ic_close_guide.png"]');
  await guideClose.waitFor({ timeout: 30_000 });
  await guideClose.click();
  const agree = page.getByText('已阅读并同意', { exact: true });
  await agree.waitFor({ timeout: 5_000 }).then(
    () => agree.click(),
    () => {},
  );
  await page.waitForFunction(() => document.querySelectorAll('.kit-dialog').length === 0);
  await page.waitForTimeout(500);
}

/** The largest brand file of the built app: its file name, its kind (tv, air...) and its number of brands. */
export function largestBrandFile(dir = 'dist/packages/channel_pkg/assets/file') {
  const [largest] = readdirSync(dir)
    .filter((f) => /^brand_\w+\.json$/.test(f))
    .map((f) => ({ f, size: statSync(join(dir, f)).size }))
    .sort((a, b) => b.size - a.size);
  return {
    file: largest.f,
    kind: largest.f.replace(/^brand_|\.json$/g, ''),
    count: JSON.parse(readFileSync(join(dir, largest.f), 'utf8')).length,
  };
}

/** Builds, in `dir`, a bare React page showing one tab button; resolves with the folder of its build. */
export async function buildBareReact(dir) {
  const [{ build }, { default: react }] = await Promise.all([import('vite'), import('@vitejs/plugin-react')]);
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    join(dir, 'index.html'),
    '<!doctype html><html lang="zh-CN"><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>bare</title></head><body><div id="root"></div><script type="module" src="./main.jsx"></script></body></html>',
  );
  writeFileSync(
    join(dir, 'main.jsx'),
    "import { createRoot } from 'react-dom/client';\ncreateRoot(document.getElementById('root')).render(<button role=\"tab\">手机遥控</button>);\n",
  );
  await build({
    root: dir,
    base: './',
    configFile: false,
    logLevel: 'silent',
    plugins: [react()],
    build: { outDir: 'dist', emptyOutDir: true },
  });
  return join(dir, 'dist');
}

/** The median of the finite values of `xs` (NaN when there are none). */
export function median(xs) {
  const s = xs.filter(Number.isFinite).sort((a, b) => a - b);
  if (s.length === 0) return NaN;
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

export const ms = (v) => `${v.toFixed(1)} ms`;

/** The `p`-quantile (0 to 1) of the finite values of `xs`, interpolated (NaN when there are none). */
export function quantile(xs, p) {
  const s = xs.filter(Number.isFinite).sort((a, b) => a - b);
  if (s.length === 0) return NaN;
  const i = (s.length - 1) * p;
  const lo = Math.floor(i);
  return s[lo] + (s[Math.min(lo + 1, s.length - 1)] - s[lo]) * (i - lo);
}

/** Median and the 25th and 75th percentiles of `xs`. */
export const spread = (xs) => ({ median: median(xs), low: quantile(xs, 0.25), high: quantile(xs, 0.75) });

/** A new array with the items of `xs` in a random order. */
export function shuffle(xs) {
  const out = [...xs];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/** The build with the browser tests' fixture pages, made by bench/run.mjs beside the shipping build. */
export const fixturesDir = process.env.BENCH_FIXTURES_DIR ?? 'bench/out/fixtures';
