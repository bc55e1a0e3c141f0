// What the browser stand-ins of the native plug-ins saw, exposed as `window.__standins` for tests and for a person
// trying the app in a browser. Created on first use; keep the names and shapes stable.

export interface StandinRecords {
  infrared: { sent: number[][] };
  ads: { calls: unknown[]; events: unknown[] };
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
  return records;
}

export const infraredRecords = (): StandinRecords['infrared'] => standins().infrared;
export const adRecords = (): StandinRecords['ads'] => standins().ads;
