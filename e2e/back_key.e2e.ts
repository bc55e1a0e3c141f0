// The browser's back button as the app's back key: it closes the top layer (dialog, sheet or page) and never
// leaves the app while anything lies above the first route, whatever opened and closed in one step before.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, openPhone, type Phone } from './browser';
import { layers, openRoute, type AppWindow } from './app_hook';
import { live } from './main_screen';

type Layers = string[];
const inApp = (page: Page, origin: string): boolean => page.url().startsWith(origin);

/** Waits until the open layers are `expected`. */
async function expectLayers(page: Page, expected: Layers): Promise<void> {
  await expect.poll(() => layers(page)).toEqual(expected);
}

/** The browser's back: exactly the top layer closes (or nothing, when it refuses), and the app stays. */
async function browserBack(page: Page, origin: string, refused = false): Promise<void> {
  const before = await layers(page);
  expect(before.length).toBeGreaterThan(1);
  await page.goBack();
  expect(inApp(page, origin)).toBe(true);
  await expectLayers(page, refused ? before : before.slice(0, -1));
}

/** Opens the app, agreeing to the terms at the start; the guide dialog stays open. */
async function launchToGuide(page: Page, params: Record<string, string | number> = {}): Promise<void> {
  await page.goto('about:blank');
  await page.goto(appUrl({ ad_close_ms: 0, ...params }));
  await page.locator('.kit-dialog img[src$="ic_close_guide.png"]').waitFor({ timeout: 20_000 });
}

async function closeGuideAndAgree(page: Page): Promise<void> {
  await page.locator('.kit-dialog img[src$="ic_close_guide.png"]').click();
  await page.getByText('已阅读并同意', { exact: true }).click();
  await expectLayers(page, ['/main']);
}

const lampBean = {
  id: 1,
  name: '台灯',
  typeId: 2,
  sceneId: 0,
  sceneType: 2,
  sceneName: '卧室',
  brandId: 97,
  protocolId: '97_1',
  familyName: '默认家庭',
};

/** A later visit of a lamp remote's page (with its rename and delete menu). */
async function openLampPage(page: Page): Promise<void> {
  const before = await layers(page);
  await openRoute(page, '/ControlLampPage', { controlBean: lampBean, isFirstEnter: false });
  await expectLayers(page, [...before, '/ControlLampPage']);
}

/** The dialogs that are open (not those fading out). */
const openDialogs = (page: Page) => page.locator('.kit-overlay:not([data-leaving])');

/** From the home tab through the device list, the form, the brand and matching pages to the new lamp's page. */
async function addLamp(page: Page): Promise<void> {
  await live(page, '/main').getByText('全部设备').click();
  await live(page, '/allDevice').getByRole('button', { name: '添加智能灯' }).click();
  const form = live(page, '/addDevice');
  await form.getByLabel('设备名称').fill('台灯');
  await form.getByRole('button', { name: '家庭' }).click();
  await page.getByRole('listbox', { name: '选择家庭' }).getByRole('option', { name: '默认家庭' }).click();
  await form.getByRole('button', { name: '房间' }).click();
  await page.getByRole('listbox', { name: '选择房间' }).getByRole('option', { name: '卧室' }).click();
  await form.getByText('确定', { exact: true }).click();
  await live(page, '/BrandPage').getByText('飞利浦', { exact: true }).click();
  await live(page, '/MatchLampPage').getByText('开机', { exact: true }).click();
  await page.getByText('有响应', { exact: true }).click();
  await page.getByText('马上使用', { exact: true }).click();
  await expectLayers(page, ['/main', '/ControlLampPage']);
  await live(page, '/ControlLampPage').getByRole('button', { name: '返回' }).click();
  await expectLayers(page, ['/main']);
}

let origin = '';
beforeAll(() => {
  origin = new URL(appUrl()).origin;
});

describe('the browser back button after the guide', () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone();
  });
  afterAll(async () => {
    await phone.close();
  });

  it('after the guide’s "立即添加", Back closes the device list; Back over the consent dialog keeps the app', async () => {
    const { page } = phone;
    await launchToGuide(page, { ad_consent: 'go' });
    await page.locator('.guide-dialog').getByText('立即添加', { exact: true }).click();
    await expectLayers(page, ['/main', '/allDevice']);
    // Closing the list shows an interstitial, then the consent dialog, which refuses the back key; with ads that
    // close at once the dialog can follow the list's close before the main screen alone is ever seen.
    await page.goBack();
    expect(inApp(page, origin)).toBe(true);
    await page.getByText('已阅读并同意', { exact: true }).waitFor();
    await expectLayers(page, ['/main', 'dialog']);
    await browserBack(page, origin, true);
    await browserBack(page, origin, true);
    await page.getByText('已阅读并同意', { exact: true }).click();
    await expectLayers(page, ['/main']);
    await live(page, '/main').getByText('全部设备').click();
    await expectLayers(page, ['/main', '/allDevice']);
    await browserBack(page, origin);
    // With nothing above the first route the browser's back leaves the app, as on any site.
    await page.goBack();
    await expect.poll(() => page.url()).toBe('about:blank');
  });
});

describe('the browser back button on a control page and in random sequences', () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone();
  });
  afterAll(async () => {
    await phone.close();
  });

  it('after "更多" → "重命名" → "取消" and "更多" → "删除" → "确定", Back still closes one layer at a time', async () => {
    const { page } = phone;
    await launchToGuide(page, { ad_consent: 'go' });
    await closeGuideAndAgree(page);
    await addLamp(page);
    await live(page, '/main').getByText('全部设备').click();
    await expectLayers(page, ['/main', '/allDevice']);
    await openLampPage(page);
    const lamp = live(page, '/ControlLampPage');

    await lamp.getByLabel('更多操作').click();
    await expectLayers(page, ['/main', '/allDevice', '/ControlLampPage', 'dialog']);
    await page.getByRole('menuitem', { name: '重命名' }).click();
    await page.getByLabel('重命名').waitFor();
    await openDialogs(page).getByText('取消', { exact: true }).click();
    await expectLayers(page, ['/main', '/allDevice', '/ControlLampPage']);

    await lamp.getByLabel('更多操作').click();
    await page.getByRole('menuitem', { name: '删除' }).click();
    await page.getByText('确定要删除名为台灯的遥控器吗？').waitFor();
    // The confirm dialog refuses the back key; its buttons close it.
    await browserBack(page, origin, true);
    await openDialogs(page).getByText('取消', { exact: true }).click();
    await expectLayers(page, ['/main', '/allDevice', '/ControlLampPage']);
    await browserBack(page, origin);
    await openLampPage(page);
    await lamp.getByLabel('更多操作').click();
    await page.getByRole('menuitem', { name: '删除' }).click();
    await page.getByText('确定', { exact: true }).click();
    // The page closes itself after the delete.
    await expectLayers(page, ['/main', '/allDevice']);
    await browserBack(page, origin);
    await openLampPage(page);
    await browserBack(page, origin);
  });

  /** A small seeded generator (mulberry32), so that a failing sequence can be replayed. */
  function random(seed: number): () => number {
    let a = seed >>> 0;
    return () => {
      a = (a + 0x6d2b79f5) >>> 0;
      let t = a;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  }

  type Step = { name: string; run: () => Promise<void> };

  /** What can be done with the layers open now: open, close by a tap, swap in one step, or Back. */
  function steps(page: Page, now: Layers): Step[] {
    const topName = now[now.length - 1];
    const list: Step[] = [];
    if (now.length > 1)
      list.push({
        name: 'back',
        // The rename dialog refuses the back key.
        run: async () =>
          browserBack(page, origin, (await openDialogs(page).locator('[data-dialog="confirm"]').count()) > 0),
      });
    if (!now.includes('/ControlLampPage') && topName !== 'dialog')
      list.push({ name: 'open lamp page', run: () => openLampPage(page) });
    if (topName === '/main')
      list.push({
        name: '全部设备',
        run: async () => {
          await live(page, '/main').getByText('全部设备').click();
          await expectLayers(page, [...now, '/allDevice']);
        },
      });
    if (topName === '/ControlLampPage') {
      list.push({
        name: '更多',
        run: async () => {
          await live(page, '/ControlLampPage').getByLabel('更多操作').click();
          await expectLayers(page, [...now, 'dialog']);
        },
      });
      list.push({
        name: 'title back',
        run: async () => {
          await live(page, '/ControlLampPage').getByRole('button', { name: '返回' }).click();
          await expectLayers(page, now.slice(0, -1));
        },
      });
    }
    if (topName === 'dialog') {
      // The menu or the rename dialog: the menu swaps itself for the rename dialog in one step.
      list.push({
        name: '重命名 or 取消',
        run: async () => {
          const item = page.getByRole('menuitem', { name: '重命名' });
          if (await item.count()) {
            await item.click();
            await page.getByLabel('重命名').waitFor();
            await expectLayers(page, now);
          } else {
            await openDialogs(page).getByText('取消', { exact: true }).click();
            await expectLayers(page, now.slice(0, -1));
          }
        },
      });
    }
    return list;
  }

  it.each(Array.from({ length: 20 }, (_, i) => i + 1))(
    'random sequence %i of opens, closes and Backs never leaves the app',
    async (seed) => {
      const { page } = phone;
      if (!inApp(page, origin) || (await layers(page)).join() !== '/main') {
        await launchToGuide(page, { ad_consent: 'go' });
        await closeGuideAndAgree(page);
      }
      const next = random(seed);
      const done: string[] = [];
      for (let i = 0; i < 8; i++) {
        const options = steps(page, await layers(page));
        const step = options[Math.floor(next() * options.length)];
        done.push(step.name);
        await step.run().catch((e: unknown) => {
          throw new Error(`seed ${seed}, after ${done.join(' → ')}: ${String(e)}`);
        });
      }
      // Back closes everything down to the first route, one layer at a time (the rename dialog by its button).
      for (let now = await layers(page); now.length > 1; now = await layers(page)) {
        done.push('back');
        const refusing = (await openDialogs(page).locator('[data-dialog="confirm"]').count()) > 0;
        await (
          refusing ? openDialogs(page).getByText('取消', { exact: true }).click() : browserBack(page, origin)
        ).catch((e: unknown) => {
          throw new Error(`seed ${seed}, after ${done.join(' → ')}: ${String(e)}`);
        });
        await expectLayers(page, now.slice(0, -1));
      }
    },
  );
});

describe('Back pressed several times at once', () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone();
  });
  afterAll(async () => {
    await phone.close();
  });

  type Counted = Window & { __pops?: number };

  /** `times` presses of the browser's back in one moment, none waiting for the app to answer the one before. */
  async function backAtOnce(page: Page, times: number): Promise<void> {
    const before = await page.evaluate(() => {
      const w = window as Counted;
      if (w.__pops === undefined) {
        w.__pops = 0;
        addEventListener('popstate', () => void (w.__pops! += 1));
      }
      return w.__pops;
    });
    await page
      .evaluate((n) => {
        for (let i = 0; i < n; i++) history.back();
      }, times)
      .catch(() => undefined); // the app may have been left before the answer came
    // Every press has come to the app (one move in its history each), or one has left it.
    await expect
      .poll(async () =>
        inApp(page, origin)
          ? await page
              .evaluate((n) => ((window as Counted).__pops ?? -Infinity) >= n, before + times)
              .catch(() => false)
          : 'left the app',
      )
      .toBe(true);
  }

  it('over the guide and the terms, which refuse Back, two and three presses at once keep the app and the dialog', async () => {
    const { page } = phone;
    await launchToGuide(page, { ad_consent: 'go' });
    await backAtOnce(page, 2);
    await backAtOnce(page, 3);
    expect(await layers(page)).toEqual(['/main', 'dialog']);
    await page.locator('.kit-dialog img[src$="ic_close_guide.png"]').click();
    await page.getByText('已阅读并同意', { exact: true }).waitFor();
    await backAtOnce(page, 2);
    expect(await layers(page)).toEqual(['/main', 'dialog']);
    await page.getByText('已阅读并同意', { exact: true }).click();
    await expectLayers(page, ['/main']);
  });

  it('two presses at once close exactly the two top layers; one press at a time goes on from there', async () => {
    const { page } = phone;
    if (!inApp(page, origin) || (await layers(page)).join() !== '/main') {
      await launchToGuide(page, { ad_consent: 'go' });
      await closeGuideAndAgree(page);
    }
    await live(page, '/main').getByText('全部设备').click();
    await live(page, '/allDevice').getByRole('button', { name: '添加智能灯' }).click();
    await live(page, '/addDevice').getByRole('button', { name: '家庭' }).click();
    await page.getByRole('listbox', { name: '选择家庭' }).waitFor();
    await expectLayers(page, ['/main', '/allDevice', '/addDevice', 'dialog']);
    await backAtOnce(page, 2);
    expect(await layers(page)).toEqual(['/main', '/allDevice']);
    await browserBack(page, origin);
    // With nothing above the first route the browser's back leaves the app, as on any site.
    await page.goBack();
    await expect.poll(() => page.url()).toBe('about:blank');
  });

  it('Back at the very moment the guide’s "立即添加" has opened the device list closes the list', async () => {
    const { page } = phone;
    await launchToGuide(page, { ad_consent: 'go' });
    // The press comes as soon as the list is drawn (the guide closed and the list opened in one step).
    await page.evaluate(() => {
      const watch = new MutationObserver(() => {
        if (!document.querySelector('.kit-route[data-route="/allDevice"]')) return;
        watch.disconnect();
        history.back();
        (window as unknown as { __pressed: boolean }).__pressed = true;
      });
      watch.observe(document.body, { childList: true, subtree: true });
    });
    await page.locator('.guide-dialog').getByText('立即添加', { exact: true }).click();
    const pressedThen = (): Promise<Layers> =>
      page.evaluate(() =>
        (window as unknown as { __pressed?: boolean }).__pressed
          ? (window as unknown as AppWindow).__app.layers()
          : [],
      );
    await expect
      .poll(async () => (inApp(page, origin) ? await pressedThen().catch(() => []) : 'left the app'))
      .toEqual(['/main']);
    // The history is in step again: Back closes a page, and leaves the app from the first route.
    await live(page, '/main').getByText('全部设备').click();
    await expectLayers(page, ['/main', '/allDevice']);
    await browserBack(page, origin);
    await page.goBack();
    await expect.poll(() => page.url()).toBe('about:blank');
  });
});
