// Start-up figures: initial JavaScript, cold start to first paint and to an interactive main screen under a 4x
// CPU slowdown, each beside a bare React page built and measured in the same run; then a Lighthouse run.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { spawn } from 'node:child_process';
import { build } from 'vite';
import {
  buildBareReact,
  chromiumArgs,
  findChromium,
  launchBrowser,
  median,
  ms,
  phonePage,
  serveDir,
} from './lib.mjs';

/**
 * Runs a command without blocking the event loop and resolves only on exit code 0. After 180
 * seconds the child is killed; a killed child exits with code null, so that case rejects too. Its
 * standard output is dropped and its errors reach the console.
 */
function runAsync(cmd, args, env) {
  return new Promise((ok, fail) => {
    const child = spawn(cmd, args, { env, stdio: ['ignore', 'ignore', 'inherit'] });
    const timer = setTimeout(() => child.kill('SIGKILL'), 180000);
    child.on('exit', (code) => {
      clearTimeout(timer);
      if (code === 0) ok();
      else fail(new Error(`lighthouse exited with ${code}`));
    });
  });
}

const runs = Number(process.env.BENCH_RUNS ?? 5);

/**
 * Adds up the gzip size of each .js file that index.html names in a src or href, so chunks that
 * are only loaded by other scripts later are not counted. A reference "./assets/a.js" is captured
 * as "assets/a.js" and joined to distDir.
 */
function initialJs(distDir) {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const refs = [...html.matchAll(/(?:src|href)="\.?\/?([^"]+\.js)"/g)].map((m) => m[1]);
  return refs.reduce((sum, f) => sum + gzipSync(readFileSync(join(distDir, f))).length, 0);
}

/**
 * Opens a new phone page for each run, so no run starts with the cache of the one before, and
 * returns the medians.
 */
async function measure(browser, url, readySelector) {
  const firstPaint = [];
  const ready = [];
  for (let i = 0; i < runs; i++) {
    const { context, page } = await phonePage(browser, 4);
    const t0 = Date.now();
    // With 'commit' goto returns once the response has begun; waiting for the load event would
    // keep an earlier appearance of the selector from being seen.
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForSelector(readySelector, { timeout: 60000 });
    const readyAt = Date.now() - t0;
    // First paint comes from the page's own clock, counted from its navigation, while readyAt
    // counts from just before goto on this process's clock.
    const fp = await page.evaluate(() => {
      const e = performance.getEntriesByName('first-contentful-paint')[0];
      return e ? e.startTime : NaN;
    });
    firstPaint.push(fp);
    ready.push(readyAt);
    await context.close();
  }
  return { firstPaint: median(firstPaint), ready: median(ready) };
}

// The app as it ships (the runner's build also holds the browser tests' fixture pages, which change chunking).
async function buildApp() {
  const outDir = 'bench/out/app';
  await build({ logLevel: 'silent', build: { outDir, emptyOutDir: true } });
  return outDir;
}

const appDist = await buildApp();
const bareDist = await buildBareReact('bench/out/bare');
const app = await serveDir(appDist);
const bare = await serveDir(bareDist);
const browser = await launchBrowser();
try {
  const appJs = initialJs(appDist);
  const bareJs = initialJs(bareDist);
  console.log(
    `initial JavaScript (gzip): ${(appJs / 1024).toFixed(1)} kB (bare React page ${(bareJs / 1024).toFixed(1)} kB)`,
  );
  // Both pages are timed to the same selector, so the bare page must render a tab as well;
  // otherwise the wait ends in a timeout after 60 seconds.
  const b = await measure(browser, bare.url, '[role=tab]');
  const a = await measure(browser, `${app.url}?ad_consent=go&ad_close_ms=0`, '[role=tab]');
  console.log(
    `cold start to first paint (4x CPU): ${ms(a.firstPaint)} (bare ${ms(b.firstPaint)}, ratio ${(a.firstPaint / b.firstPaint).toFixed(2)})`,
  );
  console.log(
    `cold start to interactive main screen (4x CPU): ${ms(a.ready)} (bare ${ms(b.ready)}, ratio ${(a.ready / b.ready).toFixed(2)})`,
  );
} finally {
  await browser.close();
}

try {
  const out = 'bench/out/lighthouse.json';
  // The servers run in this process, so Lighthouse must run beside it, not block it.
  await runAsync(
    process.execPath,
    [
      'node_modules/lighthouse/cli/index.js',
      `${app.url}?ad_consent=go&ad_close_ms=0`,
      '--quiet',
      '--output=json',
      `--output-path=${out}`,
      '--only-categories=performance,accessibility,best-practices',
      `--chrome-flags=${chromiumArgs().join(' ')}`,
    ],
    { ...process.env, CHROME_PATH: findChromium() },
  );
  const lhr = JSON.parse(readFileSync(out, 'utf8'));
  // Lighthouse scores run from 0 to 1: 0.934 prints as 93. A missing category or a null score
  // prints as 0.
  const score = (k) => Math.round((lhr.categories[k]?.score ?? 0) * 100);
  console.log(
    `Lighthouse (mobile): performance ${score('performance')}, accessibility ${score('accessibility')}, best practices ${score('best-practices')}`,
  );
} catch (e) {
  // A failed Lighthouse run costs only its own line: the figures above are already printed, and
  // the servers are still closed below.
  console.log(`Lighthouse run failed: ${e.message.split('\n')[0]}`);
}
await app.close();
await bare.close();
