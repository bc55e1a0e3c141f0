/*
 * Exercises the controller lookup against the shared registry, and the two date texts in local
 * time. The date cases build and read dates by local fields, so they do not depend on the
 * machine's time zone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Controller } from '../kit/controller';
import { registry } from '../kit/registry';
import { dateTimeToString, onGetObject, stringToDateTime } from './qz_common_utils';

class SomeLogic extends Controller {}

afterEach(() => {
  // The registry outlives a test, so a controller left in it would be found by the next lookup.
  registry.reset();
  vi.restoreAllMocks();
});

describe('onGetObject', () => {
  it('gives the registered controller, or null with the debug line', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(onGetObject(SomeLogic)).toBeNull();
    expect(log).toHaveBeenCalledWith('[D] onGetObject: +++ unregister SomeLogic +++');
    const c = registry.put(new SomeLogic());
    expect(onGetObject(SomeLogic)).toBe(c);
  });
});

describe('date texts', () => {
  it('dateTimeToString drops the seconds and pads every field', () => {
    // Months count from 0, so 2 is March; 59 seconds are cut off, not rounded up.
    expect(dateTimeToString(new Date(2024, 2, 5, 7, 4, 59))).toBe('2024-03-05 07:04');
    expect(dateTimeToString(new Date(2024, 11, 31, 23, 0))).toBe('2024-12-31 23:00');
  });

  it('stringToDateTime reads local time and round-trips through the list text', () => {
    const d = stringToDateTime('2024-03-05 17:04:09');
    expect([
      d.getFullYear(),
      d.getMonth(),
      d.getDate(),
      d.getHours(),
      d.getMinutes(),
      d.getSeconds(),
    ]).toEqual([2024, 2, 5, 17, 4, 9]);
    expect(dateTimeToString(stringToDateTime('2024-03-05 17:04:09'))).toBe('2024-03-05 17:04');
  });

  it.each(['2024-03-05 17:04', '2024-13-05 10:00:00', '', 'yesterday'])(
    'stringToDateTime("%s") fails',
    (t) => {
      // The parser reports unreadable text as an invalid date, which the function turns into this
      // error.
      expect(() => stringToDateTime(t)).toThrow(RangeError);
    },
  );
});
