import { registerPlugin } from '@capacitor/core';
import type { GromoreAdsPlugin } from './definitions';

export * from './definitions';

let standin: Promise<GromoreAdsPlugin> | undefined;

/**
 * The ad plug-in; in a browser its stand-in answers. The stand-in is loaded once: calls made while it loads
 * all reach the same instance (so listeners hear the ads that later calls play).
 */
export const GromoreAdsChannel = registerPlugin<GromoreAdsPlugin>('gromore_ads', {
  web: () => (standin ??= import('./web').then((m) => new m.GromoreAdsWeb())),
});
