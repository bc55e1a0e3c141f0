// Page and overlay transitions as a user meets them: taps during a page's slide in or out land nowhere, closed
// pages slide and dialogs and sheets fade out, pages follow a change of the screen size, and a page whose code
// fails to load offers a retry.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, centre, openPhone, screenshot, type Phone } from './browser';
import { layers, openRoute } from './app_hook';
import { live } from './main_screen';

/** Opens the app and closes the guide dialog, agreeing to the terms on a fresh profile. */
async function launch(page: Page, params: Record<string, string | number> = {}, agree = true): Promise<void> {
  // `params` is spread last, so a test can override the two defaults.
  await page.goto(appUrl({ ad_consent: 'go', ad_close_ms: 0, ...params }));
  const guideClose = page.locator('.kit-dialog img[src$="ic_close_guide.png"]');
  await guideClose.waitFor({ timeout: 20_000 });
  await guideClose.click();
  // Tests that share a phone share its profile. Once the terms are agreed to, a later launch
  // passes `agree` as false, because a click on a text that does not appear would wait until it
  // times out.
  if (agree) await page.getByText('已阅读并同意', { exact: true }).click();
  await expect.poll(() => layers(page)).toEqual(['/main']);
}

/** Records, at the moment of each touch, whether the route `name` was in a transition then. */
async function watchTouches(page: Page, name: string): Promise<void> {
  await page.evaluate((route) => {
    // The listener below keeps pushing into this array, and `touches` reads it back through
    // `window`. A new document starts without it, so `watchTouches` has to run after the launch.
    const seen: boolean[] = [];
    (window as unknown as { __touches: boolean[] }).__touches = seen;
    // Listening in the capture phase on the document notes the touch before handlers further down
    // can act on it, change the route or stop the event.
    document.addEventListener(
      'pointerdown',
      () => {
        // A route that is not in the document yet gives undefined here, which is recorded as
        // false.
        const el = document.querySelector(`.kit-route[data-route="${route}"]`);
        seen.push(!!el?.getAnimations().some((a) => a.playState === 'running'));
      },
      true,
    );
  }, name);
}
/**
 * Returns one entry for each pointer press since `watchTouches`, in order; presses by `click()`
 * count as well as taps.
 */
const touches = (page: Page): Promise<boolean[]> =>
  page.evaluate(() => (window as unknown as { __touches: boolean[] }).__touches);

/** Waits until the route `name` is on screen and sliding (in or out). */
const whileSliding = (page: Page, name: string): Promise<unknown> =>
  page.waitForFunction(
    (route) =>
      [...document.querySelectorAll(`.kit-route[data-route="${route}"]`)].some((el) =>
        el.getAnimations().some((a) => a.playState === 'running'),
      ),
    name,
    { polling: 'raf' },
  );

describe('taps during transitions', () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone();
  });
  afterAll(async () => {
    await phone.close();
  });

  it('after "确定" on the add-device form, a tap on a brand while the brand list slides in opens nothing', async () => {
    const { page } = phone;
    await launch(page);
    await live(page, '/main').getByText('全部设备').click();
    await live(page, '/allDevice').getByRole('button', { name: '添加智能灯' }).click();
    const form = live(page, '/addDevice');
    await form.getByLabel('设备名称').fill('台灯');
    await form.getByRole('button', { name: '家庭' }).click();
    await page.getByRole('listbox', { name: '选择家庭' }).getByRole('option', { name: '默认家庭' }).click();
    await form.getByRole('button', { name: '房间' }).click();
    await page.getByRole('listbox', { name: '选择房间' }).getByRole('option', { name: '卧室' }).click();
    // The point is measured ahead because `touchscreen.tap` takes bare coordinates. A locator's
    // own click would first wait for its target to stop moving, which would miss the slide these
    // tests are about.
    const sure = await centre(form.getByText('确定', { exact: true }));
    // The brand page's code is here (fetched once the launch has settled), so its list shows as it slides in.
    await page.waitForFunction(() =>
      performance.getEntriesByType('resource').some((e) => /\/brand_page-[^/]*\.js$/.test(e.name)),
    );
    // The room list has faded out.
    await expect.poll(() => page.locator('[data-leaving]').count()).toBe(0);
    // Started right before the first tap, so the clicks that filled in the form are not among the
    // records.
    await watchTouches(page, '/BrandPage');
    await page.touchscreen.tap(sure.x, sure.y);
    // The second tap comes while the list slides in, on a brand's row that has come into view.
    const row = await page.waitForFunction(
      () => {
        const el = document.querySelector('.kit-route[data-route="/BrandPage"]');
        // Null keeps `waitForFunction` asking again on the next frame, so a point comes back only
        // while the list is really moving.
        if (!el?.getAnimations().some((a) => a.playState === 'running')) return null;
        for (const r of document.querySelectorAll('.kit-route[data-route="/BrandPage"] .brand-list-row')) {
          const box = r.getBoundingClientRect();
          // The tap lands 24 pixels inside the row and has to stay 8 pixels clear of the right
          // edge. On a screen 375 wide, the row's left edge must be below 343. Rows partly above
          // or below the screen are passed over.
          if (box.left + 24 < innerWidth - 8 && box.top > 0 && box.bottom < innerHeight)
            return { x: box.left + 24, y: box.top + box.height / 2 };
        }
        return null;
      },
      null,
      { polling: 'raf' },
    );
    // The wait ends only on a truthy result, so the value cannot be null here.
    const at = (await row.jsonValue())!;
    await page.touchscreen.tap(at.x, at.y);
    // The first tap came before the brand page existed, the second during its slide. Without the
    // `true`, the check of the stack below could pass merely because the tap came too late.
    expect(await touches(page)).toEqual([false, true]);
    const brands = live(page, '/BrandPage');
    await brands.locator('.brand-list-row').first().waitFor();
    // The stack is compared after the movement has ended; a brand opened by the early tap would
    // stand above '/BrandPage'.
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    expect(await layers(page)).toEqual(['/main', '/allDevice', '/addDevice', '/BrandPage']);
    // Once it has slid in, the list takes taps.
    await brands.getByText('飞利浦', { exact: true }).click();
    await expect
      .poll(() => layers(page))
      .toEqual(['/main', '/allDevice', '/addDevice', '/BrandPage', '/MatchLampPage']);
  });

  it('a page sliding out takes no taps, and the page beneath gets none of them', async () => {
    const { page } = phone;
    // The test before this one agreed to the terms in the same profile, so the two depend on their
    // order.
    await launch(page, { ad_only_splash: 1 }, false);
    await live(page, '/main').getByText('全部设备').click();
    const list = live(page, '/allDevice');
    // Measured while the page is at rest, since the button moves away with the page once Back is
    // pressed.
    const add = await centre(list.getByRole('button', { name: '添加智能灯' }));
    await watchTouches(page, '/allDevice');
    await list.getByRole('button', { name: '返回' }).click();
    await whileSliding(page, '/allDevice');
    await page.touchscreen.tap(add.x, add.y);
    // The first entry is the press on Back, made with the page at rest; the second is the tap
    // during the slide out.
    expect(await touches(page)).toEqual([false, true]);
    // The closed page is still drawn while it slides out, already gone from the stack.
    const leaving = page.locator('.kit-route[data-route="/allDevice"][data-leaving="out"]');
    expect(await leaving.count()).toBe(1);
    expect(await layers(page)).toEqual(['/main']);
    await expect.poll(() => leaving.count()).toBe(0);
    // Checked again after the closed page has left the document: the tap has opened neither the
    // add-device form nor a page from '/main'.
    expect(await layers(page)).toEqual(['/main']);
  });
});

describe('closing transitions, screen size and failed page code', () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone();
  });
  afterAll(async () => {
    await phone.close();
  });

  const lampBean = { name: '台灯', typeId: 2, sceneName: '卧室', familyName: '默认家庭' };

  it('a dialog fades out and a bottom sheet slides down when they close', async () => {
    const { page } = phone;
    await launch(page, { ad_only_splash: 1 });
    await live(page, '/main').getByRole('button', { name: '选择家庭' }).click();
    await page.getByRole('listbox', { name: '选择家庭' }).getByRole('option').first().click();
    const fading = page.locator('.kit-dialog[data-leaving="out"]');
    // Read at once, without polling: the dialog has to be marked as leaving by the time the click
    // returns, and the fade must still be running for the next read.
    expect(await fading.count()).toBe(1);
    expect(
      await fading.evaluate((el) => el.getAnimations().map((a) => (a as CSSAnimation).animationName)),
    ).toEqual(['kit-fade-out']);
    await expect.poll(() => fading.count()).toBe(0);

    await openRoute(page, '/ControlLampPage', { controlBean: lampBean, isFirstEnter: true });
    await live(page, '/ControlLampPage').getByText('更多', { exact: true }).click();
    await page.locator('[data-sheet="lamp-more"]').waitFor();
    // The opening animation must be over, so that the names read after Back belong to the closing
    // one.
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    // Back takes away the sheet alone; the stack at the end still holds '/ControlLampPage'.
    await page.goBack();
    const sliding = page.locator('.kit-sheet[data-leaving="out"]');
    await expect.poll(() => sliding.count()).toBe(1);
    // Two elements move: the sheet's root fades while the body inside it slides down. The names
    // come in the order in which the two lists are joined.
    expect(
      await sliding.evaluate((el) =>
        [...el.getAnimations(), ...el.querySelector('.kit-overlay-body')!.getAnimations()].map(
          (a) => (a as CSSAnimation).animationName,
        ),
      ),
    ).toEqual(['kit-fade-out', 'kit-sheet-down']);
    await expect.poll(() => sliding.count()).toBe(0);
    expect(await layers(page)).toEqual(['/main', '/ControlLampPage']);
  });

  // Continues from the test before, which leaves the lamp page open on this phone.
  it('the lamp page takes the new scale when the screen size changes', async () => {
    const { page } = phone;
    const picture = live(page, '/ControlLampPage').locator('.lamp-picture');
    const width = async (): Promise<number> => Math.round((await picture.boundingBox())!.width);
    expect(await width()).toBe(254);
    await page.setViewportSize({ width: 300, height: 700 });
    // The picture scales with the width of the screen: 254 * 300 / 375 is 203.2, rounded to 203.
    // The width is polled because the new layout may come a moment after the resize.
    await expect.poll(width).toBe(Math.round((254 * 300) / 375));
    await screenshot(page, 'lamp-after-resize');
    // The size is put back for the test that follows on the same phone, and the picture has to
    // return to its first width.
    await page.setViewportSize({ width: 375, height: 812 });
    await expect.poll(width).toBe(254);
  });

  it('a page whose code fails to load shows an error line with a retry', async () => {
    const { page } = phone;
    // Any address of the page's chunk, also the new one that a try after a failure asks for.
    const chunk = /\/kv_all_device_page-[^/]*\.js(\?.*)?$/;
    // Set before the launch, so that a request made ahead of the tap fails as well.
    await page.route(chunk, (route) => route.abort());
    await launch(page, { ad_only_splash: 1 }, false);
    await live(page, '/main').getByText('全部设备').click();
    const failed = live(page, '/allDevice').getByRole('alert');
    await expect.poll(() => failed.innerText()).toContain('页面加载失败');
    await screenshot(page, 'page-code-failed');
    // Lifted before the retry, whose request then goes through and fills the same route with the
    // page.
    await page.unroute(chunk);
    await failed.getByRole('button', { name: '重试' }).click();
    await live(page, '/allDevice').getByRole('button', { name: '添加智能灯' }).waitFor();
    expect(await failed.count()).toBe(0);
  });
});

describe('reading the transitions', () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone();
  });
  afterAll(async () => {
    await phone.close();
  });

  it("the navigator reads its layers' transitions in animation frames only, after the commits that made them", async () => {
    const { page } = phone;
    // Notes, for every read of a page's or a dialog's animations, whether it ran in an animation frame.
    await page.addInitScript(() => {
      const reads: boolean[] = [];
      (window as unknown as { __layerReads: boolean[] }).__layerReads = reads;
      // Above zero while a frame callback is running. Callbacks run synchronously, so a read made
      // inside one sees the raised count, and a read from a timer sees zero.
      let inFrame = 0;
      const request = window.requestAnimationFrame.bind(window);
      // The wrapper passes back the id of the real request, so `cancelAnimationFrame` keeps
      // working.
      window.requestAnimationFrame = (fn) =>
        request((t) => {
          inFrame++;
          try {
            fn(t);
          } finally {
            // Lowered even when the callback throws; otherwise later reads outside a frame would
            // pass as reads inside one.
            inFrame--;
          }
        });
      const read = Element.prototype.getAnimations;
      Element.prototype.getAnimations = function (this: Element, options?: GetAnimationsOptions) {
        // Other elements are left out of the record, and the real method still answers for all of
        // them.
        if (this.matches('.kit-route, .kit-overlay, .kit-overlay-body')) reads.push(inFrame > 0);
        return read.call(this, options);
      };
    });
    await launch(page, { ad_only_splash: 1 });
    await live(page, '/main').getByText('全部设备').click();
    await live(page, '/allDevice').getByRole('button', { name: '添加智能灯' }).waitFor();
    await expect.poll(() => layers(page)).toEqual(['/main', '/allDevice']);
    const reads = await page.evaluate(() => (window as unknown as { __layerReads: boolean[] }).__layerReads);
    // Guards the next check, which an empty list would pass without proving anything.
    expect(reads.length).toBeGreaterThan(0);
    expect(reads.filter((inFrame) => !inFrame)).toEqual([]);
  });
});
