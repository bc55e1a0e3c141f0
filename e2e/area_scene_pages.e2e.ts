// The area and scene pages, opened by hand (no page of the app opens them): the area chooser on an empty room
// table, the area add page, and the area list, device chooser and area creator.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { appUrl, openPhone, screenshot, type Phone } from './browser';
import { openRoute } from './app_hook';
import { launch, route, topRoute } from './main_screen';

/**
 * Returns the aria-labels of one list's items in page order, with '' for an item that has none.
 * The exact match matters because 房间 is also part of 更多房间, so a loose match would find both lists.
 * evaluateAll doesn't wait for items, so callers first wait for one that must be there.
 */
const gridNames = (scope: Locator, label: string): Promise<string[]> =>
  scope
    .getByRole('list', { name: label, exact: true })
    .getByRole('listitem')
    .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''));

/** Waits until no toast is on the screen (they go by themselves). */
const toastGone = (page: Page): Promise<void> =>
  expect.poll(() => page.locator('.kit-toast').count(), { timeout: 5000 }).toBe(0);

// The two tests share one phone and run in order. Only the first loads the app; the second pushes
// its routes onto the page left open, so it can't run alone.
describe('area chooser and area add page', () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone();
  });
  afterAll(async () => {
    await phone.close();
  });

  it('on an empty room table shows four areas; "书房" is added, listed and can be picked', async () => {
    const { page } = phone;
    // The launch stops before the main screen, which would store the default family's rooms.
    await page.goto(appUrl({ ad_fail: 'initAd', ad_close_ms: 0 }));
    // openRoute calls window.__app at once and would throw if the app had not set it yet.
    await page.waitForFunction(() => (window as unknown as { __app?: unknown }).__app !== undefined);
    await openRoute(page, '/SceneChoosePage', { deviceType: 1 });
    const chooser = route(page, '/SceneChoosePage');
    await chooser.getByRole('listitem', { name: '厨房' }).waitFor();
    expect(await gridNames(chooser, '房间')).toEqual(['客厅', '卧室']);
    expect(await gridNames(chooser, '更多房间')).toEqual(['餐厅', '厨房', '添加房间']);
    await screenshot(page, 'scene-choose');

    await chooser.getByRole('listitem', { name: '添加房间' }).click();
    const dialog = page.locator('[data-dialog="custom-edit"]');
    await dialog.waitFor();
    await dialog.locator('[data-room-icon="2"]').click();
    await dialog.getByPlaceholder('请输入房间名称').fill('书房');
    await screenshot(page, 'scene-choose-add-dialog');
    // The double tap checks that one confirmation adds one room: a second insert would show 书房
    // twice in the list compared below.
    await dialog.getByText('确定', { exact: true }).dblclick();
    await expect.poll(() => page.locator('.kit-toast').innerText()).toBe('新增成功');
    await expect.poll(() => page.locator('.kit-dialog').count()).toBe(0);
    // The second tap must not reach the page underneath and close it together with the dialog.
    expect(await topRoute(page)).toBe('/SceneChoosePage');
    expect(await gridNames(chooser, '更多房间')).toEqual(['餐厅', '厨房', '书房', '添加房间']);

    const study = chooser.getByRole('listitem', { name: '书房' });
    await study.click();
    await expect.poll(() => study.getAttribute('aria-selected')).toBe('true');
    // Picking a tile must leave a single check mark in the whole chooser, across both lists.
    expect(await chooser.locator('.scene-tile-check').count()).toBe(1);
    await study.scrollIntoViewIfNeeded();
    await screenshot(page, 'scene-choose-picked');

    // A double tap on the button must push the brand page once, so the routes of that name are
    // counted after it is on top.
    await chooser.getByRole('button', { name: '下一步' }).dblclick();
    await expect.poll(() => topRoute(page)).toBe('/BrandPage');
    expect(await page.locator('.kit-route[data-route="/BrandPage"]').count()).toBe(1);
    expect(await route(page, '/BrandPage').locator('.brand-kind-badge').innerText()).toBe('智能空调');
    await route(page, '/BrandPage').getByRole('button', { name: '返回' }).click();
    await expect.poll(() => topRoute(page)).toBe('/SceneChoosePage');
    // The launch stopped at the splash route, so that is what lies under the chooser once it
    // closes.
    await chooser.getByRole('button', { name: '上一步' }).click();
    await expect.poll(() => topRoute(page)).toBe('/splash');

    // The rooms stay: the chooser lists the five again.
    await openRoute(page, '/SceneChoosePage', { deviceType: 1 });
    // gridNames reads the list only once, so the stored room has to be on the screen before the
    // names are compared.
    await route(page, '/SceneChoosePage').getByRole('listitem', { name: '书房' }).waitFor();
    expect(await gridNames(route(page, '/SceneChoosePage'), '更多房间')).toEqual([
      '餐厅',
      '厨房',
      '书房',
      '添加房间',
    ]);
    await route(page, '/SceneChoosePage').getByRole('button', { name: '上一步' }).click();
  });

  it('the area add page names a card and stores its room', async () => {
    const { page } = phone;
    await openRoute(page, '/SceneAddPage');
    const add = route(page, '/SceneAddPage');
    await add.getByRole('listitem', { name: '餐厅' }).waitFor();
    // The toast of an earlier add carries the same text as the one awaited below, so a leftover
    // one would satisfy that check too early, besides covering part of the screenshot.
    await toastGone(page);
    await screenshot(page, 'scene-add');
    await add.getByRole('listitem', { name: '餐厅' }).click();
    const field = page.getByPlaceholder('请输入场景名称');
    await field.waitFor();
    // The name field starts with the tapped card's name; fill then replaces it rather than adding
    // to it.
    expect(await field.inputValue()).toBe('餐厅');
    await field.fill('小餐厅');
    await screenshot(page, 'scene-add-dialog');
    await page.getByText('完成', { exact: true }).click();
    await expect.poll(() => page.locator('.kit-toast').innerText()).toBe('新增成功');
    await add.getByRole('listitem', { name: '小餐厅' }).waitFor();
    await add.getByRole('button', { name: '返回' }).click();

    // Opening the chooser afterwards shows that the room was stored and not just added to the add
    // page's own list. No device type is passed, as the test goes no further than the list.
    await openRoute(page, '/SceneChoosePage', {});
    const chooser = route(page, '/SceneChoosePage');
    await chooser.getByRole('listitem', { name: '小餐厅' }).waitFor();
    await chooser.getByRole('button', { name: '上一步' }).click();
  });
});

// This group opens its own phone: the exact room list expected below has neither 书房 nor 小餐厅, which
// the group above adds.
describe('area list, device chooser and area creator', () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone();
  });
  afterAll(async () => {
    await phone.close();
  });

  it('creates an area after the video, lists it and opens the brand page for it', async () => {
    const { page } = phone;
    await launch(page);
    await openRoute(page, '/addScene');
    const creator = route(page, '/addScene');
    await creator.getByRole('radio', { name: '卫生间' }).click();
    // The name field keeps at most four characters: the five typed here lose the last 间, and the
    // later steps look for the shortened name.
    await creator.getByLabel('区域名称').fill('主卫生间间');
    expect(await creator.getByLabel('区域名称').inputValue()).toBe('主卫生间');
    await screenshot(page, 'add-scene');
    // Counts the reward videos requested since the page was loaded, from the recorded ad calls.
    // The launch is included, so the expected 1 also means that none was requested before the
    // button.
    const videos = (): Promise<number> =>
      page.evaluate(
        () =>
          (window.__standins!.ads.calls as { method: string }[]).filter(
            (c) => c.method === 'showRewardVideoAd',
          ).length,
      );
    // A double tap must lead to one video and one area. The count is read after the return to the
    // main screen, when the creation has run to its end.
    await creator.getByRole('button', { name: /完成创建/ }).dblclick();
    await expect.poll(() => topRoute(page)).toBe('/main');
    expect(await videos()).toBe(1);
    await expect.poll(() => page.locator('.kit-toast').innerText()).toBe('完成创建');

    await openRoute(page, '/chooseScene');
    const list = route(page, '/chooseScene');
    const bathroom = list.getByRole('button', { name: '主卫生间' });
    await bathroom.waitFor();
    // allInnerTexts doesn't wait either, hence the wait for the new area first. The new area comes
    // last, after the three rooms already there.
    expect(await list.locator('.scene-manage-room-name').allInnerTexts()).toEqual([
      '通用房间',
      '客厅',
      '卧室',
      '主卫生间',
    ]);
    await toastGone(page);
    await screenshot(page, 'choose-scene');
    await bathroom.click();
    const devices = route(page, '/chooseDevice');
    await devices.getByRole('button', { name: '电视机' }).waitFor();
    await screenshot(page, 'choose-device');
    await devices.getByRole('button', { name: '返回' }).click();
    await expect.poll(() => topRoute(page)).toBe('/chooseScene');
    // Going back from the device chooser leaves the area marked as selected. The locator is looked
    // up anew on each poll, so it still works if the list was redrawn meanwhile.
    await expect
      .poll(() => bathroom.locator('img').getAttribute('src'))
      .toMatch(/icon_scene_selected_3\.png$/);
    await screenshot(page, 'choose-scene-selected');
    // Tapping the area that is already selected must open the device chooser again.
    await bathroom.click();
    await devices.getByRole('button', { name: '灯' }).click();
    await expect.poll(() => topRoute(page)).toBe('/BrandPage');
    expect(await route(page, '/BrandPage').locator('.brand-kind-badge').innerText()).toBe('智能灯');
  });
});
