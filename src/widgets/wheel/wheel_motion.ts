// The motion of a wheel of equally tall items: where a fling comes to rest, the glide there, the give past the
// ends, and the finger's speed. Offsets are in pixels: item i sits in the middle at offset i × extent.

/** Time constant of the glide after a fling: the remaining distance shrinks by e every this many ms. */
export const flingTimeConstantMs = 325;
/** Time constant of a short snap (mouse wheel, keys, the end of a slow drag). */
export const snapTimeConstantMs = 90;
/** The glide ends when it is this close to its item (px). */
export const restDistance = 0.5;
/** Share of a drag past either end that the wheel follows. */
export const overscrollFollow = 0.35;
/** Samples older than this (ms) before the finger lifts do not count towards its speed. */
export const velocityWindowMs = 100;

export const clampIndex = (index: number, count: number): number =>
  count <= 0 ? 0 : Math.min(Math.max(Math.round(index), 0), count - 1);

/** The item nearest to the middle at `offset`. */
export const indexAt = (offset: number, extent: number, count: number): number =>
  clampIndex(offset / extent, count);

/**
 * The item a release at `offset` with the wheel moving at `velocity` (px/ms, positive towards later items)
 * comes to rest on: the glide covers velocity × time constant, and ends on the nearest item within the list.
 */
export function flingTarget(offset: number, velocity: number, extent: number, count: number): number {
  return indexAt(offset + velocity * flingTimeConstantMs, extent, count);
}

/** Offset of a glide from `from` to `to`, `elapsed` ms after it began, with time constant `tau`. */
export function glideOffset(from: number, to: number, elapsed: number, tau: number): number {
  const left = (to - from) * Math.exp(-elapsed / tau);
  return Math.abs(left) < restDistance ? to : to - left;
}

/** Where the wheel shows a drag that has reached `raw`: past either end it follows only part of the way. */
export function dragOffset(raw: number, extent: number, count: number): number {
  const max = Math.max(0, count - 1) * extent;
  if (raw < 0) return raw * overscrollFollow;
  if (raw > max) return max + (raw - max) * overscrollFollow;
  return raw;
}

/** The finger's speed from its recent positions. */
export class VelocityTracker {
  private samples: { t: number; y: number }[] = [];

  reset(): void {
    this.samples = [];
  }

  add(t: number, y: number): void {
    this.samples.push({ t, y });
    if (this.samples.length > 20) this.samples.shift();
  }

  /** px/ms over the samples of the last `velocityWindowMs` before `now`; 0 when the finger rested. */
  velocity(now: number): number {
    const recent = this.samples.filter((s) => now - s.t <= velocityWindowMs);
    if (recent.length < 2) return 0;
    const first = recent[0];
    const last = recent[recent.length - 1];
    const dt = last.t - first.t;
    return dt > 0 ? (last.y - first.y) / dt : 0;
  }
}
