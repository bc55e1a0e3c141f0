/*
 * Settings for the native shell, which takes its web files from dist.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.qarn.irremote',
  appName: '手机遥控',
  webDir: 'dist',
  android: { allowMixedContent: false },
};

export default config;
