// The speed-test history with results stored in its table, and the knowledge page with its interstitials.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { dbRead, dbWrite, openRoute } from './app_hook';
import { openPhone, screenshot, settled, type Phone } from './browser';
import { launch, relaunch, route, topRoute } from './main_screen';

/**
 * The log also holds calls of other methods, hence the filter by name. The test takes a count once
 * the app is up and compares later counts with it, so interstitials logged before that do not
 * matter.
 */
const interstitials = (page: Page): Promise<number> =>
  page.evaluate(
    () =>
      (window.__standins?.ads.calls as { method: string }[]).filter((c) => c.method === 'showInterstitialAd')
        .length,
  );

/**
 * The `date` column is cut from the first ten characters of `createTime`: '2026-03-01 08:00:00'
 * gives '2026-03-01'. The time must therefore start with a full date, and the parameters must keep
 * the order of the column list.
 */
const insertResult = (createTime: string, ping: number, down: number, up: number) => ({
  sql:
    'INSERT INTO NetSpeedRecordBean (date, createTime, pingTime, downloadSpeed, downloadUnit, uploadSpeed, uploadUnit) ' +
    'VALUES (?1, ?2, ?3, ?4, ?5, ?6, ?7)',
  params: [createTime.slice(0, 10), createTime, ping, down, 'Mbps', up, 'Mbps'],
});

describe('speed-test history', () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone();
  });
  afterAll(async () => {
    await phone.close();
  });

  it('lists three stored results in table order; clearing empties it, also after a reload', async () => {
    const { page } = phone;
    await launch(page);
    // The times are stored as the 1st, the 3rd and the 2nd of March, so a list sorted by time, in
    // either direction, would fail the check of table order below.
    await dbWrite(page, [
      insertResult('2026-03-01 08:00:00', 35, 12.5, 3.2),
      insertResult('2026-03-03 21:15:40', 18, 86.31, 20.05),
      insertResult('2026-03-02 12:00:05', 120, 5, 1),
    ]);
    await openRoute(page, '/internet/speedTest/history');
    const history = route(page, '/internet/speedTest/history');
    // `allInnerTexts` reads what is there at that moment and does not wait, so a first card has to
    // be present before the dates are read.
    await history.locator('.speed-history-card').first().waitFor();
    // The seconds are dropped, not rounded: 21:15:40 reads 21:15.
    expect(await history.locator('.speed-history-date').allInnerTexts()).toEqual([
      '2026-03-01 08:00',
      '2026-03-03 21:15',
      '2026-03-02 12:00',
    ]);
    expect(await history.locator('.speed-history-value').first().innerText()).toBe('35  毫秒');
    // An ad row follows the third result.
    await history.locator('.common-list-ad:not([hidden])').waitFor();
    await settled(page);
    await screenshot(page, 'speed-history');

    await history.getByText('清空历史', { exact: true }).click();
    await expect.poll(() => page.locator('.kit-toast').innerText()).toBe('清空历史测试成功');
    await history.getByText('暂无测速历史').waitFor();
    expect(await history.locator('.speed-history-card').count()).toBe(0);
    // The table is read as well, since an empty list on the screen alone would not prove that the
    // rows were deleted.
    expect(await dbRead(page, 'SELECT * FROM NetSpeedRecordBean')).toEqual([]);
    await settled(page);
    await screenshot(page, 'speed-history-empty');

    // After a fresh start the list can no longer come from the page's memory, so the empty state
    // must follow from what is stored.
    await relaunch(page);
    await openRoute(page, '/internet/speedTest/history');
    await route(page, '/internet/speedTest/history').getByText('暂无测速历史').waitFor();
    expect(await route(page, '/internet/speedTest/history').locator('.speed-history-card').count()).toBe(0);
  });
});

describe('speed-test history with wide and unreadable values', () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone();
  });
  afterAll(async () => {
    await phone.close();
  });

  it('keeps large values inside their columns, shows "--" for a stored value that is no number', async () => {
    const { page } = phone;
    await launch(page);
    // Values of four and more digits, such as 1234, 940.12 and 1000, press hardest on the width of
    // the columns.
    await dbWrite(page, [
      insertResult('2026-03-01 08:00:00', 1234, 940.12, 512.33),
      insertResult('2026-03-02 08:00:00', 8, 1000, 999.99),
      // A value of the wrong type, as an older or damaged table may hold.
      {
        ...insertResult('2026-03-03 08:00:00', 35, 0, 3.2),
        params: ['2026-03-03', '2026-03-03 08:00:00', 35, 'abc', 'Mbps', 3.2, 'Mbps'],
      },
    ]);
    await openRoute(page, '/internet/speedTest/history');
    const history = route(page, '/internet/speedTest/history');
    // The checks below pick the third card by index and measure the columns, so they need the
    // whole list drawn.
    await expect.poll(() => history.locator('.speed-history-card').count()).toBe(3);
    await settled(page);
    await screenshot(page, 'speed-history-wide-values');
    // Index 2 is the third stored row. The number 3.2 is filled up to two decimals, while 'abc'
    // becomes "--" and keeps its unit.
    expect(
      await history.locator('.speed-history-values').nth(2).locator('.speed-history-value').allInnerTexts(),
    ).toEqual(['35  毫秒', '--  Mbps', '3.20  Mbps']);
    // Each value's box, and the text in it, stays inside its column.
    const overflows = await history.locator('.speed-history-column').evaluateAll((columns) =>
      columns.flatMap((column) => {
        const value = column.querySelector('.speed-history-value')!;
        const c = column.getBoundingClientRect();
        const v = value.getBoundingClientRect();
        // Half a pixel is allowed for fractional layout. The box alone is not enough: text can run
        // out of a box that fits its column, and then `scrollWidth` exceeds `clientWidth`.
        const fits =
          v.left >= c.left - 0.5 && v.right <= c.right + 0.5 && value.scrollWidth <= value.clientWidth;
        // A value that fits adds nothing to the flattened list; one that does not adds its text,
        // so a failure names the value.
        return fits ? [] : [value.textContent];
      }),
    );
    expect(overflows).toEqual([]);

    // Clearing has to work with the unreadable row in the table too.
    await history.getByText('清空历史', { exact: true }).click();
    await expect.poll(() => page.locator('.kit-toast').innerText()).toBe('清空历史测试成功');
    await history.getByText('暂无测速历史').waitFor();
  });
});

describe('knowledge page', () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone();
  });
  afterAll(async () => {
    await phone.close();
  });

  it('shows the article of its question type; each article shows an interstitial on its first visit only', async () => {
    const { page } = phone;
    await launch(page);
    // Taken after the launch, so that both later counts are relative to it.
    const before = await interstitials(page);
    await openRoute(page, '/KnowledgePage', { title: '遥控器常识', questionType: 1 });
    const knowledge = route(page, '/KnowledgePage');
    await expect
      .poll(() => knowledge.locator('.knowledge-text').innerText())
      .toMatch(/^检查电池\n1\.若电量耗尽/);
    expect(await knowledge.locator('.normal-title-bar-title').innerText()).toBe('遥控器常识');
    await expect.poll(() => interstitials(page)).toBe(before + 1);
    await settled(page);
    await screenshot(page, 'knowledge-page');

    await knowledge.getByRole('button', { name: '返回' }).click();
    // The first visit must be off the stack before the same article is opened again, or the next
    // read could find the old page.
    await expect.poll(() => topRoute(page)).toBe('/main');
    await openRoute(page, '/KnowledgePage', { title: '遥控器常识', questionType: 1 });
    await expect
      .poll(() => route(page, '/KnowledgePage').locator('.knowledge-text').innerText())
      .toMatch(/^检查电池/);
    // This article opens on top of the one still open, so two routes match '/KnowledgePage' and
    // `last()` takes the newer one.
    await openRoute(page, '/KnowledgePage', { title: '电视遥控', questionType: 2 });
    await expect
      .poll(() => route(page, '/KnowledgePage').last().locator('.knowledge-text').innerText())
      .toMatch(/^遥控器通过发射红外信号来操控电视/);
    // Three openings of two articles: type 1 twice and type 2 once. The repeated one adds nothing,
    // which leaves `before + 2`.
    await expect.poll(() => interstitials(page)).toBe(before + 2);
  });
});
