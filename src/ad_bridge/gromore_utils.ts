// The app-wide ad bridge: the project configuration, every request with its defaults and log lines, and the
// ad SDK's events fanned out into the subjects of `TypeListener`.
import { QARNParamsConfig } from '../config/tavo_config';
import type { InitAdArguments } from '../native/gromore_ads';
import type { AdEvent } from './ad_event';
import { GromoreAds } from './gromore_ads';
import { debugLogs, LogUtil } from './log_util';
import { isPlatformError } from './platform_error';
import { subjectNameFor, TypeListener } from './type_listener';

function configText(v: unknown): string {
  if (typeof v === 'string') return v;
  if (v === null || v === undefined) return '';
  return String(v);
}

function detailsText(v: unknown): string {
  if (v === undefined || v === null) return 'null';
  if (typeof v === 'string') return v;
  try {
    return JSON.stringify(v);
  } catch {
    return String(v);
  }
}

export class GroMoreUtils extends TypeListener {
  private static _instance: GroMoreUtils | undefined;

  /** The native side's project configuration; replaced during `initAd`. */
  private projectConfig: Record<string, unknown> = {};

  private constructor() {
    super();
    QARNParamsConfig.filingNumberSource = () => this.getAppIcpRecordNumber();
  }

  static _getInstance(): GroMoreUtils {
    GroMoreUtils._instance ??= new GroMoreUtils();
    return GroMoreUtils._instance;
  }

  static get instance(): GroMoreUtils {
    return GroMoreUtils._getInstance();
  }

  /** Forgets the single instance (tests). */
  static resetForTest(): void {
    GroMoreUtils._instance = undefined;
  }

  /**
   * Starts the ad SDK. The answer "showYinSi" calls `onConsentNeeded`, "startover" calls `onStartOver`; neither is
   * awaited. A failing "initAd" or "getProjectConfig" rejects before either runs.
   */
  async initAd(
    channel: string,
    realChannel: string,
    version: string,
    isAgreement: boolean,
    onConsentNeeded: () => unknown,
    onStartOver: () => unknown,
  ): Promise<void> {
    const answer = await this._initAdConfig({ channel, realChannel, version, isAgreement, userId: '' });
    this.projectConfig = await GromoreAds.getProjectConfig();
    this.eventListener();
    if (answer === 'showYinSi') void onConsentNeeded();
    else if (answer === 'startover') void onStartOver();
  }

  /** Sends "initAd"; the map is never logged. */
  _initAdConfig(map: InitAdArguments): Promise<string> {
    return GromoreAds.initAdConfig(map);
  }

  eventListener(): void {
    GromoreAds.onEventListener((event) => this.dispatch(event));
  }

  /** Routes one event to its subject; pairs outside the table are dropped. */
  dispatch(event: AdEvent): void {
    if (debugLogs) LogUtil.d(`----gromore---- ${event.adType} ${event.action}`);
    const name = subjectNameFor(event.adType, event.action);
    if (!name) return;
    const withArgument =
      (event.adType === 'feedType' || event.adType === 'bannerType') &&
      event.action === 'onLoaded' &&
      Object.keys(event.argument).length > 0;
    this[name].add(withArgument ? JSON.stringify({ ...event.argument, adUUID: event.adUUID }) : event.adUUID);
  }

  getRealChannel(): Promise<string> {
    return GromoreAds.getRealChannel();
  }

  getVariableChannel(): Promise<string> {
    return GromoreAds.getVariableChannel();
  }

  /** The business id; "" when the question fails, so a consent check goes on. */
  async getBusinessId(): Promise<string> {
    try {
      return await GromoreAds.getBusinessId();
    } catch (e) {
      if (debugLogs) LogUtil.d(`getBusinessId 失败: ${isPlatformError(e) ? e.code : String(e)}`);
      return '';
    }
  }

  isOnlySplashAd(): Promise<boolean> {
    return GromoreAds.isOnlySplashAd();
  }

  isAscribeUser(): Promise<boolean> {
    return GromoreAds.isAscribeUser();
  }

  isBlack(): Promise<boolean> {
    return GromoreAds.isBlack();
  }

  /** Whether the app was in the background; a failing question counts as false. */
  async isBackground(): Promise<boolean> {
    try {
      return await GromoreAds.isBackground();
    } catch (e) {
      if (debugLogs) LogUtil.d(`isBackground 失败: ${isPlatformError(e) ? e.code : String(e)}`);
      return false;
    }
  }

  async prepareVideo(): Promise<void> {
    await GromoreAds.prepareVideo();
  }

  /** Requests a splash ad; true when the native side accepted the request, false when it refused or failed. */
  showSplashAd(adUUID: string): Promise<boolean> {
    return this.show('展示开屏广告', () => GromoreAds.showSplashAd(adUUID));
  }

  showRewardVideoAd(adUUID: string): Promise<boolean> {
    return this.show('展示激视频广告', () => GromoreAds.showRewardVideoAd(adUUID));
  }

  showInterstitialAd(adUUID: string): Promise<boolean> {
    return this.show('展示插屏广告', () => GromoreAds.showInterstitialAd(adUUID));
  }

  private async show(label: string, request: () => Promise<boolean>): Promise<boolean> {
    try {
      const ok = await request();
      if (debugLogs) LogUtil.d(`${label}${ok ? '成功' : '失败'}`);
      return ok;
    } catch (e) {
      if (!isPlatformError(e)) throw e;
      if (debugLogs) LogUtil.d(`${label}失败 code:${e.code} msg:${e.message} details:${detailsText(e.data)}`);
      return false;
    }
  }

  acceptedAgreement(): Promise<string> {
    return GromoreAds.acceptedAgreementForSplash({ isAgreement: true });
  }

  getPolicyLink(): string {
    return configText(this.projectConfig['policyLink']);
  }

  getServiceLink(): string {
    return configText(this.projectConfig['serviceLink']);
  }

  getAppIcpRecordNumber(): string {
    return configText(this.projectConfig['appIcpRecordNumber']);
  }
}
