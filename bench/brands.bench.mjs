// Loading and grouping the largest brand file in Chromium, as the brand page does (median of cold page loads).
// Run after dist/ has been built with the fixture pages (bench/run.mjs does that).
/* global window */
import { chromium } from 'playwright-core';
import { createServer } from 'node:http';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { execSync } from 'node:child_process';
import { extname, join, normalize, resolve } from 'node:path';

const RUNS = 21;
const TYPE_INDEX = { air: 0, tv: 1, fan: 2, lamp: 3, projector: 4 };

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

const chromiumArgs = () => {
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
};

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.css': 'text/css',
};

function serve(dir) {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    const file = normalize(join(root, decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)));
    try {
      if (!file.startsWith(root) || !statSync(file).isFile()) throw new Error('not a file');
      res.writeHead(200, {
        'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
        'cache-control': 'no-store',
      });
      res.end(readFileSync(file));
    } catch {
      res.writeHead(404).end();
    }
  });
  return new Promise((ok) => server.listen(0, '127.0.0.1', () => ok(server)));
}

const median = (xs) => [...xs].sort((a, b) => a - b)[xs.length >> 1];

const fileDir = 'dist/packages/channel_pkg/assets/file';
if (!existsSync('dist/e2e/fixtures/brands.html'))
  throw new Error('dist/ has no fixture pages: build with E2E_FIXTURES=1');
const [largest] = readdirSync(fileDir)
  .filter((f) => /^brand_\w+\.json$/.test(f))
  .map((f) => ({ f, size: statSync(join(fileDir, f)).size }))
  .sort((a, b) => b.size - a.size);
const kind = largest.f.replace(/^brand_|\.json$/g, '');
const count = JSON.parse(readFileSync(join(fileDir, largest.f), 'utf8')).length;

const server = await serve('dist');
const url = `http://127.0.0.1:${server.address().port}/e2e/fixtures/brands.html`;
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
try {
  const page = await browser.newPage({ viewport: { width: 375, height: 812 } });
  const cdp = await page.context().newCDPSession(page);
  for (const slowdown of [1, 4]) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    const times = [];
    for (let i = 0; i < RUNS; i++) {
      await page.goto(url);
      await page.waitForSelector('body[data-ready="true"]', { state: 'attached' });
      times.push(
        await page.evaluate(async (index) => {
          const start = performance.now();
          await window.brandsFixture.loadAndGroup(index);
          return performance.now() - start;
        }, TYPE_INDEX[kind]),
      );
    }
    const label = slowdown === 1 ? '' : ` at ${slowdown}x CPU slowdown`;
    console.log(
      `brand list load + group (${largest.f}, ${count} brands)${label}: median ${median(times).toFixed(2)} ms (${RUNS} cold loads)`,
    );
  }
} finally {
  await browser.close();
  server.close();
}
