// Work that nobody waits for (fetching code ahead) runs in the main thread's idle time, one small piece per idle
// period, and never while a tap is being handled or a page, dialog or sheet slides or fades: a finger on the
// screen, the frame that follows its lift (the tap's click and what it opens) and the layers' transitions
// count as busy.
import { afterNextFrame } from './frame';

/** Where quiet time comes from: idle periods of the main thread, and whether the user is busy with the app. */
export interface QuietClock {
  /** Calls `fn` in the next idle period. */
  idle(fn: () => void): void;
  /** A tap is being handled or a layer is in transition. */
  busy(): boolean;
}

const pointersDown = new Set<number>();
let liftsSettling = 0;
let watchingTaps = false;

/** Starts following the fingers on the screen (once; `idle` starts it too), so taps begun before count. */
export function watchTaps(): void {
  if (watchingTaps || typeof window === 'undefined') return;
  watchingTaps = true;
  const opts = { capture: true, passive: true };
  window.addEventListener('pointerdown', (e) => pointersDown.add(e.pointerId), opts);
  const lift = (e: PointerEvent): void => {
    if (!pointersDown.delete(e.pointerId)) return;
    liftsSettling++;
    afterNextFrame(() => liftsSettling--);
  };
  window.addEventListener('pointerup', lift, opts);
  window.addEventListener('pointercancel', lift, opts);
}

/** The elements whose animations are the navigator's transitions: pages, dialogs and sheets, and their bodies. */
const layerElements = '.kit-route, .kit-overlay, .kit-overlay-body';

function layersInTransition(): boolean {
  if (typeof document === 'undefined' || typeof document.getAnimations !== 'function') return false;
  return document.getAnimations().some((a) => {
    if (a.playState !== 'running' || !(a.effect instanceof KeyframeEffect)) return false;
    const target = a.effect.target;
    return !!target?.matches(layerElements) && a.effect.getComputedTiming().iterations !== Infinity;
  });
}

/** Idle periods of the browser (a short timer where it has none), busy while a tap or a transition runs. */
const browserQuietClock: QuietClock = {
  idle(fn) {
    watchTaps();
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => fn());
    else setTimeout(fn, 100);
  },
  busy: () => pointersDown.size > 0 || liftsSettling > 0 || layersInTransition(),
};

/** Resolves in the first idle period in which the user is not busy with the app. */
export function whenQuiet(clock: QuietClock = browserQuietClock): Promise<void> {
  return new Promise((done) => {
    const attempt = (): void => clock.idle(() => (clock.busy() ? attempt() : done()));
    attempt();
  });
}

/**
 * Runs the jobs in order, each in a quiet idle period of its own once the one before has settled; a job that
 * fails does not stop the ones after it.
 */
export async function runInQuietTime(
  jobs: readonly (() => Promise<unknown>)[],
  clock: QuietClock = browserQuietClock,
): Promise<void> {
  for (const job of jobs) {
    await whenQuiet(clock);
    await job().catch(() => undefined);
  }
}
