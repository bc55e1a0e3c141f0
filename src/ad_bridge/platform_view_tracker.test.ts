/*
 * Drives the tracker with real DOM elements whose rectangles are mocked, and records what it reads
 * and sends. The tracker works in animation frames, so the tests wait for the recorded placements
 * or calls before checking them. Its set of entries is shared by the module, so each test stops
 * what it tracked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PlatformViewPlacement } from './platform_view_placement';
import { trackPlatformView } from './platform_view_tracker';
import { afterPendingWork } from '../test_support/waits';

afterEach(() => {
  document.body.replaceChildren();
  vi.restoreAllMocks();
});

describe('platform view tracker', () => {
  it('reads nothing of the page while the slot is covered; it hides the view once, and measures again when uncovered', async () => {
    const slot = document.createElement('div');
    document.body.append(slot);
    const reads = vi
      .spyOn(slot, 'getBoundingClientRect')
      .mockImplementation(
        () =>
          ({ x: 10, y: 20, width: 300, height: 100, top: 20, left: 10, right: 310, bottom: 120 }) as DOMRect,
      );
    let onTop = true;
    // Replaced synchronously inside trackPlatformView by the tracker's own scheduling callback;
    // flipping onTop alone would schedule no frame.
    let changed: () => void = () => {};
    const sent: PlatformViewPlacement[] = [];
    const stop = trackPlatformView({
      element: slot,
      isOnTop: () => onTop,
      onTopChanges: (c) => {
        changed = c;
        return () => {};
      },
      send: (p) => sent.push(p),
    });
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toMatchObject({ frame: { x: 10, y: 20, width: 300, height: 100 }, visible: true });

    onTop = false;
    changed();
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    // Taken after the hiding placement has arrived, so later reads can only come from frames run
    // while the slot is covered.
    const readsWhenCovered = reads.mock.calls.length;
    expect(sent[1]).toEqual({ ...sent[0], visible: false });
    // A page opened above it changes the DOM: nothing is read and nothing is sent.
    document.body.append(document.createElement('section'));
    // The new section wakes the mutation observer, which schedules a frame; without a wait the
    // unchanged counts would prove nothing.
    await afterPendingWork();
    expect(reads.mock.calls.length).toBe(readsWhenCovered);
    expect(sent).toHaveLength(2);

    onTop = true;
    changed();
    await vi.waitFor(() => expect(sent).toHaveLength(3));
    expect(reads.mock.calls.length).toBeGreaterThan(readsWhenCovered);
    // The rectangle never moved, but the last placement sent had visible false, so the same one
    // counts as new.
    expect(sent.at(-1)).toEqual(sent[0]);
    stop();
  });

  it('in a frame every slot is read before any placement is sent, so the page is laid out once', async () => {
    const order: string[] = [];
    const slots = ['first', 'second'].map((name, i) => {
      const slot = document.createElement('div');
      document.body.append(slot);
      vi.spyOn(slot, 'getBoundingClientRect').mockImplementation(() => {
        order.push(`read ${name}`);
        return { x: 0, y: 100 * i, width: 300, height: 100, top: 100 * i, left: 0 } as DOMRect;
      });
      return trackPlatformView({
        element: slot,
        isOnTop: () => true,
        send: () => void order.push(`send ${name}`),
      });
    });
    // Both slots are tracked before the first frame runs and so share it: two reads plus two sends
    // make four entries.
    await vi.waitFor(() => expect(order).toHaveLength(4));
    expect(order).toEqual(['read first', 'read second', 'send first', 'send second']);
    slots.forEach((stop) => stop());
  });
});
