// Where the database open spends its time, as performance marks of the page: "db:" followed by the step.
//
// The main thread marks the start and the end of the open; the worker notes each step of its own part on the
// wall clock and sends them with its answer, and they are marked here on the page's clock, so that one timeline
// (the browser's performance panel, or `performance.getEntriesByType('mark')`) shows the whole open.

/** The steps of the open, in the order they complete, and the app's first query (asked and answered). */
export type OpenStep =
  | 'open started'
  | 'worker started'
  | 'engine ready'
  | 'lock held'
  | 'pool free'
  | 'pool installed'
  | 'file opened'
  | 'schema ready'
  | 'open done'
  | 'first query'
  | 'first answer';

export const OPEN_MARK_PREFIX = 'db:';

/** A step noted in the worker: its name and its wall-clock time (`performance.timeOrigin` + `now()`). */
export type NotedStep = readonly [OpenStep, number];

/** Marks `step` on this page's timeline, now or at the wall-clock time `at`. */
export function markOpenStep(step: OpenStep, at?: number): void {
  if (typeof performance === 'undefined' || typeof performance.mark !== 'function') return;
  const startTime = at === undefined ? performance.now() : Math.max(0, at - performance.timeOrigin);
  performance.mark(OPEN_MARK_PREFIX + step, { startTime });
}

/** Keeps the worker's steps of one open, for its answer. */
export function stepNoter(): { note: (step: OpenStep) => void; steps: NotedStep[] } {
  const steps: NotedStep[] = [];
  return { steps, note: (step) => steps.push([step, performance.timeOrigin + performance.now()]) };
}
