// Launch figures, with ads that close at once, under a 4x CPU slowdown: cold start to the consent dialog, and
// from the tap on agree to an interactive main screen, each beside a bare React page built and measured in the
// same run. Runs on the dist/ that bench/run.mjs has built. Nothing is asserted.
/* global window, document, requestAnimationFrame, MutationObserver */
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { execSync } from 'node:child_process';
import { extname, join, normalize, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import react from '@vitejs/plugin-react';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const cpuSlowdown = 4;

function findChromium() {
  const fromEnv = process.env.CHROME_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const p = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (p) return p;
    } catch {
      // not on PATH
    }
  }
  throw new Error('No Chromium found: install chromium or set CHROME_PATH to a Chromium or Chrome binary.');
}

function chromiumArgs() {
  const args = [
    '--headless=new',
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return args;
}

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
};

async function serveDir(dir) {
  const root = resolve(dir);
  const server = createServer(async (req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(root, path));
    if (!file.startsWith(root)) return res.writeHead(403).end();
    try {
      if ((await stat(file)).isDirectory()) file = join(file, 'index.html');
      const body = await readFile(file);
      res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
      res.end(body);
    } catch {
      res.writeHead(404).end();
    }
  });
  await new Promise((ok) => server.listen(0, '127.0.0.1', ok));
  return {
    url: `http://127.0.0.1:${server.address().port}/`,
    close: () => new Promise((ok) => server.close(ok)),
  };
}

async function buildBare() {
  const dir = 'bench/out/bare_launch';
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
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.addInitScript(watchScript);
  return { context, page };
}

function median(xs) {
  const s = xs.filter(Number.isFinite).sort((a, b) => a - b);
  if (s.length === 0) return NaN;
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

const ms = (v) => `${v.toFixed(1)} ms`;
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
const bareDist = await buildBare();
const app = await serveDir('dist');
const bare = await serveDir(bareDist);
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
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
