// App colours and text styles. A colour is a CSS colour text derived from an ARGB value; every colour of the
// app is written once, in the palette below, and reaches the style sheets as a CSS custom property.
import type { CSSProperties } from 'react';
import { sp } from '../kit/screen';

/** An ARGB colour value (32 bits, unsigned). */
export type ArgbColor = number;

export const white: ArgbColor = 0xffffffff;

/**
 * Reads "#RRGGBB", "#AARRGGBB" or "AARRGGBB" as an ARGB value: every "#" is removed, a text of exactly 8
 * characters keeps its own alpha, any other gets "FF" in front, and the low 32 bits count. The text left after
 * removing every "#" must be hexadecimal throughout; anything unreadable gives `undefined`. The one colour reader
 * of the app: `kAppColor` and `asColor` differ only in what they give for an unreadable text.
 */
export function readArgb(text: string): ArgbColor | undefined {
  const digits = text.replace(/#/g, '');
  if (digits.length === 0 || !/^[0-9a-fA-F]+$/.test(digits)) return undefined;
  const all = (text.length === 8 ? '' : 'FF') + digits;
  // Low 32 bits: the last eight hexadecimal digits.
  return parseInt(all.slice(-8), 16) >>> 0;
}

/** The ARGB value of a colour text; white when unreadable. */
export function kAppColorValue(text: string): ArgbColor {
  return readArgb(text) ?? white;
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

/**
 * The app's colours as colour texts ("#AARRGGBB"): the one place they are written. Entries are named by their
 * role where they have one, by their hue otherwise (greys by their level, `greyF5` is #F5F5F5).
 */
export const kAppPalette = {
  // The app's own colours.
  /** The text colour. */
  text: '#FF333333',
  /** The page background. */
  pageBackground: '#FFF8FEFE',
  /** The theme colour: buttons, selected tabs, links, progress bars. */
  theme: '#FF67D9D5',
  white: '#FFFFFFFF',
  black: '#FF000000',
  /** Fully transparent (the status bar). */
  transparent: '#00000000',
  /** White at no opacity, the far end of a fade to white. */
  whiteClear: '#00FFFFFF',

  // Text.
  /** Titles and names over light cards. */
  textTitle: '#FF222222',
  /** Dialog and sheet headings. */
  textHeading: '#FF1B1D23',
  /** The guide dialog's heading. */
  textGuideHeading: '#FF1C1A16',
  /** Hints, dates and secondary lines. */
  textSecondary: '#FF666666',
  /** Counts, notes and the faintest lines. */
  textHint: '#FF999999',
  /** The body text of pages without their own colour. */
  textBody: '#FF1D1B20',
  /** Placeholders over light fields. */
  placeholderDark: '#66000000',
  /** The subtitles of the area and device-kind pages. */
  textSubtitleBlue: '#FF5E779D',
  /** Links of the storage-permission stand-in. */
  linkBlue: '#FF1A73E8',
  /** The delete entry of a menu. */
  danger: '#FFFF5757',

  // Shadows and tracks.
  /** The soft shadow under cards. */
  cardShadow: '#14000000',
  /** The track of a loading bar. */
  progressTrack: '#33000000',

  // Tints of the theme colour.
  themeDark: '#FF209B97',
  themeMuted: '#FF55A5A3',
  themePale: '#FFC9F5F5',
  themeTintStrong: '#FFD1F4F3',
  themeTint: '#FFE1F6F7',
  themeTintHalf: '#80E1F6F7',
  /** The background of input fields. */
  inputBackground: '#FFEFFBFA',
  /** A translucent grey veil. */
  greyVeil: '#3DDDDDDD',

  // Greys.
  grey30: '#FF303030',
  grey44: '#FF444444',
  grey9E: '#FF9E9E9E',
  greyC3: '#FFC3C2C2',
  greyC8: '#FFC8C8C8',
  greyCC: '#FFCCCCCC',
  greyD8: '#FFD8D8D8',
  greyDC: '#FFDCDCDC',
  greyE0: '#FFE0E0E0',
  greyE7: '#FFE7E7E7',
  greyEA: '#FFEAEAEA',
  greyEE: '#FFEEEEEE',
  greyF0: '#FFF0F0F0',
  greyF3: '#FFF3F3F3',
  greyF5: '#FFF5F5F5',
  greyF6: '#FFF6F6F6',
  greyF8: '#FFF8F8F8',
  /** A cool grey with a touch of blue. */
  coolGrey: '#FF6B6E75',
  coolGreyPale: '#FFF3F4F6',
  lavenderWhite: '#FFECF1FE',
  rosyGrey: '#FFE2C4C4',

  // Blues and greens.
  blueWhite: '#FFF4F9FF',
  iceBlue: '#FFEBFDFF',
  skyPale: '#FFE7F9FF',
  skyBlue: '#FFBDDBF0',
  mistBlue: '#FFB8D6E6',
  steelBlue: '#FF52768A',
  brightBlue: '#FF0D6FFF',
  indigo: '#FF6168C0',
  mint: '#FF4AE8C6',
  seaGreen: '#FF68DEBF',
  cyan: '#FF36D6DD',
  aqua: '#FF39E6ED',
  teal: '#FF2EAEB3',
  coral: '#FFFFB1A0',

  // Dark pages.
  nightBlue: '#FF222C35',
  deepTeal: '#FF183D45',
  darkTeal: '#FF2F5057',

  // The stand-in ad views.
  red: '#FFE53935',
  blueGrey100: '#FFCFD8DC',
  blueGrey300: '#FF90A4AE',
  blueGrey800: '#FF37474F',
  blueGrey900: '#FF263238',
} as const;

export type PaletteName = keyof typeof kAppPalette;

/** The palette as CSS colours, for inline styles and view properties. */
export const palette = Object.fromEntries(
  Object.entries(kAppPalette).map(([name, text]) => [name, kAppColor(text)]),
) as Record<PaletteName, string>;

/** The heading font of the asset package, over the Chinese system fonts that stand in for it. */
export const kAppHeadingFont =
  "'packages/channel_pkg/Alimama', 'PingFang SC', 'Noto Sans CJK SC', sans-serif";

export const kAppTextColor = (): string => palette.text;
export const kAppBcgColor = (): string => palette.pageBackground;
export const kAppThemeColor = (): string => palette.theme;
export const kAppLeftColor = (): string => palette.theme;
export const kAppRightColor = (): string => palette.theme;

/** The theme colour at another opacity (`alpha` 0 to 255). */
export function kAppThemeColorAlpha(alpha: number): string {
  return argbToCss(((alpha & 0xff) * 0x1000000 + (kAppColorValue(kAppPalette.theme) & 0xffffff)) >>> 0);
}

/** A text style: font size in sp, weight, and a palette colour (the text colour unless given). */
export function textStyle(size: number, weight: number, color: PaletteName = 'text'): CSSProperties {
  return { fontSize: sp(size), fontWeight: weight, color: palette[color] };
}

/** The CSS custom property of a palette entry: `--color-` and the name in kebab case (`--color-grey-f5`). */
export function paletteProperty(name: PaletteName): string {
  return `--color-${name.replace(/[A-Z0-9]+/g, (m) => `-${m.toLowerCase()}`)}`;
}

/**
 * The same facts as CSS custom properties, for the style sheets: one `--color-…` per palette entry,
 * `--app-heading-font`, and `--kit-route-background` (the page colour behind every route).
 */
export function appStyleProperties(): Record<string, string> {
  const props: Record<string, string> = {};
  for (const name of Object.keys(kAppPalette) as PaletteName[]) props[paletteProperty(name)] = palette[name];
  props['--app-heading-font'] = kAppHeadingFont;
  props['--kit-route-background'] = palette.pageBackground;
  return props;
}

/** Sets the custom properties on the document, before the first view is built. */
export function applyAppStyleProperties(root: HTMLElement = document.documentElement): void {
  for (const [name, value] of Object.entries(appStyleProperties())) root.style.setProperty(name, value);
}
