// Which axes of the space a view is given are bounded, as the layout above it decides.
//
// A box that "fills" (an aligned box, a row of maximal size...) fills only a bounded axis: a row gives its
// children unbounded width, a column unbounded height, a scroll view unbounded height along its scroll axis.
import { createContext, useContext, type CSSProperties } from 'react';
import type { Axis } from './types';

export interface Bounds {
  width: boolean;
  height: boolean;
  /** Set for the direct children of a row or column: the axis that `applyToExpand` expands along. */
  flex?: Axis;
}

export const BoundsContext = createContext<Bounds>({ width: true, height: true });

export function useBounds(): Bounds {
  return useContext(BoundsContext);
}

/** The bounds a box of the given size hands to its content. */
export function innerBounds(outer: Bounds, width: number | undefined, height: number | undefined): Bounds {
  return { width: width !== undefined || outer.width, height: height !== undefined || outer.height };
}

/** Class of a grid element that fills the bounded width it is given (see global.css). */
export const fillWidthClass = 'kit-fillw';

/**
 * How a box fills the bounded axes it is asked to fill. A width fill is the class `kit-fillw` on a grid
 * element: an invisible strut gives the element a very wide max-content size but no min-content size, so
 * that the boxes around it that size to their content grow to the space they are given, as a loose constraint
 * would let them; the width stays capped by that space. A height fill stretches the element in its parent.
 */
export function fill(
  fillWidth: boolean,
  fillHeight: boolean,
  marginX: number,
): { className: string | undefined; style: CSSProperties } {
  const style: CSSProperties = {};
  if (fillWidth) {
    style.maxWidth = marginX ? `calc(100% - ${marginX}px)` : '100%';
    style.justifySelf = 'stretch';
  }
  if (fillHeight) style.alignSelf = 'stretch';
  return { className: fillWidth ? fillWidthClass : undefined, style };
}

/** Joins class names, skipping absent ones. */
export function classes(...names: (string | undefined | false)[]): string | undefined {
  const s = names.filter(Boolean).join(' ');
  return s || undefined;
}
