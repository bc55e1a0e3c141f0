// Loading and grouping the largest brand file in Chromium, as the brand page does (median of cold page loads).
// Run after dist/ has been built with the fixture pages (bench/run.mjs does that).
/* global window */
import { existsSync } from 'node:fs';
import { largestBrandFile, launchBrowser, median, phone, serveDir, fixturesDir } from './lib.mjs';

const RUNS = 21;
const TYPE_INDEX = { air: 0, tv: 1, fan: 2, lamp: 3, projector: 4 };

if (!existsSync(`${fixturesDir}/e2e/fixtures/brands.html`))
  throw new Error(`${fixturesDir}/ has no fixture pages: run it through npm run bench`);
const largest = largestBrandFile();

const server = await serveDir(fixturesDir, { noStore: true });
const url = `${server.url}e2e/fixtures/brands.html`;
const browser = await launchBrowser();
try {
  // A plain page of the phone's size: the figure is the script's own time.
  const page = await browser.newPage({ viewport: phone.viewport });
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
        }, TYPE_INDEX[largest.kind]),
      );
    }
    const label = slowdown === 1 ? '' : ` at ${slowdown}x CPU slowdown`;
    console.log(
      `brand list load + group (${largest.file}, ${largest.count} brands)${label}: median ${median(times).toFixed(2)} ms (${RUNS} cold loads)`,
    );
  }
} finally {
  await browser.close();
  await server.close();
}
