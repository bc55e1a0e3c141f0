// Steps of the family and room browser tests, as a user takes them (launching is in ./main_screen): adding a family
// and a lamp remote through the device list, and reading what the pages and the database show.
import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { dbRead } from './app_hook';
import { onRoute, route, topRoute } from './main_screen';

/** The open confirm or rename dialog. */
export const confirmDialog = (page: Page): Locator => page.locator('.kit-dialog [data-dialog="confirm"]');

/** Goes back one page with the title bar's back icon and waits for `to` to be on top. */
export async function back(page: Page, to: string): Promise<void> {
  await page.locator('.kit-route').last().getByRole('button', { name: '返回' }).click();
  await expect.poll(() => topRoute(page)).toBe(to);
}

/** Family management (the page, wherever it lies). */
export const management = (page: Page): Locator => route(page, '/familyManagement');

/** From the home tab to family management. */
export async function openManagement(page: Page): Promise<void> {
  await route(page, '/main').getByText('家庭管理', { exact: true }).click();
  await expect.poll(() => topRoute(page)).toBe('/familyManagement');
}

/** From the home tab: adds a family (with its three rooms) in family management, and comes back to the home tab. */
export async function addFamily(page: Page, name: string): Promise<void> {
  await openManagement(page);
  await management(page).getByRole('button', { name: '新建家庭' }).click();
  const add = route(page, '/addFamily');
  await add.getByLabel('家庭名称').fill(name);
  await add.getByRole('button', { name: '保存' }).click();
  await expect.poll(() => topRoute(page)).toBe('/familyManagement');
  await back(page, '/main');
}

/** The names of the stored families, in the order they were added. */
export const storedFamilyNames = async (page: Page): Promise<unknown[]> =>
  (await dbRead(page, 'SELECT name FROM FamilyRecordBean ORDER BY id')).map((r) => r.name);

/**
 * From the home tab through the device list to the add-device form of a lamp: types `name`, chooses the family
 * and the room and taps "确定".
 */
export async function fillAddDeviceForm(
  page: Page,
  name: string,
  family: string,
  room: string,
): Promise<void> {
  await route(page, '/main').getByText('全部设备').click();
  await route(page, '/allDevice').getByRole('button', { name: '添加智能灯' }).click();
  const form = await onRoute(page, '/addDevice');
  await form.getByLabel('设备名称').fill(name);
  await form.getByRole('button', { name: '家庭' }).click();
  await page
    .getByRole('listbox', { name: '选择家庭' })
    .getByRole('option', { name: family, exact: true })
    .click();
  await form.getByRole('button', { name: '房间' }).click();
  await page
    .getByRole('listbox', { name: '选择房间' })
    .getByRole('option', { name: room, exact: true })
    .click();
  await form.getByText('确定', { exact: true }).click();
}

/** From the home tab: a lamp remote named `name` in the family's room, through brand and matching. */
export async function addLamp(page: Page, name: string, family: string, room: string): Promise<void> {
  await fillAddDeviceForm(page, name, family, room);
  const brands = route(page, '/BrandPage');
  await brands.locator('.brand-list-row').first().waitFor();
  await brands.getByText('飞利浦', { exact: true }).click();
  await route(page, '/MatchLampPage').getByText('开机', { exact: true }).click();
  await page.getByText('有响应', { exact: true }).click();
  await page.getByText('马上使用', { exact: true }).click();
  await expect.poll(() => topRoute(page)).toBe('/ControlLampPage');
  await back(page, '/main');
}

/** The remote counts of the home tab's three room tiles. */
export const homeRoomCounts = (page: Page): Promise<string[]> =>
  route(page, '/main').getByTestId('room-count').allInnerTexts();

/** Each family card of family management as its name and its two counters, e.g. "我家 3房间 0设备". */
export const familyCards = (page: Page): Promise<string[]> =>
  management(page)
    .locator('[role="listitem"]')
    .evaluateAll((cards) =>
      cards.map((c) => {
        const name = c.querySelector('[data-testid="family-name"]')?.textContent ?? '';
        const counts = [...c.querySelectorAll('[data-testid="family-counts"] > div')].map(
          (d) => d.textContent,
        );
        return [name, ...counts].join(' ');
      }),
    );

/** Chooses a family in the home tab's family chooser; resolves with the names it listed. */
export async function chooseFamily(page: Page, name: string): Promise<string[]> {
  await route(page, '/main').getByRole('button', { name: '选择家庭' }).click();
  const chooser = page.getByRole('listbox', { name: '选择家庭' });
  await chooser.waitFor();
  const names = await chooser.getByRole('option').allInnerTexts();
  await chooser.getByRole('option', { name, exact: true }).click();
  await expect.poll(() => page.locator('.kit-dialog').count()).toBe(0);
  await expect.poll(() => route(page, '/main').getByTestId('family-chip').innerText()).toBe(name);
  return names;
}
