// First and later opens of the pages one tap away from the main screen, in the built app under a 4x CPU
// slowdown: each page's first open in apps of their own (started, the guide closed, the terms agreed, and left
// until the network has come to rest, as a user's app is once the main screen has been up a moment; the median
// of FIRST_RUNS apps), then its later opens in the first of them. A figure runs from the open (the route pushed,
// or the tab tapped) to the frame that shows the page's own content. Run after dist/ has been built
// (bench/run.mjs does that). Asserts nothing.
/* global window, document, requestAnimationFrame, history */
import { existsSync } from 'node:fs';
import { launchBrowser, launchToMain, median, ms, phone, serveDir } from './lib.mjs';

const SLOWDOWN = 4;
const LATER = 5;
const FIRST_RUNS = Number(process.env.FIRST_RUNS ?? 3);
const FIRST_GOAL = 150;
const LATER_GOAL = 60;

const room = { familyName: '默认家庭', currentSceneId: 0, currentSceneType: 2, currentSceneName: '卧室' };
const lampBean = { id: null, name: '卧室灯', typeId: 2 };

/** Each page: how it is opened, and what on it shows that its own content is on screen. */
const pages = [
  { label: 'device list', route: '/allDevice', args: {}, ready: '[aria-label="添加智能灯"]' },
  {
    label: 'add-device form',
    route: '/addDevice',
    args: { id: '2', name: '智能灯' },
    ready: '[aria-label="设备名称"]',
  },
  {
    label: 'brand page (lamp)',
    route: '/BrandPage',
    args: { deviceType: 2, deviceName: '卧室灯', ...room },
    ready: '.brand-list-row',
  },
  {
    label: 'matching (lamp)',
    route: '/MatchLampPage',
    args: { deviceType: 2, brandId: 97, cname: '飞利浦', deviceName: '卧室灯', ...room },
    ready: 'img[src$="icon_match_lamp.png"]',
  },
  {
    label: 'lamp control page',
    route: '/ControlLampPage',
    args: { controlBean: lampBean, isFirstEnter: true },
    ready: 'button[aria-label="开机"]',
  },
  { label: 'family management', route: '/familyManagement', args: {}, ready: '[data-testid="family-name"]' },
  { label: 'all rooms', route: '/allRoom', args: {}, ready: '[aria-label="主房间"] button' },
  { label: 'eye-care tab', tab: '每日护眼', ready: '.eyes-care-group' },
  { label: 'mine tab', tab: '个人中心', ready: '.mine-page .kit-press-flat' },
];

/** The app up to a usable main screen, then until the network has come to rest (no new request for a second). */
async function launch(page, base) {
  await launchToMain(page, `${base}?ad_consent=go&ad_close_ms=0`);
  let count = -1;
  for (let still = 0; still < 4;) {
    await page.waitForTimeout(250);
    const now = await page.evaluate(() => performance.getEntriesByType('resource').length);
    still = now === count ? still + 1 : 0;
    count = now;
  }
}

/** In the page: opens a route or taps a tab, and resolves with the ms to the frame that shows `ready`. */
const openOnce = ({ route, args, tab, ready }) =>
  new Promise((done) => {
    const start = performance.now();
    const scope = () =>
      route
        ? document.querySelector(`.kit-route[data-route="${route}"]:not([data-leaving])`)
        : document.querySelector('.kit-route[data-route="/main"]');
    if (route) void window.__app.toNamed(route, args);
    else document.querySelector(`[role=tab][aria-label="${tab}"]`).click();
    const shown = () => {
      const el = scope()?.querySelector(ready);
      if (!el) return false;
      if (tab)
        return el.getBoundingClientRect().left < window.innerWidth && el.getBoundingClientRect().right > 0;
      return true;
    };
    const poll = () => {
      if (!shown()) return requestAnimationFrame(poll);
      requestAnimationFrame(() => done(performance.now() - start));
    };
    poll();
  });

/** Leaves the page again: back from a route, or the home tab. */
async function leave(page, target) {
  if (target.route) {
    await page.evaluate(() => history.back());
    await page.waitForFunction(
      (route) => !document.querySelector(`.kit-route[data-route="${route}"]`),
      target.route,
    );
  } else {
    await page.evaluate(() => document.querySelector('[role=tab][aria-label="手机遥控"]').click());
  }
  // Whatever the page showed on leaving (an interstitial after a tab's first visit) closes at once.
  await page.waitForFunction(() => document.querySelectorAll('.kit-dialog').length === 0);
  await page.waitForTimeout(400);
}

if (!existsSync('dist/index.html')) {
  console.log('first_open: dist/ is missing; run it through `npm run bench`.');
  process.exit(0);
}
const server = await serveDir('dist', { compress: true });
const browser = await launchBrowser();
const rows = [];
try {
  for (const target of pages) {
    const firsts = [];
    const later = [];
    for (let run = 0; run < FIRST_RUNS; run++) {
      const context = await browser.newContext({ ...phone, locale: 'zh-CN' });
      const page = await context.newPage();
      await launch(page, server.url);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
      firsts.push(await page.evaluate(openOnce, target));
      if (run === 0) {
        for (let i = 0; i < LATER; i++) {
          await leave(page, target);
          later.push(await page.evaluate(openOnce, target));
        }
      }
      await context.close();
    }
    rows.push({ label: target.label, first: median(firsts), later: median(later) });
  }
} finally {
  await browser.close();
  await server.close();
}
console.log(
  `first and later opens of the pages one tap away at ${SLOWDOWN}x CPU slowdown, to the frame that shows the page ` +
    `(first: median of ${FIRST_RUNS} apps, goal ${FIRST_GOAL} ms; later: median of ${LATER}, goal ${LATER_GOAL} ms)`,
);
for (const r of rows) console.log(`  ${r.label}: first ${ms(r.first)}, later ${ms(r.later)}`);
