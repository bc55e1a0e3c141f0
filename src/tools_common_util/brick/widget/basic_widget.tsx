// The tools package's reduced copy of the brick views: a tappable base, a decorated box (no decoration object,
// shadow, background image or background colour; never clipped), flex and wrap layouts and an empty view.
import type { CSSProperties, MouseEvent, ReactNode } from 'react';

export interface MyInsets {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

export const myInsets = {
  all: (v: number): MyInsets => ({ left: v, top: v, right: v, bottom: v }),
  only: (v: MyInsets): MyInsets => v,
  symmetric: ({ horizontal = 0, vertical = 0 }: { horizontal?: number; vertical?: number }): MyInsets => ({
    left: horizontal,
    right: horizontal,
    top: vertical,
    bottom: vertical,
  }),
};

export type MyAlignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

const alignPoint: Record<MyAlignment, [number, number]> = {
  topLeft: [-1, -1],
  topCenter: [0, -1],
  topRight: [1, -1],
  centerLeft: [-1, 0],
  center: [0, 0],
  centerRight: [1, 0],
  bottomLeft: [-1, 1],
  bottomCenter: [0, 1],
  bottomRight: [1, 1],
};

const axisPlace = ['flex-start', 'center', 'flex-end'] as const;

export interface MyClickProps {
  child?: ReactNode;
  onTap?: () => void;
}

export interface MyContainerProps extends MyClickProps {
  alignment?: MyAlignment;
  padding?: MyInsets;
  margin?: MyInsets;
  width?: number;
  height?: number;
  /** Box colour; stays under a gradient. */
  color?: string;
  gradientStartColor?: string;
  /** Second gradient colour; transparent when absent. */
  gradientEndColor?: string;
  gradientBegin?: MyAlignment;
  gradientEnd?: MyAlignment;
  radius?: number;
  topLeftRadius?: number;
  topRightRadius?: number;
  borderWidth?: number;
  borderColor?: string;
}

function insets(v: MyInsets | undefined): string | undefined {
  if (!v) return undefined;
  return `${v.top ?? 0}px ${v.right ?? 0}px ${v.bottom ?? 0}px ${v.left ?? 0}px`;
}

/** CSS angle of a linear gradient from one alignment point to another. */
export function gradientAngle(begin: MyAlignment, end: MyAlignment): number {
  const [bx, by] = alignPoint[begin];
  const [ex, ey] = alignPoint[end];
  const deg = (Math.atan2(ex - bx, -(ey - by)) * 180) / Math.PI;
  return Math.round(((deg % 360) + 360) % 360);
}

/** The box style of a container: size, spacing, corners, colour, gradient and border. */
export function myBoxStyle(p: MyContainerProps): CSSProperties {
  const radius = p.radius ?? 0;
  const style: CSSProperties = {
    boxSizing: 'border-box',
    flex: 'none',
    width: p.width,
    height: p.height,
    padding: insets(p.padding),
    margin: insets(p.margin),
    borderRadius: `${p.topLeftRadius ?? radius}px ${p.topRightRadius ?? radius}px ${radius}px ${radius}px`,
  };
  if (p.color !== undefined) style.backgroundColor = p.color;
  if (p.gradientStartColor !== undefined) {
    const angle = gradientAngle(p.gradientBegin ?? 'centerLeft', p.gradientEnd ?? 'centerRight');
    style.backgroundImage = `linear-gradient(${angle}deg, ${p.gradientStartColor}, ${p.gradientEndColor ?? 'transparent'})`;
  }
  if (p.borderWidth !== undefined)
    style.border = `${p.borderWidth}px solid ${p.borderColor ?? 'transparent'}`;
  if (p.alignment) {
    const [x, y] = alignPoint[p.alignment];
    style.display = 'flex';
    style.justifyContent = axisPlace[x + 1];
    style.alignItems = axisPlace[y + 1];
    if (p.width === undefined) style.alignSelf = 'stretch';
  }
  if (p.onTap) style.cursor = 'pointer';
  return style;
}

/** A tap handler where the innermost tappable view wins. */
export function tapHandler(onTap: (() => void) | undefined): ((e: MouseEvent) => void) | undefined {
  if (!onTap) return undefined;
  return (e) => {
    e.stopPropagation();
    onTap();
  };
}

/** A tap detector around its child; it adds no box of its own. */
export function MyClick(p: MyClickProps): ReactNode {
  if (!p.onTap) return p.child ?? <MyEmptyWidget />;
  return (
    <div style={{ display: 'contents' }} onClick={tapHandler(p.onTap)}>
      {p.child ?? <MyEmptyWidget />}
    </div>
  );
}

/** A decorated, tappable box around `child` (or `content`, which subclasses hand in). */
export function MyContainer(
  p: MyContainerProps & { content?: ReactNode; extraStyle?: CSSProperties },
): ReactNode {
  return (
    <div style={{ ...myBoxStyle(p), ...p.extraStyle }} onClick={tapHandler(p.onTap)}>
      {p.content ?? p.child ?? <MyEmptyWidget />}
    </div>
  );
}

export type MyMainAxisAlignment = 'start' | 'end' | 'center' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';
export type MyCrossAxisAlignment = 'start' | 'end' | 'center' | 'stretch' | 'baseline';

const mainCss: Record<MyMainAxisAlignment, CSSProperties['justifyContent']> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  spaceBetween: 'space-between',
  spaceAround: 'space-around',
  spaceEvenly: 'space-evenly',
};

const crossCss: Record<MyCrossAxisAlignment, CSSProperties['alignItems']> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  stretch: 'stretch',
  baseline: 'baseline',
};

export interface MyFlexProps extends MyContainerProps {
  direction?: 'horizontal' | 'vertical';
  mainAxisAlignment?: MyMainAxisAlignment;
  mainAxisSize?: 'max' | 'min';
  crossAxisAlignment?: MyCrossAxisAlignment;
  verticalDirection?: 'down' | 'up';
  children?: ReactNode;
}

export function MyFlex(p: MyFlexProps): ReactNode {
  const row = (p.direction ?? 'horizontal') === 'horizontal';
  const up = p.verticalDirection === 'up' && !row;
  const max = (p.mainAxisSize ?? 'max') === 'max';
  const style: CSSProperties = {
    display: max ? 'flex' : 'inline-flex',
    flexDirection: row ? 'row' : up ? 'column-reverse' : 'column',
    justifyContent: mainCss[p.mainAxisAlignment ?? 'start'],
    alignItems: crossCss[p.crossAxisAlignment ?? 'center'],
  };
  // A full-width row: fills its parent (less its margins).
  if (row && max && p.width === undefined) style.alignSelf = 'stretch';
  return <MyContainer {...p} alignment={undefined} extraStyle={style} content={p.children} />;
}

export function MyRow(p: Omit<MyFlexProps, 'direction'>): ReactNode {
  return <MyFlex {...p} direction="horizontal" />;
}

export function MyColumn(p: Omit<MyFlexProps, 'direction'>): ReactNode {
  return <MyFlex {...p} direction="vertical" />;
}

export interface MyWrapProps extends MyContainerProps {
  direction?: 'horizontal' | 'vertical';
  children?: ReactNode;
}

/** Items at the start, no spacing, centred across. */
export function MyWrap(p: MyWrapProps): ReactNode {
  const row = (p.direction ?? 'horizontal') === 'horizontal';
  const style: CSSProperties = {
    display: 'flex',
    flexWrap: 'wrap',
    flexDirection: row ? 'row' : 'column',
    justifyContent: 'flex-start',
    alignContent: 'flex-start',
    alignItems: 'center',
  };
  return <MyContainer {...p} alignment={undefined} extraStyle={style} content={p.children} />;
}

/** Draws nothing; still an item of its flex or wrap parent. */
export function MyEmptyWidget(): ReactNode {
  return <div style={{ width: 0, height: 0, flex: 'none' }} />;
}
