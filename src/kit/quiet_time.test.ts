import { describe, expect, it, vi } from 'vitest';
import { runInQuietTime, type QuietClock } from './quiet_time';
import { afterPendingWork } from '../test_support/waits';

/** A clock whose idle periods the test runs by hand, busy while `busy` says so. */
function handClock(busy: () => boolean): QuietClock & { period: () => Promise<void>; waiting: () => number } {
  const queue: (() => void)[] = [];
  return {
    idle: (fn) => void queue.push(fn),
    busy,
    waiting: () => queue.length,
    // Runs the next idle period and lets the job it started run as far as it goes without the test.
    period: async () => {
      queue.shift()?.();
      await afterPendingWork();
    },
  };
}

describe('quiet time', () => {
  it('runs one job per idle period, the next once the one before has settled', async () => {
    const ran: string[] = [];
    let finishFirst = (): void => {};
    const clock = handClock(() => false);
    const done = runInQuietTime(
      [
        () => new Promise<void>((ok) => (finishFirst = () => ok(void ran.push('first done')))),
        async () => void ran.push('second'),
      ],
      clock,
    );
    await clock.period();
    expect(ran).toEqual([]);
    // The first job is under way: no idle period is asked for until it settles.
    expect(clock.waiting()).toBe(0);
    finishFirst();
    await vi.waitFor(() => expect(clock.waiting()).toBe(1));
    await clock.period();
    await done;
    expect(ran).toEqual(['first done', 'second']);
  });

  it('does nothing in an idle period in which a tap or a transition is under way, and goes on after it', async () => {
    let busy = true;
    const ran: number[] = [];
    const clock = handClock(() => busy);
    const done = runInQuietTime([async () => void ran.push(1), async () => void ran.push(2)], clock);
    for (let i = 0; i < 3; i++) await clock.period();
    expect(ran).toEqual([]);
    expect(clock.waiting()).toBe(1);
    busy = false;
    await clock.period();
    expect(ran).toEqual([1]);
    busy = true;
    await clock.period();
    expect(ran).toEqual([1]);
    busy = false;
    await clock.period();
    await done;
    expect(ran).toEqual([1, 2]);
  });

  it('a job that fails does not stop the ones after it', async () => {
    const ran: string[] = [];
    const clock = handClock(() => false);
    const done = runInQuietTime(
      [() => Promise.reject(new Error('offline')), async () => void ran.push('after')],
      clock,
    );
    while (clock.waiting() > 0) await clock.period();
    await done;
    expect(ran).toEqual(['after']);
  });
});
