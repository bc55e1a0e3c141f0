import { Capacitor } from '@capacitor/core';
import type { StoragePermissionPlugin } from './definitions';
import { StoragePermissionNative } from './native';
import { StoragePermissionWeb } from './web';

export * from './definitions';

let instance: StoragePermissionPlugin | undefined;

/** The storage permission: the Filesystem plug-in on a device, the stand-in in a browser (made on first use). */
export function storagePermission(): StoragePermissionPlugin {
  instance ??= Capacitor.isNativePlatform() ? new StoragePermissionNative() : new StoragePermissionWeb();
  return instance;
}
