/*
 * Pins how colour texts become ARGB numbers, then checks that the colour getters and the custom
 * properties set on the document root agree.
 */
import { describe, expect, it } from 'vitest';
import {
  applyAppStyleProperties,
  kAppBcgColor,
  kAppColor,
  kAppColorValue,
  kAppHeadingFont,
  kAppThemeColor,
  kAppThemeColorAlpha,
  palette,
} from './style';

describe('kAppColorValue', () => {
  // The length test counts the "#": '#FFFFFFF' is 8 characters, so no "FF" is added and its seven
  // digits give 0x0fffffff.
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

describe('the app colours and heading font', () => {
  it('are one set of values, in TS and as CSS custom properties', () => {
    expect(kAppThemeColor()).toBe('rgb(103, 217, 213)');
    expect(kAppBcgColor()).toBe('rgb(248, 254, 254)');
    // Alpha replaces the top byte: 0x80 over 67D9D5 gives 0x8067D9D5, with opacity 128/255 rounded
    // to 0.502.
    expect(kAppThemeColorAlpha(0x80)).toBe(kAppColor('#8067D9D5'));
    expect(kAppThemeColorAlpha(0x1a)).toBe(kAppColor('#1A67D9D5'));
    applyAppStyleProperties();
    const root = getComputedStyle(document.documentElement);
    expect(root.getPropertyValue('--color-theme')).toBe(kAppThemeColor());
    expect(root.getPropertyValue('--color-page-background')).toBe(kAppBcgColor());
    // A run of capitals and digits takes one hyphen, so `greyF5` ends in `-f5`.
    expect(root.getPropertyValue('--color-grey-f5')).toBe('rgb(245, 245, 245)');
    expect(root.getPropertyValue('--color-blue-grey-100')).toBe(palette.blueGrey100);
    expect(root.getPropertyValue('--app-heading-font')).toBe(kAppHeadingFont);
  });
});
