// Storage that fails under the app, injected into its real database worker: storage that refuses to open shows
// one notice and writes nothing over the stored data.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPhone, screenshot, settled, type Phone } from './browser';
import { back, chooseFamily } from './home_flows';
import { adCalls, launch, relaunch, route, topRoute } from './main_screen';
import { installStorageFaults, setStartingFault, type StorageFault } from './storage_faults';

/** The feed views that the ad stand-in draws over the app. */
const drawnFeedViews = (page: Page): Promise<number> =>
  page.evaluate(
    () =>
      [...document.querySelectorAll('#gromore-standin-feed-layer [data-feed-view]')].filter(
        (box) => getComputedStyle(box).visibility === 'visible',
      ).length,
  );

const unreadable = (page: Page) => page.getByRole('alertdialog', { name: '暂时无法读取本机保存的数据' });

async function addFamily(page: Page, name: string): Promise<void> {
  await route(page, '/main').getByText('家庭管理', { exact: true }).click();
  await route(page, '/familyManagement').getByRole('button', { name: '新建家庭' }).click();
  const add = route(page, '/addFamily');
  await add.getByLabel('家庭名称').fill(name);
  await add.getByRole('button', { name: '保存' }).click();
  await expect.poll(() => topRoute(page)).toBe('/familyManagement');
  await back(page, '/main');
}

describe('storage that cannot be opened', () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone();
    await installStorageFaults(phone.context);
  });
  afterAll(async () => {
    await phone.close();
  });

  it.each<[StorageFault]>([['refused'], ['no-sync-handles']])(
    'storage %s: one notice instead of a default family; the stored families are all there once storage opens again',
    async (fault) => {
      const { page } = phone;
      if (fault === 'refused') {
        await launch(page);
        await addFamily(page, '我家');
      }
      await setStartingFault(page, fault);
      await page.reload();
      await unreadable(page).waitFor({ timeout: 20_000 });
      expect(await unreadable(page).innerText()).toContain('重新启动应用');
      // The start goes on beneath it; the guide dialog's feed ad, drawn above the app, is hidden too.
      await expect.poll(() => adCalls(page, 'mountPlatformView'), { timeout: 20_000 }).toBeGreaterThan(0);
      await settled(page);
      expect(await drawnFeedViews(page)).toBe(0);
      await screenshot(page, `storage-${fault}`);

      await setStartingFault(page, '');
      await relaunch(page);
      expect(await unreadable(page).count()).toBe(0);
      expect(await chooseFamily(page, '我家')).toEqual(['默认家庭', '我家']);
    },
  );
});
