/*
 * Checks the pure placement geometry with plain numbers, no DOM. A slot rectangle goes through
 * `placementOf` with its clipping boxes, innermost first, and the frame, clip and visibility that
 * come out are compared. `samePlacement` is then tried on two results, since it decides whether a
 * placement counts as new.
 */
import { describe, expect, it } from 'vitest';
import { placementOf, samePlacement, type ClipBox, type ViewRect } from './platform_view_placement';

const rect = (x: number, y: number, width: number, height: number): ViewRect => ({ x, y, width, height });
const viewport: ClipBox = { rect: rect(0, 0, 375, 812), clipsX: true, clipsY: true };
/**
 * Spans y 100 to 700, so a slot at 650 with height 120 keeps 50.
 */
const scroller: ClipBox = { rect: rect(0, 100, 375, 600), clipsX: true, clipsY: true };

describe('placementOf', () => {
  it.each([
    ['inside the scroller', rect(16, 200, 343, 120), rect(16, 200, 343, 120), true],
    ['cut by the scroller top', rect(16, 40, 343, 120), rect(16, 100, 343, 60), true],
    ['cut by the scroller bottom', rect(16, 650, 343, 120), rect(16, 650, 343, 50), true],
    ['scrolled out above', rect(16, -300, 343, 120), rect(16, 100, 343, 0), false],
    ['below the scroller, still on screen', rect(16, 720, 343, 60), rect(16, 700, 343, 0), false],
    ['sliding in from the right', rect(300, 200, 343, 120), rect(300, 200, 75, 120), true],
  ])('a slot %s', (_, frame, clip, visible) => {
    const p = placementOf(frame, [scroller, viewport], true);
    expect(p.frame).toEqual(frame);
    // An empty clip loses both sizes but keeps its clamped position: the slot at y -300 ends at y
    // 100, 0 by 0.
    expect(p.clip).toEqual({ ...clip, width: visible ? clip.width : 0, height: visible ? clip.height : 0 });
    expect(p.visible).toBe(visible);
  });

  it('an ancestor that clips one axis only leaves the other open', () => {
    const rowClip: ClipBox = { rect: rect(20, 0, 100, 10), clipsX: true, clipsY: false };
    // Clipped on y as well, to 0..10, the slot at y 200 would have nothing left.
    expect(placementOf(rect(0, 200, 343, 120), [rowClip, viewport], true).clip).toEqual(
      rect(20, 200, 100, 120),
    );
  });

  it('is hidden, with its rectangles still sent, while covered or not rendered', () => {
    const frame = rect(16, 200, 343, 120);
    for (const [onTop, rendered] of [
      [false, true],
      [true, false],
    ]) {
      const p = placementOf(frame, [viewport], onTop, rendered);
      expect(p).toEqual({ frame, clip: frame, visible: false });
    }
  });

  it('rounds to hundredths, so float noise is no change', () => {
    const a = placementOf(rect(16.0000001, 200.123456, 343, 120), [viewport], true);
    const b = placementOf(rect(16, 200.12, 343, 120), [viewport], true);
    expect(a.frame.y).toBe(200.12);
    expect(samePlacement(a, b)).toBe(true);
    // Visibility alone makes a difference, even with equal rectangles.
    expect(samePlacement(a, { ...b, visible: false })).toBe(false);
  });
});
