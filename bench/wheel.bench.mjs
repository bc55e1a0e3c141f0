// Flings on the reminder time picker's minute wheel in the built app under a 4x CPU slowdown: the frames of the
// glide, from the finger's lift until the wheel rests, and how many of them came later than one display frame
// after the one before. Run after dist/ has been built (bench/run.mjs does that). Prints figures; asserts nothing.
/* global window, document, requestAnimationFrame */
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { launchPhoneProfile, launchToMain, median, ms, serveDir } from './lib.mjs';

const FLINGS = 12;
const SLOWDOWN = 4;
/** A frame that comes more than this after the one before has missed its display frame (60 Hz and its jitter). */
const LATE_MS = 16.7 * 1.25;

if (!existsSync('dist/index.html')) throw new Error('dist/ has not been built: run bench/run.mjs');

const server = await serveDir('dist', { compress: true });
const profile = mkdtempSync(join(tmpdir(), 'wheel-bench-'));
const context = await launchPhoneProfile(profile, { locale: 'zh-CN' });

const launch = (page) => launchToMain(page, `${server.url}?ad_consent=go&ad_close_ms=0`);

/** Records the time of every frame until `window.__stopFrames()` is called. */
const startFrames = () => {
  const times = [];
  let on = true;
  const tick = (t) => {
    times.push(t);
    if (on) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  window.__stopFrames = () => {
    on = false;
    return times;
  };
  window.__lift = 0;
};

try {
  const page = context.pages()[0] ?? (await context.newPage());
  await launch(page);
  await page.evaluate(() => void window.__app.toNamed('/ADDrEMIND'));
  await page.getByRole('button', { name: '设置提醒时间' }).click();
  const wheel = page.getByRole('listbox', { name: '分' });
  await wheel.waitFor();
  await page.waitForTimeout(500);
  const box = await wheel.boundingBox();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });

  const late = [];
  const worstGap = [];
  const frames = [];
  const glides = [];
  for (let i = 0; i < FLINGS; i++) {
    // Up and down in turn, so that the wheel never sits at an end: a 160 px flick in 5 moves 12 ms apart.
    const dy = i % 2 === 0 ? -160 : 160;
    const x = box.x + box.width / 2;
    const y0 = box.y + box.height / 2 - dy / 2;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: y0 }] });
    for (let s = 1; s <= 5; s++) {
      await page.waitForTimeout(12);
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y: y0 + (dy * s) / 5 }],
      });
    }
    await page.evaluate(startFrames);
    const lift = await page.evaluate(() => performance.now());
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.waitForFunction(
      () => document.querySelector('[role="listbox"][aria-label="分"]').dataset.moving === 'false',
      null,
      { timeout: 20_000, polling: 100 },
    );
    const times = (await page.evaluate(() => window.__stopFrames())).filter((t) => t >= lift);
    const gaps = times.slice(1).map((t, k) => t - times[k]);
    // The first frame after the lift also carries the release itself; the goal counts the frames after it.
    const afterFirst = gaps.slice(1);
    late.push(afterFirst.filter((g) => g > LATE_MS).length);
    worstGap.push(Math.max(0, ...afterFirst));
    frames.push(times.length);
    glides.push(times[times.length - 1] - lift);
    await page.waitForTimeout(200);
  }
  // The same count on the same page while nothing moves: what the machine itself drops.
  const idleLate = [];
  for (let i = 0; i < 3; i++) {
    await page.evaluate(startFrames);
    await page.waitForTimeout(2000);
    const times = await page.evaluate(() => window.__stopFrames());
    idleLate.push(times.slice(2).filter((t, k) => t - times[k + 1] > LATE_MS).length);
  }
  const [firstLate, ...warmLate] = late;
  const warmGap = worstGap.slice(1);
  const warmTotal = warmLate.reduce((a, b) => a + b, 0);
  console.log(
    `wheel fling at ${SLOWDOWN}x CPU slowdown, frames over 16 ms after the first frame (goal 0): ` +
      `${warmTotal} in ${warmLate.length} flings (median ${median(warmLate)} per fling); ` +
      `the page's first fling, which also compiles the wheel's code: ${firstLate}`,
  );
  console.log(
    `  longest gap between two frames of a glide (after its first frame): median ${ms(median(warmGap))}, ` +
      `worst ${ms(Math.max(...warmGap))} (first fling ${ms(worstGap[0])}); ` +
      `a glide: median ${median(frames)} frames over ${ms(median(glides))} until the wheel rests`,
  );
  console.log(
    `  the same page with nothing moving, 2 s at a time: ${idleLate.join(', ')} frames over 16 ms ` +
      '(what the machine drops by itself)',
  );
} finally {
  await context.close();
  await server.close();
  rmSync(profile, { recursive: true, force: true });
}
