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

/** The storage permission needed to add a picture to the gallery. */
export interface StoragePermissionPlugin {
  /** The current status, without asking the user. */
  checkStatus(): Promise<PermissionStatusResult>;
  /** Asks through the system's own prompt (where the system still asks) and answers the status afterwards. */
  request(): Promise<PermissionStatusResult>;
}
