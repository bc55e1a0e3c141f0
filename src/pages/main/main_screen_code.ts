// The main screen's code (the tab shell, its controllers and the three tabs) in a chunk of its own: fetched
// while the splash is up, so that "/main" is built at once when the splash ad has finished.
import { homeHeadImage } from '../home/home_head_image';
import { guideBackgroundImage, guideWelcomeImage } from './guide_images';
import { imageUrl } from '../../utils/extension/qz_assets_extension';
import { lazyBinding, lazyPage } from '../../routes/lazy_route';
import { TitleBarPlaceholder } from '../../routes/page_titles';

const mainScreen = () => import('./main_view');

export const MainPage = lazyPage(mainScreen, (m) => m.MainPage);

/** Registers the main screen's controllers before its page is built. */
export const mainRouteFactory = lazyBinding(mainScreen, (m) => m.mainRouteFactory);

let preloading = false;

/** Fetches and decodes an image ahead of its first use. */
function fetchImage(name: string): void {
  const image = new Image();
  image.src = imageUrl(name);
  // Decoded ahead where the platform can (it is drawn when it arrives otherwise).
  if (typeof image.decode === 'function') image.decode().catch(() => {});
}

/**
 * Fetches and evaluates the main screen's code ahead of "/main" (with the placeholder of the pages one tap away),
 * and fetches and decodes its largest images: the home tab's head and the pictures of the guide card, which
 * opens over it; once (after a failure the route fetches the code itself when it is pushed).
 */
export function preloadMainScreen(): void {
  if (preloading) return;
  preloading = true;
  for (const name of [homeHeadImage, guideBackgroundImage, guideWelcomeImage]) fetchImage(name);
  Promise.all([MainPage.preload(), mainRouteFactory.preload(), TitleBarPlaceholder.preload()]).catch(() => {
    preloading = false;
  });
}
