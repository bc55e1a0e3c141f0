// Lighthouse's mobile audit of the app as it ships, served compressed, test ads closing at once: three runs each
// of a first start (the consent dialog asks for the terms; every run has a fresh profile), of a start with
// consent given and feed ads on, and of one with only splash ads (`ad_only_splash=1`); the medians of the
// category scores and of the paint and blocking figures. Lighthouse's CPU slowdown is simulated on the page's
// main thread only; the database worker is not slowed. Nothing is asserted.
import { readFileSync } from 'node:fs';
import { spawn } from 'node:child_process';
import { chromiumArgs, findChromium, median, ms, serveDir } from './lib.mjs';

const RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);

function lighthouse(url, out) {
  return new Promise((ok, fail) => {
    // The server runs in this process, so Lighthouse runs beside it rather than blocking it.
    const child = spawn(
      process.execPath,
      [
        'node_modules/lighthouse/cli/index.js',
        url,
        '--quiet',
        '--output=json',
        `--output-path=${out}`,
        '--only-categories=performance,accessibility,best-practices',
        `--chrome-flags=${chromiumArgs().join(' ')}`,
      ],
      { env: { ...process.env, CHROME_PATH: findChromium() }, stdio: ['ignore', 'ignore', 'inherit'] },
    );
    const timer = setTimeout(() => child.kill('SIGKILL'), 180_000);
    child.on('exit', (code) => {
      clearTimeout(timer);
      if (code === 0) ok(JSON.parse(readFileSync(out, 'utf8')));
      else fail(new Error(`lighthouse exited with ${code}`));
    });
  });
}

const server = await serveDir('dist', { compress: true });
const configs = [
  { label: 'first start', query: '?ad_close_ms=0', goal: 90 },
  { label: 'consent given, feed ads on', query: '?ad_consent=go&ad_close_ms=0', goal: 90 },
  {
    label: 'consent given, only splash ads',
    query: '?ad_consent=go&ad_close_ms=0&ad_only_splash=1',
    goal: 95,
  },
];
const timings = {
  'first-contentful-paint': 'first contentful paint',
  'largest-contentful-paint': 'largest contentful paint',
  'total-blocking-time': 'total blocking time',
};
console.log(
  "Lighthouse's CPU slowdown is simulated on the page's main thread only; the database worker is not slowed",
);
try {
  for (const { label, query, goal } of configs) {
    const scores = { performance: [], accessibility: [], 'best-practices': [] };
    const times = Object.fromEntries(Object.keys(timings).map((k) => [k, []]));
    for (let i = 0; i < RUNS; i++) {
      try {
        const lhr = await lighthouse(`${server.url}${query}`, 'bench/out/lighthouse.json');
        for (const k of Object.keys(scores))
          scores[k].push(Math.round((lhr.categories[k]?.score ?? 0) * 100));
        for (const k of Object.keys(times)) times[k].push(lhr.audits[k]?.numericValue ?? NaN);
      } catch (e) {
        console.log(`Lighthouse run failed: ${e.message.split('\n')[0]}`);
      }
    }
    console.log(
      `Lighthouse mobile, ${label}, median of ${scores.performance.length}: performance ${median(scores.performance)} (goal ≥ ${goal}), accessibility ${median(scores.accessibility)} (goal 100), best practices ${median(scores['best-practices'])}; ${Object.entries(
        timings,
      )
        .map(([k, name]) => `${name} ${ms(median(times[k]))}`)
        .join(', ')}`,
    );
  }
} finally {
  await server.close();
}
