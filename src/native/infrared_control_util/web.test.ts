import { beforeEach, describe, expect, it } from 'vitest';
import { infraredRecords } from '../standins';
import { InfraredControlUtilWeb } from './web';

const standin = new InfraredControlUtilWeb();
/**
 * The cast lets malformed values past the type check to reach the runtime check.
 */
const send = (sendData: unknown) => standin.transInfraredData({ sendData } as { sendData: number[] });

describe('infrared stand-in', () => {
  beforeEach(() => {
    delete window.__standins;
  });

  it.each<[string, unknown]>([
    ['an empty list', []],
    ['a zero duration', [9000, 0, 560]],
    ['a negative duration', [9000, -4500]],
    ['a fractional duration', [9000, 4500.5]],
    ['a non-number', [9000, '4500']],
    ['NaN', [Number.NaN]],
    ['exactly two seconds', [1_000_000, 1_000_000]],
    ['more than two seconds', [1_500_000, 600_000]],
    ['no list at all', undefined],
  ])('rejects %s and records nothing', async (_, pattern) => {
    await expect(send(pattern)).rejects.toThrow(/transInfraredData/);
    // The check runs before the records are touched, so they may not exist yet.
    expect(window.__standins?.infrared.sent ?? []).toEqual([]);
  });

  it('records each accepted frame in order, as a copy', async () => {
    const first = [9000, 4500, 560, 40000];
    await send(first);
    // One microsecond under the limit, the longest pattern accepted.
    await send([1_999_999]);
    // Changing the caller's array afterwards must not alter what was recorded.
    first[0] = 1;
    expect(infraredRecords().sent).toEqual([[9000, 4500, 560, 40000], [1_999_999]]);
    expect(window.__standins?.ads).toEqual({ calls: [], events: [] });
  });
});
