// The ad channel: one operation per method of the native ad plug-in, and its event listener.
import { kAppPalette } from '../style/style';
import {
  adEventName,
  GromoreAdsChannel,
  type AdEventMap,
  type FeedChannelCall,
  type GromoreAdsPlugin,
  type InitAdArguments,
  type MountPlatformViewArguments,
  type PlacePlatformViewArguments,
} from '../native/gromore_ads';
import { handleAdEvent, type AdEvent } from './ad_event';

/** Background the native splash receives. */
export const splashBackgroundResource = 'packages/pkg_qarn/assets/images/bg_splash.png';

const text = (v: string | null | undefined): string => v ?? '';

/** True or false as sent; anything else (absent, failure) gives `fallback`. */
async function yesNo(ask: () => Promise<{ value?: boolean | null }>, fallback: boolean): Promise<boolean> {
  try {
    const { value } = await ask();
    return typeof value === 'boolean' ? value : fallback;
  } catch {
    return fallback;
  }
}

async function accepted(ask: Promise<{ value?: boolean | null }>): Promise<boolean> {
  return (await ask).value === true;
}

export class GromoreAds {
  /** The plug-in behind the channel (replaceable in tests). */
  static channel: GromoreAdsPlugin = GromoreAdsChannel;

  static async initAdConfig(map: InitAdArguments): Promise<string> {
    return text((await GromoreAds.channel.initAd(map)).value);
  }

  static async getProjectConfig(): Promise<Record<string, unknown>> {
    const { value } = await GromoreAds.channel.getProjectConfig();
    return typeof value === 'object' && value !== null ? value : {};
  }

  static async getRealChannel(): Promise<string> {
    return text((await GromoreAds.channel.getRealChannel()).value);
  }

  static async getVariableChannel(): Promise<string> {
    return text((await GromoreAds.channel.getVariableChannel()).value);
  }

  static async getBusinessId(): Promise<string> {
    return text((await GromoreAds.channel.getBusinessId()).value);
  }

  /** Any failure counts as true: only splash ads. */
  static isOnlySplashAd(): Promise<boolean> {
    return yesNo(() => GromoreAds.channel.isOnlySplashAd(), true);
  }

  /** Any failure counts as false. */
  static isAscribeUser(): Promise<boolean> {
    return yesNo(() => GromoreAds.channel.isAscribeUser(), false);
  }

  /** Any failure counts as false. */
  static isBlack(): Promise<boolean> {
    return yesNo(() => GromoreAds.channel.isBlack(), false);
  }

  /** An absent answer counts as false; a failure is passed on. */
  static async isBackground(): Promise<boolean> {
    return (await GromoreAds.channel.isBackground()).value === true;
  }

  static async prepareVideo(): Promise<void> {
    await GromoreAds.channel.prepareVideo();
  }

  static showSplashAd(adUUID: string): Promise<boolean> {
    return accepted(
      GromoreAds.channel.showSplashAd({
        adUUID,
        backgroundResource: splashBackgroundResource,
        progressMarginBottom: '113',
        progressText: '正在加载中...',
        progressTextColor: kAppPalette.textSecondary,
        progressBackgroundColor: kAppPalette.progressTrack,
        progressColor: kAppPalette.theme,
      }),
    );
  }

  static showRewardVideoAd(adUUID: string): Promise<boolean> {
    return accepted(
      GromoreAds.channel.showRewardVideoAd({
        adUUID,
        forceShowBlackAd: false,
        isShowErrorToast: false,
        isShowBusinessId: true,
      }),
    );
  }

  static showInterstitialAd(adUUID: string): Promise<boolean> {
    return accepted(GromoreAds.channel.showInterstitialAd({ adUUID }));
  }

  static async acceptedAgreementForSplash(map: Record<string, unknown>): Promise<string> {
    return text((await GromoreAds.channel.acceptedAgreementForSplash(map)).value);
  }

  static async createChannelAndRegisterPlatformView(channelName: string): Promise<void> {
    await GromoreAds.channel.createChannelAndRegisterPlatformView({ channelName });
  }

  /** Creates a registered feed view; it is drawn once placed. */
  static async mountPlatformView(options: MountPlatformViewArguments): Promise<void> {
    await GromoreAds.channel.mountPlatformView(options);
  }

  /** Moves, clips, shows or hides a mounted feed view. */
  static async placePlatformView(options: PlacePlatformViewArguments): Promise<void> {
    await GromoreAds.channel.placePlatformView(options);
  }

  /** Removes a mounted feed view. */
  static async removePlatformView(viewType: string): Promise<void> {
    await GromoreAds.channel.removePlatformView({ viewType });
  }

  /** Listens to every event of the ad SDK for the rest of the run. */
  static onEventListener(listener: (event: AdEvent) => void): void {
    void GromoreAds.channel.addListener(adEventName, (event: AdEventMap | null) =>
      handleAdEvent(event, listener),
    );
  }

  /** Listens to a feed view's own channel; the returned function stops listening. */
  static onFeedChannel(channelName: string, listener: (call: FeedChannelCall) => void): () => void {
    let removed = false;
    let remove: (() => Promise<void>) | undefined;
    void GromoreAds.channel.addListener(channelName, listener).then((handle) => {
      remove = handle.remove;
      if (removed) void remove();
    });
    return () => {
      removed = true;
      if (remove) void remove();
    };
  }
}
