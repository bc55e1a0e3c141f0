// Where a native feed view stands over the app: its slot's rectangle, the part of it that can be seen, and
// whether it is shown at all. Pure; the tracker measures, this decides.

/** A rectangle in CSS pixels of the app's viewport (origin at its top left). */
export interface ViewRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface PlatformViewPlacement {
  /** The slot's whole rectangle; it may reach beyond the screen or its scrolling ancestors. */
  frame: ViewRect;
  /** The part of `frame` that can be seen: inside every clipping ancestor and the viewport; empty when none. */
  clip: ViewRect;
  /** False while the view must not be drawn (covered by another layer, its route not on top, out of view). */
  visible: boolean;
}

/** A clipping ancestor's box; an axis it does not clip is left open. */
export interface ClipBox {
  rect: ViewRect;
  clipsX: boolean;
  clipsY: boolean;
}

/** Hundredths of a pixel, so that float noise does not count as a move. */
function round(v: number): number {
  return Math.round(v * 100) / 100;
}

function roundRect(r: ViewRect): ViewRect {
  return { x: round(r.x), y: round(r.y), width: round(r.width), height: round(r.height) };
}

/** Cuts one axis [start, start + size) to [lo, hi); an empty result keeps its position with size 0. */
function cut(start: number, size: number, lo: number, hi: number): [number, number] {
  const s = Math.max(start, lo);
  const e = Math.min(start + size, hi);
  return e > s ? [s, e - s] : [Math.min(Math.max(start, lo), hi), 0];
}

/** `r` clipped by `box` along the axes the box clips. */
export function clipBy(r: ViewRect, box: ClipBox): ViewRect {
  const [x, width] = box.clipsX ? cut(r.x, r.width, box.rect.x, box.rect.x + box.rect.width) : [r.x, r.width];
  const [y, height] = box.clipsY
    ? cut(r.y, r.height, box.rect.y, box.rect.y + box.rect.height)
    : [r.y, r.height];
  return width > 0 && height > 0 ? { x, y, width, height } : { x, y, width: 0, height: 0 };
}

/**
 * The placement of a slot of rectangle `frame`, inside the clipping ancestors `boxes` (innermost first, the
 * viewport last). It is visible only when its layer is on top, it is rendered, and some of it can be seen.
 */
export function placementOf(
  frame: ViewRect,
  boxes: readonly ClipBox[],
  onTop: boolean,
  rendered = true,
): PlatformViewPlacement {
  const clip = boxes.reduce(clipBy, frame);
  return {
    frame: roundRect(frame),
    clip: roundRect(clip),
    visible: onTop && rendered && clip.width > 0 && clip.height > 0,
  };
}

const sameRect = (a: ViewRect, b: ViewRect): boolean =>
  a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

export function samePlacement(a: PlatformViewPlacement, b: PlatformViewPlacement): boolean {
  return a.visible === b.visible && sameRect(a.frame, b.frame) && sameRect(a.clip, b.clip);
}
