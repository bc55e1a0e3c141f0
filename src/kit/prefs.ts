// Persistent key-value preferences (booleans, integers, texts), preloaded so that reads are synchronous.
import { Preferences } from '@capacitor/preferences';

type Value = boolean | number | string;

const cache = new Map<string, Value>();
let ready: Promise<void> | null = null;

function decode(raw: string): Value | undefined {
  try {
    const v: unknown = JSON.parse(raw);
    if (typeof v === 'boolean' || typeof v === 'number' || typeof v === 'string') return v;
  } catch {
    // stored by someone else as plain text
    return raw;
  }
  return undefined;
}

export const prefs = {
  /** Loads every stored value into memory; later reads are synchronous. */
  init(): Promise<void> {
    if (!ready) {
      ready = (async () => {
        const { keys } = await Preferences.keys();
        await Promise.all(
          keys.map(async (key) => {
            const { value } = await Preferences.get({ key });
            if (value === null) return;
            const v = decode(value);
            if (v !== undefined) cache.set(key, v);
          }),
        );
      })();
    }
    return ready;
  },

  getBool(key: string): boolean | null {
    const v = cache.get(key);
    return typeof v === 'boolean' ? v : null;
  },

  getInt(key: string): number | null {
    const v = cache.get(key);
    return typeof v === 'number' && Number.isInteger(v) ? v : null;
  },

  getString(key: string): string | null {
    const v = cache.get(key);
    return typeof v === 'string' ? v : null;
  },

  /** Stores a value; the in-memory copy changes at once. Resolves true when it was written. */
  async set(key: string, value: Value): Promise<boolean> {
    cache.set(key, value);
    try {
      await Preferences.set({ key, value: JSON.stringify(value) });
      return true;
    } catch {
      return false;
    }
  },

  async remove(key: string): Promise<void> {
    cache.delete(key);
    await Preferences.remove({ key });
  },

  /** Forgets the in-memory copy (tests). */
  resetCache(): void {
    cache.clear();
    ready = null;
  },
};
