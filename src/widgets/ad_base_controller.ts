// The ad-aware page controller: queues ad requests by request id and runs their callbacks on the ad SDK's
// events. A request ends once: by its close (or the splash's finish) event, or at once when the show call
// fails, so that the waiting action still runs.
import { GroMoreUtils } from '../ad_bridge/gromore_utils';
import { debugLogs, LogUtil } from '../ad_bridge/log_util';
import type { Subscription } from '../ad_bridge/subject';
import type { SubjectName } from '../ad_bridge/type_listener';
import { splashBackgroundResource } from '../ad_bridge/gromore_ads';
import { AdUtil, UserRole } from '../utils/ad_utils';
import { AdActionModel, runSlot, type AdSlot } from './ad_action_model';
import { BaseController } from './base_controller';

export { AdActionModel } from './ad_action_model';

type Reaction = 'onShow' | 'onLoaded' | 'onFinished' | 'onClose' | null;

/** The fourteen subjects a controller listens to, and what each runs. */
const reactions: [SubjectName, Reaction][] = [
  ['splashShowSubject', 'onShow'],
  ['splashFinishedSubject', 'onFinished'],
  ['rewardRewardSubject', null],
  ['rewardShowSubject', 'onShow'],
  ['rewardInValidSubject', null],
  ['rewardCloseSubject', 'onClose'],
  ['interstitialLoadedSubject', 'onLoaded'],
  ['interstitialShowSubject', 'onShow'],
  ['interstitialCloseSubject', 'onClose'],
  ['fullLoadedSubject', 'onLoaded'],
  ['fullShowSubject', 'onShow'],
  ['fullCloseSubject', 'onClose'],
  ['feedLoadedSubject', 'onLoaded'],
  ['feedInValidSubject', null],
];

export class AdBaseController extends BaseController {
  /** This controller's requests; entries are appended and never removed. */
  readonly adActionList: AdActionModel[] = [];
  /** Feed-ad slots bound to this controller may show (update id "idShowFeedView"). */
  isShowFeedAd = false;
  /** Play badges bound to this controller may show (update id "idShowPlayIcon"). */
  isShowPlayIcon = false;
  private adEventSubscriptions: Subscription[] = [];
  private adClosed = false;

  override onInit(): void {
    super.onInit();
    const bridge = GroMoreUtils.instance;
    this.adEventSubscriptions = reactions.map(([name, reaction]) =>
      bridge[name].listen((id) => this.onAdEvent(id, reaction)),
    );
  }

  override onClose(): void {
    this.adClosed = true;
    this.adEventSubscriptions.forEach((s) => s.cancel());
    this.adEventSubscriptions = [];
    super.onClose();
  }

  private onAdEvent(id: string, reaction: Reaction): void {
    if (!reaction || this.adClosed) return;
    for (const entry of this.adActionList.filter((e) => e.uuid === id)) {
      if (reaction === 'onClose' || reaction === 'onFinished') entry.end(reaction);
      else runSlot(entry[reaction]);
    }
  }

  private enqueue(entry: AdActionModel): void {
    if (!this.adActionList.some((e) => e.uuid === entry.uuid)) this.adActionList.push(entry);
  }

  /** Ends the request as if its ad had ended: its show call failed and no event will come. */
  private releaseFailed(uuid: string, slot: 'onClose' | 'onFinished'): void {
    if (this.adClosed) return;
    for (const entry of this.adActionList.filter((e) => e.uuid === uuid)) entry.end(slot);
  }

  /** Asks for the ad; settles once the ad SDK has answered the show call. */
  private request(uuid: string, slot: 'onClose' | 'onFinished', show: () => Promise<boolean>): Promise<void> {
    return show().then(
      (accepted) => {
        if (!accepted) this.releaseFailed(uuid, slot);
      },
      (e: unknown) => {
        if (debugLogs) LogUtil.d(`ad request ${uuid} failed: ${e instanceof Error ? e.message : String(e)}`);
        this.releaseFailed(uuid, slot);
      },
    );
  }

  /** Requests a splash ad; `onFinished` runs when it has finished. Asked in every mode. */
  showSplashAdAction(onFinished: AdSlot, onShow: AdSlot, uuid: string): void {
    this.enqueue(new AdActionModel(uuid, { onShow, onFinished }));
    if (debugLogs) LogUtil.d(`backgroundResource: ${splashBackgroundResource}`);
    void this.request(uuid, 'onFinished', () => GroMoreUtils.instance.showSplashAd(uuid));
  }

  /**
   * Requests a rewarded video; `onClose` runs when it has closed, or at once in only-splash mode. Settles once
   * the ad SDK has answered the show call.
   */
  async showRewardAction(onClose: AdSlot, onShow: AdSlot, uuid: string): Promise<void> {
    if (await GroMoreUtils.instance.isOnlySplashAd()) {
      runSlot(onShow);
      runSlot(onClose);
      return;
    }
    this.enqueue(new AdActionModel(uuid, { onShow, onClose }));
    await this.request(uuid, 'onClose', () => GroMoreUtils.instance.showRewardVideoAd(uuid));
  }

  /** Requests an interstitial; `onClose` runs when it has closed, or at once in only-splash mode. */
  async showInterstitialAction(
    onClose: AdSlot,
    onLoaded: AdSlot,
    onShow: AdSlot,
    uuid: string,
  ): Promise<void> {
    if (await GroMoreUtils.instance.isOnlySplashAd()) {
      runSlot(onLoaded);
      runSlot(onShow);
      runSlot(onClose);
      return;
    }
    this.enqueue(new AdActionModel(uuid, { onShow, onLoaded, onClose }));
    void this.request(uuid, 'onClose', () => GroMoreUtils.instance.showInterstitialAd(uuid));
  }

  private async allowsPictureAds(): Promise<boolean> {
    const onlySplash = await GroMoreUtils.instance.isOnlySplashAd();
    return !onlySplash && AdUtil.instance.role !== UserRole.blacklisted;
  }

  /** Decides whether feed-ad slots bound to this controller show, and starts the play-badge check. */
  async onCheckShowFeedAd(): Promise<boolean> {
    this.isShowFeedAd = await this.allowsPictureAds();
    this.update(['idShowFeedView']);
    void this.onCheckShowPlayIcon();
    return this.isShowFeedAd;
  }

  async onCheckShowPlayIcon(): Promise<boolean> {
    this.isShowPlayIcon = await this.allowsPictureAds();
    this.update(['idShowPlayIcon']);
    return this.isShowPlayIcon;
  }
}
