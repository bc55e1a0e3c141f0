/*
 * Checks which routes count as one tap away and in what order `prefetchAhead` works through its
 * queue. The second case swaps the chunk loaders and `fetch` for recorders that append to one
 * shared list. Its hand-driven clock stores each idle callback until the loop runs it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppPages } from './app_pages';
import { prefetchAhead, routesOneTapAway } from './prefetch';

afterEach(() => {
  // `restoreAllMocks` does not undo `stubGlobal`, so the stubbed `fetch` needs this call of its
  // own.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('fetching ahead', () => {
  it('names only routes of the table: the device pages, the brand page, families, rooms, every matching and control page', () => {
    const names = new Set(AppPages.pages.map((p) => p.name));
    const ahead = routesOneTapAway();
    expect(ahead.filter((n) => !names.has(n))).toEqual([]);
    expect(ahead).toEqual(
      expect.arrayContaining(['/allDevice', '/addDevice', '/BrandPage', '/familyManagement', '/allRoom']),
    );
    expect(ahead.filter((n) => n.startsWith('/Match'))).toHaveLength(5);
    // Case is ignored because `/controlProjectorPage` starts with a small letter and the other
    // control routes with `/Control`.
    expect(ahead.filter((n) => /^\/control/i.test(n))).toHaveLength(5);
  });

  it('fetches the pages one tap away and every brand file before the code of the other pages, one at a time', async () => {
    const order: string[] = [];
    vi.stubGlobal('fetch', async (url: string) => {
      order.push(String(url).replace(/^.*\//, ''));
      return new Response('[]');
    });
    const chunk = (name: string) => ({ preload: async () => void order.push(name) });
    const ahead = vi
      .spyOn(AppPages, 'routePreloads')
      .mockReturnValue([chunk('device list'), chunk('brand page')]);
    vi.spyOn(AppPages, 'allPreloads').mockReturnValue([chunk('every page')]);
    const idle: (() => void)[] = [];
    const done = prefetchAhead({ idle: (fn) => void idle.push(fn), busy: () => false });
    // No callback is queued after the last fetch, so the wait in the loop needs this flag to end.
    let finished = false;
    void done.then(() => (finished = true));
    const periods: string[][] = [];
    while (idle.length > 0) {
      const before = order.length;
      idle.shift()!();
      // the period's fetch has ended once the next period is asked for, or the run has finished
      await vi.waitFor(() => expect(idle.length > 0 || finished).toBe(true));
      periods.push(order.slice(before));
    }
    await done;
    expect(ahead).toHaveBeenCalledWith(routesOneTapAway());
    // One inner list per idle period: two fetches in the same period would share a list and fail
    // here.
    expect(periods).toEqual([
      ['device list'],
      ['brand page'],
      ['brand_tv.json'],
      ['brand_air.json'],
      ['brand_lamp.json'],
      ['brand_fan.json'],
      ['brand_projector.json'],
      ['every page'],
    ]);
  });
});
