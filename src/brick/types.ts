// Geometry and paint values of the brick views, and how each becomes CSS.
import type { CSSProperties } from 'react';
import { palette } from '../style/style';

/** A CSS colour text (see `kAppColor`). */
export type Color = string;

/** The nine alignments of a child inside a box (left to right text). */
export type Alignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

type Place = 'start' | 'center' | 'end';

const places: Record<Alignment, [x: Place, y: Place]> = {
  topLeft: ['start', 'start'],
  topCenter: ['center', 'start'],
  topRight: ['end', 'start'],
  centerLeft: ['start', 'center'],
  center: ['center', 'center'],
  centerRight: ['end', 'center'],
  bottomLeft: ['start', 'end'],
  bottomCenter: ['center', 'end'],
  bottomRight: ['end', 'end'],
};

/** Grid placement of an alignment: `justify-items` (x) and `align-items` (y). */
export function alignmentPlace(a: Alignment): { justifyItems: Place; alignItems: Place } {
  const [x, y] = places[a];
  return { justifyItems: x, alignItems: y };
}

/** The alignment as a point from (-1, -1) (top left) to (1, 1) (bottom right). */
export function alignmentPoint(a: Alignment): [number, number] {
  const v = (p: Place): number => (p === 'start' ? -1 : p === 'center' ? 0 : 1);
  const [x, y] = places[a];
  return [v(x), v(y)];
}

export interface EdgeInsetsValue {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Edge insets: a number for all four sides, or any of the sides (absent sides are 0). */
export type EdgeInsetsGeometry = number | Partial<EdgeInsetsValue>;

export const EdgeInsets = {
  zero: { left: 0, top: 0, right: 0, bottom: 0 } as EdgeInsetsValue,
  all(v: number): EdgeInsetsValue {
    return { left: v, top: v, right: v, bottom: v };
  },
  symmetric({ horizontal = 0, vertical = 0 }: { horizontal?: number; vertical?: number }): EdgeInsetsValue {
    return { left: horizontal, top: vertical, right: horizontal, bottom: vertical };
  },
  only({ left = 0, top = 0, right = 0, bottom = 0 }: Partial<EdgeInsetsValue>): EdgeInsetsValue {
    return { left, top, right, bottom };
  },
  fromLTRB(left: number, top: number, right: number, bottom: number): EdgeInsetsValue {
    return { left, top, right, bottom };
  },
};

export function resolveInsets(e: EdgeInsetsGeometry | undefined): EdgeInsetsValue {
  if (e === undefined) return EdgeInsets.zero;
  if (typeof e === 'number') return EdgeInsets.all(e);
  return EdgeInsets.only(e);
}

/** CSS text of edge insets (top right bottom left), or undefined when absent. */
export function insetsCss(e: EdgeInsetsGeometry | undefined): string | undefined {
  if (e === undefined) return undefined;
  const v = resolveInsets(e);
  return `${v.top}px ${v.right}px ${v.bottom}px ${v.left}px`;
}

export interface BorderRadiusValue {
  topLeft: number;
  topRight: number;
  bottomLeft: number;
  bottomRight: number;
}

/** Corner radii: a number for all four corners, or any of the corners (absent corners are square). */
export type BorderRadiusGeometry = number | Partial<BorderRadiusValue>;

export const BorderRadius = {
  zero: { topLeft: 0, topRight: 0, bottomLeft: 0, bottomRight: 0 } as BorderRadiusValue,
  circular(r: number): BorderRadiusValue {
    return { topLeft: r, topRight: r, bottomLeft: r, bottomRight: r };
  },
  only({
    topLeft = 0,
    topRight = 0,
    bottomLeft = 0,
    bottomRight = 0,
  }: Partial<BorderRadiusValue>): BorderRadiusValue {
    return { topLeft, topRight, bottomLeft, bottomRight };
  },
  vertical({ top = 0, bottom = 0 }: { top?: number; bottom?: number }): BorderRadiusValue {
    return { topLeft: top, topRight: top, bottomLeft: bottom, bottomRight: bottom };
  },
  horizontal({ left = 0, right = 0 }: { left?: number; right?: number }): BorderRadiusValue {
    return { topLeft: left, topRight: right, bottomLeft: left, bottomRight: right };
  },
};

export function resolveRadius(b: BorderRadiusGeometry): BorderRadiusValue {
  return typeof b === 'number' ? BorderRadius.circular(b) : BorderRadius.only(b);
}

/** CSS `border-radius` text (top-left top-right bottom-right bottom-left). */
export function radiusCss(b: BorderRadiusGeometry): string {
  const v = resolveRadius(b);
  return `${v.topLeft}px ${v.topRight}px ${v.bottomRight}px ${v.bottomLeft}px`;
}

export interface BoxShadow {
  color?: Color;
  offset?: { dx: number; dy: number };
  blurRadius?: number;
  spreadRadius?: number;
}

/**
 * CSS `box-shadow` text. A blur radius r is a Gaussian of sigma 0.57735 r + 0.5, while CSS draws a blur B
 * with sigma B / 2, so B = 1.1547 r + 1 (and no blur stays sharp).
 */
export function shadowCss(shadows: readonly BoxShadow[]): string {
  return shadows
    .map((s) => {
      const dx = s.offset?.dx ?? 0;
      const dy = s.offset?.dy ?? 0;
      const r = s.blurRadius ?? 0;
      const blur = r > 0 ? +(1.1547 * r + 1).toFixed(3) : 0;
      return `${dx}px ${dy}px ${blur}px ${s.spreadRadius ?? 0}px ${s.color ?? palette.black}`;
    })
    .join(', ');
}

export interface LinearGradient {
  begin?: Alignment;
  end?: Alignment;
  colors: Color[];
}

const sideWords: Record<string, string> = {
  '1,0': 'right',
  '-1,0': 'left',
  '0,1': 'bottom',
  '0,-1': 'top',
  '1,1': 'bottom right',
  '-1,1': 'bottom left',
  '1,-1': 'top right',
  '-1,-1': 'top left',
};

/**
 * CSS `linear-gradient` text. The gradient runs from `begin` to `end` (default centre-left to centre-right);
 * when a point lies inside the box, the colours stop there and the edges keep the end colours.
 */
export function gradientCss(g: LinearGradient): string {
  const [bx, by] = alignmentPoint(g.begin ?? 'centerLeft');
  const [ex, ey] = alignmentPoint(g.end ?? 'centerRight');
  const dx = Math.sign(ex - bx);
  const dy = Math.sign(ey - by);
  const colors = g.colors.length === 1 ? [g.colors[0], g.colors[0]] : g.colors;
  if (dx === 0 && dy === 0)
    return `linear-gradient(${colors[colors.length - 1]}, ${colors[colors.length - 1]})`;
  // Position of a point along the CSS gradient line (0 at the start edge, 1 at the end edge).
  const along = (x: number, y: number): number => {
    const t =
      dx !== 0 && dy !== 0 ? (dx * x + dy * y) / 4 + 0.5 : dx !== 0 ? (dx * x + 1) / 2 : (dy * y + 1) / 2;
    return Math.round(t * 10000) / 100;
  };
  const from = along(bx, by);
  const to = along(ex, ey);
  const stops = colors.map((c, i) => {
    const at = from + ((to - from) * i) / (colors.length - 1);
    return `${c} ${at}%`;
  });
  return `linear-gradient(to ${sideWords[`${dx},${dy}`]}, ${stops.join(', ')})`;
}

export interface BorderSide {
  width?: number;
  color?: Color;
}

export interface Border {
  top?: BorderSide;
  right?: BorderSide;
  bottom?: BorderSide;
  left?: BorderSide;
}

export const BorderAll = (side: BorderSide): Border => ({ top: side, right: side, bottom: side, left: side });

/** A box decoration: colour, gradient over it, corners, border and shadows. */
export interface BoxDecoration {
  color?: Color;
  gradient?: LinearGradient;
  borderRadius?: BorderRadiusGeometry;
  border?: Border;
  boxShadow?: readonly BoxShadow[];
  shape?: 'rectangle' | 'circle';
}

const isTransparent = (c: Color): boolean => c === 'transparent' || /^rgba\(0, ?0, ?0, ?0\)$/.test(c);

function sideCss(s: BorderSide | undefined): string | undefined {
  if (!s) return undefined;
  return `${s.width ?? 1}px solid ${s.color ?? palette.black}`;
}

/** The CSS of a box decoration (the gradient paints over the colour). */
export function decorationCss(d: BoxDecoration): CSSProperties {
  const css: CSSProperties = {};
  if (d.color !== undefined && !isTransparent(d.color)) css.backgroundColor = d.color;
  if (d.gradient) css.backgroundImage = gradientCss(d.gradient);
  if (d.shape === 'circle') css.borderRadius = '50%';
  else if (d.borderRadius !== undefined) {
    const v = resolveRadius(d.borderRadius);
    if (v.topLeft || v.topRight || v.bottomLeft || v.bottomRight) css.borderRadius = radiusCss(v);
  }
  if (d.border) {
    const { top, right, bottom, left } = d.border;
    if (top) css.borderTop = sideCss(top);
    if (right) css.borderRight = sideCss(right);
    if (bottom) css.borderBottom = sideCss(bottom);
    if (left) css.borderLeft = sideCss(left);
  }
  if (d.boxShadow && d.boxShadow.length > 0) css.boxShadow = shadowCss(d.boxShadow);
  return css;
}

/** How a box clips its content; anything but `none` clips to the box's rounded shape. */
export type Clip = 'none' | 'hardEdge' | 'antiAlias' | 'antiAliasWithSaveLayer';

export type MainAxisAlignment = 'start' | 'end' | 'center' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';
export type CrossAxisAlignment = 'start' | 'end' | 'center' | 'stretch' | 'baseline';
export type MainAxisSize = 'min' | 'max';
export type Axis = 'horizontal' | 'vertical';
export type VerticalDirection = 'down' | 'up';
export type WrapAlignment = 'start' | 'end' | 'center' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';
export type WrapCrossAlignment = 'start' | 'end' | 'center';
export type BoxFit = 'fill' | 'contain' | 'cover' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';
export type TextAlign = 'left' | 'right' | 'center' | 'justify' | 'start' | 'end';
export type FontWeight = number | 'normal' | 'bold';
/** A text style is a CSS style of the text element (colour, font, decoration...). */
export type TextStyle = CSSProperties;

export const mainAxisCss: Record<MainAxisAlignment, CSSProperties['justifyContent']> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  spaceBetween: 'space-between',
  spaceAround: 'space-around',
  spaceEvenly: 'space-evenly',
};
