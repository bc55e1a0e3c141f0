// The launch: the ad bridge's start, the consent dialog when the ad plug-in asks for it, then the splash ad;
// only that ad's finish leads to the main screen. A failing step leaves the app on the splash.
import { GroMoreUtils } from '../../ad_bridge/gromore_utils';
import { privacyAcceptKey } from '../../config/consent';
import { GlobalConfig } from '../../config/global_config';
import { readPackageInfo } from '../../config/package_info';
import { nav } from '../../kit';
import { prefs } from '../../kit/prefs';
import { uuidV4 } from '../../kit/uuid';
import { NbPlugin } from '../../plugin/nb_plugin';
import { kAppLeftColor, kAppRightColor, kAppThemeColor } from '../../style/style';
import { AdUtil, UserRole } from '../../utils/ad_utils';
import { openDatabase } from '../../utils/db_utils';
import { exitApp } from '../../utils/app_exit';
import { AdBaseController } from '../../widgets/ad_base_controller';
import { whenQuiet } from '../../kit/quiet_time';
import { preloadMainScreen } from '../main/main_screen_code';
import { offNamed } from '../../routes/app_nav';
import { Routes } from '../../routes/route_names';

type ConsentDialogModule = typeof import('../../tools_common_util/privacy_dialog/privacy_dialog1');
let consentDialogChunk: Promise<ConsentDialogModule> | null = null;

/**
 * The consent dialog's code, fetched once, as soon as the launch finds no consent stored. As the launch's other
 * steps, it is not tried again: a failed fetch stops the launch where the dialog is needed.
 */
function consentDialogCode(): Promise<ConsentDialogModule> {
  if (!consentDialogChunk) {
    consentDialogChunk = import('../../tools_common_util/privacy_dialog/privacy_dialog1');
    // Met where the dialog is needed; until then, no unhandled failure.
    consentDialogChunk.catch(() => {});
  }
  return consentDialogChunk;
}

/** A launch step that failed; its name goes to the console. */
class LaunchStepError extends Error {
  constructor(
    readonly step: string,
    readonly reason: unknown,
  ) {
    super(step);
  }
}

/** Runs one launch step; a failure carries the step's name (never the step's data). */
async function step<T>(name: string, run: () => Promise<T> | T): Promise<T> {
  try {
    return await run();
  } catch (e) {
    throw new LaunchStepError(name, e);
  }
}

function reasonText(reason: unknown): string {
  if (reason instanceof Error) return reason.message;
  if (typeof reason === 'object' && reason !== null && 'message' in reason) return String(reason.message);
  return String(reason);
}

/** One "[E] " line naming the step that stopped the launch. */
function reportStopped(e: unknown): void {
  if (e instanceof LaunchStepError) {
    console.error(`[E] [SplashLogic] launch stopped at "${e.step}": ${reasonText(e.reason)}`);
  } else {
    console.error(`[E] [SplashLogic] launch stopped: ${reasonText(e)}`);
  }
}

/**
 * "/main" takes the place of "/splash" wherever it stands: whatever was opened above the splash meanwhile (a web
 * page opened from the consent dialog's links) is closed first, so the splash never stays under the main screen.
 */
export function replaceSplashByMain(): void {
  const layers = nav.getLayers();
  const splash = layers.findIndex((l) => l.type === 'route' && l.def.name === Routes.splash);
  if (splash >= 0) for (const layer of layers.slice(splash + 1).reverse()) nav.removeLayer(layer.key);
  void offNamed(Routes.main);
}

export class SplashLogic extends AdBaseController {
  /** The ad bridge's variable channel, for the consent dialog's layout. */
  static variableChannel = '';

  override onReady(): void {
    super.onReady();
    void this.initAd();
  }

  /** The launch sequence; each step waits for the one before. */
  async initAd(): Promise<void> {
    try {
      const isAgreement = prefs.getBool(privacyAcceptKey) ?? false;
      // Consent given on an earlier start: what follows is almost surely the splash ad and then the main screen,
      // whose code is fetched and evaluated while the steps below wait for the ad plug-in. Asked for in a task
      // of its own, after what is queued already: the database's worker, started before the splash was built,
      // is waiting for the page to take its start.
      if (isAgreement) setTimeout(preloadMainScreen, 0);
      // None stored: the ad plug-in will almost surely ask for it, so the dialog's code is fetched meanwhile.
      else void consentDialogCode();
      // The key text is awaited and dropped: it is kept, logged and shown nowhere.
      await step('getAccessPem', async () => {
        await NbPlugin.getAccessPem();
      });
      const channel = await step('getChannel', () => NbPlugin.getChannel());
      const bridge = GroMoreUtils.instance;
      const realChannel = await step('getRealChannel', () => bridge.getRealChannel());
      const version = await step('version', async () => {
        const info = GlobalConfig.packageInfo ?? (await readPackageInfo());
        GlobalConfig.packageInfo ??= info;
        return info.version;
      });
      let answered = false;
      await step('initAd', () =>
        bridge.initAd(
          channel,
          realChannel,
          version,
          isAgreement,
          () => {
            answered = true;
            return this.onConsentNeeded();
          },
          () => {
            answered = true;
            return this.onStartOver();
          },
        ),
      );
      if (!answered)
        console.error(
          '[E] [SplashLogic] launch stopped at "initAd": the answer is neither "showYinSi" nor "startover"',
        );
    } catch (e) {
      reportStopped(e);
    }
  }

  private async onStartOver(): Promise<void> {
    // What follows is the splash ad: the main screen's code is fetched and evaluated meanwhile, and the database
    // opened (already under way when consent was stored).
    preloadMainScreen();
    openDatabase();
    try {
      SplashLogic.variableChannel = await step('getVariableChannel', () =>
        GroMoreUtils.instance.getVariableChannel(),
      );
      this.toNextPage();
    } catch (e) {
      reportStopped(e);
    }
  }

  private async onConsentNeeded(): Promise<void> {
    const dialog = consentDialogCode();
    try {
      SplashLogic.variableChannel = await step('getVariableChannel', () =>
        GroMoreUtils.instance.getVariableChannel(),
      );
      await step('loadUserRole', () => AdUtil.instance.loadUserRole());
      await this.onShowPrivacyDialog(dialog);
    } catch (e) {
      reportStopped(e);
    }
  }

  /** The consent dialog over the splash. */
  async onShowPrivacyDialog(dialog = consentDialogCode()): Promise<void> {
    const businessId = await step('getBusinessId', () => GroMoreUtils.instance.getBusinessId());
    await step('loadUserRole', () => AdUtil.instance.loadUserRole());
    const strict = SplashLogic.variableChannel === '003' && AdUtil.instance.role === UserRole.blacklisted;
    const { showPrivacyDialog1 } = await step('consentDialog', () => dialog);
    showPrivacyDialog1({
      appName: GlobalConfig.packageInfo?.appName ?? '',
      leftColor: kAppLeftColor(),
      rightColor: kAppRightColor(),
      businessId,
      isStrictConsent: strict,
      themeColor: kAppThemeColor(),
      onAgreementLink: () => void this.onGotoAgreement(),
      onPrivacyLink: () => void this.onGotoPrivacy(),
      onDisagree: exitApp,
      // Stored at the agreeing tap: a reload during the one-tap layout's wait does not ask again.
      onConsentGiven: () => void prefs.set(privacyAcceptKey, true),
      onAgree: () => void this.onAgreed(),
      imageFolder: `${GlobalConfig.config.assetPath}/images`,
    });
    // While the user reads, once the dialog has been drawn and its fade-in has ended: the main screen's code is
    // fetched and evaluated, and the database opened.
    void whenQuiet().then(() => {
      preloadMainScreen();
      openDatabase();
    });
  }

  private async onAgreed(): Promise<void> {
    try {
      await GroMoreUtils.instance.acceptedAgreement();
    } catch (e) {
      console.error(`[E] [SplashLogic] acceptedAgreementForSplash failed: ${reasonText(e)}`);
    }
    this.toNextPage();
  }

  /** Requests the splash ad; its finish replaces the splash by the main screen. */
  toNextPage(): void {
    const uuid = uuidV4();
    this.showSplashAdAction(
      () => {
        if (this.isClosed) return;
        replaceSplashByMain();
      },
      () => {},
      uuid,
    );
  }
}
