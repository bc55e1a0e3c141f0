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

/**
 * The day of a date picker. The day the user chose on the day wheel is the wanted day; the day shown is the
 * wanted day as far as the month shown allows. Turning the year or the month changes only the day shown, so the
 * 31st chosen in January is the 30th in April, whatever shorter months the wheel passed on its way there.
 * Positions count from 0.
 */
export class DayChoice {
  private wanted: number;

  constructor(
    private year: number,
    private month: number,
    day: number,
  ) {
    this.wanted = day;
  }

  /** The day the wheel shows: the wanted day, or the month's last day when the month is shorter. */
  get shownDay(): number {
    return clampIndex(this.wanted, daysInMonth(this.year, this.month));
  }

  setYear(year: number): void {
    this.year = year;
  }

  /** `month` from 1 to 12. */
  setMonth(month: number): void {
    this.month = month;
  }

  /**
   * The day wheel came to `position`. Its coming to the day shown is the wheel following a month change, not a
   * choice: the wanted day stays.
   */
  dayWheelAt(position: number): void {
    if (position !== this.shownDay) this.wanted = position;
  }
}
