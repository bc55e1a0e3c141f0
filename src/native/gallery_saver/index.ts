import { registerPlugin } from '@capacitor/core';
import { loadOnce } from '../load_once';
import type { GallerySaverPlugin } from './definitions';
import { GallerySaverNative } from './native';
import { GallerySaverWeb } from './web';

export * from './definitions';

/** The gallery: the Media plug-in on a device (album named after the app), the stand-in in a browser. */
export const GallerySaver = registerPlugin<GallerySaverPlugin>('gallery_saver', {
  android: loadOnce(() => new GallerySaverNative(() => document.title || 'Pictures')),
  web: loadOnce(() => new GallerySaverWeb()),
});
