// The ad plug-in's channel: requests and queries of the app, events of the native ad SDK.
import type { PluginListenerHandle } from '@capacitor/core';

/** Name of the listener event that carries the ad SDK's reports. */
export const adEventName = 'gromore_ads_event';

/** Prefix of a feed ad's view type and of its per-view channel; the request id follows it. */
export const feedChannelPrefix = 'feedChannel';

/** The event type of the native side's own notices (not an ad kind). */
export const nativeEventType = 'nativeType';

/** An answer of the native side. `value` is missing or null when it sent no value. */
export interface ValueResult<T> {
  value?: T | null;
}

/** Arguments of "initAd", exactly these keys. */
export interface InitAdArguments {
  channel: string;
  realChannel: string;
  version: string;
  isAgreement: boolean;
  userId: string;
}

/** Arguments of "showSplashAd": texts only. */
export interface SplashAdArguments {
  adUUID: string;
  backgroundResource: string;
  progressMarginBottom: string;
  progressText: string;
  progressTextColor: string;
  progressBackgroundColor: string;
  progressColor: string;
}

export interface RewardVideoAdArguments {
  adUUID: string;
  forceShowBlackAd: boolean;
  isShowErrorToast: boolean;
  isShowBusinessId: boolean;
}

export interface InterstitialAdArguments {
  adUUID: string;
}

export interface RegisterPlatformViewArguments {
  /** "feedChannel" followed by the feed ad's request id. */
  channelName: string;
}

/** Creation parameters of a feed ad's embedded view: texts only. */
export interface FeedViewCreationParams {
  adUUID: string;
  /** The width available to the view, as decimal text with a fraction ("343.0"). */
  width: string;
}

export interface MountPlatformViewArguments {
  /** "feedChannel" followed by the request id, as registered by "createChannelAndRegisterPlatformView". */
  viewType: string;
  /** Id of the app's slot element that the native view stands for (informative: placement comes by calls). */
  elementId: string;
  creationParams: FeedViewCreationParams;
}

/** A rectangle in CSS pixels of the web view's viewport, origin at its top left. */
export interface PlatformViewRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where a mounted feed view stands now; sent whenever any of it changes. */
export interface PlacePlatformViewArguments {
  viewType: string;
  /** The slot's whole rectangle: the view is laid out at this position and width. */
  frame: PlatformViewRect;
  /** The part of `frame` that may be drawn (inside the slot's scrolling ancestors and the screen). */
  clip: PlatformViewRect;
  /** False: draw nothing (another layer covers the slot, its route is not on top, or it is out of view). */
  visible: boolean;
}

export interface RemovePlatformViewArguments {
  viewType: string;
}

/** One report of the ad SDK, as the native side sends it. */
export interface AdEventMap {
  action?: string;
  adUUID?: string;
  adType?: string;
  argument?: Record<string, unknown>;
}

/** A call of the native feed view on its own channel ("feedChannel" + request id). */
export interface FeedChannelCall {
  method: string;
  arguments?: unknown;
}

export interface GromoreAdsPlugin {
  initAd(options: InitAdArguments): Promise<ValueResult<string>>;
  getProjectConfig(): Promise<ValueResult<Record<string, unknown>>>;
  getRealChannel(): Promise<ValueResult<string>>;
  getVariableChannel(): Promise<ValueResult<string>>;
  getBusinessId(): Promise<ValueResult<string>>;
  isOnlySplashAd(): Promise<ValueResult<boolean>>;
  isAscribeUser(): Promise<ValueResult<boolean>>;
  isBlack(): Promise<ValueResult<boolean>>;
  isBackground(): Promise<ValueResult<boolean>>;
  prepareVideo(): Promise<void>;
  showSplashAd(options: SplashAdArguments): Promise<ValueResult<boolean>>;
  showRewardVideoAd(options: RewardVideoAdArguments): Promise<ValueResult<boolean>>;
  showInterstitialAd(options: InterstitialAdArguments): Promise<ValueResult<boolean>>;
  acceptedAgreementForSplash(options: Record<string, unknown>): Promise<ValueResult<string>>;
  createChannelAndRegisterPlatformView(options: RegisterPlatformViewArguments): Promise<void>;
  /** Creates the native view of a registered feed view type, not drawn until its first placement. */
  mountPlatformView(options: MountPlatformViewArguments): Promise<void>;
  /** Moves, clips, shows or hides a mounted feed view. */
  placePlatformView(options: PlacePlatformViewArguments): Promise<void>;
  /** Removes a mounted feed view (its slot is gone). */
  removePlatformView(options: RemovePlatformViewArguments): Promise<void>;

  addListener(
    eventName: typeof adEventName,
    listener: (event: AdEventMap | null) => void,
  ): Promise<PluginListenerHandle>;
  /** A feed view's channel: `eventName` is "feedChannel" followed by the request id. */
  addListener(eventName: string, listener: (call: FeedChannelCall) => void): Promise<PluginListenerHandle>;
}
