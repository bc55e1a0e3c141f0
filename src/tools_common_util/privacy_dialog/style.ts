// Colours of the consent dialog, from hex texts by the same rule as the app's colours.
import { argbToCss, kAppColorValue } from '../../style/style';

/** A colour from "#" and six or eight hexadecimal digits; white when unreadable. */
export function hexColor(text: string): string {
  return argbToCss(kAppColorValue(text));
}

/** Default text colour. */
export const kTextColor = (): string => hexColor('#333333');
