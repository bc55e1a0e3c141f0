/*
 * Opens this app's own page in the system settings on Android or iOS; a failed open rejects to the
 * caller.
 */
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import type { AppSettingsPlugin } from './definitions';

export class AppSettingsNative implements AppSettingsPlugin {
  async openAppDetails(): Promise<void> {
    await NativeSettings.open({
      optionAndroid: AndroidSettings.ApplicationDetails,
      optionIOS: IOSSettings.App,
    });
  }
}
