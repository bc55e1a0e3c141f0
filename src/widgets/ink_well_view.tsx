// A child under a transparent tappable surface that shows an ink splash, clipped to rounded corners.
import type { ReactNode } from 'react';
import { radiusCss, type BorderRadiusGeometry, type Color } from '../brick/types';
import { stackLayout, transparent } from '../brick/widgets/basic_widget';
import { InkArea, withAlpha } from './ink_response';
import { palette } from '../style/style';

/** The standard grey. */
export const standardGrey = palette.grey9E;

export interface InkWellViewProps {
  child?: ReactNode;
  children?: ReactNode;
  onTap?: () => unknown;
  /** Corners (32 on every corner). */
  borderRadius?: BorderRadiusGeometry;
  /** Splash colour, drawn with alpha 200 (the standard grey). */
  splashColor?: Color;
  /** Colour while pressed (transparent). */
  highlightColor?: Color;
  /** Accessible name: the surface is then announced as a button. */
  label?: string;
  /** With a label: the surface is one choice of a group (a radio, chosen or not). */
  checked?: boolean;
}

export function InkWellView(props: InkWellViewProps): ReactNode {
  const corners = radiusCss(props.borderRadius ?? 32);
  const highlight = props.highlightColor ?? transparent;
  return (
    <div
      className="kit-stack ink-well-view"
      style={{ ...stackLayout('center'), borderRadius: corners, flex: 'none' }}
    >
      {props.child ?? props.children}
      <InkArea
        onTap={props.onTap}
        label={props.label}
        checked={props.checked}
        splashColor={withAlpha(props.splashColor ?? standardGrey, 200)}
        highlightColor={highlight === transparent ? undefined : highlight}
        borderRadius={corners}
        style={{ justifySelf: 'stretch', alignSelf: 'stretch', borderRadius: corners }}
      />
    </div>
  );
}
