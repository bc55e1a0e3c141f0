// App colours. A colour is a CSS colour text derived from an ARGB value.

/** An ARGB colour value (32 bits, unsigned). */
export type ArgbColor = number;

export const white: ArgbColor = 0xffffffff;

/**
 * Parses "#RRGGBB", "#AARRGGBB" or "AARRGGBB" into an ARGB value. The text left after removing every "#"
 * must be hexadecimal throughout; anything unreadable gives white.
 */
export function kAppColorValue(text: string): ArgbColor {
  const digits = text.replace(/#/g, '');
  const prefix = text.length === 8 ? '' : 'FF';
  if (digits.length === 0 || !/^[0-9a-fA-F]+$/.test(digits)) return white;
  const all = prefix + digits;
  // Low 32 bits: the last eight hexadecimal digits.
  const low = all.length > 8 ? all.slice(all.length - 8) : all;
  return parseInt(low, 16) >>> 0;
}

/** CSS text of an ARGB value. */
export function argbToCss(v: ArgbColor): string {
  const a = (v >>> 24) & 0xff;
  const rr = (v >>> 16) & 0xff;
  const gg = (v >>> 8) & 0xff;
  const bb = v & 0xff;
  if (a === 0xff) return `rgb(${rr}, ${gg}, ${bb})`;
  return `rgba(${rr}, ${gg}, ${bb}, ${+(a / 255).toFixed(4)})`;
}

/** Colour from its text, as CSS; white when unreadable. */
export function kAppColor(text: string): string {
  return argbToCss(kAppColorValue(text));
}

let cache: Record<string, string> | undefined;
function colors(): Record<string, string> {
  if (!cache) {
    const theme = kAppColor('#FF67D9D5');
    cache = {
      text: kAppColor('#FF333333'),
      bcg: kAppColor('#FFF8FEFE'),
      theme,
    };
  }
  return cache;
}

export const kAppTextColor = (): string => colors().text;
export const kAppBcgColor = (): string => colors().bcg;
export const kAppThemeColor = (): string => colors().theme;
export const kAppLeftColor = (): string => colors().theme;
export const kAppRightColor = (): string => colors().theme;
