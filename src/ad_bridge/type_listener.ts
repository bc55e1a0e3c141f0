// The seventeen event subjects of the ad bridge and the table that routes an event to one of them.
import { nativeEventType } from '../native/gromore_ads';
import { BroadcastSubject } from './subject';

/**
 * Each subject carries a string and keeps nothing: a value pushed while nobody listens is lost, so
 * listeners must subscribe before the event comes.
 */
export class TypeListener {
  readonly splashShowSubject = new BroadcastSubject<string>();
  readonly splashFinishedSubject = new BroadcastSubject<string>();
  readonly rewardRewardSubject = new BroadcastSubject<string>();
  readonly rewardShowSubject = new BroadcastSubject<string>();
  readonly rewardInValidSubject = new BroadcastSubject<string>();
  readonly rewardCloseSubject = new BroadcastSubject<string>();
  readonly interstitialLoadedSubject = new BroadcastSubject<string>();
  readonly interstitialShowSubject = new BroadcastSubject<string>();
  readonly interstitialCloseSubject = new BroadcastSubject<string>();
  readonly fullLoadedSubject = new BroadcastSubject<string>();
  readonly fullShowSubject = new BroadcastSubject<string>();
  readonly fullCloseSubject = new BroadcastSubject<string>();
  readonly feedLoadedSubject = new BroadcastSubject<string>();
  readonly feedInValidSubject = new BroadcastSubject<string>();
  readonly bannerLoadedSubject = new BroadcastSubject<string>();
  readonly bannerInValidSubject = new BroadcastSubject<string>();
  readonly startHotSplashSubject = new BroadcastSubject<string>();
}

/**
 * Maps each key to itself when its property is a string subject and to `never` otherwise; indexing
 * by the keys then leaves a union of subject names. A new subject joins by itself, and a member of
 * another type stays out.
 */
export type SubjectName = {
  [K in keyof TypeListener]: TypeListener[K] extends BroadcastSubject<string> ? K : never;
}[keyof TypeListener];

/**
 * Both kinds feed the same subjects, so a listener can't tell from the subject which one fired.
 */
const splashTypes = ['hotSplashType', 'coldSplashType'];

/**
 * Both columns are needed to pick a row, as actions recur: `onShow` stands for splash, reward,
 * interstitial and full. No pair appears twice, so row order doesn't matter.
 */
const table: [adTypes: string[], action: string, subject: SubjectName][] = [
  [splashTypes, 'onShow', 'splashShowSubject'],
  [splashTypes, 'onFinished', 'splashFinishedSubject'],
  [['rewardType'], 'onReward', 'rewardRewardSubject'],
  [['rewardType'], 'onShow', 'rewardShowSubject'],
  [['rewardType'], 'onInValid', 'rewardInValidSubject'],
  [['rewardType'], 'onClose', 'rewardCloseSubject'],
  [['interstitialType'], 'onLoaded', 'interstitialLoadedSubject'],
  [['interstitialType'], 'onShow', 'interstitialShowSubject'],
  [['interstitialType'], 'onClose', 'interstitialCloseSubject'],
  [['fullType'], 'onLoaded', 'fullLoadedSubject'],
  [['fullType'], 'onShow', 'fullShowSubject'],
  [['fullType'], 'onClose', 'fullCloseSubject'],
  [['feedType'], 'onLoaded', 'feedLoadedSubject'],
  [['feedType'], 'onInValid', 'feedInValidSubject'],
  [['bannerType'], 'onLoaded', 'bannerLoadedSubject'],
  [['bannerType'], 'onInValid', 'bannerInValidSubject'],
  [[nativeEventType], 'startHotSplashAd', 'startHotSplashSubject'],
];

/** The subject of an event's (adType, action) pair; null for a pair that is dropped. */
export function subjectNameFor(adType: string, action: string): SubjectName | null {
  // Both texts must match exactly, including case. ('coldSplashType', 'onShow') gives
  // 'splashShowSubject'; ('bannerType', 'onClose') has no row and gives null. The result is a key,
  // to be looked up on a `TypeListener` instance.
  for (const [types, act, name] of table) if (act === action && types.includes(adType)) return name;
  return null;
}
