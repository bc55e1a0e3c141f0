/*
 * Checks the lamp's pulse table against values written out here a second time, so that a slip in
 * the frame builder or its timings shows up. One group decodes each NEC entry back into bytes and
 * compares leader, bit timings, stop mark and tail; another covers lampOperate. The table is built
 * once and shared by all the tests, which works because it is frozen.
 */
import { describe, expect, it } from 'vitest';
import { LampMd100 } from './LampMd100';

/** Reads the 32 data bits of an NEC frame (a space over 1000 µs is a one) into its four bytes. */
function decodeNec(data: readonly number[]): number[] {
  const bytes = [0, 0, 0, 0];
  for (let bit = 0; bit < 32; bit++) {
    // Values 0 and 1 are the leader, so bit n has its mark at 2 + 2n and its space at 3 + 2n; bit
    // 31 ends at index 65.
    const space = data[3 + bit * 2];
    // Bits arrive lowest first: bit 17 has 17 >> 3 = 2 and 17 & 7 = 1, so it adds 2 to the third
    // byte, the command.
    if (space > 1000) bytes[bit >> 3] |= 1 << (bit & 7);
  }
  return bytes;
}

const entry = (key: number) => LampMd100.lampList.find((e) => e.key === key)!;

const REPEAT_B = [39376, 9040, 2160, 608, 95888, 9056, 2176, 608, 40000];
const REPEAT_C = [39376, 9040, 2160, 608, 95904, 9040, 2176, 608, 40000];

// key, length, command, leader, stop mark, tail after the stop mark
const NEC_ENTRIES: [number, number, number, number[], number, number[]][] = [
  [0, 72, 0x07, [9040, 4432], 624, [39360, 9040, 2160, 640, 40000]],
  [1, 72, 0x07, [9040, 4432], 624, [39360, 9040, 2160, 640, 40000]],
  [2, 76, 0x45, [9056, 4432], 624, REPEAT_B],
  [3, 76, 0x45, [9056, 4432], 624, REPEAT_B],
  [4, 76, 0x45, [9056, 4432], 624, REPEAT_B],
  [5, 76, 0x45, [9056, 4432], 624, REPEAT_B],
  [10, 68, 0x47, [8992, 4464], 576, [40000]],
  [11, 76, 0x09, [9040, 4448], 640, REPEAT_C],
  [12, 76, 0x09, [9040, 4448], 640, REPEAT_C],
  [21, 72, 0x5e, [9008, 4464], 608, [39360, 9024, 2192, 592, 40000]],
  [22, 76, 0x08, [9056, 4432], 608, [39376, 9008, 2208, 592, 95888, 8976, 2240, 560, 40000]],
  [23, 72, 0x5a, [9056, 4432], 608, [39344, 9056, 2176, 608, 40000]],
];

describe('LampMd100 code table', () => {
  it('holds 13 entries in key order', () => {
    expect(LampMd100.lampList.map((e) => e.key)).toEqual([0, 1, 2, 3, 4, 5, 10, 11, 12, 20, 21, 22, 23]);
  });

  it('stores only positive multiples of 16 µs, ending every entry with a 40000 µs space', () => {
    for (const { key, data } of LampMd100.lampList) {
      expect(
        data.every((v) => Number.isInteger(v) && v > 0 && v % 16 === 0),
        `key ${key}`,
      ).toBe(true);
      expect(data.length % 2, `key ${key}`).toBe(0);
      expect(data.at(-1), `key ${key}`).toBe(40000);
    }
  });

  it.each(NEC_ENTRIES)(
    'key %i: %i values, NEC 00 FF %i and its inverse',
    (key, length, command, leader, stop, tail) => {
      const { data } = entry(key);
      // Leader, 32 bits and stop mark make 67 values; a tail of 1, 5 or 9 values brings that to
      // 68, 72 or 76.
      expect(data).toHaveLength(length);
      expect(data.slice(0, 2)).toEqual(leader);
      // In JavaScript ~0x07 is -8; the mask brings it to 0xf8, the byte decodeNec yields.
      expect(decodeNec(data)).toEqual([0x00, 0xff, command, ~command & 0xff]);
      for (let bit = 0; bit < 32; bit++) {
        const [mark, space] = [data[2 + bit * 2], data[3 + bit * 2]];
        expect(mark).toBeGreaterThanOrEqual(576);
        expect(mark).toBeLessThanOrEqual(640);
        // The gap between the two windows keeps each space clear of decodeNec's 1000 µs limit.
        expect(
          (space >= 480 && space <= 560) || (space >= 1568 && space <= 1648),
          `bit ${bit}: ${space}`,
        ).toBe(true);
      }
      expect(data[66]).toBe(stop);
      expect(data.slice(67)).toEqual(tail);
    },
  );

  it('keeps the captured power frame and the non-NEC burst exactly', () => {
    expect(entry(10).data).toEqual([
      8992, 4464, 592, 544, 592, 560, 576, 544, 592, 544, 592, 544, 576, 544, 592, 544, 592, 544, 592, 1632,
      592, 1616, 592, 1632, 576, 1632, 592, 1616, 592, 1616, 592, 1632, 592, 1632, 592, 1616, 592, 1632, 576,
      1632, 576, 560, 592, 560, 608, 496, 592, 1616, 608, 528, 592, 560, 576, 560, 576, 528, 592, 1616, 592,
      1648, 576, 1632, 592, 544, 592, 1648, 576, 40000,
    ]);
    expect(entry(20).data).toEqual([16, 2336, 16, 1936, 32, 192, 16, 39760, 16, 40000]);
  });

  // it.each spreads each row into arguments, so the key list is wrapped once more to arrive whole
  // as keys.
  it.each([[[0, 1]], [[2, 3, 4, 5]], [[11, 12]]])('entries %j share contents but not lists', (keys) => {
    const lists = keys.map((k) => entry(k).data);
    // A Set compares lists by identity, so one list used for two keys would make it smaller.
    expect(new Set(lists).size).toBe(keys.length);
    for (const list of lists) expect(list).toEqual(lists[0]);
  });
});

describe('LampMd100.lampOperate', () => {
  it('returns the 68-value power frame, the same list on every call', () => {
    const frame = LampMd100.lampOperate();
    expect(frame).toHaveLength(68);
    expect(frame.slice(0, 2)).toEqual([8992, 4464]);
    expect(frame.slice(-2)).toEqual([576, 40000]);
    expect(LampMd100.lampOperate()).toBe(frame);
    expect(frame).toBe(entry(10).data);
  });

  it('cannot be changed by a caller', () => {
    const frame = LampMd100.lampOperate() as number[];
    // The cast only removes the readonly type; the TypeError comes from the frozen list itself.
    expect(() => frame.push(1)).toThrow(TypeError);
    expect(() => (frame[0] = 1)).toThrow(TypeError);
    expect(() => (LampMd100.lampList as unknown[]).pop()).toThrow(TypeError);
    expect(() => ((entry(10) as { data: readonly number[] }).data = [])).toThrow(TypeError);
    expect(LampMd100.lampOperate()).toHaveLength(68);
    expect(LampMd100.lampOperate()[0]).toBe(8992);
  });
});
