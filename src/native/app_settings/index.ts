import { Capacitor } from '@capacitor/core';
import type { AppSettingsPlugin } from './definitions';
import { AppSettingsNative } from './native';
import { AppSettingsWeb } from './web';

export * from './definitions';

let instance: AppSettingsPlugin | undefined;

/** The system settings: capacitor-native-settings on a device, the stand-in in a browser. */
export function appSettings(): AppSettingsPlugin {
  instance ??= Capacitor.isNativePlatform() ? new AppSettingsNative() : new AppSettingsWeb();
  return instance;
}
