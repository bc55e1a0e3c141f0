/*
 * Drives a `PowerGate` through scripted taps and video closes, then compares three results: the
 * states reported through `onChange`, the state left showing and the number of videos asked for.
 * The reward gate passed in only stores each action, so a case's steps decide when a video closes,
 * how often, and whether that comes after another change or after leaving.
 */
import { describe, expect, it } from 'vitest';
import { PowerGate } from './power_gate';

type Step = 'on' | 'off' | 'close' | 'close-first' | 'leave';

/** Runs taps and ad events on a gate; each change of the shown state is one frame sent. */
function run(isFirstEnter: boolean, steps: Step[]): { frames: boolean[]; shown: boolean; requests: number } {
  // Actions stay here after they run, so one can be replayed. Two quick taps both store an action
  // made at change count 0; running the first raises the count to 1, and the second then finds 0
  // against 1 and changes nothing.
  const pending: (() => void)[] = [];
  let requests = 0;
  const frames: boolean[] = [];
  const gate = new PowerGate({
    isFirstEnter,
    rewardGate: (action) => {
      requests += 1;
      pending.push(action);
    },
    onChange: (on) => frames.push(on),
  });
  for (const step of steps) {
    if (step === 'on') gate.tapOn();
    else if (step === 'off') gate.tapOff();
    else if (step === 'leave') gate.leave();
    // The newest request's video closes (and keeps its action: a repeated close runs it again).
    else if (step === 'close') pending[pending.length - 1]?.();
    else pending[0]?.();
  }
  return { frames, shown: gate.isPowerOn.value, requests };
}

describe('power gate', () => {
  // Each row gives the label, `isFirstEnter`, the steps, the expected frames, the final state and
  // the request count.
  it.each<[string, boolean, Step[], boolean[], boolean, number]>([
    ['first visit: on at once', true, ['on'], [true], true, 0],
    ['first visit: on, off', true, ['on', 'off'], [true, false], false, 0],
    ['first visit: a double tap on the on key', true, ['on', 'on'], [true], true, 0],
    ['off while off does nothing', true, ['off'], [], false, 0],
    ['later visit: nothing before the video closes', false, ['on'], [], false, 1],
    ['later visit: on when the video closes', false, ['on', 'close'], [true], true, 1],
    ['later visit: a repeated close', false, ['on', 'close', 'close'], [true], true, 1],
    ['later visit: two quick taps, two closes', false, ['on', 'on', 'close-first', 'close'], [true], true, 2],
    ['later visit: off is at once', false, ['on', 'close', 'off'], [true, false], false, 1],
    ['later visit: a late close after off', false, ['on', 'close', 'off', 'close'], [true, false], false, 1],
    [
      'later visit: on again needs a new video',
      false,
      ['on', 'close', 'off', 'on', 'close'],
      [true, false, true],
      true,
      2,
    ],
    ['later visit: left before the video closed', false, ['on', 'leave', 'close'], [], false, 1],
    ['taps after leaving do nothing', true, ['leave', 'on'], [], false, 0],
  ])('%s', (_label, first, steps, frames, shown, requests) => {
    // The frames are compared by order and length, so a state reported twice fails the case even
    // when the final state is right.
    expect(run(first, steps)).toEqual({ frames, shown, requests });
  });
});
