// What the browser stand-ins of the native plug-ins saw, exposed as `window.__standins` for tests and for a person
// trying the app in a browser. Created on first use; keep the names and shapes stable.

/** One picture the gallery stand-in stored (and offered as a download). */
export interface SavedPicture {
  /** File name of the download. */
  name: string;
  /** Pixel size read from the picture's PNG header. */
  width: number;
  height: number;
  /** Encoded size in bytes. */
  bytes: number;
  /** Object URL of the PNG (kept alive so that it can be fetched again). */
  url: string;
}

/** One fake system prompt the permission stand-in showed, with the user's answer. */
export interface PermissionPrompt {
  permission: string;
  answer: 'allow' | 'deny';
}

export interface StandinRecords {
  infrared: { sent: number[][] };
  ads: { calls: unknown[]; events: unknown[] };
  gallery: { saved: SavedPicture[] };
  /** `opened`: each system settings page the app asked for, in order (e.g. "application_details"). */
  settings: { opened: string[] };
  /** `storage`: the stand-in's current storage status; `prompts`: every fake system prompt, in order. */
  permissions: { storage: string; prompts: PermissionPrompt[] };
}

declare global {
  interface Window {
    __standins?: StandinRecords;
  }
}

/** The shared record object, created on first access. */
export function standins(): StandinRecords {
  const records = (window.__standins ??= {} as StandinRecords);
  records.infrared ??= { sent: [] };
  records.ads ??= { calls: [], events: [] };
  records.gallery ??= { saved: [] };
  records.settings ??= { opened: [] };
  records.permissions ??= { storage: '', prompts: [] };
  return records;
}

export const infraredRecords = (): StandinRecords['infrared'] => standins().infrared;
export const adRecords = (): StandinRecords['ads'] => standins().ads;
export const galleryRecords = (): StandinRecords['gallery'] => standins().gallery;
export const settingsRecords = (): StandinRecords['settings'] => standins().settings;
export const permissionRecords = (): StandinRecords['permissions'] => standins().permissions;
