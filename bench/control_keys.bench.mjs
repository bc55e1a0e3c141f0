// A tap on the air-conditioner's mode key and on the television's keypad swap ("数字键" and the keypad's return
// key), from the pointer event to the next frame, in the built app under a 4x CPU slowdown. Run after dist/ has
// been built (bench/run.mjs does that). Prints figures; asserts nothing.
/* global window, document, requestAnimationFrame */
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { launchPhoneProfile, launchToMain, median, ms, serveDir } from './lib.mjs';

const TAPS = 21;
const SLOWDOWN = 4;

const worst = (xs) => Math.max(...xs);

if (!existsSync('dist/index.html')) throw new Error('dist/ has not been built: run bench/run.mjs');

const server = await serveDir('dist', { compress: true });
const profile = mkdtempSync(join(tmpdir(), 'control-keys-bench-'));
const context = await launchPhoneProfile(profile, { locale: 'zh-CN' });

/** The app up to a usable main screen, with no ads beside the splash. */
const launch = (page) => launchToMain(page, `${server.url}?ad_consent=go&ad_close_ms=0&ad_only_splash=1`);

/**
 * In the page, for each tap: the finger's lift (the pointer event's time stamp), the pointer event reaching the
 * page, the click handler's start, the page's handlers done, the next frame's start and the end of that frame's
 * work on the main thread (a message posted from the frame's animation callback runs once style, layout and
 * paint of that frame are done).
 */
function watchTaps() {
  window.__taps = [];
  let pointer = null;
  document.addEventListener(
    'pointerup',
    (e) => (pointer = { lift: e.timeStamp, at: performance.now() }),
    true,
  );
  document.addEventListener(
    'click',
    () => {
      const tap = { ...pointer, start: performance.now(), done: NaN, frame: NaN, painted: NaN };
      window.__taps.push(tap);
      // Bubbling listener on the document: runs after the app's handler and its synchronous render and commit.
      document.addEventListener('click', () => (tap.done = performance.now()), { once: true });
      requestAnimationFrame(() => {
        tap.frame = performance.now();
        const channel = new MessageChannel();
        channel.port1.onmessage = () => (tap.painted = performance.now());
        channel.port2.postMessage(0);
      });
    },
    true,
  );
}

/** A finger on the centre of the element: touch start and end straight through the browser's input. */
async function fingerTap(cdp, locator) {
  const box = await locator.boundingBox();
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Opens a control page as the home tab does right after adding a remote. */
async function openControl(page, route, typeId) {
  await page.evaluate(
    ([name, kind]) =>
      void window.__app.toNamed(name, {
        controlBean: { id: 1, name: '客厅', typeId: kind },
        isFirstEnter: true,
      }),
    [route, typeId],
  );
  const area = page.locator(`.kit-route[data-route="${route}"] .control-key-area`);
  await area.waitFor();
  await page.waitForTimeout(600);
  return area;
}

async function closeControl(page, route) {
  await page
    .locator(`.kit-route[data-route="${route}"] .normal-title-bar`)
    .getByRole('button', { name: '返回' })
    .click();
  await page.waitForFunction((r) => !document.querySelector(`.kit-route[data-route="${r}"]`), route);
  await page.waitForTimeout(300);
}

/** Taps `TAPS` times, each tap once its effect is on screen; returns the figures of every tap. */
async function measure(page, tapOnce) {
  await page.evaluate(() => (window.__taps = []));
  for (let i = 0; i < TAPS; i++) {
    await tapOnce(i);
    await page.waitForFunction(
      (n) => window.__taps.length === n && !Number.isNaN(window.__taps[n - 1].frame),
      i + 1,
    );
    await page.waitForTimeout(150);
  }
  const taps = await page.evaluate(() => window.__taps);
  return {
    own: taps.map((t) => t.done - t.start),
    frame: taps.map((t) => t.painted - t.at),
    lift: taps.map((t) => t.painted - t.lift),
  };
}

function report(label, { own, frame, lift }) {
  console.log(
    `${label} at ${SLOWDOWN}x CPU slowdown, ${own.length} taps: the page's own work median ${ms(median(own))}, ` +
      `worst ${ms(worst(own))} (goal 8 ms); pointer event to the end of the next frame median ` +
      `${ms(median(frame))}, worst ${ms(worst(frame))} (goal 16 ms); from the finger's lift ${ms(median(lift))}`,
  );
}

try {
  const page = context.pages()[0] ?? (await context.newPage());
  await launch(page);
  await page.evaluate(watchTaps);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });

  const air = await openControl(page, '/ControlAirPage', 1);
  // The floor: a plain button without a handler over the same page, through the same measurement.
  await page.evaluate(() => {
    const b = document.createElement('button');
    b.id = 'bench-plain';
    b.style.cssText = 'position:fixed;left:0;top:0;width:60px;height:40px;z-index:100000';
    document.body.append(b);
  });
  const plain = await measure(page, () => fingerTap(cdp, page.locator('#bench-plain')));
  await page.evaluate(() => document.getElementById('bench-plain').remove());
  report('plain button without a handler (the floor)', plain);

  const modes = ['制冷', '制热'];
  const airFigures = await measure(page, async (i) => {
    await fingerTap(cdp, air.getByRole('radio', { name: modes[i % 2] }));
    await page.waitForFunction(
      (name) =>
        document.querySelector(
          `.kit-route[data-route="/ControlAirPage"] [aria-label="模式"] [aria-checked="true"]`,
        )?.textContent === name,
      modes[i % 2],
    );
  });
  report('air-conditioner mode key: tap to next frame', airFigures);
  await closeControl(page, '/ControlAirPage');

  const tv = await openControl(page, '/ControlTvPage', 0);
  const tvFigures = await measure(page, async (i) => {
    const toKeypad = i % 2 === 0;
    await fingerTap(cdp, tv.getByRole('button', { name: toKeypad ? '数字键' : '返回' }));
    await tv.locator(`[data-card="${toKeypad ? 'keypad' : 'normal'}"]`).waitFor();
  });
  report('television keypad swap ("数字键" / return key): tap to next frame', tvFigures);
  await closeControl(page, '/ControlTvPage');
} finally {
  await context.close();
  await server.close();
  rmSync(profile, { recursive: true, force: true });
}
