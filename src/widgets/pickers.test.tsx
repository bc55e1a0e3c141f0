/*
 * Renders the date and time pickers on their own, without a bottom sheet around them, and drives
 * them as a user would: wheels turn by key presses, buttons are found by their text and clicked.
 * What a wheel shows is read back through its listbox role and `aria-selected`, so the tests
 * depend on accessible names and not on wheel internals. The callbacks are mocks, and because the
 * mocked `close` removes nothing, a picker stays on screen after it is confirmed and can be
 * clicked again.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyTimePicker } from './my_time_picker';
import { RepeatYearMonthDayPicker } from './repeat_year_month_day_picker';
import { YearMonthDayPicker } from './year_month_day_picker';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * The name must equal the wheel's `label`; `getByRole` throws when no listbox, or more than one,
 * matches.
 */
const wheel = (name: string): HTMLElement => screen.getByRole('listbox', { name });
/**
 * Gives undefined when no option is marked selected, so a comparison with a label fails instead of
 * throwing.
 */
const selected = (name: string): string | null | undefined =>
  wheel(name).querySelector('[aria-selected="true"]')?.textContent;

/** Turns a wheel by `steps` items with the arrow keys. */
function turn(name: string, steps: number): void {
  // Positive steps move down the list and negative ones up; 0 sends no key.
  const el = wheel(name);
  for (let i = 0; i < Math.abs(steps); i++)
    fireEvent.keyDown(el, { key: steps > 0 ? 'ArrowDown' : 'ArrowUp' });
}

describe('YearMonthDayPicker', () => {
  // Months count from 0, so this is 31 March. Day 31 makes shorter months cut the day, and 14:45
  // shows that the confirmed date drops its time.
  const initial = new Date(2026, 2, 31, 14, 45);

  function renderPicker() {
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    const close = vi.fn();
    render(
      <YearMonthDayPicker
        startYear={2026}
        endYear={2036}
        initialDate={initial}
        onConfirm={onConfirm}
        onCancel={onCancel}
        close={close}
      />,
    );
    return { onConfirm, onCancel, close };
  }

  it('is titled "设置结束日期" and confirms the initial day at 00:00 when no wheel moved', () => {
    const { onConfirm, close } = renderPicker();
    expect(screen.getByText('设置结束日期')).toBeTruthy();
    expect([selected('年'), selected('月'), selected('日')]).toEqual(['2026年', '3月', '31日']);
    fireEvent.click(screen.getByText('确定'));
    // The second click acts as a double tap: both callbacks must still have run once.
    fireEvent.click(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledWith(new Date(2026, 2, 31));
    expect(close).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledWith(new Date(2026, 2, 31));
  });

  it('lists the days of the chosen month and keeps the chosen day as far as the month shown allows', () => {
    const { onConfirm } = renderPicker();
    expect(wheel('日').querySelectorAll('[role="option"]')).toHaveLength(31);
    // The steps build on each other: 31 is shown as 30, 28, 29 and then 31 again. If the cut day
    // replaced the chosen one, the last step would show 28 or 29.
    turn('月', 1); // April
    expect(wheel('日').querySelectorAll('[role="option"]')).toHaveLength(30);
    expect(selected('日')).toBe('30日');
    turn('月', -2); // February 2026
    expect(wheel('日').querySelectorAll('[role="option"]')).toHaveLength(28);
    expect(selected('日')).toBe('28日');
    turn('年', 2); // February 2028, a leap year
    expect(wheel('日').querySelectorAll('[role="option"]')).toHaveLength(29);
    expect(selected('日')).toBe('29日');
    turn('月', 1); // March 2028: the 31st again
    expect(selected('日')).toBe('31日');
    fireEvent.click(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2028, 2, 31));
  });

  it('keeps a day chosen in a short month when a longer one comes up', () => {
    const { onConfirm } = renderPicker();
    turn('月', -1); // February 2026: the 28th shown
    // 28 - 13 = 15. Turning the day wheel itself replaces the initial 31, so May shows 15 although
    // it has a 31st.
    turn('日', -13); // the 15th chosen
    turn('月', 3); // May
    expect(selected('日')).toBe('15日');
    fireEvent.click(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2026, 4, 15));
  });

  it('cancels without a date', () => {
    const { onConfirm, onCancel, close } = renderPicker();
    fireEvent.click(screen.getByText('取消'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    // Closing with undefined lets a waiting caller tell a cancel from a confirmed date.
    expect(close).toHaveBeenCalledWith(undefined);
  });

  it('starts an initial date before the first year at the first year', () => {
    render(
      <YearMonthDayPicker
        startYear={2026}
        endYear={2036}
        initialDate={new Date(2024, 6, 4)}
        onConfirm={() => {}}
        onCancel={() => {}}
        close={() => {}}
      />,
    );
    // Only the year is moved into range, 2024 to 2026; month index 6 (July) and day 4 stay.
    expect([selected('年'), selected('月'), selected('日')]).toEqual(['2026年', '7月', '4日']);
  });
});

describe('RepeatYearMonthDayPicker', () => {
  it('shows its title and one button with its text, which confirms the chosen day', () => {
    const onConfirm = vi.fn();
    render(
      <RepeatYearMonthDayPicker
        title="开始日期"
        buttonText="下一步"
        startYear={2026}
        endYear={2036}
        initialDate={new Date(2026, 0, 30)}
        onConfirm={onConfirm}
        close={() => {}}
      />,
    );
    expect(screen.getByText('开始日期')).toBeTruthy();
    // Comparing the whole list of buttons also proves that this picker has no "取消".
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['下一步']);
    turn('日', 1);
    fireEvent.click(screen.getByText('下一步'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2026, 0, 31));
  });
});

describe('MyTimePicker', () => {
  function renderPicker() {
    const onConfirm = vi.fn();
    const close = vi.fn();
    render(<MyTimePicker title="更新提醒时间" onCancel={() => {}} onConfirm={onConfirm} close={close} />);
    return { onConfirm, close };
  }

  it('opens at 上午 01点 00分 and confirms "上午", 1 and 0 when no wheel moved', () => {
    const { onConfirm, close } = renderPicker();
    expect([selected('上午下午'), selected('时'), selected('分')]).toEqual(['上午', '01点', '00分']);
    fireEvent.click(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledWith('上午', 1, 0);
    expect(close).toHaveBeenCalledWith({ ampm: '上午', hour: 1, minute: 0 });
  });

  it('confirms the items in the middle: 下午 12点 30分', () => {
    const { onConfirm } = renderPicker();
    turn('上午下午', 1);
    // Row 0 is 01点, so 11 steps reach row 11, which is hour 12.
    turn('时', 11);
    // Two pages and 20 single steps must add up to 30 from 00分, which holds when a page moves five
    // rows.
    fireEvent.keyDown(wheel('分'), { key: 'PageDown' });
    fireEvent.keyDown(wheel('分'), { key: 'PageDown' });
    turn('分', 20);
    expect(selected('分')).toBe('30分');
    fireEvent.click(screen.getByText('确定'));
    // The hour stays on the 12-hour dial: noon is "下午" with 12, not 0.
    expect(onConfirm).toHaveBeenCalledWith('下午', 12, 30);
  });
});
