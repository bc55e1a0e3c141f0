// The storage-permission adapter: the status of the permission that adding a picture to the gallery needs.

/** A permission's status as the platform reports it. */
export type PermissionStatus =
  | 'granted'
  /** Refused, the system may still ask. */
  | 'denied'
  /** Refused for good: the system will not ask again. */
  | 'permanentlyDenied'
  | 'restricted'
  | 'limited'
  | 'provisional';

export interface PermissionStatusResult {
  status: PermissionStatus;
}

/**
 * The storage permission needed to add a picture to the gallery. On a device it is the `@capacitor/filesystem`
 * plug-in's "publicStorage": its "prompt" states count as `denied`, its "denied" as `permanentlyDenied`; where
 * adding a picture needs no permission (Android 13, API 33, and later, which can no longer grant external
 * storage) that plug-in answers granted, and so does this one.
 */
export interface StoragePermissionPlugin {
  /**
   * Takes no arguments and answers `{ status }`, the current status, without asking the user. Rejects when the
   * platform cannot tell; the caller then ends its request without a decision and logs one `[E] ` line.
   */
  checkStatus(): Promise<PermissionStatusResult>;
  /**
   * Asks through the system's own prompt where the system still asks (while the status is `denied`; any other
   * status is answered at once, without a prompt), and answers `{ status }` as it is afterwards: `granted` when
   * the user allowed it. Rejects when the platform cannot ask, as `checkStatus` does. The browser stand-in plays a
   * labelled fake system prompt instead.
   */
  request(): Promise<PermissionStatusResult>;
}
