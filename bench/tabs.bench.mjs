// Switching to the eye-care tab and to the Mine tab until the tab is interactive (its first selection builds the
// tab, later ones only show it), and the sample plan's save from the tap until the gallery stand-in holds the
// captured picture, in the built app under a 4x CPU slowdown. Ads are off (ad_only_splash=1), so the figures are
// the app's own work. Run after dist/ has been built (bench/run.mjs does that). Prints figures; asserts nothing.
/* global window, document, requestAnimationFrame */
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { launchPhoneProfile, launchToMain, median, ms, serveDir } from './lib.mjs';

const SWITCHES = 15;
const SAVES = 7;
const SLOWDOWN = 4;

if (!existsSync('dist/index.html')) throw new Error('dist/ has not been built: run bench/run.mjs');

const server = await serveDir('dist');
const profile = mkdtempSync(join(tmpdir(), 'tabs-bench-'));
const context = await launchPhoneProfile(profile, { locale: 'zh-CN', acceptDownloads: true });

const launch = (page) =>
  launchToMain(page, `${server.url}?ad_consent=go&ad_close_ms=0&ad_only_splash=1&perm_storage=granted`);

/**
 * Taps the tab `label` and resolves, in the page, once it is selected, its page `selector` is on screen and the
 * frame that shows it has been produced with the main thread free again.
 */
const switchTab = ([label, selector]) =>
  new Promise((done) => {
    const tab = document.querySelector(`[role="tab"][aria-label="${label}"]`);
    const start = performance.now();
    tab.click();
    const poll = () => {
      const shown = tab.getAttribute('aria-selected') === 'true' && document.querySelector(selector);
      if (!shown) return requestAnimationFrame(poll);
      requestAnimationFrame(() => setTimeout(() => done(performance.now() - start), 0));
    };
    requestAnimationFrame(poll);
  });

/** Taps "保存到相册" and resolves with the time until the gallery stand-in has recorded the picture. */
const saveOnce = () =>
  new Promise((done) => {
    const saved = window.__standins.gallery.saved;
    const before = saved.length;
    const button = [
      ...document.querySelectorAll('.kit-route[data-route="EyesCareMethodSamplePage"] button'),
    ].find((b) => b.textContent.includes('保存到相册'));
    const start = performance.now();
    button.click();
    const poll = () => {
      if (saved.length === before) return requestAnimationFrame(poll);
      done({ ms: performance.now() - start, width: saved[before].width, height: saved[before].height });
    };
    requestAnimationFrame(poll);
  });

try {
  const page = context.pages()[0] ?? (await context.newPage());
  await launch(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });

  const tabs = [
    ['每日护眼', '.eyes-care-page', 'eye-care'],
    ['个人中心', '.mine-page', 'Mine'],
  ];
  const first = {};
  const later = { 'eye-care': [], Mine: [] };
  for (const [label, selector, name] of tabs) {
    first[name] = await page.evaluate(switchTab, [label, selector]);
    await page.evaluate(switchTab, ['手机遥控', '.home-page']);
  }
  for (let i = 0; i < SWITCHES; i++) {
    for (const [label, selector, name] of tabs) {
      later[name].push(await page.evaluate(switchTab, [label, selector]));
      await page.evaluate(switchTab, ['手机遥控', '.home-page']);
    }
  }
  // The floor of this measure: a tap on the tab already shown changes nothing; what remains is the tap's
  // dispatch and the wait for the next frame.
  const floor = [];
  for (let i = 0; i < SWITCHES; i++) floor.push(await page.evaluate(switchTab, ['手机遥控', '.home-page']));
  for (const [, , name] of tabs) {
    console.log(
      `switch to the ${name} tab to interactive at ${SLOWDOWN}x CPU slowdown: first ${ms(first[name])} ` +
        `(goal 100 ms), then median ${ms(median(later[name]))} of ${SWITCHES} (goal 16 ms)`,
    );
  }
  console.log(`  floor: a tap on the tab already shown, measured alike: median ${ms(median(floor))}`);

  await page.evaluate(switchTab, ['每日护眼', '.eyes-care-page']);
  await page.locator('.eyes-care-page').getByRole('button', { name: '立即查看' }).click();
  await page.locator('.kit-route[data-route="EyesCareMethodSamplePage"]').getByText('保存到相册').waitFor();
  await page.waitForTimeout(800);
  const saves = [];
  for (let i = 0; i < SAVES; i++) {
    saves.push(await page.evaluate(saveOnce));
    await page.waitForTimeout(300);
  }
  const [firstSave, ...warm] = saves;
  console.log(
    `sample plan save (capture ${firstSave.width} x ${firstSave.height} PNG, then the gallery stand-in) at ` +
      `${SLOWDOWN}x CPU slowdown: first ${ms(firstSave.ms)}, then median ${ms(median(warm.map((s) => s.ms)))} ` +
      `of ${warm.length} (goal 300 ms)`,
  );
} finally {
  await context.close();
  await server.close();
  rmSync(profile, { recursive: true, force: true });
}
