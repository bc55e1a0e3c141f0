// The filled "立即添加" button of the guide dialog: a vertical gradient with a badge before the label.
import type { ReactNode } from 'react';
import type { Color, EdgeInsetsGeometry } from '../brick/types';
import { UIText } from '../brick/widgets/text_widget';
import { w } from '../kit';
import { kAppLeftColor, kAppRightColor, kAppThemeColor } from '../style/style';

export interface UISolidButtonProps {
  fontSize?: number;
  textColor?: Color;
  /** View before the label. */
  badge?: ReactNode;
  radius?: number;
  gradientStartColor?: Color;
  gradientEndColor?: Color;
  margin?: EdgeInsetsGeometry;
  width?: number;
  /** Height (48 w when absent). */
  height?: number;
  onTap?: () => unknown;
}

export function UISolidButton(props: UISolidButtonProps): ReactNode {
  return (
    <UIText
      text="立即添加"
      textColor={props.textColor}
      fontSize={props.fontSize}
      leftChild={props.badge}
      isWrap
      textAlign="center"
      radius={props.radius}
      color={kAppThemeColor()}
      gradientStartColor={props.gradientStartColor ?? kAppLeftColor()}
      gradientEndColor={props.gradientEndColor ?? kAppRightColor()}
      gradientBegin="topCenter"
      gradientEnd="bottomCenter"
      margin={props.margin}
      width={props.width}
      height={props.height ?? w(48)}
      alignment="center"
      onTap={props.onTap}
    />
  );
}
