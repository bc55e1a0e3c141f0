/*
 * Opens the app in two tabs of one browser profile and checks that only one of them works with the
 * database while the other shows a notice. The first test lets both start together, finds out
 * which one got the database, then closes it and expects the other to carry on with the same data.
 * The second test uses the tab left over from that, so the order matters: a late tab gets the
 * notice, and the owner can reload without getting it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, openPhone, screenshot, type Phone } from './browser';
import { closeStartDialogs } from './main_screen';

const notice = (page: Page) => page.getByRole('alertdialog', { name: '应用已在另一个标签页中打开' });
const familyChip = (page: Page) => page.locator('.kit-route[data-route="/main"]').getByTestId('family-chip');
const roomCounts = (page: Page) =>
  page.locator('.kit-route[data-route="/main"]').getByTestId('room-count').allInnerTexts();

/** Which of the pages shows the notice, once one of them does and the other shows its home tab. */
async function ownerAndWaiter(a: Page, b: Page): Promise<[Page, Page]> {
  // The sum is 0 while no tab shows the notice and 2 if both do, so it settles at 1 only with one
  // owner and one waiter. Either tab may win, hence the pair is returned as owner first.
  await expect
    .poll(async () => (await notice(a).count()) + (await notice(b).count()), { timeout: 20_000 })
    .toBe(1);
  return (await notice(a).count()) === 1 ? [b, a] : [a, b];
}

describe('two tabs of the app', () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone();
  });
  afterAll(async () => {
    await phone.close();
  });

  it('opened at the same instant on a fresh profile: one uses the database, the other says the app is open elsewhere', async () => {
    const first = phone.page;
    const second = await phone.context.newPage();
    const url = appUrl({ ad_consent: 'go', ad_only_splash: 1 });
    // Started together, so neither tab gets a head start.
    await Promise.all([first.goto(url), second.goto(url)]);
    const [owner, waiter] = await ownerAndWaiter(first, second);

    await expect.poll(() => familyChip(owner).innerText(), { timeout: 20_000 }).toBe('默认家庭');
    expect(await roomCounts(owner)).toEqual(['房间设备｜0', '房间设备｜0', '房间设备｜0']);
    expect(await notice(waiter).count()).toBe(1);
    await waiter.bringToFront();
    await screenshot(waiter, 'two-tabs-notice');

    // Closing the tab that uses it hands the database over; the other goes on with the same data.
    await owner.close();
    // The notice has to go by itself; the waiting tab is not reloaded.
    await expect.poll(() => notice(waiter).count(), { timeout: 10_000 }).toBe(0);
    await expect.poll(() => familyChip(waiter).innerText(), { timeout: 20_000 }).toBe('默认家庭');
    await closeStartDialogs(waiter);
    await waiter.getByRole('button', { name: '选择家庭' }).click();
    const chooser = waiter.getByRole('listbox', { name: '选择家庭' });
    await chooser.waitFor();
    // A single home shows that the second tab did not add the starting data again.
    expect(await chooser.getByRole('option').allInnerTexts()).toEqual(['默认家庭']);
    // The owner just closed may have been the phone's first page, so the next test is given the
    // one still open.
    phone.page = waiter;
  });

  it('a tab opened while another uses the app shows the message at once, and a reload of the owner is not held up', async () => {
    const owner = phone.page;
    const url = appUrl({ ad_consent: 'go', ad_only_splash: 1 });
    await owner.goto(url);
    await expect.poll(() => familyChip(owner).innerText(), { timeout: 20_000 }).toBe('默认家庭');
    const other = await phone.context.newPage();
    await other.goto(url);
    await expect.poll(() => notice(other).count(), { timeout: 5_000 }).toBe(1);
    expect(await notice(other).innerText()).toContain('请回到已打开的标签页');
    // Closed before the reload, so no other tab is waiting to take over while the owner is briefly
    // gone.
    await other.close();

    await owner.reload();
    await expect.poll(() => familyChip(owner).innerText(), { timeout: 20_000 }).toBe('默认家庭');
    expect(await notice(owner).count()).toBe(0);
    expect(await roomCounts(owner)).toEqual(['房间设备｜0', '房间设备｜0', '房间设备｜0']);
  });
});
