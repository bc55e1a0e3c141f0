// The main screen's code (the tab shell, its controllers and the three tabs) in a chunk of its own: fetched
// while the splash is up, so that "/main" is built at once when the splash ad has finished.
import { lazyBinding, lazyPage } from './lazy_route';

const mainScreen = () => import('../pages/main/main_view');

export const MainPage = lazyPage(mainScreen, (m) => m.MainPage);

/** Registers the main screen's controllers before its page is built. */
export const mainRouteFactory = lazyBinding(mainScreen, (m) => m.mainRouteFactory);

let preloading = false;

/**
 * Fetches and evaluates the main screen's code ahead of "/main", then its first image (once; after a failure
 * the route fetches the code itself when it is pushed).
 */
export function preloadMainScreen(): void {
  if (preloading) return;
  preloading = true;
  Promise.all([MainPage.preload(), mainRouteFactory.preload()])
    .then(() => mainScreen())
    .then((m) => m.preloadFirstImages())
    .catch(() => {
      preloading = false;
    });
}
