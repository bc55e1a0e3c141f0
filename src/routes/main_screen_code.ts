// The main screen's code (the tab shell, its controllers and the three tabs) in a chunk of its own: fetched
// while the splash is up, so that "/main" is built at once when the splash ad has finished.
import { lazyBinding, lazyPage } from './lazy_route';

const mainScreen = () => import('../pages/main/main_view');

export const MainPage = lazyPage(mainScreen, (m) => m.MainPage);

/** Registers the main screen's controllers before its page is built. */
export const mainRouteFactory = lazyBinding(mainScreen, (m) => m.mainRouteFactory);

/** Fetches and evaluates the main screen's code ahead of "/main". */
export function preloadMainScreen(): Promise<unknown> {
  return Promise.all([MainPage.preload(), mainRouteFactory.preload()]);
}
