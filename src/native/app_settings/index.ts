import { registerPlugin } from '@capacitor/core';
import { loadOnce } from '../load_once';
import type { AppSettingsPlugin } from './definitions';
import { AppSettingsNative } from './native';
import { AppSettingsWeb } from './web';

export * from './definitions';

/** The system settings: capacitor-native-settings on a device, the stand-in in a browser. */
export const AppSettings = registerPlugin<AppSettingsPlugin>('app_settings', {
  android: loadOnce(() => new AppSettingsNative()),
  web: loadOnce(() => new AppSettingsWeb()),
});
