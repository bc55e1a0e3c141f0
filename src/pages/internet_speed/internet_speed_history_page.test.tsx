/*
 * Runs the history page against a test database and checks what the user sees as well as what the
 * table holds. A test seeds rows first and then opens the route, because the controller reads the
 * table when it starts and rows added later would not appear by themselves. The helpers then read
 * the cards from the DOM, tap the clear button and return the toast's text, while selectAll looks
 * at the table directly. The environment is shared through one variable and rebuilt before each
 * test. The last two groups call the text functions of the view directly, without a page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NetSpeedRecordBean } from '../../db_manager/bean/net_speed_record_bean';
import { open, selectAll, startPageEnv, toastOf, type PageEnv } from '../../test_support/page_env';
import { failedToast } from '../home/failure_toast';
import { measureText, recordDateText } from './internet_speed_history_view';

/**
 * Replaced before each test; the tests that seed nothing count on an empty results table.
 */
let env: PageEnv;
beforeEach(async () => {
  env = await startPageEnv();
});
// Runs after a failed test too, so a silenced console.error cannot leak into the next one.
afterEach(() => vi.restoreAllMocks());

/**
 * The date is the first ten characters of createTime: '2026-03-01 08:00:00' gives '2026-03-01',
 * and null gives null. Fields in `over` are spread last and win.
 */
const result = (createTime: string | null, over: Partial<NetSpeedRecordBean> = {}): NetSpeedRecordBean => ({
  date: createTime?.slice(0, 10) ?? null,
  createTime,
  pingTime: 35,
  downloadSpeed: 12.5,
  downloadUnit: 'Mbps',
  uploadSpeed: 3,
  uploadUnit: 'Kbps',
  ...over,
});

async function seed(...records: NetSpeedRecordBean[]): Promise<void> {
  // One at a time, so that the table order is the order given.
  for (const r of records) {
    // Plain SQL binds the measures as they come, which lets a test store text such as 'slow' where
    // a number belongs. Absent texts are bound as null.
    env.db.exec({
      sql: 'INSERT INTO NetSpeedRecordBean (date, createTime, pingTime, downloadSpeed, downloadUnit, uploadSpeed, uploadUnit) VALUES (?, ?, ?, ?, ?, ?, ?)',
      bind: [
        r.date ?? null,
        r.createTime ?? null,
        r.pingTime,
        r.downloadSpeed,
        r.downloadUnit ?? null,
        r.uploadSpeed,
        r.uploadUnit ?? null,
      ],
    });
  }
}

/**
 * Limits the queries to this route's element. If the page is not open the result is null despite
 * the `!`, and the helper using it throws.
 */
const page = (): Element => document.querySelector('[data-route="/internet/speedTest/history"]')!;
/** The list's rows: each card's date, "ad" for an ad row. */
const rows = (): string[] =>
  [...page().querySelectorAll('.common-list-item, .common-list-ad:not([hidden])')].map((el) =>
    el.classList.contains('common-list-ad')
      ? 'ad'
      : (el.querySelector('.speed-history-date')?.textContent ?? ''),
  );
const empty = (): boolean => page().textContent?.includes('暂无测速历史') ?? false;
const tapClear = (): void => void fireEvent.click(screen.getByText('清空历史'));
/**
 * On success the toast comes after the list has been emptied, so a test can check the page
 * straight after awaiting this.
 */
const clear = (): Promise<string> => toastOf(tapClear);

describe('speed-test history', () => {
  it('shows the empty view with its feed-ad slot when nothing is stored', async () => {
    // The flag is set before the page opens, and within act because update redraws whatever is
    // already listening.
    await act(async () => {
      env.main.isShowFeedAd = true;
      env.main.update(['idShowFeedView']);
    });
    await open('/internet/speedTest/history');
    expect(screen.getByText('历史测速')).toBeTruthy();
    expect(empty()).toBe(true);
    expect(page().querySelector('img[src$="icon_empty_data_0.png"]')).toBeTruthy();
    expect(
      page().querySelector('.speed-history-empty .feed-ads-page, .speed-history-empty-ad > *'),
    ).toBeTruthy();
  });

  it('lists four results in table order with an ad row after the third', async () => {
    // The dates are deliberately out of order, so sorting by date would give a different list.
    // With an ad after every third result, four results make five rows.
    await seed(
      result('2026-03-01 08:00:00'),
      result('2026-03-04 08:00:00'),
      result('2026-03-02 08:00:00'),
      result('2026-03-03 08:00:00'),
    );
    await open('/internet/speedTest/history');
    expect(rows()).toEqual([
      '2026-03-01 08:00',
      '2026-03-04 08:00',
      '2026-03-02 08:00',
      'ad',
      '2026-03-03 08:00',
    ]);
  });

  it('puts the ad row after the last of two results', async () => {
    // Fewer than three results still get one ad row, placed after the last.
    await seed(result('2026-03-01 08:00:00'), result('2026-03-02 09:30:15'));
    await open('/internet/speedTest/history');
    expect(rows()).toEqual(['2026-03-01 08:00', '2026-03-02 09:30', 'ad']);
  });

  it('shows the delay without decimals and the speeds with two, each unit after two spaces', async () => {
    await seed(result('2026-03-01 08:00:00', { pingTime: 35, downloadSpeed: 12.5, uploadSpeed: 0.256 }));
    await open('/internet/speedTest/history');
    const values = [...page().querySelectorAll('.speed-history-value')].map((v) => v.textContent);
    expect(values).toEqual(['35  毫秒', '12.50  Mbps', '0.26  Kbps']);
    const captions = [...page().querySelectorAll('.speed-history-caption')].map((c) => c.textContent);
    expect(captions).toEqual(['网络延时', '访问速度', '上传速度']);
  });

  it('shows "--" for stored values that are no numbers and keeps the page and its clear working', async () => {
    // The casts get text past the type checker, to imitate a row whose measures cannot be read.
    await seed(
      result('2026-03-01 08:00:00', {
        pingTime: 'slow' as unknown as number,
        uploadSpeed: 'x' as unknown as number,
      }),
      result('2026-03-02 08:00:00'),
    );
    await open('/internet/speedTest/history');
    const values = [...page().querySelectorAll('.speed-history-value')].map((v) => v.textContent);
    // Three values per card: delay, download, upload. A bad measure costs only its own cell, so
    // the first card still shows its 12.50 and the second card is complete.
    expect(values).toEqual(['--  毫秒', '12.50  Mbps', '--  Kbps', '35  毫秒', '12.50  Mbps', '3.00  Kbps']);
    expect(await clear()).toBe('清空历史测试成功');
    expect(empty()).toBe(true);
    expect(selectAll(env.db, 'NetSpeedRecordBean')).toEqual([]);
  });

  it('clears the table and the list, then says so; the list stays empty on the next visit', async () => {
    await seed(result('2026-03-01 08:00:00'), result('2026-03-02 08:00:00'), result('2026-03-03 08:00:00'));
    await open('/internet/speedTest/history');
    // Three results plus the ad row after the third.
    expect(rows()).toHaveLength(4);
    expect(await clear()).toBe('清空历史测试成功');
    expect(empty()).toBe(true);
    expect(selectAll(env.db, 'NetSpeedRecordBean')).toEqual([]);
  });

  // With no rows the controller skips the deletion but still empties the list and shows the toast.
  it('says the history was cleared also when there was nothing to clear', async () => {
    await open('/internet/speedTest/history');
    expect(await clear()).toBe('清空历史测试成功');
    expect(empty()).toBe(true);
  });

  it('keeps the results on screen and reports the failure when the deletion fails', async () => {
    await seed(result('2026-03-01 08:00:00'), result('2026-03-02 08:00:00'));
    // The trigger aborts each DELETE on this table while reads keep working, so the reload that
    // follows the failure can still fetch both results.
    env.db.exec(
      "CREATE TRIGGER keep BEFORE DELETE ON NetSpeedRecordBean BEGIN SELECT RAISE(ABORT, 'read-only'); END",
    );
    // Keeps the expected error out of the test output and records it for the last check.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    await open('/internet/speedTest/history');
    await waitFor(() => expect(rows()).toEqual(['2026-03-01 08:00', '2026-03-02 08:00', 'ad']));
    expect(await clear()).toBe(failedToast);
    // After a failure the controller reads the table again instead of emptying the list, so the
    // same two cards and their ad row must be there.
    expect(rows()).toEqual(['2026-03-01 08:00', '2026-03-02 08:00', 'ad']);
    expect(selectAll(env.db, 'NetSpeedRecordBean')).toHaveLength(2);
    expect(error).toHaveBeenCalledWith(
      expect.stringMatching(/^\[E\] /),
      expect.objectContaining({ message: expect.stringContaining('read-only') }),
    );
  });
});

// Numeric text such as '12.5' is not parsed and shows as '--', while 0 is a real measure and shows
// as '0.00'. With no decimals the value is rounded, 35.6 to '36'.
describe('measures', () => {
  it.each<[unknown, number, string]>([
    [35, 0, '35'],
    [35.6, 0, '36'],
    [940.12, 2, '940.12'],
    [0, 2, '0.00'],
    ['12.5', 2, '--'],
    ['abc', 2, '--'],
    [null, 2, '--'],
    [Number.NaN, 2, '--'],
    [Number.POSITIVE_INFINITY, 2, '--'],
  ])('shows %j with %i decimals as %j', (stored, decimals, shown) => {
    expect(measureText(stored, decimals)).toBe(shown);
  });
});

// Month 13 must appear as stored; a lenient date conversion would roll it over into January 2027.
describe('dates', () => {
  it.each<[string | null | undefined, string]>([
    ['2026-03-02 09:30:15', '2026-03-02 09:30'],
    ['2026-03-02 09:30', '2026-03-02 09:30'],
    ['昨天', '昨天'],
    ['2026-13-02 09:30:15', '2026-13-02 09:30:15'],
    [null, ''],
    [undefined, ''],
  ])('shows createTime %j as %j', (stored, shown) => {
    expect(recordDateText(stored)).toBe(shown);
  });
});
