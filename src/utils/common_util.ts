// Small questions about the ad role and per-function ad dates.
import { isSameDay } from 'date-fns';
import { debugLogs, LogUtil } from '../ad_bridge/log_util';
import { prefs } from '../kit/prefs';
import { AdUtil, UserRole } from './ad_utils';

const functionKeys: Record<number, string> = {
  1: 'KEY_DEVICE_AD_SHOW_1',
  2: 'KEY_DEVICE_AD_SHOW_2',
  3: 'KEY_DEVICE_AD_SHOW_3',
  4: 'KEY_DEVICE_AD_SHOW_4',
};

export class CommonUtil {
  /** False for natural and paid users, true for blacklisted users and while the role is unknown. */
  isShowAdPicByRole(): boolean {
    const role = AdUtil.instance.role;
    return !(role === UserRole.natural || role === UserRole.paid);
  }

  /** Whether the stored ad time of function `n` falls on today's local date. */
  isFunctionHavedShowAd(n: number, now: Date = new Date()): boolean {
    const key = functionKeys[n] ?? functionKeys[1];
    const millis = prefs.getInt(key) ?? 0;
    const answer = isSameDay(new Date(millis), now);
    if (debugLogs) LogUtil.line(`${n}功能返回${answer}`);
    return answer;
  }
}
