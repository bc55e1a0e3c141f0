// The television, air-conditioner, fan and projector remotes in the browser: each added through the device list
// opens its own page (first visit: no menu, no ad); after a reload with rewarded videos each opens from its room
// with the menu and a video before switching on. No key of these pages reaches the infrared stand-in.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openPhone, screenshot, type Phone } from './browser';
import { back } from './home_flows';
import { adCalls, launch, route, topRoute } from './main_screen';

/** The title bar's back icon of a control page (its key card has a "返回" key of its own). */
async function leave(page: Page, k: Kind, to: string): Promise<void> {
  await route(page, k.route).locator('.normal-title-bar').getByRole('button', { name: '返回' }).click();
  await expect.poll(() => topRoute(page)).toBe(to);
}

/**
 * One remote to add and later reopen; both groups of tests run over the same list, so the second
 * finds what the first has stored.
 */
interface Kind {
  /**
   * Completes the label of the add button in the device list: "电视" is looked up as "添加电视".
   */
  kind: string;
  name: string;
  room: string;
  /**
   * Compared exactly, including the case of its first letter, both with the top route and to
   * choose the branch in `tryKeys`.
   */
  route: string;
  /**
   * Start of the screenshot's name; `tryKeys` appends the size, as in "control-tv-375x812".
   */
  shot: string;
}
/**
 * The air-conditioner has to stay second, because the wind speed helpers below read `kinds[1]`.
 * The television and the projector share a room on purpose of the lookup by name, which has to
 * tell them apart there.
 */
const kinds: Kind[] = [
  { kind: '电视', name: '客厅电视', room: '客厅', route: '/ControlTvPage', shot: 'control-tv' },
  { kind: '智能空调', name: '卧室空调', room: '卧室', route: '/ControlAirPage', shot: 'control-air' },
  { kind: '风扇', name: '小风扇', room: '通用房间', route: '/ControlFanPage', shot: 'control-fan' },
  {
    kind: '投影仪',
    name: '家庭影院',
    room: '客厅',
    route: '/controlProjectorPage',
    shot: 'control-projector',
  },
];

/**
 * Also gives an empty list where the page has no `__standins` object.
 */
const sentFrames = (page: Page): Promise<number[][]> =>
  page.evaluate(() => window.__standins?.infrared.sent ?? []);
/**
 * Limits lookups to the keys, since "返回" exists in the title bar as well and would leave the page.
 */
const keys = (page: Page, k: Kind): Locator => route(page, k.route).locator('.control-key-area');
const title = (page: Page, k: Kind): Promise<string> =>
  route(page, k.route).locator('.normal-title-bar-title').innerText();

/** Device list, add-device form, the first brand and "有响应": the new remote's control page opens. */
async function addRemote(page: Page, k: Kind): Promise<void> {
  // Has to start on the main screen; each step then works on the route that the step before it
  // opened.
  await route(page, '/main').getByText('全部设备').click();
  await route(page, '/allDevice')
    .getByRole('button', { name: `添加${k.kind}` })
    .click();
  const form = route(page, '/addDevice');
  await form.waitFor();
  await form.getByLabel('设备名称').fill(k.name);
  await form.getByRole('button', { name: '家庭' }).click();
  // The option lists are looked up from the page rather than from the form.
  await page.getByRole('listbox', { name: '选择家庭' }).getByRole('option', { name: '默认家庭' }).click();
  await form.getByRole('button', { name: '房间' }).click();
  await page
    .getByRole('listbox', { name: '选择房间' })
    .getByRole('option', { name: k.room, exact: true })
    .click();
  await form.getByText('确定', { exact: true }).click();
  const brands = route(page, '/BrandPage');
  await brands.locator('.brand-list-row').first().click();
  // The last route in the document is the one on top, here the page that opens after choosing a
  // brand.
  const match = page.locator('.kit-route').last();
  await match.getByText('开机', { exact: true }).click();
  await page.getByText('有响应', { exact: true }).click();
  await page.getByText('马上使用', { exact: true }).click();
  await expect.poll(() => topRoute(page)).toBe(k.route);
}

/** Switches on and waits for the switch-off button. */
async function switchOn(page: Page, k: Kind): Promise<void> {
  // The same key is labelled "开机" while off and "关机" while on, so this needs the power to be off
  // and proves that it went on. The wait also spans whatever comes between the tap and the power
  // going on.
  await keys(page, k).getByRole('button', { name: '开机' }).click();
  await keys(page, k).getByRole('button', { name: '关机' }).waitFor();
}

/**
 * Returns labels of the checked speeds, so the result is an empty list when no speed is chosen.
 */
const speedLit = (page: Page): Promise<string[]> =>
  keys(page, kinds[1])
    .getByRole('radiogroup', { name: '风速' })
    .getByRole('radio', { checked: true })
    .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''));
/**
 * Only the first three wind keys are compared. Computed opacity comes as text, hence '0.3' and '1'
 * in the checks.
 */
const speedOpacity = (page: Page): Promise<string[]> =>
  keys(page, kinds[1])
    .locator('.air-wind-key')
    .evaluateAll((els) => els.slice(0, 3).map((e) => getComputedStyle(e).opacity));

/** The checks of each page, with a screenshot of it (and of the television's keypad). */
async function tryKeys(page: Page, k: Kind, size: string): Promise<void> {
  // Expects a page with the power off and the normal card showing, and leaves it switched on. It
  // runs once at each screen size, the second time after the caller has switched the power off
  // again.
  const area = keys(page, k);
  if (k.route === '/ControlTvPage') {
    await screenshot(page, `${k.shot}-${size}`);
    await area.getByRole('button', { name: '静音' }).click();
    await expect
      .poll(() => area.getByRole('button', { name: '静音' }).getAttribute('aria-pressed'))
      .toBe('true');
    // Mute and power are both set before the keypad is opened, so that the checks after returning
    // show that changing cards loses neither.
    await switchOn(page, k);
    await area.getByRole('button', { name: '数字键' }).click();
    const keypad = area.getByRole('group', { name: '数字键盘' });
    await keypad.waitFor();
    // `\s*` allows for whatever line breaks or spaces the layout puts between the keys; only their
    // order is fixed.
    expect(await keypad.innerText()).toMatch(/1\s*2\s*3\s*4\s*5\s*6\s*7\s*8\s*9\s*\.\s*0\s*#/);
    await keypad.getByRole('button', { name: '5' }).click();
    await screenshot(page, `control-tv-keypad-${size}`);
    // This is the key on the card, which brings back the normal card and stays on the page.
    await area.getByRole('button', { name: '返回' }).click();
    await area.locator('[data-card="normal"]').waitFor();
    expect(await area.getByRole('button', { name: '静音' }).getAttribute('aria-pressed')).toBe('true');
    expect(await area.locator('img[src$="icon_control_tv_mute.png"]').count()).toBe(1);
    expect(await area.getByRole('button', { name: '关机' }).count()).toBe(1);
  } else if (k.route === '/ControlAirPage') {
    await screenshot(page, `${k.shot}-${size}`);
    // With no speed chosen, all three keys are dimmed. Choosing "二" lights only the middle one,
    // and automatic speed dims it again and unchecks it.
    expect(await speedOpacity(page)).toEqual(['0.3', '0.3', '0.3']);
    await area.getByRole('radio', { name: '二' }).click();
    await expect.poll(() => speedLit(page)).toEqual(['二']);
    expect(await speedOpacity(page)).toEqual(['0.3', '1', '0.3']);
    await area.getByRole('button', { name: '风速自动' }).click();
    await expect.poll(() => speedLit(page)).toEqual([]);
    expect(await speedOpacity(page)).toEqual(['0.3', '0.3', '0.3']);
    await area.getByRole('radio', { name: '制冷' }).click();
    await expect
      .poll(() => area.getByRole('radio', { name: '制冷' }).getAttribute('aria-checked'))
      .toBe('true');
    await switchOn(page, k);
    // The picture is checked after switching on, because its file name reflects the power state.
    expect(await area.locator('img.control-picture').getAttribute('src')).toMatch(/control_air_on\.png$/);
  } else {
    await screenshot(page, `${k.shot}-${size}`);
    if (k.route === '/controlProjectorPage') {
      await area.getByRole('button', { name: '数字键' }).click();
      await area.getByRole('group', { name: '数字键盘' }).waitFor();
      await screenshot(page, `control-projector-keypad-${size}`);
      await area.getByRole('button', { name: '返回' }).click();
      await area.locator('[data-card="normal"]').waitFor();
    } else {
      await area.getByRole('button', { name: '摇头' }).click();
      await area.getByRole('button', { name: '风速加' }).click();
    }
    await switchOn(page, k);
  }
  // Checked last, so that it covers all the keys pressed above.
  expect(await sentFrames(page)).toEqual([]);
}

describe('television, air-conditioner, fan and projector remotes', () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone();
  });
  afterAll(async () => {
    await phone.close();
  });

  describe('added with only splash ads', () => {
    beforeAll(async () => {
      // With only splash ads no rewarded video stands before the power key, which the count of 0
      // at the end of each test confirms.
      await launch(phone.page, { ad_only_splash: 1, ad_close_ms: 0 });
    });

    it.each(kinds)(
      '$name added through the device list opens $route, titled with its name, without the menu',
      async (k) => {
        const { page } = phone;
        await addRemote(page, k);
        expect(await title(page, k)).toBe(k.name);
        expect(await route(page, k.route).getByRole('button', { name: '更多操作' }).count()).toBe(0);
        // The device list, form, brand and matching pages must all have been removed from the
        // stack, so that going back from the new remote leads straight to the main screen.
        expect(
          await page.locator('.kit-route').evaluateAll((els) => els.map((e) => e.getAttribute('data-route'))),
        ).toEqual(['/main', k.route]);
        await tryKeys(page, k, '375x812');
        await leave(page, k, '/main');
        expect(await adCalls(page, 'showRewardVideoAd')).toBe(0);
        expect(await sentFrames(page)).toEqual([]);
      },
    );
  });

  describe('after a reload at 360 x 640 with rewarded videos', () => {
    beforeAll(async () => {
      // The size is set before the launch, so the app starts at the small size. The browser and
      // its profile stay the same, which keeps the four remotes added above.
      await phone.page.setViewportSize({ width: 360, height: 640 });
      await launch(phone.page, { ad_close_ms: 600 }, false);
    });

    it.each(kinds)(
      '$name opens from its room with the menu, starts afresh and switches on after a video',
      async (k) => {
        const { page } = phone;
        await route(page, '/main')
          .getByRole('region', { name: '我的房间' })
          .getByText(k.room, { exact: true })
          .click();
        const detail = route(page, '/roomDetail');
        // "客厅" holds two remotes, the television and the projector, so the row is chosen by its
        // name.
        await detail.getByTestId('remote-name').filter({ hasText: k.name }).click();
        await expect.poll(() => topRoute(page)).toBe(k.route);
        expect(await title(page, k)).toBe(k.name);
        await route(page, k.route).getByRole('button', { name: '更多操作' }).waitFor();
        const area = keys(page, k);
        // A new visit: power off, the normal card, sound on, mode "自动".
        if (k.route === '/ControlTvPage' || k.route === '/controlProjectorPage') {
          // Visibility is tested rather than presence, as a card that is not showing may still be
          // in the document.
          expect(await area.locator('[data-card="keypad"]').isVisible()).toBe(false);
          expect(await area.locator('[data-card="normal"]').isVisible()).toBe(true);
        }
        if (k.route === '/ControlTvPage')
          expect(await area.getByRole('button', { name: '静音' }).getAttribute('aria-pressed')).toBe('false');
        if (k.route === '/ControlAirPage')
          expect(await area.getByRole('radio', { name: '自动' }).getAttribute('aria-checked')).toBe('true');

        // The calls add up over the tests of this group, which share one launch, so the check is
        // for one more than before the tap.
        const videos = await adCalls(page, 'showRewardVideoAd');
        await area.getByRole('button', { name: '开机' }).click();
        await page.locator('[data-test-ad="reward"]').waitFor();
        // While the video is up, the key must still read "开机": the power goes on only afterwards.
        // The 600 ms closing delay leaves time to see this state.
        expect(await area.getByRole('button', { name: '开机' }).count()).toBe(1);
        await area.getByRole('button', { name: '关机' }).waitFor();
        expect(await adCalls(page, 'showRewardVideoAd')).toBe(videos + 1);
        // Switches off again because `tryKeys` expects to find "开机".
        await area.getByRole('button', { name: '关机' }).click();
        await area.getByRole('button', { name: '开机' }).waitFor();

        await tryKeys(page, k, '360x640');
        // Opened from its room this time, the remote goes back to the room rather than to the main
        // screen.
        await leave(page, k, '/roomDetail');
        await back(page, '/main');
        expect(await sentFrames(page)).toEqual([]);
      },
    );
  });
});
