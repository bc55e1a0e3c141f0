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

/**
 * A rectangle in CSS pixels of the web view's viewport, origin at its top left: multiply by the web view's scale
 * (`devicePixelRatio`) for device pixels, and add the web view's own offset on screen.
 */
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

/**
 * The ad plug-in `gromore_ads`, the app's way to the GroMore ad SDK. Every method takes one argument object
 * (with exactly the keys of its type) and answers `{ value }`; an absent or null `value` is an absent answer. A
 * failure is a rejection with a code (`call.reject(message, code, data)`). The SDK's reports come as listener
 * events, each carrying the request id that was sent.
 */
export interface GromoreAdsPlugin {
  /**
   * Starts the ad SDK with the launch's channels, app version and stored consent. Answers "showYinSi" (the app
   * shows its consent dialog before going on) or "startover" (it goes straight on); any other answer, or a
   * rejection, leaves the app on the splash.
   */
  initAd(options: InitAdArguments): Promise<ValueResult<string>>;
  /**
   * Answers the project configuration: an object with the texts "serviceLink", "policyLink" and
   * "appIcpRecordNumber".
   */
  getProjectConfig(): Promise<ValueResult<Record<string, unknown>>>;
  /** Answers the real distribution channel (text; an absent answer is the empty text). */
  getRealChannel(): Promise<ValueResult<string>>;
  /** Answers the variable channel (text; an absent answer is the empty text). */
  getVariableChannel(): Promise<ValueResult<string>>;
  /** Answers the business id (text; an absent answer is the empty text). */
  getBusinessId(): Promise<ValueResult<string>>;
  /**
   * Answers true when only splash ads may show: then no interstitial, rewarded video or feed ad. The app counts
   * a rejection as true.
   */
  isOnlySplashAd(): Promise<ValueResult<boolean>>;
  /** Answers true for a user whom the SDK attributes to a paid campaign; the app counts a rejection as false. */
  isAscribeUser(): Promise<ValueResult<boolean>>;
  /** Answers true for a blacklisted user; the app counts a rejection as false. */
  isBlack(): Promise<ValueResult<boolean>>;
  /**
   * Asked on every return to the foreground: true when the app was in the background, which shows the tabs'
   * interstitials again (an absent answer is false).
   */
  isBackground(): Promise<ValueResult<boolean>>;
  /** Asks the SDK to load a rewarded video ahead of its show; the answer is ignored. */
  prepareVideo(): Promise<void>;
  /**
   * Shows a splash ad for the request id `adUUID`. Answers true when the request was accepted; the ad must then
   * end with an "onFinished" event for that id, which alone takes the app from the splash to the main screen.
   * On a rejection the app releases the request at once.
   */
  showSplashAd(options: SplashAdArguments): Promise<ValueResult<boolean>>;
  /**
   * Shows a rewarded video for `adUUID`. Answers true when the request was accepted; the video must then end
   * with an "onClose" event for that id, which releases the action waiting for it. On a rejection the app
   * releases it at once.
   */
  showRewardVideoAd(options: RewardVideoAdArguments): Promise<ValueResult<boolean>>;
  /**
   * Shows an interstitial for `adUUID`. Answers true when the request was accepted; the ad must then end with an
   * "onClose" event for that id. On a rejection the app releases the request at once.
   */
  showInterstitialAd(options: InterstitialAdArguments): Promise<ValueResult<boolean>>;
  /**
   * Tells the SDK that the user agreed in the consent dialog (the app sends `{ isAgreement: true }`); the answer
   * text is ignored.
   */
  acceptedAgreementForSplash(options: Record<string, unknown>): Promise<ValueResult<string>>;
  /**
   * Registers the feed view type `channelName` ("feedChannel" + request id) and its channel. Answers, with
   * nothing, only once both exist: the app mounts no view before.
   */
  createChannelAndRegisterPlatformView(options: RegisterPlatformViewArguments): Promise<void>;
  /**
   * Creates the native view of a registered feed view type, laid out `creationParams.width` CSS pixels wide, and
   * starts loading its ad; it is not drawn until its first placement. Rejects when the view type is not
   * registered.
   */
  mountPlatformView(options: MountPlatformViewArguments): Promise<void>;
  /**
   * Lays a mounted feed view out at `frame` (the slot's whole rectangle, which may reach beyond the screen or its
   * scrolling list) and draws only the part inside `clip`, or nothing while `visible` is false (the view and its
   * ad are kept). The app sends a placement whenever any of the three changes (scrolling, a resize, a layout
   * change, an animation moving the page, a dialog, sheet or route opening or closing), at most once per
   * animation frame and only when it differs from the last one. `visible` is false while any layer other than
   * the slot's own covers it (a dialog, a bottom sheet or another route above its route) and while none of the
   * slot can be seen; a slot inside a dialog belongs to that dialog and stays visible while the dialog is on top.
   * A view type that is not mounted is ignored.
   */
  placePlatformView(options: PlacePlatformViewArguments): Promise<void>;
  /**
   * Destroys a mounted feed view: its slot has gone (its page was left, or the page hid the slot). A view type
   * that is not mounted is ignored.
   */
  removePlatformView(options: RemovePlatformViewArguments): Promise<void>;

  /**
   * The SDK's reports, `{ adType, action, adUUID, argument }`: every splash ends with "onFinished" and every
   * interstitial and rewarded video with "onClose" for its request id.
   */
  addListener(
    eventName: typeof adEventName,
    listener: (event: AdEventMap | null) => void,
  ): Promise<PluginListenerHandle>;
  /**
   * A feed view's calls on its own channel (`eventName` is "feedChannel" followed by the request id):
   * "onRenderSuccess" with `{ height }`, the slot's new height, and "onCancel" when the user closed the ad.
   */
  addListener(eventName: string, listener: (call: FeedChannelCall) => void): Promise<PluginListenerHandle>;
}
