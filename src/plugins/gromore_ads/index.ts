import { registerPlugin } from '@capacitor/core';
import type { GromoreAdsPlugin } from './definitions';

export * from './definitions';

/** The ad plug-in; in a browser its stand-in answers. */
export const GromoreAdsChannel = registerPlugin<GromoreAdsPlugin>('gromore_ads', {
  web: () => import('./web').then((m) => new m.GromoreAdsWeb()),
});
