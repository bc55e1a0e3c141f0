// First opens: once the main screen is up the app fetches the pages one tap away and the brand files by itself;
// a page opened before its code has arrived shows its title bar at once and its own content when the code is here.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Route } from 'playwright-core';
import { appUrl, openPhone, screenshot, type Phone } from './browser';

describe('first opens', () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone();
  });
  afterAll(async () => {
    await phone.close();
  });

  it('without a tap, the main screen fetches the device pages, the brand page and every brand file', async () => {
    const { page } = phone;
    const fetched = new Set<string>();
    page.on('request', (r) => fetched.add(new URL(r.url()).pathname.replace(/^.*\//, '')));
    await page.goto(appUrl({ ad_close_ms: 0, ad_consent: 'go', ad_only_splash: 1 }));
    await page.locator('.guide-dialog').waitFor({ timeout: 20_000 });
    const expected = [
      /^kv_all_device_page-.*\.js$/,
      /^kv_add_device_page-.*\.js$/,
      /^brand_page-.*\.js$/,
      /^match_page-.*\.js$/,
      /^control_lamp_page-.*\.js$/,
      /^family_management_page-.*\.js$/,
      /^kv_all_room_page-.*\.js$/,
      /^brand_(tv|air|lamp|fan|projector)\.json$/,
    ];
    await expect
      .poll(() => expected.filter((re) => ![...fetched].some((f) => re.test(f))).map(String), {
        timeout: 20_000,
      })
      .toEqual([]);
    expect([...fetched].filter((f) => /^brand_\w+\.json$/.test(f)).sort()).toEqual([
      'brand_air.json',
      'brand_fan.json',
      'brand_lamp.json',
      'brand_projector.json',
      'brand_tv.json',
    ]);
  });

  it('the device list opened while its code is on its way shows its title bar, then the list', async () => {
    const { page } = phone;
    // The list's code is held back until the page has been seen without it.
    const held: Route[] = [];
    let release = false;
    await page.route(/\/assets\/(kv_all_device_page|device_binding)-[^/]*\.js$/, (route) =>
      release ? route.continue() : void held.push(route),
    );
    await page.goto(appUrl({ ad_close_ms: 0, ad_consent: 'go', ad_only_splash: 1 }));
    await page.locator('.guide-dialog').getByText('立即添加', { exact: true }).click({ timeout: 20_000 });
    const list = page.locator('.kit-route[data-route="/allDevice"]');
    await list.locator('[aria-busy="true"]').getByText('全部设备', { exact: true }).waitFor();
    await expect.poll(() => list.getByRole('button', { name: '返回' }).count()).toBe(1);
    expect(await list.getByRole('button', { name: '添加智能灯' }).count()).toBe(0);
    await screenshot(page, 'device-list-before-its-code');
    await expect.poll(() => held.length).toBeGreaterThan(0);
    release = true;
    for (const route of held.splice(0)) await route.continue();
    await list.getByRole('button', { name: '添加智能灯' }).waitFor();
    expect(await list.locator('[aria-busy="true"]').count()).toBe(0);
    expect(await list.getByText('全部设备', { exact: true }).count()).toBe(1);
  });
});
