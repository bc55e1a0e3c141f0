// The route names and their argument maps: the table holds exactly the named routes, and a navigation whose
// arguments are not the route's, or a read of a key that no route takes, fails the type check (each
// `@ts-expect-error` below fails it when its line type-checks).
import { describe, expect, it } from 'vitest';
import { DeviceUtil } from '../utils/device_util';
import type { RouteArgs } from '../kit';
import { toNamed } from './app_nav';
import { AppPages } from './app_pages';
import { argInt, argText } from './route_args';
import { Routes } from './route_names';

describe('route names', () => {
  it('the route table holds each name once, and no other', () => {
    const names = AppPages.pages.map((d) => d.name);
    expect(new Set(names).size).toBe(names.length);
    expect([...names].sort()).toEqual(Object.values(Routes).sort());
  });

  it("every kind's matching and control routes are in the table", () => {
    const names = new Set<string>(AppPages.pages.map((d) => d.name));
    for (const code of [0, 1, 2, 3, 4, 5, -1, null]) {
      expect(names).toContain(DeviceUtil.kind(code).matchRoute);
      expect(names).toContain(DeviceUtil.controlRoute(code));
    }
  });

  it("a navigation takes only the route's own keys, with their types", () => {
    // Never run: only type-checked.
    const navigations = (): unknown[] => [
      toNamed(Routes.allRoom),
      toNamed(Routes.roomDetail, { familyName: '默认家庭', sceneName: '客厅' }),
      toNamed(Routes.brand, { deviceType: 2, currentSceneId: 0, familyName: null }),
      // @ts-expect-error a key the page does not read
      toNamed(Routes.roomDetail, { familyName: '默认家庭', roomName: '客厅' }),
      // @ts-expect-error a key the page needs, left out
      toNamed(Routes.roomDetail, { familyName: '默认家庭' }),
      // @ts-expect-error a value of another type
      toNamed(Routes.brand, { deviceType: '2', currentSceneId: 0 }),
      // @ts-expect-error arguments for a page that reads none
      toNamed(Routes.about, { id: 1 }),
      // @ts-expect-error a page that needs arguments, opened without
      toNamed(Routes.webView),
      // @ts-expect-error a name that is not a route
      toNamed('/brandPage'),
    ];
    expect(typeof navigations).toBe('function');
  });

  it('a page reads only keys that a route takes', () => {
    // Never run: only type-checked.
    const reads = (args: RouteArgs): unknown[] => [
      argInt(args, 'currentSceneId', 0),
      // @ts-expect-error a key no route takes
      argInt(args, 'currentScendId', 0),
      // @ts-expect-error a key no route takes
      argText(args, 'webURL', ''),
    ];
    expect(typeof reads).toBe('function');
  });
});
