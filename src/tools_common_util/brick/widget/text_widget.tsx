import type { CSSProperties, ReactNode } from 'react';
import { MyContainer, MyEmptyWidget, type MyContainerProps } from './basic_widget';

export interface MyTextProps extends MyContainerProps {
  text?: string;
  textColor?: string;
  fontSize: number;
  fontWeight?: CSSProperties['fontWeight'];
  leftChild?: ReactNode;
  spacing?: number;
  isWrap?: boolean;
}

/** A text (blanks and line breaks kept) with an optional view before it, in a decorated, tappable box. */
export function MyText(p: MyTextProps): ReactNode {
  const spacing = p.spacing ?? 0;
  const textStyle: CSSProperties = {
    color: p.textColor,
    fontSize: p.fontSize,
    fontWeight: p.fontWeight,
    textDecorationColor: p.textColor,
    whiteSpace: 'pre-wrap',
    wordBreak: 'break-word',
    lineHeight: 1.3,
  };
  const isWrap = p.isWrap ?? true;
  const gap = <div style={{ width: p.leftChild !== undefined ? spacing : 0, flex: 'none' }} />;
  const inner = (
    <div
      style={
        isWrap
          ? { display: 'flex', flexWrap: 'wrap', alignItems: 'center', minWidth: 0, maxWidth: '100%' }
          : { display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%' }
      }
    >
      {p.leftChild ?? <MyEmptyWidget />}
      {gap}
      <span style={isWrap ? { ...textStyle, minWidth: 0 } : { ...textStyle, flex: '1 1 0', minWidth: 0 }}>
        {p.text ?? ''}
      </span>
    </div>
  );
  const outer: CSSProperties = isWrap
    ? { display: 'flex', flexDirection: 'column', alignItems: 'flex-start', maxWidth: '100%' }
    : { display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' };
  return <MyContainer {...p} content={<div style={outer}>{inner}</div>} />;
}
