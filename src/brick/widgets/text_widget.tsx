// A text brick with optional views above, before and after the text.
import type { CSSProperties, ReactNode } from 'react';
import { BoundsContext } from '../bounds';
import type { Color, FontWeight, TextAlign, TextStyle } from '../types';
import { BoxView, type BoxPart, type UIContainerProps } from './basic_widget';

export interface UITextProps extends Omit<UIContainerProps, 'children'> {
  /** The text ("" when absent). */
  text?: string;
  textColor?: Color;
  fontSize?: number;
  fontWeight?: FontWeight;
  /** Whole text style; wins over `textColor`, `fontSize` and `fontWeight`. */
  style?: TextStyle;
  textAlign?: TextAlign;
  topChild?: ReactNode;
  leftChild?: ReactNode;
  rightChild?: ReactNode;
  /** Gap between the text and each side view that is present (0). */
  spacing?: number;
  /** true: the views wrap around the text; false: a centred column and row, the text taking the row's rest. */
  isWrap?: boolean;
}

/** CSS of the text element. Spaces and line breaks of the text are kept. */
export function textCss(p: UITextProps): CSSProperties {
  const own: CSSProperties = p.style ?? {
    color: p.textColor,
    fontSize: p.fontSize,
    fontWeight: p.fontWeight,
  };
  return { whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', textAlign: p.textAlign, ...own };
}

const unbounded = { width: false, height: false };
const gapX = (w: number): ReactNode => <div style={{ width: w, height: 0, flex: 'none' }} />;
const gapY = (h: number): ReactNode => <div style={{ width: 0, height: h, flex: 'none' }} />;

function part(p: UITextProps): BoxPart {
  const spacing = p.spacing ?? 0;
  const hasSides = p.topChild != null || p.leftChild != null || p.rightChild != null;
  const isWrap = p.isWrap ?? true;
  const textStyle = textCss(p);
  if (!hasSides) {
    // Without side views the text element is the whole content.
    if (isWrap) return { content: <span style={textStyle}>{p.text ?? ''}</span>, place: 'start' };
    return {
      content: <span style={textStyle}>{p.text ?? ''}</span>,
      layout: {
        display: 'grid',
        gridTemplateColumns: 'minmax(0, 1fr)',
        gridTemplateRows: 'minmax(0, 1fr)',
        justifyItems: 'stretch',
        alignItems: 'center',
      },
      alignsItself: true,
      fill: { width: true, height: true },
    };
  }
  const side = (v: ReactNode): ReactNode => (
    <BoundsContext.Provider value={unbounded}>{v}</BoundsContext.Provider>
  );
  if (isWrap) {
    return {
      content: (
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          {p.topChild != null && side(p.topChild)}
          {p.topChild != null && gapY(spacing)}
          <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center' }}>
            {p.leftChild != null && side(p.leftChild)}
            {p.leftChild != null && gapX(spacing)}
            <span style={textStyle}>{p.text ?? ''}</span>
            {p.rightChild != null && gapX(spacing)}
            {p.rightChild != null && side(p.rightChild)}
          </div>
        </div>
      ),
      place: 'start',
    };
  }
  return {
    content: (
      <>
        {p.topChild != null && side(p.topChild)}
        {p.topChild != null && gapY(spacing)}
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            alignSelf: 'stretch',
          }}
        >
          {p.leftChild != null && side(p.leftChild)}
          {p.leftChild != null && gapX(spacing)}
          <span style={{ ...textStyle, flex: '1 1 0px', minWidth: 0 }}>{p.text ?? ''}</span>
          {p.rightChild != null && gapX(spacing)}
          {p.rightChild != null && side(p.rightChild)}
        </div>
      </>
    ),
    layout: { display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'center' },
    alignsItself: true,
    fill: { width: true, height: true },
  };
}

/** A text as a decorated, tappable box. */
export function UIText(props: UITextProps): ReactNode {
  return <BoxView props={props} part={part(props)} />;
}
