import { describe, expect, it } from 'vitest';
import { kAppColorValue } from './style';

describe('kAppColorValue', () => {
  it.each([
    ['#FF333333', 0xff333333],
    ['#67D9D5', 0xff67d9d5],
    ['#8067D9D5', 0x8067d9d5],
    ['8067D9D5', 0x8067d9d5],
    ['#FFFFFFF', 0x0fffffff],
    ['', 0xffffffff],
    ['#', 0xffffffff],
    ['#GG0000', 0xffffffff],
    ['#12zz34', 0xffffffff],
  ])('%s', (text, value) => {
    expect(kAppColorValue(text)).toBe(value);
  });
});
