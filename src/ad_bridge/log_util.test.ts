/*
 * Checks how LogUtil.d frames a value and cuts long text into several console.log calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LogUtil } from './log_util';

const start = '========= GroMore =========';
const end = '=====================';

/**
 * Returns the lines of this one call; if d throws, afterEach removes the spy.
 */
function logged(value: unknown): string[] {
  const spy = vi.spyOn(console, 'log').mockImplementation(() => {});
  LogUtil.d(value);
  const lines = spy.mock.calls.map((c) => String(c[0]));
  spy.mockRestore();
  return lines;
}

afterEach(() => vi.restoreAllMocks());

describe('LogUtil.d', () => {
  // The first piece holds up to 801 characters, later ones 800. A full piece is followed by
  // another, even an empty one: 1601 gives 801, 800 and 0.
  it.each([
    [0, [0]],
    [800, [800]],
    [801, [801, 0]],
    [1601, [801, 800, 0]],
    [2000, [801, 800, 399]],
  ])('frames a text of %i characters as pieces of %j', (length, pieces) => {
    const text = Array.from({ length }, (_, i) => String.fromCharCode(97 + (i % 26))).join('');
    const lines = logged(text);
    expect(lines.slice(0, 2)).toEqual([start, '']);
    expect(lines.slice(-2)).toEqual(['', end]);
    const body = lines.slice(2, -2);
    expect(body.map((l) => l.length)).toEqual(pieces);
    expect(body.join('')).toBe(text);
  });

  it('writes the text form of other values and never throws', () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    // Index 2 is the first piece, after the start line and an empty line.
    expect(logged({ a: 1 })[2]).toBe('{"a":1}');
    expect(logged(42)[2]).toBe('42');
    expect(() => logged(cyclic)).not.toThrow();
  });
});
