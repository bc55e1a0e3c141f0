import { afterEach, describe, expect, it, vi } from 'vitest';

// Each plug-in folder's index, by the name it registers.
const load = {
  gromore_ads: () => import('./gromore_ads'),
  infrared_control_util: () => import('./infrared_control_util'),
  nb_plugin: () => import('./nb_plugin'),
  app_settings: () => import('./app_settings'),
  gallery_saver: () => import('./gallery_saver'),
  storage_permission: () => import('./storage_permission'),
} as const;
type Name = keyof typeof load;

/** Answered on a device by native code of their own. */
const withNativeCode: Name[] = ['gromore_ads', 'infrared_control_util', 'nb_plugin'];
/** Adapters over official plug-ins: their device implementation is in the app. */
const adapters: Name[] = ['app_settings', 'gallery_saver', 'storage_permission'];

type Bridged = Window & { androidBridge?: unknown };

/** Whether the plug-in registered by `name`'s index is available on the platform the page seems to be. */
async function availableOn(platform: 'web' | 'android', name: Name): Promise<boolean> {
  vi.resetModules();
  if (platform === 'android') (window as Bridged).androidBridge = {};
  await load[name]();
  const { Capacitor } = await import('@capacitor/core');
  expect(Capacitor.getPlatform()).toBe(platform);
  return Capacitor.isPluginAvailable(name);
}

describe('the native plug-ins', () => {
  afterEach(() => {
    delete (window as Bridged).androidBridge;
    vi.resetModules();
  });

  it.each([...withNativeCode, ...adapters])(
    '%s is a Capacitor plug-in of that name with a browser stand-in',
    async (name) => {
      expect(await availableOn('web', name)).toBe(true);
    },
  );

  it.each(adapters)('%s is implemented in the app on Android', async (name) => {
    expect(await availableOn('android', name)).toBe(true);
  });

  it.each(withNativeCode)('%s is left to its native code on Android', async (name) => {
    expect(await availableOn('android', name)).toBe(false);
  });
});
