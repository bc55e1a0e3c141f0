// The wheels of the date pickers (years, months, days) and of the time picker (morning or afternoon, hours,
// minutes): their items, where they start, and the value their positions stand for.
import { clampIndex } from './wheel/wheel_motion';

/** Days of `month` (1 to 12) in `year`: day 0 of the following month. */
export const daysInMonth = (year: number, month: number): number => new Date(year, month, 0).getDate();

export function getYearWidgetList(startYear: number, endYear: number): string[] {
  const years: string[] = [];
  for (let y = startYear; y <= endYear; y++) years.push(`${y}年`);
  return years;
}

export const getMonthWidgetList = (): string[] => Array.from({ length: 12 }, (_, i) => `${i + 1}月`);

export const getDayWidgetList = (year: number, month: number): string[] =>
  Array.from({ length: daysInMonth(year, month) }, (_, i) => `${i + 1}日`);

/** `n` in at least two digits: 7 is "07". */
export const twoDigits = (n: number): string => String(n).padStart(2, '0');

export const ampmList: readonly string[] = ['上午', '下午'];
export const getTab1WidgetList = (): string[] => [...ampmList];
export const getTab2WidgetList = (): string[] =>
  Array.from({ length: 12 }, (_, i) => `${twoDigits(i + 1)}点`);
export const getTab3WidgetList = (): string[] => Array.from({ length: 60 }, (_, i) => `${twoDigits(i)}分`);

export interface DatePositions {
  year: number;
  month: number;
  day: number;
}

/**
 * Where the three wheels of a date picker start for `initial`: a year before the first year of the wheel starts
 * at the first year, one after the last at the last.
 */
export function initialDatePositions(initial: Date, startYear: number, endYear: number): DatePositions {
  return {
    year: clampIndex(initial.getFullYear() - startYear, endYear - startYear + 1),
    month: initial.getMonth(),
    day: initial.getDate() - 1,
  };
}

/**
 * The date (at 00:00 local time) that the wheel positions stand for. A day past the end of the month (the 31st
 * still selected when a 30-day month came up) is the month's last day.
 */
export function dateOfPositions(startYear: number, positions: DatePositions): Date {
  const year = startYear + positions.year;
  const month = clampIndex(positions.month, 12) + 1;
  const day = clampIndex(positions.day, daysInMonth(year, month)) + 1;
  return new Date(year, month - 1, day);
}
