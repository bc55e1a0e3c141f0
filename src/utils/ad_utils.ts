// The user's ad role and the request ids of feed ads.
import { feedChannelPrefix } from '../native/gromore_ads';
import { GromoreAds } from '../ad_bridge/gromore_ads';
import { GroMoreUtils } from '../ad_bridge/gromore_utils';
import { debugLogs, LogUtil } from '../ad_bridge/log_util';
import { uuidV4 } from '../kit/uuid';

export enum UserRole {
  /** An organic user: feed ads and play badges may show. */
  natural = 'natural',
  /** Attributed to a paid campaign: feed ads and play badges may show. */
  paid = 'paid',
  /** Blacklisted: no feed ads and no play badges. */
  blacklisted = 'blacklisted',
  /** Not loaded yet. */
  unknown = 'unknown',
}

/** "UserRole." followed by the value's name. */
export function userRoleText(role: UserRole): string {
  return `UserRole.${role}`;
}

/** The role from the two answers: blacklisted wins over paid. */
export function roleFrom(isBlack: boolean, isAscribeUser: boolean): UserRole {
  if (isBlack) return UserRole.blacklisted;
  if (isAscribeUser) return UserRole.paid;
  return UserRole.natural;
}

export class AdUtil {
  private static _instance: AdUtil | undefined;

  role: UserRole = UserRole.unknown;

  private constructor() {}

  static get instance(): AdUtil {
    AdUtil._instance ??= new AdUtil();
    return AdUtil._instance;
  }

  /** Forgets the single instance (tests). */
  static resetForTest(): void {
    AdUtil._instance = undefined;
  }

  /** Asks the ad bridge for the blacklist, then the attribution (a failed question counts as false). */
  async loadUserRole(): Promise<void> {
    const bridge = GroMoreUtils.instance;
    const black = await bridge.isBlack();
    const paid = await bridge.isAscribeUser();
    this.role = roleFrom(black, paid);
    if (debugLogs) LogUtil.d(`[AdUtil] loadUserRole: ${userRoleText(this.role)}`);
  }

  /** A new request id whose feed view type and channel the native side has registered. */
  async getFeedUUid(): Promise<string> {
    const id = uuidV4();
    await GromoreAds.createChannelAndRegisterPlatformView(`${feedChannelPrefix}${id}`);
    return id;
  }
}
