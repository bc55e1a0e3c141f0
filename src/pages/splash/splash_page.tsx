// The splash screen: background, loading bar, launcher icon and app name. It has no controls.
import { useEffect, useState, type ReactNode } from 'react';
import { GlobalConfig } from '../../config/global_config';
import { readPackageInfo } from '../../config/package_info';
import { h, r, sp, useScreenSize, w } from '../../kit/screen';
import { dp } from '../../utils/dp';
import { assetUrl, imageUrl } from '../../utils/extension/qz_assets_extension';
import './splash_page.css';

/** Asset of the launcher icon. */
export const launcherIconKey = 'android/app/src/main/res/mipmap-xhdpi/ic_launcher.png';

/** One sweep of the loading bar (its animation's duration in splash_page.css). */
const progressSweepMs = 1600;

/**
 * The loading bar's sweep follows the page's clock, so the splash that the routed app draws in place of the one
 * painted at start goes on where that one was.
 */
function progressPhase(): number {
  return -(performance.now() % progressSweepMs);
}

export function SplashPage(): ReactNode {
  const [appName, setAppName] = useState('');
  // Taken once: a later render (the app name arriving, a new screen size) keeps the sweep where it is.
  const [phase] = useState(progressPhase);
  useScreenSize();
  useEffect(() => {
    let live = true;
    readPackageInfo()
      .then((info) => {
        GlobalConfig.packageInfo = info;
        if (live) setAppName(info.appName);
      })
      .catch((e: unknown) => console.error('[E] [SplashPage] package information unreadable', e));
    return () => {
      live = false;
    };
  }, []);
  return (
    <div className="splash-page">
      <img className="splash-background" src={imageUrl('bg_splash.png')} alt="" draggable={false} />
      <div className="splash-column">
        <div style={{ height: 220, flex: 'none' }} />
        <div style={{ flex: '1 1 0' }} />
        <span className="splash-loading-text" style={{ fontSize: sp(12), marginBottom: dp(15) }}>
          正在加载中…
        </span>
        <div
          className="splash-progress"
          role="progressbar"
          aria-label="正在加载中"
          style={{ width: dp(240), height: h(10), borderRadius: r(5) }}
        >
          <div className="splash-progress-bar" style={{ animationDelay: `${phase}ms` }} />
        </div>
        <div style={{ height: h(33), flex: 'none' }} />
        <div className="splash-app-row">
          <img
            src={assetUrl(launcherIconKey)}
            alt=""
            draggable={false}
            style={{ width: w(35), height: w(35), borderRadius: r(8) }}
          />
          <div style={{ width: w(10), flex: 'none' }} />
          <span className="splash-app-name" style={{ fontSize: sp(12) }}>
            {appName}
          </span>
        </div>
        <div style={{ height: h(45), flex: 'none' }} />
      </div>
    </div>
  );
}
