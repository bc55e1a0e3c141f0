import { registerPlugin } from '@capacitor/core';
import { loadOnce } from '../load_once';
import type { StoragePermissionPlugin } from './definitions';
import { StoragePermissionNative } from './native';
import { StoragePermissionWeb } from './web';

export * from './definitions';

/** The storage permission: the Filesystem plug-in on a device, the stand-in in a browser. */
export const StoragePermission = registerPlugin<StoragePermissionPlugin>('storage_permission', {
  android: loadOnce(() => new StoragePermissionNative()),
  web: loadOnce(() => new StoragePermissionWeb()),
});
