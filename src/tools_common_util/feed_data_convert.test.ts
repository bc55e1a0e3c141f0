/*
 * Checks that a list is cut into chunks of four with no element lost or moved, and that the rows
 * followed by an ad get type 1.
 */
import { describe, expect, it } from 'vitest';
import { FeedDataConvert } from './feed_data_convert';

const range = (n: number): number[] => Array.from({ length: n }, (_, i) => i);

describe('FeedDataConvert', () => {
  it.each([
    [0, []],
    [1, [1]],
    [4, [4]],
    [5, [4, 1]],
    [9, [4, 4, 1]],
  ])('splitList of %i elements gives chunks of %j, in order', (n, sizes) => {
    const chunks = FeedDataConvert.splitList(range(n));
    expect(chunks.map((c) => c.length)).toEqual(sizes);
    expect(chunks.flat()).toEqual(range(n));
  });

  it('convert of seven elements with interval 3 gives 0, 0, 1, 0, 0, 1, 0 and keeps the data', () => {
    // Only indexes 2 and 5 qualify, since 3 % 3 and 6 % 3 are 0; the seventh element gives 7 % 3 =
    // 1.
    const beans = FeedDataConvert.convert(['a', 'b', 'c', 'd', 'e', 'f', 'g'], 3);
    expect(beans.map((b) => b.type)).toEqual([0, 0, 1, 0, 0, 1, 0]);
    expect(beans[2].toJson()).toEqual({ type: 1, data: 'c' });
  });
});
