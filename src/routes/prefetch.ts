// What the app fetches once the main screen is up, its images are here and the main thread is idle: first the code
// of the pages one tap away from it and each kind's brand file, so that no first open waits for the network or a
// module, then the code of every other page.
import { nav } from '../kit';
import { afterNextFrame } from '../kit/frame';
import { runInQuietTime, watchTaps, type QuietClock } from '../kit/quiet_time';
import { BrandUtil } from '../utils/brand_util';
import { DeviceUtil } from '../utils/device_util';
import { AppPages } from './app_pages';
import type { Preloadable } from './lazy_route';
import { MainPage } from '../pages/main/main_screen_code';
import { Routes, type RouteName } from './route_names';

/** The routes that a tap on the main screen (or on the page it opens) reaches. */
export function routesOneTapAway(): RouteName[] {
  const codes = DeviceUtil.getDeviceList().map((_, code) => code);
  return [
    Routes.allDevice,
    Routes.addDevice,
    Routes.brand,
    Routes.familyManagement,
    Routes.allRoom,
    Routes.roomDetail,
    ...codes.map((code) => DeviceUtil.kind(code).matchRoute),
    ...codes.map((code) => DeviceUtil.kind(code).controlRoute),
  ];
}

let started = false;

/**
 * Fetches ahead, once, a chunk or a file at a time in quiet idle time (none while a tap or a transition is under
 * way): the pages one tap away and the brand files, then every other page's code.
 */
export function prefetchAhead(clock?: QuietClock): Promise<void> {
  started = true;
  const chunk = (p: Preloadable) => () => p.preload();
  // Each chunk once: several routes share a binding, and the pages one tap away are among all pages.
  const first = [...new Set(AppPages.routePreloads(routesOneTapAway()))];
  const rest = AppPages.allPreloads().filter((p) => !first.includes(p));
  return runInQuietTime([...first.map(chunk), ...BrandUtil.brandFilePreloads(), ...rest.map(chunk)], clock);
}

/** Resolves when every image on the screen has loaded or failed (at the latest after `timeout` ms). */
function imagesSettled(timeout = 3000): Promise<unknown> {
  const pending = [...document.images].filter((img) => !img.complete);
  const settled = pending.map(
    (img) =>
      new Promise((done) => {
        img.addEventListener('load', done, { once: true });
        img.addEventListener('error', done, { once: true });
      }),
  );
  return Promise.race([Promise.all(settled), new Promise((done) => setTimeout(done, timeout))]);
}

/**
 * Starts `prefetchAhead` once "/main" is the route, its code is here (nothing is fetched ahead of it), the page
 * has drawn a frame and its images have arrived (the fetches ahead do not hold them up).
 */
export function prefetchWhenMainScreenIsUp(): void {
  watchTaps();
  const stop = nav.subscribe(() => {
    if (started || nav.currentRoute !== Routes.main) return;
    stop();
    void MainPage.preload()
      .catch(() => undefined)
      .then(() => afterNextFrame(() => void imagesSettled().then(() => prefetchAhead())));
  });
}
