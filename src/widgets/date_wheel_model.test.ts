/*
 * Checks the date and time wheel model without rendering any wheel. The first group covers the
 * item texts and month lengths, the second the conversion between dates and wheel positions, and
 * the third the day that survives changes of year and month. Positions count from 0 while the days
 * and months in the texts count from 1, so many expected values differ by one from the date they
 * stand for.
 */
import { describe, expect, it } from 'vitest';
import {
  dateOfPositions,
  DayChoice,
  daysInMonth,
  getDayWidgetList,
  getMonthWidgetList,
  getTab2WidgetList,
  getTab3WidgetList,
  getYearWidgetList,
  initialDatePositions,
} from './date_wheel_model';

describe('wheel items', () => {
  it('writes years, months, days, hours and minutes as the wheels show them', () => {
    // Both end years are included, hence 11 items for 2026 to 2036.
    expect(getYearWidgetList(2026, 2036)).toHaveLength(11);
    expect(getYearWidgetList(2026, 2036)[0]).toBe('2026年');
    expect(getMonthWidgetList()).toEqual([...Array(12)].map((_, i) => `${i + 1}月`));
    expect(getTab2WidgetList()[0]).toBe('01点');
    expect(getTab2WidgetList()[11]).toBe('12点');
    expect(getTab3WidgetList()[0]).toBe('00分');
    expect(getTab3WidgetList()).toHaveLength(60);
  });

  // 2100 and 2000 pin down the century rule: a year divisible by 100 is a leap year only if it is
  // also divisible by 400.
  it.each([
    [2028, 2, 29],
    [2027, 2, 28],
    [2100, 2, 28],
    [2000, 2, 29],
    [2027, 4, 30],
    [2027, 12, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days);
    expect(getDayWidgetList(year, month).at(-1)).toBe(`${days}日`);
  });
});

describe('positions and dates', () => {
  it('starts at the initial date; a year before or after the wheel starts at its first or last year', () => {
    // `Date` months count from 0, so this is 15 June 2027: one year after 2026, month position 5,
    // day position 14. The time of day plays no part.
    expect(initialDatePositions(new Date(2027, 5, 15, 13, 20), 2026, 2036)).toEqual({
      year: 1,
      month: 5,
      day: 14,
    });
    // 2024 lies at -2 and is raised to 0; 2040 below lies at 14 and is lowered to 10, the last of
    // 11 positions.
    expect(initialDatePositions(new Date(2024, 0, 3), 2026, 2036).year).toBe(0);
    expect(initialDatePositions(new Date(2040, 0, 3), 2026, 2036).year).toBe(10);
  });

  it('gives the day of the positions at 00:00', () => {
    expect(dateOfPositions(2026, { year: 1, month: 5, day: 14 })).toEqual(new Date(2027, 5, 15));
  });

  // In the first case, position 30 is limited to 29 in April's 30 days, which gives the 30th.
  it.each([
    // the 31st still selected when a shorter month came up gives that month's last day
    [{ year: 0, month: 3, day: 30 }, new Date(2026, 3, 30)],
    [{ year: 2, month: 1, day: 30 }, new Date(2028, 1, 29)],
    [{ year: 1, month: 1, day: 28 }, new Date(2027, 1, 28)],
  ])('clamps %j to %s', (positions, date) => {
    expect(dateOfPositions(2026, positions)).toEqual(date);
  });
});

describe('the chosen day', () => {
  /** The days shown as the wheels pass `steps` ([year, month] each), starting from `day` (1-based). */
  function shownDays(year: number, month: number, day: number, steps: [number, number][]): number[] {
    // One `DayChoice` serves all steps, so a wanted day lost at one step would show up in the
    // later ones.
    const choice = new DayChoice(year, month, day - 1);
    return steps.map(([y, m]) => {
      choice.setYear(y);
      choice.setMonth(m);
      // The day wheel, shorter or longer now, is brought to the day shown, and says so.
      choice.dayWheelAt(choice.shownDay);
      return choice.shownDay + 1;
    });
  }

  // Each row holds a title, the starting date, the months passed and the day expected at each of
  // them.
  it.each<[string, [number, number, number], [number, number][], number[]]>([
    [
      '31 January through February and March to April',
      [2027, 1, 31],
      [
        [2027, 2],
        [2027, 3],
        [2027, 4],
      ],
      [28, 31, 30],
    ],
    [
      '31 January of a leap year to February, then to March',
      [2028, 1, 31],
      [
        [2028, 2],
        [2028, 3],
      ],
      [29, 31],
    ],
    [
      '29 February of a leap year to the next year and back',
      [2028, 2, 29],
      [
        [2029, 2],
        [2028, 2],
      ],
      [28, 29],
    ],
    [
      'the 15th, through every month',
      [2027, 1, 15],
      [
        [2027, 2],
        [2027, 6],
        [2027, 12],
      ],
      [15, 15, 15],
    ],
  ])('%s', (_, [year, month, day], steps, shown) => {
    expect(shownDays(year, month, day, steps)).toEqual(shown);
  });

  // February 2027 shows position 27 for the wanted 30. Position 26 differs from that and becomes
  // the wanted day; 27 then differs from 26 and replaces it. March has room for position 27, so
  // the 28th stays, where an untouched choice would have returned to the 31st.
  it('takes a move of the day wheel as the new choice, also to the last day of a short month', () => {
    const choice = new DayChoice(2027, 2, 30); // the 31st wanted, the 28th shown
    choice.dayWheelAt(26); // the 27th
    choice.dayWheelAt(27); // back to the 28th: now chosen
    choice.setMonth(3);
    expect(choice.shownDay + 1).toBe(28);
  });
});
