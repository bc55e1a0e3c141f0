/*
 * Checks which routes are fetched ahead and that their code and the brand files come before the
 * code of the remaining pages, using a stubbed `fetch` and spies on `AppPages`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppPages } from './app_pages';
import { prefetchAhead, routesOneTapAway } from './prefetch';

afterEach(() => {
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
    // The list holds one match and one control route per device code, repeats included, so kinds
    // sharing a route would still count separately.
    expect(ahead.filter((n) => n.startsWith('/Match'))).toHaveLength(5);
    expect(ahead.filter((n) => /^\/control/i.test(n))).toHaveLength(5);
  });

  it('fetches the pages one tap away and every brand file before the code of the other pages', async () => {
    const order: string[] = [];
    vi.stubGlobal('fetch', async (url: string) => {
      order.push(String(url).replace(/^.*\//, ''));
      return new Response('[]');
    });
    // This spy only watches, so the real route code loads; the one below replaces `preload` to
    // mark when the last stage begins.
    const ahead = vi.spyOn(AppPages, 'preloadRoutes');
    const rest = vi.spyOn(AppPages, 'preload').mockImplementation(async () => {
      order.push('every page');
    });
    await prefetchAhead();
    expect(ahead).toHaveBeenCalledWith(routesOneTapAway());
    expect(order).toEqual([
      'brand_tv.json',
      'brand_air.json',
      'brand_lamp.json',
      'brand_fan.json',
      'brand_projector.json',
      'every page',
    ]);
    expect(rest).toHaveBeenCalledTimes(1);
  });
});
