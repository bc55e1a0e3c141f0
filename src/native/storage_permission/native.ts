// On a device the storage permission is the Filesystem plug-in's "publicStorage". Where adding a picture needs
// no permission (Android 13 and later can no longer grant external storage), that plug-in answers granted.
import type { PermissionState } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';
import type { PermissionStatus, PermissionStatusResult, StoragePermissionPlugin } from './definitions';

/**
 * Capacitor's states in the app's terms: "prompt" and "prompt-with-rationale" may still be asked (denied);
 * "denied" is what Capacitor reports once the system no longer asks (permanently denied).
 */
export function statusOfState(state: PermissionState | undefined): PermissionStatus {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'denied':
      return 'permanentlyDenied';
    default:
      return 'denied';
  }
}

export class StoragePermissionNative implements StoragePermissionPlugin {
  async checkStatus(): Promise<PermissionStatusResult> {
    const { publicStorage } = await Filesystem.checkPermissions();
    return { status: statusOfState(publicStorage) };
  }

  async request(): Promise<PermissionStatusResult> {
    const { publicStorage } = await Filesystem.requestPermissions();
    return { status: statusOfState(publicStorage) };
  }
}
