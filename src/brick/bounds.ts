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

/**
 * Style that makes a box fill the bounded axes it is asked to fill. The width fill gives the box a huge
 * preferred width capped by the space it is given, so that boxes around it that size to their content grow
 * with it, as a loose constraint would let them; the height fill stretches it in its parent.
 */
export function fillStyle(fillWidth: boolean, fillHeight: boolean, marginX: number): CSSProperties {
  const css: CSSProperties = {};
  if (fillWidth) {
    css.width = '100vw';
    css.maxWidth = marginX ? `calc(100% - ${marginX}px)` : '100%';
    css.justifySelf = 'stretch';
  }
  if (fillHeight) css.alignSelf = 'stretch';
  return css;
}
