// The tools package's text view: the app's text brick without a whole text style, text alignment or top and
// right views; its style is made of the colour (also the decoration colour), the size and the weight.
import type { ReactNode } from 'react';
import type { FontWeight } from '../../../brick/types';
import { UIText } from '../../../brick/widgets/text_widget';
import type { MyContainerProps } from './basic_widget';

export interface MyTextProps extends MyContainerProps {
  text?: string;
  textColor?: string;
  fontSize: number;
  fontWeight?: FontWeight;
  leftChild?: ReactNode;
  spacing?: number;
  isWrap?: boolean;
}

export function MyText(p: MyTextProps): ReactNode {
  const { textColor, fontSize, fontWeight, ...rest } = p;
  return (
    <UIText {...rest} style={{ color: textColor, fontSize, fontWeight, textDecorationColor: textColor }} />
  );
}
