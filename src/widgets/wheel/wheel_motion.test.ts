/*
 * Checks the pure wheel maths with numbers worked out by hand, without a DOM or real clock.
 * Release offsets and speeds go through target, glide and drag functions; finger samples go
 * through a tracker whose timestamps the tests supply.
 */
import { describe, expect, it } from 'vitest';
import {
  dragOffset,
  flingTarget,
  flingTimeConstantMs,
  glideOffset,
  indexAt,
  overscrollFollow,
  VelocityTracker,
} from './wheel_motion';

const extent = 60;

describe('where a wheel comes to rest', () => {
  it.each([
    // offset, velocity (px/ms), items, target
    [0, 0, 60, 0],
    [29, 0, 60, 0],
    [31, 0, 60, 1],
    [120, 1, 60, 7], // 120 + 325 = 445 px: item 7
    [120, -1, 60, 0], // past the first item: the first
    [3000, 3, 60, 59], // past the last item: the last
    [90, 0.1, 12, 2], // a slow release goes on a little
  ])('at %i px moving %f px/ms over %i items: item %i', (offset, velocity, count, target) => {
    expect(flingTarget(offset, velocity, extent, count)).toBe(target);
  });

  it('glides from its offset and ends exactly on the target', () => {
    expect(glideOffset(0, 600, 0, flingTimeConstantMs)).toBe(0);
    const middle = glideOffset(0, 600, flingTimeConstantMs, flingTimeConstantMs);
    expect(middle).toBeCloseTo(600 * (1 - Math.exp(-1)), 5);
    // After ten time constants about 0.03 px remain, below restDistance, so the exact target is
    // returned.
    expect(glideOffset(0, 600, 10 * flingTimeConstantMs, flingTimeConstantMs)).toBe(600);
    expect(glideOffset(600, 0, 10 * flingTimeConstantMs, flingTimeConstantMs)).toBe(0);
  });

  it('starts the glide at the speed of the release when the target is not cut by an end', () => {
    const velocity = 1.2;
    const target = flingTarget(300, velocity, extent, 60) * extent;
    const speed = (glideOffset(300, target, 1, flingTimeConstantMs) - 300) / 1;
    // The target rounds from 690 to 720 px, giving about 1.29 px/ms; precision 0 leaves room for
    // that rounding.
    expect(speed).toBeCloseTo(velocity, 0);
  });

  it('follows a drag past either end only part of the way', () => {
    expect(dragOffset(-100, extent, 10)).toBe(-100 * overscrollFollow);
    // Ten items end at 9 × 60 = 540 px, so 640 shows as 575.
    expect(dragOffset(540 + 100, extent, 10)).toBe(540 + 100 * overscrollFollow);
    expect(dragOffset(200, extent, 10)).toBe(200);
    expect(indexAt(-35, extent, 10)).toBe(0);
    expect(indexAt(700, extent, 10)).toBe(9);
  });
});

describe('VelocityTracker', () => {
  it('measures the recent movement and forgets a finger that rested', () => {
    const t = new VelocityTracker();
    t.add(0, 500);
    t.add(10, 480);
    t.add(20, 460);
    expect(t.velocity(20)).toBeCloseTo(-2);
    expect(t.velocity(20 + 200)).toBe(0);
  });

  it('counts only the last 100 ms', () => {
    const t = new VelocityTracker();
    t.add(0, 0);
    t.add(200, 0);
    t.add(250, -50);
    t.add(300, -100);
    // The sample at 200 is exactly 100 ms old and still counts; including the one at 0 would give
    // about -0.33.
    expect(t.velocity(300)).toBeCloseTo(-1);
  });
});
