/*
 * Tests the list at two levels. The controller tests add batches and compare the rows as a short
 * text, with no rendering. The view tests render the list with fake timers and follow one path:
 * the first ad slot reports its height, a delay passes, and the held-back ad rows appear.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonListView, CommonListViewController, revealDelayMs } from './common_list_view';
import { resetToFreshApp } from '../test_support/fresh_app';

/** The rows as text: d<item> for a data row, A for a shown ad row, a for a hidden one. */
function layout(c: CommonListViewController<number>): string {
  // A data row holds exactly one item, hence index 0; an empty list gives ''.
  return c.rowList.value.map((r) => (r.isAd ? (r.isShown ? 'A' : 'a') : `d${r.items![0]}`)).join(' ');
}

/**
 * The second argument is a count and not an end: range(4, 1) is [4].
 */
const range = (from: number, count: number): number[] => Array.from({ length: count }, (_, i) => from + i);

describe('CommonListViewController', () => {
  // With N=3 and 7 items, ads follow indexes 2 and 5, and only the first is shown. With batches of
  // 2 and 2, the first total is below 3, so an ad follows index 1; the next follows index 2, since
  // (2 + 1) % 3 is 0.
  it.each([
    ['N=1, first batch of 3', 1, [3], 'd0 A d1 a d2 a'],
    ['N=3, first batch of 7', 3, [7], 'd0 d1 d2 A d3 d4 d5 a d6'],
    ['N=3, first batch of 2', 3, [2], 'd0 d1 A'],
    ['N=3, 3 items then 3 more', 3, [3, 3], 'd0 d1 d2 A d3 d4 d5 A'],
    ['N=3, batches of 2 and 2', 3, [2, 2], 'd0 d1 A d2 A d3'],
    ['N=3, a batch of none', 3, [0], ''],
  ])('%s', (_, interval, batches, rows) => {
    const c = new CommonListViewController<number>(interval);
    let next = 0;
    for (const size of batches) {
      c.addAll(range(next, size));
      next += size;
    }
    expect(layout(c)).toBe(rows);
    expect(c.dataList).toEqual(range(0, next));
    expect(c.dataRowList.map((r) => r.items)).toEqual(range(0, next).map((i) => [i]));
  });

  it('reveals the first batch held-back ad rows once; a second batch before that keeps them hidden', () => {
    const c = new CommonListViewController<number>(1);
    c.addAll([0, 1, 2]);
    c.loadingAllAdvList();
    expect(layout(c)).toBe('d0 A d1 A d2 A');

    const late = new CommonListViewController<number>(1);
    late.addAll([0, 1]);
    // A batch into a non-empty list resets isFirstLoad, so the reveal below returns at once and
    // the ad after d1 stays hidden.
    late.addAll([2]);
    late.loadingAllAdvList();
    expect(layout(late)).toBe('d0 A d1 a d2 A');
  });

  it('after clear, the next batch is a first batch again', () => {
    const c = new CommonListViewController<number>(3);
    c.addAll(range(0, 4));
    c.addAll(range(4, 1));
    c.clear();
    expect(layout(c)).toBe('');
    expect([c.dataList, c.dataRowList, c.adRowMap.size]).toEqual([[], [], 0]);
    // Positions restart at 0 after clear, so the first ad follows d12, the item at index 2.
    c.addAll(range(10, 7));
    expect(layout(c)).toBe('d10 d11 d12 A d13 d14 d15 a d16');
    expect(c.isFirstLoad).toBe(true);
  });
});

describe('CommonListView', () => {
  beforeEach(() => {
    resetToFreshApp('ad_feed_height=90');
  });
  afterEach(() => {
    // Fake timers would otherwise stay installed for the next test.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // A hidden ad row is an empty div without a slot, so the number of heights equals the number of
  // ads shown.
  const slotHeights = (): string[] =>
    [...document.querySelectorAll<HTMLElement>('[data-feed-slot]')].map((e) => e.style.height);

  it('shows the first ad, then all ad rows 500 ms after that ad reports its height', async () => {
    vi.useFakeTimers();
    const c = new CommonListViewController<number>(1);
    c.addAll([0, 1, 2]);
    render(<CommonListView listController={c} itemBuilder={(i) => <span>item {i}</span>} />);
    expect(screen.getByText('item 2')).toBeTruthy();
    // With fake timers, each check of waitFor advances the clock by its 50 ms interval.
    await vi.waitFor(() => expect(slotHeights()).toEqual(['90px']));
    // The height has been reported, but the delay has not run out yet.
    expect(layout(c)).toBe('d0 A d1 a d2 a');
    act(() => vi.advanceTimersByTime(revealDelayMs));
    expect(layout(c)).toBe('d0 A d1 A d2 A');
    await vi.waitFor(() => expect(slotHeights()).toHaveLength(3));
  });

  it('clears its pending reveal when it goes away', async () => {
    vi.useFakeTimers();
    const c = new CommonListViewController<number>(1);
    c.addAll([0, 1]);
    const view = render(<CommonListView listController={c} itemBuilder={(i) => <span>item {i}</span>} />);
    await vi.waitFor(() => expect(slotHeights()).toEqual(['90px']));
    view.unmount();
    // Twice the delay passes, so a timer that survived the unmount would have revealed the second
    // ad.
    act(() => vi.advanceTimersByTime(revealDelayMs * 2));
    expect(layout(c)).toBe('d0 A d1 a');
  });
});
