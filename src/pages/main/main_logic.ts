// The main screen's controller (start sequence, guide dialog, consent check) and the app-wide tab state.
import { createElement, createRef } from 'react';
import { isSameDay } from 'date-fns';
import { GroMoreUtils } from '../../ad_bridge/gromore_utils';
import { debugLogs, LogUtil } from '../../ad_bridge/log_util';
import { privacyAcceptKey } from '../../config/consent';
import { GlobalConfig } from '../../config/global_config';
import { eventBus, type EventSubscription } from '../../eventbus/event_bus';
import { EventObj } from '../../eventbus/event_obj';
import { Obs, onGetObject, openDialog, registry, type OverlayHandle } from '../../kit';
import { onAppLifecycle, type AppLifecycleState } from '../../kit/lifecycle';
import { prefs } from '../../kit/prefs';
import { uuidV4 } from '../../kit/uuid';
import { kAppLeftColor, kAppRightColor, kAppThemeColor } from '../../style/style';
import { showPrivacyDialog1 } from '../../tools_common_util/privacy_dialog/privacy_dialog1';
import { AdUtil, UserRole, userRoleText } from '../../utils/ad_utils';
import { exitApp } from '../../utils/app_exit';
import { AdBaseController } from '../../widgets/ad_base_controller';
import { FeedAdsPage } from '../../widgets/feed_ads_page';
import { MainAdHost } from '../../widgets/main_ad_host';
import { onShowRewardVideo } from '../../widgets/qz_ad_common_widget';
import { HomeLogic } from '../home/home_logic';
import { GuideDialog } from './guide_dialog';
import { mainTabs, type TabBarModel } from './main_tabs';
import { toNamed } from '../../routes/app_nav';
import { Routes } from '../../routes/route_names';

export class MainState {
  readonly currentIndex = new Obs<number>(0);
}

/** Preference keys of the guide dialog. */
export const guideShowTimeKey = 'index_opint_dialog_show_time';
export const guideShownKey = 'index_opint_dialog_show';

const none = (): void => {};

function logFailure(step: string, e: unknown): void {
  console.error(`[E] [MainLogic] ${step} failed: ${e instanceof Error ? e.message : String(e)}`);
}

/** App-wide tab state: the selected tab, visited tabs and the interstitials each tab still owes. */
export class GlobalStateController extends AdBaseController {
  readonly mainState = new MainState();
  tabInterstitialFlags: boolean[] = [true, false, false, false];
  tabVisitedFlags: boolean[] = [true, false, false, false];
  knowledgeInterstitialFlags: boolean[] = [true, true, true, true, true];

  changeBottomBarIndex(index: number): void {
    this.mainState.currentIndex.value = index;
    this.tabVisitedFlags[index] = true;
    if (this.tabInterstitialFlags[index] !== true) {
      this.tabInterstitialFlags[index] = true;
      void this.showInterstitialAction(none, none, none, uuidV4());
    }
  }

  /** Every tab owes its interstitial again; the tab on screen pays at once. */
  resetInterstitial(): void {
    this.tabInterstitialFlags = [false, false, false, false];
    this.changeBottomBarIndex(this.mainState.currentIndex.value);
    this.knowledgeInterstitialFlags = [true, true, true, true, true];
  }

  /** Back in the foreground: re-arms the interstitials when the ad bridge says the app was in the background. */
  async didChangeAppLifecycleState(state: AppLifecycleState): Promise<void> {
    if (state !== 'resumed') return;
    if (await GroMoreUtils.instance.isBackground()) this.resetInterstitial();
  }

  private readonly stops: (() => void)[] = [];

  override onReady(): void {
    super.onReady();
    this.stops.push(onAppLifecycle((state) => void this.didChangeAppLifecycleState(state)));
    const all = eventBus.on(none);
    this.stops.push(() => all.cancel());
  }

  override onClose(): void {
    this.stops.splice(0).forEach((stop) => stop());
    super.onClose();
  }
}

/** The main screen's controller, and the host of the app's shared ad gates and ad views. */
export class MainLogic extends MainAdHost {
  private _globalStateController: GlobalStateController | undefined;
  /** The guide dialog shows no feed ad. */
  isHideAd = true;
  /** The guide dialog's scroll view; also given to its feed-ad slot. */
  readonly guideScrollController = createRef<HTMLDivElement>();
  /** The ad bridge allows splash ads only. */
  onlySplashAd = true;
  /** The guide shows its close icon rather than the countdown. */
  readonly isShowClose = new Obs<boolean>(false);
  /** Seconds left before the close icon shows. */
  readonly countdown = new Obs<number>(3);
  readonly tabList: readonly TabBarModel[] = mainTabs;

  private guideDialog: OverlayHandle<void> | null = null;
  private notices: EventSubscription | null = null;
  private countdownTimer: ReturnType<typeof setInterval> | undefined;

  /** Made on first read; lives as long as the main route. */
  get globalStateController(): GlobalStateController {
    this._globalStateController ??= registry.put(new GlobalStateController());
    return this._globalStateController;
  }

  override onInit(): void {
    super.onInit();
    AdUtil.instance.loadUserRole().catch((e: unknown) => logFailure('loadUserRole', e));
    void this.createDefaultFamilyRecord(() => {
      void onGetObject(HomeLogic)
        ?.onGetFamilyRecordList()
        .catch((e: unknown) => logFailure('onGetFamilyRecordList', e));
    });
    this.addNoticeListener();
    void this.getIsOnlySplashAd();
    void this.onCheckShowFeedAd();
  }

  override onReady(): void {
    super.onReady();
    void this.readySteps();
  }

  private async readySteps(): Promise<void> {
    try {
      await this.loadUserRole();
    } catch (e) {
      logFailure('loadUserRole', e);
    }
    void this.onCheckShowFeedAd();
    void this.showInterstitialAction(
      () =>
        this._showOptionDialog(() => {
          void this.showInterstitialAction(() => this.checkPrivacy(), none, none, uuidV4());
        }),
      none,
      none,
      uuidV4(),
    );
  }

  /** Loads the role and applies it to the guide dialog. */
  async loadUserRole(): Promise<void> {
    await AdUtil.instance.loadUserRole();
    const role = AdUtil.instance.role;
    if (role === UserRole.paid && this.isShowReward()) {
      GroMoreUtils.instance.prepareVideo().catch((e: unknown) => logFailure('prepareVideo', e));
    }
    this.isHideAd = !(role === UserRole.natural || role === UserRole.paid);
    this.isShowClose.value = role !== UserRole.paid;
    eventBus.fire(new EventObj('refreshIsBlackUser', ''));
    if (debugLogs) LogUtil.d(`角色==${userRoleText(role)}`);
  }

  /** True unless the guide's add action was taken today. */
  isShowReward(): boolean {
    return !isSameDay(new Date(prefs.getInt(guideShowTimeKey) ?? 0), new Date());
  }

  async getIsOnlySplashAd(): Promise<void> {
    this.onlySplashAd = await GroMoreUtils.instance.isOnlySplashAd();
  }

  /** The guide dialog, unless its add action was taken today; then only the consent check. */
  _showOptionDialog(onClose: () => void): void {
    if (!this.isShowReward() && prefs.getBool(guideShownKey) === true) {
      void this.checkPrivacy();
      return;
    }
    this.onStartTimer();
    this.openWarningSignalDialog(onClose);
  }

  /** Paid users: 3, 2, 1, then the close icon. */
  onStartTimer(): void {
    if (this.isShowClose.value || this.countdownTimer !== undefined) return;
    this.countdownTimer = setInterval(() => {
      this.countdown.value -= 1;
      if (this.countdown.value <= 0) {
        clearInterval(this.countdownTimer);
        this.countdownTimer = undefined;
        this.countdown.value = 3;
        this.isShowClose.value = true;
      }
    }, 1000);
  }

  /** Shows the guide dialog; neither the back key nor a tap beside the card closes it. */
  openWarningSignalDialog(onClose: () => void): void {
    if (this.guideDialog?.isOpen()) return;
    const handle = openDialog<void>(
      () =>
        createElement(GuideDialog, {
          logic: this,
          onCloseTap: () => {
            if (!handle.isOpen()) return;
            handle.close();
            onClose();
          },
        }),
      { barrierDismissible: false, onWillPop: () => false },
    );
    this.guideDialog = handle;
  }

  /** Whether the guide dialog is open. */
  get isGuideOpen(): boolean {
    return this.guideDialog?.isOpen() ?? false;
  }

  /** The guide's button: a rewarded video, then the device list (the gate ignores taps while it is pending). */
  gotoAllDevice(): void {
    void onShowRewardVideo(MainLogic, () => {
      void prefs.set(guideShowTimeKey, Date.now());
      void prefs.set(guideShownKey, true);
      if (this.guideDialog?.isOpen()) this.guideDialog.close();
      void toNamed(Routes.allDevice, { isFromGuide: true }).then(() => {
        void this.showInterstitialAction(
          () => this.checkPrivacy({ showInterstitialAd: false }),
          none,
          none,
          uuidV4(),
        );
      });
    });
  }

  /** Shows the one-tap consent dialog while consent is missing. */
  async checkPrivacy({ showInterstitialAd = true }: { showInterstitialAd?: boolean } = {}): Promise<void> {
    const accepted = prefs.getBool(privacyAcceptKey) ?? false;
    const businessId = await GroMoreUtils.instance.getBusinessId();
    if (accepted) return;
    showPrivacyDialog1({
      appName: GlobalConfig.packageInfo?.appName ?? '',
      leftColor: kAppLeftColor(),
      rightColor: kAppRightColor(),
      businessId,
      isStrictConsent: false,
      themeColor: kAppThemeColor(),
      onAgreementLink: () => void this.onGotoAgreement(),
      onPrivacyLink: () => void this.onGotoPrivacy(),
      onDisagree: exitApp,
      onConsentGiven: () => void prefs.set(privacyAcceptKey, true),
      onAgree: () => {
        eventBus.fire(new EventObj('refreshRubbishClean', ''));
        if (showInterstitialAd && prefs.getBool(guideShownKey) === true) {
          void this.showInterstitialAction(none, none, none, uuidV4());
        }
      },
      imageFolder: `${GlobalConfig.config.assetPath}/images`,
      feedWidget: createElement(FeedAdsPage),
    });
  }

  override onClose(): void {
    this.notices?.cancel();
    this.notices = null;
    clearInterval(this.countdownTimer);
    super.onClose();
  }

  /** "reLoadAdAndPrivacy": one interstitial, then the consent check. */
  addNoticeListener(): void {
    this.notices?.cancel();
    this.notices = eventBus.on((message) => {
      if (message.name !== 'reLoadAdAndPrivacy') return;
      if (debugLogs) LogUtil.line('回调text');
      void this.showInterstitialAction(() => this.checkPrivacy(), none, none, uuidV4());
    });
  }
}

/** Registers the main controller for the whole run, under its class and under the shared ad host's key. */
export function putMainLogic(): MainLogic {
  return registry.put(new MainLogic(), { permanent: true, alsoAs: [MainAdHost] });
}
