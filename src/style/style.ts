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

/** The app's own colours as colour texts: the one place they are written. */
export const kAppColorTexts = {
  /** The theme colour: buttons, selected tabs, links, progress bars. */
  theme: '#FF67D9D5',
  /** The page background. */
  bcg: '#FFF8FEFE',
  /** The text colour. */
  text: '#FF333333',
} as const;

/** The heading font of the asset package, over the Chinese system fonts that stand in for it. */
export const kAppHeadingFont =
  "'packages/channel_pkg/Alimama', 'PingFang SC', 'Noto Sans CJK SC', sans-serif";

let cache: Record<string, string> | undefined;
function colors(): Record<string, string> {
  if (!cache) {
    const theme = kAppColor(kAppColorTexts.theme);
    cache = {
      text: kAppColor(kAppColorTexts.text),
      bcg: kAppColor(kAppColorTexts.bcg),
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

/** The theme colour at another opacity (`alpha` 0 to 255). */
export function kAppThemeColorAlpha(alpha: number): string {
  return argbToCss(((alpha & 0xff) * 0x1000000 + (kAppColorValue(kAppColorTexts.theme) & 0xffffff)) >>> 0);
}

/**
 * The same facts as CSS custom properties, for the style sheets: `--app-theme-color`, `--app-bcg-color`,
 * `--app-heading-font`, and `--kit-route-background` (the page colour behind every route).
 */
export function appStyleProperties(): Record<string, string> {
  return {
    '--app-theme-color': kAppThemeColor(),
    '--app-bcg-color': kAppBcgColor(),
    '--app-heading-font': kAppHeadingFont,
    '--kit-route-background': kAppBcgColor(),
  };
}

/** Sets the custom properties on the document, before the first view is built. */
export function applyAppStyleProperties(root: HTMLElement = document.documentElement): void {
  for (const [name, value] of Object.entries(appStyleProperties())) root.style.setProperty(name, value);
}
