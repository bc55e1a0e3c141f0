// What the app fetches once the main screen is up, its images are here and the main thread is idle: first the code of the pages one
// tap away from it and each kind's brand file, so that no first open waits for the network or a module, then
// the code of every other page.
import { nav } from '../kit';
import { afterNextFrame } from '../kit/frame';
import { BrandUtil } from '../utils/brand_util';
import { DeviceUtil } from '../utils/device_util';
import { AppPages } from './app_pages';

/** The routes that a tap on the main screen (or on the page it opens) reaches. */
export function routesOneTapAway(): string[] {
  const codes = DeviceUtil.getDeviceList().map((_, code) => code);
  return [
    '/allDevice',
    '/addDevice',
    '/BrandPage',
    '/familyManagement',
    '/allRoom',
    '/roomDetail',
    ...codes.map((code) => DeviceUtil.kind(code).matchRoute),
    ...codes.map((code) => DeviceUtil.kind(code).controlRoute),
  ];
}

/** Runs `fn` when the main thread is idle (at the latest after `timeout` ms). */
function whenIdle(fn: () => void, timeout = 2000): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => fn(), { timeout });
  else setTimeout(fn, 200);
}

let started = false;

/** Fetches ahead, once: the pages one tap away and the brand files, then every other page's code. */
export function prefetchAhead(): Promise<void> {
  started = true;
  return new Promise((done) =>
    whenIdle(() => {
      void Promise.all([AppPages.preloadRoutes(routesOneTapAway()), BrandUtil.preloadBrandFiles()]).then(() =>
        whenIdle(() => void AppPages.preload().then(() => done())),
      );
    }),
  );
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
 * Starts `prefetchAhead` once "/main" has drawn its first frame, its images have arrived (the fetches ahead do
 * not hold them up) and the main thread has come to rest.
 */
export function prefetchWhenMainScreenIsUp(): void {
  const stop = nav.subscribe(() => {
    if (started || nav.currentRoute !== '/main') return;
    stop();
    afterNextFrame(() => void imagesSettled().then(() => prefetchAhead()));
  });
}
