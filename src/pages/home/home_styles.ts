// Shared looks of the home tab's cards.
import type { CSSProperties } from 'react';
import { shadowCss } from '../../brick/types';
import { h, r, w } from '../../kit';
import { palette, textStyle } from '../../style/style';

/** The soft shadow of every card and tile. */
export const cardShadow = (): string => shadowCss([{ color: palette.cardShadow, blurRadius: r(6) }]);

/** A white card with rounded corners, 14 w insets and the card shadow. */
export const cardStyle = (): CSSProperties => ({
  background: palette.white,
  borderRadius: r(8),
  padding: w(14),
  boxShadow: cardShadow(),
});

export const titleTextStyle = (): CSSProperties => ({
  ...textStyle(14, 500, 'black'),
  lineHeight: 1.3,
});

/** One line that ends with an ellipsis when it does not fit. */
export const oneLine: CSSProperties = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  minWidth: 0,
};

export const rowCenter: CSSProperties = { display: 'flex', alignItems: 'center' };

/** Space between two stacked parts. */
export const gapTop = (v: number): CSSProperties => ({ marginTop: h(v) });
