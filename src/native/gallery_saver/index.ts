import { Capacitor } from '@capacitor/core';
import type { GallerySaverPlugin } from './definitions';
import { GallerySaverNative } from './native';
import { GallerySaverWeb } from './web';

export * from './definitions';

let instance: GallerySaverPlugin | undefined;

/** The gallery: the Media plug-in on a device (album named after the app), the stand-in in a browser. */
export function gallerySaver(): GallerySaverPlugin {
  instance ??= Capacitor.isNativePlatform()
    ? new GallerySaverNative(() => document.title || 'Pictures')
    : new GallerySaverWeb();
  return instance;
}
