// The filled button of the confirm dialog: a horizontal gradient with a bold centred label.
import type { ReactNode } from 'react';
import type { Color } from '../brick/types';
import { UIText } from '../brick/widgets/text_widget';
import { kAppLeftColor, kAppRightColor } from '../style/style';

export interface UISolidTextButtonProps {
  text?: string;
  onTap?: () => unknown;
  height?: number;
  radius?: number;
  fontSize?: number;
  color?: Color;
  textColor?: Color;
}

/** Takes the width its parent gives. */
export function UISolidTextButton(props: UISolidTextButtonProps): ReactNode {
  return (
    <UIText
      text={props.text}
      textColor={props.textColor}
      fontSize={props.fontSize}
      fontWeight={700}
      isWrap={false}
      textAlign="center"
      radius={props.radius}
      color={props.color}
      gradientStartColor={kAppLeftColor()}
      gradientEndColor={kAppRightColor()}
      gradientBegin="centerLeft"
      gradientEnd="centerRight"
      height={props.height}
      alignment="center"
      onTap={props.onTap}
    />
  );
}
