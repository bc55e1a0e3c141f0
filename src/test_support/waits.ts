// Waiting in unit tests. A test waits for the state it expects: `vi.waitFor` or `expect.poll` for a controller or
// a table, testing-library's `findBy…` and `waitFor` for what is on the screen, and the two waits on state below
// (a call's end, the event bus's delivery). The one bounded wait, `afterPendingWork`, is for checks that something
// did not happen.
import { act } from '@testing-library/react';
import { expect, vi } from 'vitest';
import { eventBus } from '../eventbus/event_bus';
import { EventObj } from '../eventbus/event_obj';

/**
 * Lets the work already under way run: the pending promise callbacks, the timers due now and the React updates
 * they make, over a few turns of the event loop, then (where frames are drawn) two animation frames, for work that
 * waits for the next frame such as a ready step or a measure. Only for a check that something did NOT happen (no
 * second request, no reload, no toast): what did not happen shows no state to wait for, so such a check can only
 * look after a bounded wait. Where a later state shows that the work has ended, wait for that state instead.
 */
export async function afterPendingWork(): Promise<void> {
  for (let turn = 0; turn < 3; turn++) await act(() => new Promise<void>((done) => setTimeout(done, 0)));
  if (typeof requestAnimationFrame !== 'function') return;
  await act(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

/**
 * Watches the calls of `owner`'s `method` (an async method of a controller's prototype, such as its load) from now
 * on; the function returned waits until a call has been made and its promise has settled, and lets React draw
 * what it changed. For a check of what an empty or unchanged screen shows: the screen before the load shows it too.
 */
export function endOfCall<T extends object>(owner: T, method: keyof T & string): () => Promise<void> {
  const spy = vi.spyOn(owner as Record<string, (...args: unknown[]) => unknown>, method);
  return async () => {
    await vi.waitFor(() => expect(spy).toHaveBeenCalled());
    await act(async () => {
      await Promise.allSettled(spy.mock.results.map((r) => r.value));
    });
  };
}

/** The name of the message that `eventBusDelivered` fires; a test that records every message leaves it out. */
export const deliveredMarker = 'test:delivered';

/**
 * Waits until every message fired on the event bus so far has been heard: the bus delivers in the order of
 * firing, so a marker fired now is heard after all of them.
 */
export async function eventBusDelivered(): Promise<void> {
  const marker = new EventObj(deliveredMarker, null);
  let heard = false;
  const sub = eventBus.on((m) => {
    if (m === marker) heard = true;
  });
  eventBus.fire(marker);
  try {
    await vi.waitFor(() => expect(heard).toBe(true));
  } finally {
    sub.cancel();
  }
}
