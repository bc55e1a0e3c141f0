/*
 * Checks the conversion between a pick on the 12-hour wheel and the stored 24-hour text. One table
 * of 24 picks drives both directions, so hourOfPick and pickOfHour are held to be inverses of each
 * other. Writing and parsing the text are then checked on chosen values, among them the ends of
 * the ranges.
 */
import { describe, expect, it } from 'vitest';
import { hourOfPick, parseRemindTime, pickOfHour, remindTimeText } from './remind_time';

// Every hour of the day, as picked on the 12-hour wheel and as stored.
const hours: [string, number, number][] = [
  ['上午', 12, 0],
  ...Array.from({ length: 11 }, (_, i): [string, number, number] => ['上午', i + 1, i + 1]),
  ['下午', 12, 12],
  ...Array.from({ length: 11 }, (_, i): [string, number, number] => ['下午', i + 1, i + 13]),
];

describe('the 12-hour wheel and the stored 24-hour time', () => {
  it('covers each hour once', () => {
    // The comparer is needed because a plain sort compares numbers as text and would put 10 before
    // 2.
    expect(hours.map(([, , h]) => h).sort((a, b) => a - b)).toEqual(Array.from({ length: 24 }, (_, i) => i));
  });

  it.each(hours)('%s %i is stored as hour %i and reads back as the same pick', (ampm, picked, stored) => {
    expect(hourOfPick(ampm, picked)).toBe(stored);
    expect(pickOfHour(stored)).toEqual({ ampm, hour: picked });
  });

  it('counts any other ampm text as the afternoon', () => {
    // 3 % 12 is 3, plus 12 gives 15; 12 % 12 is 0, plus 12 gives 12.
    expect(hourOfPick('', 3)).toBe(15);
    expect(hourOfPick('', 12)).toBe(12);
  });

  it('writes the time with two digits each', () => {
    expect(remindTimeText(0, 5)).toBe('00:05');
    expect(remindTimeText(12, 30)).toBe('12:30');
    expect(remindTimeText(23, 59)).toBe('23:59');
  });
});

describe('parseRemindTime', () => {
  // The number 930 is turned into text first and fails for want of a colon, as "2100" does.
  it.each<[unknown, { hour: number; minute: number } | null]>([
    ['21:00', { hour: 21, minute: 0 }],
    ['09:05', { hour: 9, minute: 5 }],
    ['0:0', { hour: 0, minute: 0 }],
    ['12:30:15', { hour: 12, minute: 30 }],
    ['2100', null],
    ['', null],
    ['ab:cd', null],
    ['9:x', null],
    [' 9:05', null],
    ['-1:05', null],
    ['24:00', null],
    ['12:60', null],
    ['1.5:30', null],
    [undefined, null],
    [null, null],
    [930, null],
  ])('%j gives %j', (value, expected) => {
    expect(parseRemindTime(value)).toEqual(expected);
  });
});
