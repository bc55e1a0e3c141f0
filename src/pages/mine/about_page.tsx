// "/AboutPage": the app's icon, name, version, distribution channel and filing number.
import { useEffect, useState, type ReactNode } from 'react';
import { GroMoreUtils } from '../../ad_bridge/gromore_utils';
import { GlobalConfig } from '../../config/global_config';
import { readPackageInfo } from '../../config/package_info';
import { h, Obs, r, sp, useObs, w } from '../../kit';
import { kAppBcgColor, palette } from '../../style/style';
import { tapHandler } from '../../brick/widgets/basic_widget';
import { dp } from '../../utils/dp';
import { assetUrl } from '../../utils/extension/qz_assets_extension';
import { NormalTitleBar } from '../../widgets/normal_title_bar';
import { cardShadow } from '../home/home_styles';
import { toNamed } from '../../routes/app_nav';
import { Routes } from '../../routes/route_names';

/** The launcher icon, at its place in the Android project. */
const launcherIcon = 'android/app/src/main/res/mipmap-xhdpi/ic_launcher.png';

/** What the page shows; each text is empty until its load has answered. */
export class AboutState {
  /**
   * Each text is observed on its own, so whichever read answers first is shown without waiting for
   * the other.
   */
  readonly version = new Obs('');
  readonly appName = new Obs('');
  readonly channel = new Obs('');
  /**
   * Means "has been started": it is never set back, not even after a failure, so one state object
   * reads at most once.
   */
  private loading = false;

  /** Reads the package information and the variable channel, once; a failing read leaves its texts empty. */
  load(): void {
    // An effect that runs again on the same state, as React's strict mode does in development,
    // starts no second pair of reads.
    if (this.loading) return;
    this.loading = true;
    // The two reads are independent: neither waits for the other, and a failure of this one leaves
    // the channel to arrive as usual. Version and name come from the same answer, so they appear
    // together or not at all.
    readPackageInfo().then(
      (info) => {
        this.version.value = info.version;
        this.appName.value = info.appName;
      },
      (e: unknown) => console.error('[E] [AboutPage] package information:', e),
    );
    // The rejection handler logs and leaves the text as it was, so after a failed read the channel
    // card shows its label with nothing beside it.
    GroMoreUtils.instance.getVariableChannel().then(
      (channel) => (this.channel.value = channel),
      (e: unknown) => console.error('[E] [AboutPage] variable channel:', e),
    );
  }
}

/**
 * The label doubles as the test id of the value, so two cards with the same label could not be
 * told apart by a test. The height is fixed, which keeps the layout still when a value arrives
 * after the first draw.
 */
function InfoCard({ label, value }: { label: string; value: string }): ReactNode {
  const text = palette.textTitle;
  return (
    <div
      style={{
        height: dp(52),
        padding: `0 ${dp(14)}px`,
        background: palette.white,
        borderRadius: r(8),
        boxShadow: cardShadow(),
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <div
        style={{
          flex: '1 1 0',
          height: dp(44),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <span style={{ color: text, fontSize: sp(14), fontWeight: 500 }}>{label}</span>
        <span style={{ color: text, fontSize: sp(14), fontWeight: 400 }} data-testid={label}>
          {value}
        </span>
      </div>
    </div>
  );
}

/**
 * The address is read from the configuration at the moment of the press and handed to the web view
 * route together with the title. Nothing waits for that page to close.
 */
function openFilingRecord(): void {
  void toNamed(Routes.webView, { webUrl: GlobalConfig.config.filingLookupUrl, title: '备案信息' });
}

export function AboutPage(): ReactNode {
  // The state belongs to one mounting of the page; opening the page again creates a new one, which
  // reads everything afresh.
  const [state] = useState(() => new AboutState());
  // Loading starts after the first draw, so the page appears at once with empty texts. load()
  // returns nothing, as an effect without cleanup must; returning a promise from it would break
  // that.
  useEffect(() => state.load(), [state]);
  // These three subscriptions redraw the page as the texts arrive. The filing number further down
  // is read straight from GlobalConfig while drawing, so a change to it alone triggers no redraw.
  const version = useObs(state.version);
  const appName = useObs(state.appName);
  const channel = useObs(state.channel);
  return (
    <div
      className="about-page"
      style={{
        height: '100%',
        background: kAppBcgColor(),
        paddingTop: dp(44),
        display: 'flex',
        flexDirection: 'column',
        overflowY: 'auto',
      }}
    >
      <NormalTitleBar title="我的应用程序" isDark />
      <div style={{ height: 8, flex: 'none' }} />
      <div
        style={{
          marginTop: 30,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          flex: 'none',
        }}
      >
        <img
          src={assetUrl(launcherIcon)}
          alt=""
          draggable={false}
          style={{ width: dp(72), height: dp(72), borderRadius: r(12), display: 'block' }}
        />
        <span
          style={{
            marginTop: dp(20),
            color: palette.black,
            fontSize: sp(16),
            fontWeight: 600,
            lineHeight: 1.4,
          }}
        >
          {appName}
        </span>
      </div>
      <div style={{ margin: `${h(50)}px ${w(20)}px ${h(20)}px`, flex: 'none' }}>
        <InfoCard label="版本号" value={version} />
        <div style={{ height: h(12) }} />
        <InfoCard label="渠道号" value={channel} />
        <button
          type="button"
          className="kit-press-flat"
          onClick={tapHandler(openFilingRecord)}
          style={{
            display: 'block',
            margin: `${h(20)}px auto ${h(10)}px`,
            fontSize: sp(14),
            color: palette.textHint,
            fontWeight: 400,
          }}
        >
          备案号：{GlobalConfig.config.filingNumber}
        </button>
      </div>
    </div>
  );
}
