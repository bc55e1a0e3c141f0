// The start-up code past the splash's first frame: the steps of the app's start, then the routed app, which
// takes the place of the splash painted by the entry (src/main.tsx).
import { StrictMode } from 'react';
import type { Root } from 'react-dom/client';
import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar, Style } from '@capacitor/status-bar';
import { GlobalConfig } from './config/global_config';
import { prefs } from './kit/prefs';
import './native/web_shims';
import { AppView, startRoutes } from './app';
import { nav } from './kit';
import { BrickKit } from './brick/brick';
import { DBUtils, openDatabase } from './utils/db_utils';
import { privacyAcceptKey } from './config/consent';
import { onBrowserExit } from './utils/app_exit';
import { kAppPalette } from './style/style';

function lockPortrait(): void {
  // Portrait up and down; unavailable in a browser.
  ScreenOrientation.lock({ orientation: 'portrait' }).catch(() => {});
}

function styleStatusBar(): void {
  // Transparent bar with dark icons over light pages; unimplemented in a browser.
  StatusBar.setOverlaysWebView({ overlay: true }).catch(() => {});
  StatusBar.setBackgroundColor({ color: kAppPalette.transparent }).catch(() => {});
  StatusBar.setStyle({ style: Style.Light }).catch(() => {});
}

/** Runs the app's start in `root`, which shows the splash until the routed app takes its place. */
export async function startApp(root: Root): Promise<void> {
  if (!Capacitor.isNativePlatform()) {
    // The ad SDK's stand-in answers the launch's first ad questions: fetch its code while the app starts.
    void import('./native/gromore_ads/web');
  }
  const config = GlobalConfig.initProductConfig();
  BrickKit.instance.init(`${config.assetPath}/images`, config.assetPath);
  try {
    await prefs.init();
  } catch (e) {
    console.error('[E] preferences could not be opened', e);
  }
  lockPortrait();
  styleStatusBar();
  // With consent stored the main screen follows the splash ad: the database's worker starts now (the splash is on
  // screen already, painted by the entry) and is ready before the main screen's first query. On a first start
  // the consent dialog comes first and needs none of it: the open starts once the dialog is up (SplashLogic). A
  // query that came earlier would start the open itself; every query waits for it.
  if (prefs.getBool(privacyAcceptKey) === true) openDatabase();
  onBrowserExit(() => root.unmount());
  // The splash route is on the stack before the routed app first renders, so it is the first thing it shows.
  startRoutes();
  // In development StrictMode renders and runs effects twice, which shows any view that starts work while it
  // renders; controllers come from their routes' bindings, so nothing starts twice.
  root.render(
    import.meta.env.DEV ? (
      <StrictMode>
        <AppView />
      </StrictMode>
    ) : (
      <AppView />
    ),
  );
  if (!Capacitor.isNativePlatform()) {
    // In a browser any route can be opened by hand, so pages that no page opens can be tried, and the
    // database holder is at hand to look at or fill the tables those pages show; `layers` lists what is open
    // (route names, "dialog", "sheet") from the first route up.
    (window as unknown as { __app: unknown }).__app = {
      toNamed: (name: string, args?: Record<string, unknown>) => nav.toNamed(name, args),
      dbUtils: DBUtils.instance,
      layers: () => nav.getLayers().map((l) => (l.type === 'route' ? l.def.name : l.type)),
    };
  }
}
