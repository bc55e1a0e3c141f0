// The brand page of the largest brand file until it is interactive, and a lamp power tap until its frame reaches
// the infrared stand-in, both in the built app under a 4x CPU slowdown. Run after dist/ has been built
// (bench/run.mjs does that). Prints figures; asserts nothing.
/* global window, document, requestAnimationFrame, history */
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { largestBrandFile, launchPhoneProfile, launchToMain, median, ms, serveDir } from './lib.mjs';

const RUNS = 15;
const TAPS = 21;
const SLOWDOWN = 4;
const KIND_OF_FILE = { tv: 0, air: 1, lamp: 2, fan: 3, projector: 4 };

const worst = (xs) => Math.max(...xs);

if (!existsSync('dist/index.html')) throw new Error('dist/ has not been built: run bench/run.mjs');
const largest = largestBrandFile();
const deviceType = KIND_OF_FILE[largest.kind];

const server = await serveDir('dist', { compress: true });
const base = server.url;
const profile = mkdtempSync(join(tmpdir(), 'lamp-bench-'));
const context = await launchPhoneProfile(profile, { locale: 'zh-CN' });

/** The app up to a usable main screen: the guide closed, the terms agreed. */
const launch = (page) => launchToMain(page, `${base}?ad_consent=go&ad_close_ms=0`);

/** Opens the brand page and resolves, in the page, when its brand rows are on screen and a frame has passed. */
const openBrandPage = (type) =>
  new Promise((done) => {
    const start = performance.now();
    window.__app.toNamed('/BrandPage', {
      deviceType: type,
      familyName: '默认家庭',
      currentSceneId: 0,
      currentSceneType: 2,
      currentSceneName: '卧室',
      deviceName: '卧室灯',
    });
    const poll = () => {
      const rows = document.querySelectorAll('.kit-route[data-route="/BrandPage"] .brand-list-row').length;
      if (rows === 0) return requestAnimationFrame(poll);
      // Rendered; interactive once the frame that shows them has been produced and the main thread is free.
      requestAnimationFrame(() => setTimeout(() => done(performance.now() - start), 0));
    };
    requestAnimationFrame(poll);
  });

try {
  const page = context.pages()[0] ?? (await context.newPage());
  await launch(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });

  const opens = [];
  for (let i = 0; i < RUNS; i++) {
    opens.push(await page.evaluate(openBrandPage, deviceType));
    await page.evaluate(() => history.back());
    await page.waitForFunction(() => !document.querySelector('.kit-route[data-route="/BrandPage"]'));
    await page.waitForTimeout(300);
  }
  const [first, ...warm] = opens;
  console.log(
    `brand page to interactive (${largest.file}, ${largest.count} brands) at ${SLOWDOWN}x CPU slowdown: ` +
      `first ${ms(first)} (goal 150 ms), then median ${ms(median(warm))} of ${warm.length} (goal 60 ms)`,
  );

  await page.evaluate(() => {
    window.__app.toNamed('/ControlLampPage', {
      controlBean: { id: null, name: '卧室灯', typeId: 2 },
      isFirstEnter: true,
    });
  });
  const lamp = page.locator('.kit-route[data-route="/ControlLampPage"]');
  await lamp.getByRole('button', { name: '开机' }).waitFor();
  await page.waitForTimeout(500);
  // The browser's own part of a tap: from the finger's lift to the click handler of a plain button.
  await page.evaluate(() => {
    const b = document.createElement('button');
    b.id = 'bench-plain';
    b.style.cssText = 'position:fixed;left:0;top:0;width:60px;height:40px;z-index:100000';
    document.body.append(b);
    window.__plain = [];
    b.addEventListener('click', (e) => window.__plain.push(performance.now() - e.timeStamp));
  });
  for (let i = 0; i < TAPS; i++) {
    await page.tap('#bench-plain');
    await page.waitForTimeout(150);
  }
  const plain = await page.evaluate(() => {
    document.getElementById('bench-plain').remove();
    return window.__plain;
  });

  await page.evaluate(() => {
    const records = (window.__standins ??= {});
    records.infrared ??= { sent: [] };
    const sent = records.infrared.sent;
    const push = sent.push.bind(sent);
    window.__frames = [];
    window.__clicks = [];
    sent.push = (...frames) => {
      window.__frames.push(performance.now());
      return push(...frames);
    };
    // Capture phase: before the page's own handlers; timeStamp is when the finger lifted.
    document.addEventListener('click', (e) => window.__clicks.push([e.timeStamp, performance.now()]), true);
  });
  for (let i = 0; i < TAPS; i++) {
    const key = lamp.getByRole('button', { name: i % 2 === 0 ? '开机' : '关机' });
    await key.tap();
    await page.waitForFunction((n) => window.__frames.length === n, i + 1);
    await page.waitForTimeout(150);
  }
  const { clicks, frames } = await page.evaluate(() => ({
    clicks: window.__clicks,
    frames: window.__frames,
  }));
  const total = frames.map((t, i) => t - clicks[i][0]);
  const own = frames.map((t, i) => t - clicks[i][1]);
  console.log(
    `lamp power tap to frame at the infrared stand-in at ${SLOWDOWN}x CPU slowdown: ` +
      `median ${ms(median(total))}, worst ${ms(worst(total))} of ${total.length} taps`,
  );
  console.log(
    `  the app's share, click to the frame handed to the stand-in: median ${ms(median(own))}, worst ${ms(worst(own))} (goal 4 ms); ` +
      `the browser's share, finger lift to click on a plain button in the same page: median ${ms(median(plain))}`,
  );
} finally {
  await context.close();
  await server.close();
  rmSync(profile, { recursive: true, force: true });
}
