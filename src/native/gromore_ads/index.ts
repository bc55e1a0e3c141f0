import { registerPlugin } from '@capacitor/core';
import { loadOnce } from '../load_once';
import type { GromoreAdsPlugin } from './definitions';

export * from './definitions';

/**
 * The ad plug-in; in a browser its stand-in answers. The stand-in, which carries the test ads' views, is the one
 * whose code comes apart from its plug-in: the start-up code fetches it while the app starts.
 */
export const GromoreAdsChannel = registerPlugin<GromoreAdsPlugin>('gromore_ads', {
  web: loadOnce(() => import('./web').then((m) => new m.GromoreAdsWeb())),
});
