// Unit tests' start from a fresh app: what a first start of the app finds, in one place.
import { vi } from 'vitest';
import { GromoreAds } from '../ad_bridge/gromore_ads';
import { GroMoreUtils } from '../ad_bridge/gromore_utils';
import { nav, registry } from '../kit';
import { prefs } from '../kit/prefs';
import { GromoreAdsChannel } from '../native/gromore_ads';
import { adStandinStorageKey } from '../native/gromore_ads/standin_settings';
import { NbPluginChannel } from '../native/nb_plugin';
import { NbPlugin } from '../plugin/nb_plugin';
import { AdUtil } from '../utils/ad_utils';

/**
 * Resets the app to a fresh start: no controllers and no routes, a new ad bridge and role holder over the ad
 * stand-in, the plug-in channels of the browser, nothing stored (local storage and preferences), the stand-ins'
 * records empty. `ads` are the ad stand-in's settings (for example "ad_only_splash=1"). The debug console is
 * silenced; a test that reads it spies on it again.
 */
export function resetToFreshApp(ads = ''): void {
  registry.reset();
  nav.reset();
  GromoreAds.channel = GromoreAdsChannel;
  NbPlugin.channel = NbPluginChannel;
  GroMoreUtils.resetForTest();
  AdUtil.resetForTest();
  window.__standins = undefined;
  localStorage.clear();
  prefs.resetCache();
  if (ads) localStorage.setItem(adStandinStorageKey, ads);
  vi.spyOn(console, 'log').mockImplementation(() => {});
}
