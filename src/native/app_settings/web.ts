// Browser stand-in of the system settings: a browser has no settings page of the app, so each request is logged
// to the console and recorded in `window.__standins.settings.opened`.
import { debugLogs, LogUtil } from '../../ad_bridge/log_util';
import { settingsRecords } from '../standins';
import type { AppSettingsPlugin } from './definitions';

export class AppSettingsWeb implements AppSettingsPlugin {
  async openAppDetails(): Promise<void> {
    settingsRecords().opened.push('application_details');
    if (debugLogs)
      LogUtil.line('[D] app settings stand-in: the system settings page of the app would open now');
  }
}
