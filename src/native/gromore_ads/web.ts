// Browser stand-in of the native ad SDK: answers the channel's methods and plays labelled test ads.
// Guarantees kept as on a device: every splash ends with "onFinished" and every interstitial and rewarded video
// with "onClose" for its id; every event carries the id that was sent. A method named in `ad_fail` rejects with a
// platform error and plays nothing.
import { CapacitorException, ExceptionCode, WebPlugin } from '@capacitor/core';
import { adRecords } from '../standins';
import {
  adEventName,
  type AdEventMap,
  type FeedChannelCall,
  type GromoreAdsPlugin,
  type InitAdArguments,
  type InterstitialAdArguments,
  type MountPlatformViewArguments,
  type PlacePlatformViewArguments,
  type RegisterPlatformViewArguments,
  type RemovePlatformViewArguments,
  type RewardVideoAdArguments,
  type SplashAdArguments,
  type ValueResult,
} from './definitions';
import { currentAdStandinSettings, type AdStandinSettings } from './standin_settings';
import {
  renderFeedTestCard,
  showFullScreenTestAd,
  type FeedTestCard,
  type FullScreenKind,
} from './standin_ad_views';

/** One method call as the stand-in saw it. */
export interface AdCallRecord {
  method: string;
  args: Record<string, unknown> | null;
}

/** One call the stand-in made on a feed view's channel. */
export interface FeedCallRecord {
  channel: string;
  method: string;
  arguments: unknown;
}

/** A splash closes by itself after this long unless `ad_close_ms` says otherwise. */
const splashDefaultMs = 3000;
/** A rewarded video's close control shows after this many seconds. */
const rewardCountdownSeconds = 5;

const adTypes: Record<FullScreenKind, string> = {
  splash: 'coldSplashType',
  interstitial: 'interstitialType',
  reward: 'rewardType',
};

function pageAddress(path: string): string {
  return new URL(path, document.baseURI).href;
}

function nextFrame(fn: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(fn, 0));
  else setTimeout(fn, 0);
}

export class GromoreAdsWeb extends WebPlugin implements GromoreAdsPlugin {
  private readonly registeredViews = new Set<string>();
  /** Mounted feed views by view type, drawn in the stand-in's own layer. */
  private readonly feedViews = new Map<string, FeedTestCard>();

  private settings(): AdStandinSettings {
    return currentAdStandinSettings();
  }

  /** Records the call, then rejects it when the settings make it fail. */
  private enter(method: string, args?: object): AdStandinSettings {
    adRecords().calls.push({ method, args: args ? { ...args } : null } satisfies AdCallRecord);
    const s = this.settings();
    if (s.fail.has(method))
      throw new CapacitorException(`测试失败: ${method}`, ExceptionCode.Unavailable, { method });
    return s;
  }

  private emit(adType: string, action: string, adUUID: string): void {
    const event: AdEventMap = { adType, action, adUUID, argument: {} };
    adRecords().events.push(event);
    this.notifyListeners(adEventName, event);
  }

  private feedCall(channel: string, method: string, args: unknown): void {
    adRecords().events.push({ channel, method, arguments: args } satisfies FeedCallRecord);
    // Kept until the app has registered the view's channel, which it does once the view exists.
    this.notifyListeners(channel, { method, arguments: args } satisfies FeedChannelCall, true);
  }

  async initAd(options: InitAdArguments): Promise<ValueResult<string>> {
    const s = this.enter('initAd', options);
    return { value: s.consentGo || options.isAgreement === true ? 'startover' : 'showYinSi' };
  }

  async getProjectConfig(): Promise<ValueResult<Record<string, unknown>>> {
    this.enter('getProjectConfig');
    return {
      value: {
        serviceLink: pageAddress('standin/ads/service.html'),
        policyLink: pageAddress('standin/ads/policy.html'),
        appIcpRecordNumber: '测试ICP备00000000号',
      },
    };
  }

  async getRealChannel(): Promise<ValueResult<string>> {
    this.enter('getRealChannel');
    return { value: 'browser' };
  }

  async getVariableChannel(): Promise<ValueResult<string>> {
    return { value: this.enter('getVariableChannel').variableChannel };
  }

  async getBusinessId(): Promise<ValueResult<string>> {
    return { value: this.enter('getBusinessId').businessId };
  }

  async isOnlySplashAd(): Promise<ValueResult<boolean>> {
    return { value: this.enter('isOnlySplashAd').onlySplash };
  }

  async isAscribeUser(): Promise<ValueResult<boolean>> {
    return { value: this.enter('isAscribeUser').paid };
  }

  async isBlack(): Promise<ValueResult<boolean>> {
    return { value: this.enter('isBlack').black };
  }

  async isBackground(): Promise<ValueResult<boolean>> {
    return { value: this.enter('isBackground').background };
  }

  async prepareVideo(): Promise<void> {
    this.enter('prepareVideo');
  }

  async showSplashAd(options: SplashAdArguments): Promise<ValueResult<boolean>> {
    const s = this.enter('showSplashAd', options);
    setTimeout(() => this.play('splash', options.adUUID, s.closeMs ?? splashDefaultMs), 0);
    return { value: true };
  }

  async showRewardVideoAd(options: RewardVideoAdArguments): Promise<ValueResult<boolean>> {
    const s = this.enter('showRewardVideoAd', options);
    setTimeout(() => this.play('reward', options.adUUID, s.closeMs), 0);
    return { value: true };
  }

  async showInterstitialAd(options: InterstitialAdArguments): Promise<ValueResult<boolean>> {
    const s = this.enter('showInterstitialAd', options);
    setTimeout(() => this.play('interstitial', options.adUUID, s.closeMs), 0);
    return { value: true };
  }

  async acceptedAgreementForSplash(options: Record<string, unknown>): Promise<ValueResult<string>> {
    this.enter('acceptedAgreementForSplash', options);
    return { value: 'accepted' };
  }

  async createChannelAndRegisterPlatformView(options: RegisterPlatformViewArguments): Promise<void> {
    this.enter('createChannelAndRegisterPlatformView', options);
    this.registeredViews.add(options.channelName);
  }

  async mountPlatformView(options: MountPlatformViewArguments): Promise<void> {
    const s = this.enter('mountPlatformView', options);
    const channel = options.viewType;
    if (!this.registeredViews.has(channel))
      throw new CapacitorException(`未注册的视图类型: ${channel}`, ExceptionCode.Unavailable);
    // One card per view: a second mount of the same view replaces the first.
    this.feedViews.get(channel)?.remove();
    const width = Number.parseFloat(options.creationParams.width);
    const view = renderFeedTestCard({
      adUUID: options.creationParams.adUUID,
      width: Number.isFinite(width) && width > 0 ? width : 0,
      height: s.feedHeight,
      onCloseTap: () => {
        view.close();
        this.feedCall(channel, 'onCancel', null);
      },
    });
    this.feedViews.set(channel, view);
    nextFrame(() => {
      if (this.feedViews.get(channel) !== view) return;
      this.feedCall(channel, 'onAdShow', null);
      const height = s.feedHeight ?? view.card.getBoundingClientRect().height;
      this.feedCall(channel, 'onRenderSuccess', { height });
    });
  }

  /** Draws a mounted view where the app says, and only there; a view that is not mounted is ignored. */
  async placePlatformView(options: PlacePlatformViewArguments): Promise<void> {
    this.enter('placePlatformView', options);
    this.feedViews.get(options.viewType)?.place(options);
  }

  async removePlatformView(options: RemovePlatformViewArguments): Promise<void> {
    this.enter('removePlatformView', options);
    this.feedViews.get(options.viewType)?.remove();
    this.feedViews.delete(options.viewType);
  }

  /** Shows one full-screen test ad and reports it; it ends once, by its control or by itself. */
  private play(kind: FullScreenKind, adUUID: string, closeMs: number | null): void {
    const adType = adTypes[kind];
    let ended = false;
    let rewarded = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const reward = (): void => {
      if (rewarded) return;
      rewarded = true;
      this.emit(adType, 'onReward', adUUID);
    };
    const end = (): void => {
      if (ended) return;
      ended = true;
      if (timer) clearTimeout(timer);
      ad.remove();
      if (kind === 'reward') reward();
      this.emit(adType, kind === 'splash' ? 'onFinished' : 'onClose', adUUID);
    };
    if (kind === 'interstitial') this.emit(adType, 'onLoaded', adUUID);
    const ad = showFullScreenTestAd({
      kind,
      adUUID,
      onCloseTap: end,
      countdownSeconds: kind === 'reward' ? rewardCountdownSeconds : 0,
      onCountdownEnd: reward,
    });
    this.emit(adType, 'onShow', adUUID);
    if (closeMs !== null) timer = setTimeout(end, closeMs);
  }
}
