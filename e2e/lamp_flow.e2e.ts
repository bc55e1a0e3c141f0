// A lamp remote from the home tab to its first infrared frames: device list, add-device form, brand, matching,
// the lamp page; the remote survives a reload; the same brand in the same room is refused.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openPhone, screenshot, settled, type Phone } from './browser';
import { launch, relaunch, route, topRoute } from './main_screen';

const sentFrames = (page: Page): Promise<number[][]> =>
  page.evaluate(() => window.__standins?.infrared.sent ?? []);

/** From the home tab, through the device list and the add-device form, to the lamp brand page. */
async function addLampUpToBrands(page: Page, name: string, room: string): Promise<Locator> {
  await route(page, '/main').getByText('全部设备').click();
  const list = route(page, '/allDevice');
  // Matches the button by its accessible name, which includes the kind, so the other rows' add
  // buttons are not hit.
  await list.getByRole('button', { name: '添加智能灯' }).click();
  const form = route(page, '/addDevice');
  await form.waitFor();
  await form.getByLabel('设备名称').fill(name);
  await form.getByRole('button', { name: '家庭' }).click();
  await page.getByRole('listbox', { name: '选择家庭' }).getByRole('option', { name: '默认家庭' }).click();
  await form.getByRole('button', { name: '房间' }).click();
  await page.getByRole('listbox', { name: '选择房间' }).getByRole('option', { name: room }).click();
  await form.getByText('确定', { exact: true }).click();
  const brands = route(page, '/BrandPage');
  // The form's button only opens the page; waiting for a first row lets callers pick a brand at
  // once.
  await brands.locator('.brand-list-row').first().waitFor();
  return brands;
}

describe('adding a lamp and switching it', () => {
  // Shared on purpose: the later tests need the remote that the first one saves in this profile.
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone();
  });
  afterAll(async () => {
    await phone.close();
  });

  it('adds "卧室灯" to "卧室" and sends one power frame per tap', async () => {
    const { page } = phone;
    await launch(page);
    const brands = await addLampUpToBrands(page, '卧室灯', '卧室');
    await settled(page);
    expect(await brands.locator('.brand-kind-badge').innerText()).toBe('智能灯');
    await screenshot(page, 'brand-page');

    // The index bar jumps to a letter's section.
    await brands.locator('.brand-index-item', { hasText: 'M' }).click();
    // Distance from the top of the scrolling list to the heading "M", in whole pixels. It is
    // polled because the jump may take a moment, and 0 means the heading sits at the list's upper
    // edge.
    await expect
      .poll(() =>
        brands.evaluate((el) => {
          const list = el.querySelector('.brand-list-scroller')!.getBoundingClientRect();
          const m = [...el.querySelectorAll('.brand-list-header')].find((h) => h.textContent === 'M')!;
          return Math.round(m.getBoundingClientRect().top - list.top);
        }),
      )
      .toBe(0);
    await screenshot(page, 'brand-page-m');

    await brands.getByText('飞利浦', { exact: true }).click();
    const match = route(page, '/MatchLampPage');
    await match.getByText('开机', { exact: true }).waitFor();
    await settled(page);
    expect(await match.locator('.normal-title-bar-title').innerText()).toBe('智能灯');
    await screenshot(page, 'match-lamp');
    // This tap brings up the question whether the device reacted; the success dialog follows only
    // after "有响应".
    await match.getByText('开机', { exact: true }).click();
    await page.getByText('红外设备检测?').waitFor();
    await settled(page);
    await screenshot(page, 'match-lamp-question');
    await page.getByText('有响应', { exact: true }).click();
    await page.getByText('遥控器添加成功').waitFor();
    await settled(page);
    await screenshot(page, 'match-lamp-success');
    await page.getByText('马上使用', { exact: true }).click();

    await expect.poll(() => topRoute(page)).toBe('/ControlLampPage');
    const lamp = route(page, '/ControlLampPage');
    await settled(page);
    expect(await lamp.locator('.normal-title-bar-title').innerText()).toBe('卧室灯');
    expect(await lamp.getByLabel('更多操作').count()).toBe(0);
    // The pages passed on the way are gone from the stack; only the main screen lies under the
    // lamp page.
    expect(
      await page.locator('.kit-route').evaluateAll((els) => els.map((e) => e.getAttribute('data-route'))),
    ).toEqual(['/main', '/ControlLampPage']);
    // "开机" was already tapped on the matching page, yet no frame is recorded there. The counts
    // below therefore start from 0: 1 after switching on, 2 after switching off.
    expect(await sentFrames(page)).toEqual([]);

    await lamp.getByRole('button', { name: '开机' }).click();
    await expect
      .poll(() => lamp.locator('.lamp-picture').getAttribute('src'))
      .toMatch(/control_lamp_on\.png$/);
    // The picture and the frame are awaited separately, as one may change before the other.
    await expect.poll(async () => (await sentFrames(page)).length).toBe(1);
    const [frame] = await sentFrames(page);
    expect(frame).toHaveLength(68);
    expect(frame.slice(0, 2)).toEqual([8992, 4464]);
    await screenshot(page, 'lamp-on');

    await lamp.getByRole('button', { name: '关机' }).click();
    await expect
      .poll(() => lamp.locator('.lamp-picture').getAttribute('src'))
      .toMatch(/control_lamp_off\.png$/);
    await expect.poll(async () => (await sentFrames(page)).length).toBe(2);
    // Off sends the very same frame as on. The frame does not tell the two apart, so the picture
    // follows the button that was tapped.
    expect((await sentFrames(page))[1]).toEqual(frame);
    await screenshot(page, 'lamp-off');

    await lamp.getByText('更多', { exact: true }).click();
    await page.locator('[data-sheet="lamp-more"]').waitFor();
    await settled(page);
    await screenshot(page, 'lamp-more');
    // Opening the sheet must not send anything: the count stays at 2.
    expect((await sentFrames(page)).length).toBe(2);
  });

  it('after a reload the bedroom tile counts the remote', async () => {
    // relaunch() expects no terms dialog, because this profile agreed to them in the first test.
    const { page } = phone;
    await relaunch(page);
    await expect
      .poll(() => route(page, '/main').getByTestId('room-count').allInnerTexts())
      .toEqual(['房间设备｜0', '房间设备｜0', '房间设备｜1']);
  });

  it('a remote named like the brand refuses that brand in the same room', async () => {
    const { page } = phone;
    // Saved names are checked: a remote named "飞利浦智能灯" is the brand 飞利浦 of this kind.
    let brands = await addLampUpToBrands(page, '飞利浦智能灯', '卧室');
    // This goes through although "卧室灯" is already a 飞利浦 lamp in this room: its saved name does not
    // match the brand and kind.
    await brands.getByText('飞利浦', { exact: true }).click();
    const match = route(page, '/MatchLampPage');
    await match.getByText('开机', { exact: true }).click();
    await page.getByText('有响应', { exact: true }).click();
    await page.getByText('马上使用', { exact: true }).click();
    await expect.poll(() => topRoute(page)).toBe('/ControlLampPage');
    await route(page, '/ControlLampPage').locator('img[src$="ic_left_black_back.png"]').click();
    await expect.poll(() => topRoute(page)).toBe('/main');

    // The new name plays no part in the refusal. What blocks the brand is the remote saved just
    // before as "飞利浦智能灯" in the same room.
    brands = await addLampUpToBrands(page, '台灯', '卧室');
    await brands.getByText('飞利浦', { exact: true }).click();
    await expect
      .poll(() => page.locator('.kit-toast').innerText())
      .toBe('每个房间每个遥控器品牌只能添加一个');
    // The toast has already shown, so the choice is decided: no matching page was pushed and
    // another brand can still be picked.
    expect(await topRoute(page)).toBe('/BrandPage');
    await screenshot(page, 'brand-duplicate-toast');
  });
});
