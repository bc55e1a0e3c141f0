// The reminder's time of day: stored as "HH:mm" on the 24-hour clock, picked on a 12-hour clock with "上午" and
// "下午".
import { ampmList, twoDigits } from '../../widgets/date_wheel_model';

/** The time picker's two halves of the day, "上午" and "下午". */
export const [amText, pmText] = ampmList;

/**
 * The 24-hour hour of a picked hour (1 to 12): "上午" 12 is 0 (midnight), "上午" 1 to 11 stay as they are;
 * "下午" 12 is 12 (noon) and "下午" 1 to 11 are 13 to 23. Any ampm text other than "上午" counts as "下午".
 */
export function hourOfPick(ampm: string, hour: number): number {
  const h = hour % 12;
  return ampm === amText ? h : h + 12;
}

/** The pick (ampm text and hour 1 to 12) that gives back a 24-hour hour (0 to 23). */
export function pickOfHour(hour: number): { ampm: string; hour: number } {
  return { ampm: hour < 12 ? amText : pmText, hour: hour % 12 === 0 ? 12 : hour % 12 };
}

/** "HH:mm". */
export const remindTimeText = (hour: number, minute: number): string =>
  `${twoDigits(hour)}:${twoDigits(minute)}`;

/**
 * The hour and minute of a stored "remindTime": its text form split at ":", the first two parts decimal numbers
 * of an hour 0 to 23 and a minute 0 to 59. Anything else gives null (the time stays unset).
 */
export function parseRemindTime(value: unknown): { hour: number; minute: number } | null {
  if (value === null || value === undefined) return null;
  const parts = String(value).split(':');
  if (parts.length < 2 || !/^\d{1,2}$/.test(parts[0]) || !/^\d{1,2}$/.test(parts[1])) return null;
  const hour = parseInt(parts[0], 10);
  const minute = parseInt(parts[1], 10);
  return hour <= 23 && minute <= 59 ? { hour, minute } : null;
}
