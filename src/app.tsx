import { useEffect, useState, type ReactNode } from 'react';
import { nav, useScreenSize } from './kit';
import { NavigatorView } from './kit/navigator_view';
import { ToastView } from './kit/toast_view';
import { installBackKey } from './kit/back_key';
import { GlobalConfig } from './config/global_config';
import { readPackageInfo } from './config/package_info';
import { AppPages } from './routes/app_pages';
import { prefetchWhenMainScreenIsUp } from './routes/prefetch';
import { PermissionBannerView } from './permissions_util/permission_banner';
import { DatabaseInUseNotice } from './widgets/database_in_use_notice';
import { DatabaseUnreadableNotice } from './widgets/database_unreadable_notice';

/** Starts the routed app at its first route; called once, before the root view first renders. */
export function startRoutes(): void {
  nav.setRoutes(AppPages.pages);
  installBackKey();
  void nav.toNamed(AppPages.initial);
  prefetchWhenMainScreenIsUp();
}

/** The root view: screen-size adapter, routes and the toast overlay. */
export function AppView(): ReactNode {
  const [appName, setAppName] = useState('');
  useScreenSize();
  useEffect(() => {
    let live = true;
    readPackageInfo()
      .then((info) => {
        GlobalConfig.packageInfo = info;
        if (live) setAppName(info.appName);
      })
      .catch(() => {
        // the splash reads it again
      });
    return () => {
      live = false;
    };
  }, []);
  useEffect(() => {
    document.title = appName;
  }, [appName]);
  return (
    <div className="kit-app">
      <NavigatorView />
      <ToastView />
      <PermissionBannerView />
      <DatabaseInUseNotice />
      <DatabaseUnreadableNotice />
    </div>
  );
}
