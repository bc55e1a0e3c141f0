// One report of the native ad SDK.
import type { AdEventMap } from '../native/gromore_ads';

function text(v: unknown): string {
  return typeof v === 'string' ? v : '';
}

export class AdEvent {
  constructor(
    /** The request id the app sent; "" when the event has none. */
    readonly adUUID: string,
    readonly adType: string,
    readonly action: string,
    readonly argument: Record<string, unknown>,
  ) {}

  static fromJson(json: AdEventMap): AdEvent {
    const arg = json.argument;
    const argument = typeof arg === 'object' && arg !== null && !Array.isArray(arg) ? { ...arg } : {};
    return new AdEvent(text(json.adUUID), text(json.adType), text(json.action), argument);
  }
}

/** Builds the record of one event and hands it to the listener; an absent event is ignored. */
export function handleAdEvent(event: AdEventMap | null | undefined, listener: (e: AdEvent) => void): void {
  if (event === null || event === undefined || typeof event !== 'object') return;
  listener(AdEvent.fromJson(event));
}
