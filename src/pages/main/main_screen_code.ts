// The main screen's code (the tab shell, its controllers and the three tabs) in a chunk of its own: fetched
// while the splash is up, so that "/main" is built at once when the splash ad has finished.
import { mainRoomIcons } from '../../config/default_family';
import { homeHeadImage } from '../home/home_head_image';
import { homeImages } from '../home/home_images';
import { guideBackgroundImage, guideWelcomeImage } from './guide_images';
import { mainTabs } from './main_tabs';
import { imageUrl } from '../../utils/extension/qz_assets_extension';
import { whenQuiet } from '../../kit/quiet_time';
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

/** The largest pictures: the home tab's head and those of the guide card, which opens over the main screen. */
const largestImages = [homeHeadImage, guideBackgroundImage, guideWelcomeImage];

/**
 * The small pictures of the main screen's first frame: the home tab's, the main rooms' icons and the bottom
 * bar's. Fetched ahead, none of them arrives (each a task of its own) while that frame waits to be drawn.
 */
const smallImages = [
  ...Object.values(homeImages),
  ...mainRoomIcons,
  ...mainTabs.flatMap((tab) => [tab.selectedIcon, tab.normalIcon]),
];

/**
 * Fetches and evaluates the main screen's code ahead of "/main" (with the placeholder of the pages one tap away),
 * and fetches and decodes the pictures it shows first; once (after a failure the route fetches the code itself
 * when it is pushed).
 */
export function preloadMainScreen(): void {
  if (preloading) return;
  preloading = true;
  for (const name of largestImages) fetchImage(name);
  // The small ones in the next quiet moment, out of the frames of a dialog's fade-in: while the consent dialog is
  // read or its wait after agreeing runs, while the splash ad shows.
  void whenQuiet().then(() => {
    for (const name of smallImages) fetchImage(name);
  });
  Promise.all([MainPage.preload(), mainRouteFactory.preload(), TitleBarPlaceholder.preload()]).catch(() => {
    preloading = false;
  });
}
