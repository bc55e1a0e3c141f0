// Launch figures, with ads that close at once, under a 4x CPU slowdown: cold start to the consent dialog, and
// from the tap on agree to an interactive main screen, each beside a bare React page built and measured in the
// same run. Runs on the dist/ that bench/run.mjs has built. Nothing is asserted.
/* global window, document, requestAnimationFrame, MutationObserver */
import { existsSync } from 'node:fs';
import { buildBareReact, launchBrowser, median, ms, phonePage, serveDir } from './lib.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const cpuSlowdown = 4;

// In the page: the time (ms since navigation start) at the first frame painted after `selector` appeared.
const watchScript = () => {
  window.__benchSeen = {};
  window.__benchWatch = (name, selector) =>
    new Promise((done) => {
      const check = () => {
        if (!document.querySelector(selector)) return false;
        requestAnimationFrame(() => {
          const t = performance.now();
          window.__benchSeen[name] = t;
          done(t);
        });
        return true;
      };
      if (check()) return;
      const observer = new MutationObserver(() => {
        if (check()) observer.disconnect();
      });
      observer.observe(document, { childList: true, subtree: true, attributes: true });
    });
};

async function phone(browser) {
  const { context, page } = await phonePage(browser, cpuSlowdown);
  await page.addInitScript(watchScript);
  return { context, page };
}

const ratio = (a, b) => (a / b).toFixed(2);

async function measureBare(browser, url) {
  const firstPaint = [];
  const ready = [];
  for (let i = 0; i < runs; i++) {
    const { context, page } = await phone(browser);
    await page.goto(url, { waitUntil: 'commit' });
    ready.push(await page.evaluate(() => window.__benchWatch('ready', '[role=tab]')));
    firstPaint.push(
      await page.evaluate(
        () =>
          new Promise((ok) =>
            new PerformanceObserver((list) => {
              const fcp = list.getEntries().find((e) => e.name === 'first-contentful-paint');
              if (fcp) ok(fcp.startTime);
            }).observe({ type: 'paint', buffered: true }),
          ),
      ),
    );
    await context.close();
  }
  return { firstPaint: median(firstPaint), ready: median(ready) };
}

async function measureLaunch(browser, url) {
  const toConsent = [];
  const agreeToMain = [];
  const agreeToGuide = [];
  for (let i = 0; i < runs; i++) {
    const { context, page } = await phone(browser);
    await page.goto(url, { waitUntil: 'commit' });
    toConsent.push(
      await page.evaluate(() =>
        window.__benchWatch('consent', '.privacy-dialog img[src*="icon_privacy_4.png"]'),
      ),
    );
    const agree = page.getByText('已阅读并同意', { exact: true });
    await agree.waitFor();
    await page.evaluate(() => {
      window.__benchAgree = new Promise((ok) =>
        document.addEventListener('pointerdown', () => ok(performance.now()), { capture: true, once: true }),
      );
      window.__benchMain = window.__benchWatch('main', '[data-route="/main"] [role=tab]');
      window.__benchGuide = window.__benchWatch('guide', '.guide-dialog img[src*="ic_close_guide.png"]');
    });
    await agree.tap();
    const [t0, main, guide] = await page.evaluate(() =>
      Promise.all([window.__benchAgree, window.__benchMain, window.__benchGuide]),
    );
    agreeToMain.push(main - t0);
    agreeToGuide.push(guide - t0);
    await context.close();
  }
  return {
    toConsent: median(toConsent),
    agreeToMain: median(agreeToMain),
    agreeToGuide: median(agreeToGuide),
  };
}

if (!existsSync('dist/index.html')) {
  console.log('launch: dist/ is missing; run it through `npm run bench`.');
  process.exit(0);
}
const bareDist = await buildBareReact('bench/out/bare_launch');
const app = await serveDir('dist');
const bare = await serveDir(bareDist);
const browser = await launchBrowser();
try {
  const b = await measureBare(browser, bare.url);
  const a = await measureLaunch(browser, `${app.url}?ad_close_ms=0`);
  console.log(
    `cold start to the consent dialog (${cpuSlowdown}x CPU): ${ms(a.toConsent)} (bare React first paint ${ms(b.firstPaint)}, ratio ${ratio(a.toConsent, b.firstPaint)}; goal 1.5)`,
  );
  console.log(
    `agree to an interactive main screen (${cpuSlowdown}x CPU): ${ms(a.agreeToMain)} (bare React page interactive ${ms(b.ready)}, ratio ${ratio(a.agreeToMain, b.ready)}; goal 400 ms)`,
  );
  console.log(
    `agree to the guide dialog after the start interstitial (${cpuSlowdown}x CPU): ${ms(a.agreeToGuide)} (ratio to bare ${ratio(a.agreeToGuide, b.ready)})`,
  );
} finally {
  await browser.close();
  await app.close();
  await bare.close();
}
