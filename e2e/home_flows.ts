// Steps of the family and room browser tests, as a user takes them (launching is in ./main_screen): adding a lamp remote through the
// device list, and reading what the pages show.
import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { route, topRoute } from './main_screen';

/** The open confirm or rename dialog. */
export const confirmDialog = (page: Page): Locator => page.locator('.kit-dialog [data-dialog="confirm"]');

/** Goes back one page with the title bar's back icon and waits for `to` to be on top. */
export async function back(page: Page, to: string): Promise<void> {
  await page.locator('.kit-route').last().getByRole('button', { name: '返回' }).click();
  await expect.poll(() => topRoute(page)).toBe(to);
}

/** From the home tab: a lamp remote named `name` in the family's room, through brand and matching. */
export async function addLamp(page: Page, name: string, family: string, room: string): Promise<void> {
  await route(page, '/main').getByText('全部设备').click();
  await route(page, '/allDevice').getByRole('button', { name: '添加智能灯' }).click();
  const form = route(page, '/addDevice');
  await form.waitFor();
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
  route(page, '/familyManagement')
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
