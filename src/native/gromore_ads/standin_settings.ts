// Settings of the ad SDK's browser stand-in: query parameters of the app's URL over a stored setting.

/** localStorage key of the stored setting: a query text such as "ad_only_splash=1&ad_close_ms=0". */
export const adStandinStorageKey = 'gromore_ads_standin';

export interface AdStandinSettings {
  /** "isOnlySplashAd" answers true. */
  onlySplash: boolean;
  /** "initAd" answers "startover" even without stored consent. */
  consentGo: boolean;
  /** "isAscribeUser" answers true. */
  paid: boolean;
  /** "isBlack" answers true. */
  black: boolean;
  variableChannel: string;
  businessId: string;
  /** "isBackground" answers true. */
  background: boolean;
  /** Every splash, interstitial and rewarded test ad closes by itself this long after it shows; null: default. */
  closeMs: number | null;
  /** Methods that reject with a platform error. */
  fail: ReadonlySet<string>;
  /** The height a feed card reports; null: its rendered height. */
  feedHeight: number | null;
}

function nonNegative(text: string | null): number | null {
  if (text === null || text.trim() === '') return null;
  const n = Number(text);
  return Number.isFinite(n) && n >= 0 ? n : null;
}

function finite(text: string | null): number | null {
  if (text === null || text.trim() === '') return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

/** Reads the settings; a parameter of `search` wins over the same one in `stored`. */
export function parseAdStandinSettings(search: string, stored: string | null): AdStandinSettings {
  const merged = new URLSearchParams(stored ?? '');
  new URLSearchParams(search).forEach((value, key) => merged.set(key, value));
  const flag = (key: string): boolean => merged.get(key) === '1';
  return {
    onlySplash: flag('ad_only_splash'),
    consentGo: merged.get('ad_consent') === 'go',
    paid: flag('ad_paid'),
    black: flag('ad_black'),
    variableChannel: merged.get('ad_variable_channel') ?? '',
    businessId: merged.get('ad_business_id') ?? '',
    background: flag('ad_background'),
    closeMs: nonNegative(merged.get('ad_close_ms')),
    fail: new Set(
      (merged.get('ad_fail') ?? '')
        .split(',')
        .map((m) => m.trim())
        .filter((m) => m !== ''),
    ),
    feedHeight: finite(merged.get('ad_feed_height')),
  };
}

function readStored(): string | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage.getItem(adStandinStorageKey);
  } catch {
    return null;
  }
}

/** The URL's query as the page was opened (later history entries of the app keep no meaning for it). */
const openedSearch = typeof location === 'undefined' ? '' : location.search;

let parsed: { stored: string | null; settings: AdStandinSettings } | null = null;

/**
 * The settings now: the URL's parameters over the stored setting. The stored text is looked at on every call
 * and parsed only when it has changed since the last.
 */
export function currentAdStandinSettings(): AdStandinSettings {
  const stored = readStored();
  if (parsed?.stored !== stored) parsed = { stored, settings: parseAdStandinSettings(openedSearch, stored) };
  return parsed.settings;
}
