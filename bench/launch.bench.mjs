// Launch figures of the app as it ships, served compressed, under a 4x CPU slowdown, beside a bare React page
// built and measured in the same run. The bare page and the app's two starts (consent already given, and a first
// start that asks for it) run interleaved in a random order for ROUNDS rounds, each on a fresh browser context,
// so that a slow stretch of the machine touches all of them alike. Every figure is the frame in which the thing
// is painted, taken once that frame has been painted: the first task after the animation frame that follows its
// appearance in the DOM, on both sides. The CPU slowdown reaches the page's main thread only, not the database
// worker. Nothing is asserted.
/* global window, document, requestAnimationFrame, MutationObserver */
import { existsSync } from 'node:fs';
import { buildBareReact, launchBrowser, ms, phonePage, serveDir, spread, shuffle } from './lib.mjs';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 15);
const SLOWDOWN = 4;
const AGREE_WAIT = 300; // the consent dialog's own wait before it goes on

// In the page: resolves with the time (ms since navigation start) at which the frame that shows `selector` has
// been painted: a task posted from that frame's animation-frame callback runs after its paint.
const watchScript = () => {
  window.__benchWatch = (selector) =>
    new Promise((done) => {
      const afterPaint = () => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => done(performance.now());
        channel.port2.postMessage(null);
      };
      const check = () => {
        if (!document.querySelector(selector)) return false;
        requestAnimationFrame(afterPaint);
        return true;
      };
      if (check()) return;
      const observer = new MutationObserver(() => {
        if (check()) observer.disconnect();
      });
      observer.observe(document, { childList: true, subtree: true, attributes: true });
    });
  window.__benchFcp = () =>
    new Promise((ok) =>
      new PerformanceObserver((list) => {
        const fcp = list.getEntries().find((e) => e.name === 'first-contentful-paint');
        if (fcp) ok(fcp.startTime);
      }).observe({ type: 'paint', buffered: true }),
    );
};

const CONSENT = '.privacy-dialog img[src*="icon_privacy_4.png"]';
// The home tab takes taps once its family chip is on screen.
const HOME = '[data-route="/main"] [aria-label="选择家庭"]';

async function fresh(browser) {
  const { context, page } = await phonePage(browser, SLOWDOWN);
  await page.addInitScript(watchScript);
  return { context, page };
}

async function bareRound(browser, url) {
  const { context, page } = await fresh(browser);
  await page.goto(url, { waitUntil: 'commit' });
  const painted = await page.evaluate(() => window.__benchWatch('[role=tab]'));
  const fcp = await page.evaluate(() => window.__benchFcp());
  await context.close();
  return { painted, fcp };
}

/** The bytes on the wire of the scripts and of the wasm that the server sent by `at` (a page's clock). */
function fetchedBy(served, at) {
  const before = served.filter((r) => r.at <= at);
  const sum = (list) => list.reduce((n, r) => n + r.bytes, 0);
  return {
    js: sum(before.filter((r) => /\.m?js$/.test(r.path))),
    wasm: sum(before.filter((r) => r.path.endsWith('.wasm'))),
  };
}

/** A start without the consent dialog, as on a later start of a phone (the app has kept the consent the user gave
 * on its first start, the ad SDK too): the splash, the splash ad (closing at once), the main screen; with the
 * JavaScript fetched until the main screen was painted. */
async function consentedRound(browser, url, served) {
  const { context, page } = await fresh(browser);
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.privacy_accept', 'true'));
  served.length = 0;
  await page.goto(url, { waitUntil: 'commit' });
  const main = await page.evaluate((sel) => window.__benchWatch(sel), HOME);
  const mainAt = await page.evaluate((t) => performance.timeOrigin + t, main);
  const fcp = await page.evaluate(() => window.__benchFcp());
  await context.close();
  const { js: mainJs } = fetchedBy(served, mainAt);
  return { main, fcp, mainJs };
}

/** A first start: the consent dialog, a tap on agree, then the main screen; with the JavaScript fetched until
 * the dialog was painted (everything the server sent, as bytes on the wire, by the time of that frame). */
async function firstStartRound(browser, url, served) {
  const { context, page } = await fresh(browser);
  served.length = 0;
  await page.goto(url, { waitUntil: 'commit' });
  const consent = await page.evaluate((sel) => window.__benchWatch(sel), CONSENT);
  const consentAt = await page.evaluate((t) => performance.timeOrigin + t, consent);
  const { js, wasm } = fetchedBy(served, consentAt);
  const agree = page.getByText('已阅读并同意', { exact: true });
  await agree.waitFor();
  await page.evaluate((sel) => {
    window.__benchAgree = new Promise((ok) =>
      document.addEventListener('pointerdown', () => ok(performance.now()), { capture: true, once: true }),
    );
    window.__benchMain = window.__benchWatch(sel);
  }, HOME);
  await agree.tap();
  const [tap, main] = await page.evaluate(() => Promise.all([window.__benchAgree, window.__benchMain]));
  await context.close();
  return { consent, main, agreeToMain: main - tap, js, wasm };
}

if (!existsSync('dist/index.html')) {
  console.log('launch: dist/ is missing; run it through `npm run bench`.');
  process.exit(0);
}
const served = [];
const app = await serveDir('dist', { compress: true, noStore: true, onResponse: (r) => served.push(r) });
const bare = await serveDir(await buildBareReact('bench/out/bare_launch'), { compress: true, noStore: true });
const browser = await launchBrowser();
const results = { bare: [], consented: [], first: [] };
try {
  const jobs = {
    bare: () => bareRound(browser, bare.url),
    consented: () => consentedRound(browser, `${app.url}?ad_consent=go&ad_close_ms=0`, served),
    first: () => firstStartRound(browser, `${app.url}?ad_close_ms=0`, served),
  };
  // One warm-up of each (the browser's own first start), not counted.
  for (const job of Object.values(jobs)) await job();
  for (let round = 0; round < ROUNDS; round++)
    for (const name of shuffle(Object.keys(jobs))) results[name].push(await jobs[name]());
} finally {
  await browser.close();
  await app.close();
  await bare.close();
}

const pick = (list, key) => list.map((r) => r[key]);
const bareFcp = spread(pick(results.bare, 'fcp'));
const barePainted = spread(pick(results.bare, 'painted'));
const appFcp = spread(pick(results.consented, 'fcp'));
const consent = spread(pick(results.first, 'consent'));
const mainConsented = spread(pick(results.consented, 'main'));
const mainFirst = spread(pick(results.first, 'main'));
const agreeToMain = spread(pick(results.first, 'agreeToMain'));
const kB = (n) => `${(n / 1024).toFixed(1)} kB`;
const ratio = (a, b) => (a.median / b.median).toFixed(2);
const show = (s) => `${ms(s.median)} (${ms(s.low)}–${ms(s.high)})`;

console.log(
  `${ROUNDS} interleaved rounds at ${SLOWDOWN}x CPU, compressed shipping build; median (25th–75th percentile); each endpoint taken once its frame has been painted`,
);
console.log(
  `the ${SLOWDOWN}x CPU slowdown reaches the page's main thread only: the database worker runs at this machine's full speed`,
);
console.log(
  `bare React page: first contentful paint ${show(bareFcp)}, its button painted ${show(barePainted)}`,
);
console.log(
  `first contentful paint (consent given): ${show(appFcp)}, ${ratio(appFcp, bareFcp)}x the bare page's (goal ≤ 1.3x)`,
);
console.log(
  `consent dialog shown (first start): ${show(consent)}, ${ratio(consent, barePainted)}x the bare page's button (goal ≤ 1.8x)`,
);
console.log(
  `main screen taking a tap (consent given): ${show(mainConsented)}, ${ratio(mainConsented, barePainted)}x the bare page's button (goal ≤ 2.2x)`,
);
console.log(
  `main screen taking a tap (first start, agreed at once): ${show(mainFirst)}, ${ratio(mainFirst, barePainted)}x the bare page's button`,
);
console.log(
  `agree → main screen taking a tap: ${show(agreeToMain)}, the dialog's prescribed ${AGREE_WAIT} ms wait included (goal ≤ ${AGREE_WAIT + 100} ms)`,
);
const js = spread(pick(results.first, 'js'));
const wasm = spread(pick(results.first, 'wasm'));
const mainJs = spread(pick(results.consented, 'mainJs'));
console.log(
  `start-up JavaScript on the wire: ${kB(js.median)} before the consent dialog is shown (goal ≤ 170 kB), ${kB(mainJs.median)} before the main screen takes a tap (consent given); the database engine's wasm apart: ${kB(wasm.median)} before the consent dialog`,
);
