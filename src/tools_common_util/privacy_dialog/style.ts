// Colours of the consent dialog: the app's palette, read by the app's one colour reader.
import { palette } from '../../style/style';

/** Default text colour. */
export const kTextColor = (): string => palette.text;
