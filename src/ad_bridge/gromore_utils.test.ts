import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { adStandinStorageKey } from '../native/gromore_ads/standin_settings';
import { GromoreAdsChannel, type GromoreAdsPlugin } from '../native/gromore_ads';
import { adRecords } from '../native/standins';
import { handleAdEvent } from './ad_event';
import { GromoreAds } from './gromore_ads';
import { GroMoreUtils } from './gromore_utils';
import type { SubjectName } from './type_listener';
import { resetToFreshApp } from '../test_support/fresh_app';

/**
 * Settings are key=value pairs joined by "&", as in "ad_fail=isBlack&ad_black=1". A second call
 * replaces the whole string, so earlier keys do not carry over.
 */
function standin(settings: string): void {
  localStorage.setItem(adStandinStorageKey, settings);
}

/** Pushes every subject's values into one list of [subject, value]. */
function recordSubjects(utils: GroMoreUtils): [SubjectName, string][] {
  const seen: [SubjectName, string][] = [];
  // Subjects are found by the "Subject" ending of the instance's own keys, so a new one is
  // recorded without a change here, but one declared as a prototype getter would be missed.
  const names = Object.keys(utils).filter((k) => k.endsWith('Subject')) as SubjectName[];
  for (const name of names) utils[name].listen((v) => seen.push([name, v]));
  return seen;
}

beforeEach(() => resetToFreshApp());

afterEach(() => {
  // Some tests assign a modified channel to this static field; without putting it back, later
  // tests would talk to that copy.
  GromoreAds.channel = GromoreAdsChannel;
  vi.restoreAllMocks();
});

describe('event dispatch', () => {
  // Each row gives ad type, action and the one subject expected. Null marks a pair that must reach
  // no subject, such as a reward "onLoaded", although the same action is routed for other types.
  it.each<[string, string, SubjectName | null]>([
    ['hotSplashType', 'onShow', 'splashShowSubject'],
    ['coldSplashType', 'onShow', 'splashShowSubject'],
    ['hotSplashType', 'onFinished', 'splashFinishedSubject'],
    ['coldSplashType', 'onFinished', 'splashFinishedSubject'],
    ['rewardType', 'onReward', 'rewardRewardSubject'],
    ['rewardType', 'onShow', 'rewardShowSubject'],
    ['rewardType', 'onInValid', 'rewardInValidSubject'],
    ['rewardType', 'onClose', 'rewardCloseSubject'],
    ['interstitialType', 'onLoaded', 'interstitialLoadedSubject'],
    ['interstitialType', 'onShow', 'interstitialShowSubject'],
    ['interstitialType', 'onClose', 'interstitialCloseSubject'],
    ['fullType', 'onLoaded', 'fullLoadedSubject'],
    ['fullType', 'onShow', 'fullShowSubject'],
    ['fullType', 'onClose', 'fullCloseSubject'],
    ['feedType', 'onLoaded', 'feedLoadedSubject'],
    ['feedType', 'onInValid', 'feedInValidSubject'],
    ['bannerType', 'onLoaded', 'bannerLoadedSubject'],
    ['bannerType', 'onInValid', 'bannerInValidSubject'],
    ['nativeType', 'startHotSplashAd', 'startHotSplashSubject'],
    ['rewardType', 'onLoaded', null],
    ['interstitialType', 'onFinished', null],
    ['coldSplashType', 'onClose', null],
    ['feedType', 'onClose', null],
    ['', 'onShow', null],
  ])('(%s, %s) goes to %s', (adType, action, subject) => {
    const utils = GroMoreUtils.instance;
    const seen = recordSubjects(utils);
    handleAdEvent({ adType, action, adUUID: 'id-1' }, (e) => utils.dispatch(e));
    // Comparing the complete list also catches an event that reaches a second subject or is pushed
    // twice. For a reward "onShow" it must be exactly [["rewardShowSubject", "id-1"]].
    expect(seen).toEqual(subject ? [[subject, 'id-1']] : []);
    // The line is logged for unrouted events too, since this runs for the null rows as well. It
    // needs console.log to be a spy already, because the matcher rejects a plain function.
    expect(console.log).toHaveBeenCalledWith(`----gromore---- ${adType} ${action}`);
  });

  it('pushes "" for an event without a request id, and ignores an absent event', () => {
    const utils = GroMoreUtils.instance;
    const seen = recordSubjects(utils);
    // AdEvent.fromJson turns the missing adUUID into "", and the subject still emits it, so a
    // listener has to cope with an empty id.
    handleAdEvent({ adType: 'rewardType', action: 'onClose' }, (e) => utils.dispatch(e));
    handleAdEvent(null, (e) => utils.dispatch(e));
    expect(seen).toEqual([['rewardCloseSubject', '']]);
  });

  it.each([
    ['feedType', 'feedLoadedSubject'],
    ['bannerType', 'bannerLoadedSubject'],
  ] as const)('a %s "onLoaded" with an argument map pushes its JSON with the id added', (adType, subject) => {
    const utils = GroMoreUtils.instance;
    const seen = recordSubjects(utils);
    // The pushed text is compared as a string, so key order counts: the id comes after the
    // argument's own keys, giving {"w":3,"adUUID":"f1"}. With an empty map the plain id "f2" is
    // pushed instead, so listeners of these two subjects receive either form.
    handleAdEvent({ adType, action: 'onLoaded', adUUID: 'f1', argument: { w: 3 } }, (e) => utils.dispatch(e));
    handleAdEvent({ adType, action: 'onLoaded', adUUID: 'f2', argument: {} }, (e) => utils.dispatch(e));
    expect(seen).toEqual([
      [subject, JSON.stringify({ w: 3, adUUID: 'f1' })],
      [subject, 'f2'],
    ]);
  });

  it('reaches only the listeners present when the event arrives', async () => {
    standin('ad_close_ms=0');
    const utils = GroMoreUtils.instance;
    await utils.initAd(
      'c',
      'r',
      '1',
      true,
      () => {},
      () => {},
    );
    const early: string[] = [];
    const sub = utils.interstitialCloseSubject.listen((id) => early.push(id));
    await utils.showInterstitialAd('a');
    await vi.waitFor(() => expect(early).toEqual(['a']));
    sub.cancel();
    await utils.showInterstitialAd('b');
    // Waits until an event for "b" is on record. Without this the last expectation could pass
    // merely because nothing had been sent yet.
    await vi.waitFor(() =>
      expect(adRecords().events).toContainEqual(expect.objectContaining({ adUUID: 'b' })),
    );
    expect(early).toEqual(['a']);
  });
});

describe('initAd', () => {
  it('sends exactly the five keys and never logs them', async () => {
    const onConsent = vi.fn();
    const onStart = vi.fn();
    await GroMoreUtils.instance.initAd('chan-x', 'real-y', '9.8.7', false, onConsent, onStart);
    const call = adRecords().calls.find((c) => (c as { method: string }).method === 'initAd') as {
      args: Record<string, unknown>;
    };
    // Comparing entries rather than the object fixes the order of the keys as well, and a sixth
    // key would fail. The user id is sent as "" rather than left out.
    expect(Object.entries(call.args)).toEqual([
      ['channel', 'chan-x'],
      ['realChannel', 'real-y'],
      ['version', '9.8.7'],
      ['isAgreement', false],
      ['userId', ''],
    ]);
    // All arguments of all logged calls are joined into one text, so a value is found wherever in
    // a log line it appears.
    const logged = vi.mocked(console.log).mock.calls.flat().join('\n');
    expect(logged).not.toMatch(/chan-x|real-y|9\.8\.7/);
    expect(onConsent).toHaveBeenCalledTimes(1);
    expect(onStart).not.toHaveBeenCalled();
  });

  it.each([
    ['', true, 'start'],
    ['ad_consent=go', false, 'start'],
    ['', false, 'consent'],
  ])('settings "%s" with stored consent %s ask for %s', async (settings, agreed, expected) => {
    standin(settings);
    const seen: string[] = [];
    await GroMoreUtils.instance.initAd(
      'c',
      'r',
      '1',
      agreed,
      () => seen.push('consent'),
      () => seen.push('start'),
    );
    expect(seen).toEqual([expected]);
  });

  // The empty links at the start hold only if no configuration survives from earlier tests, which
  // already ran initAd on the shared instance.
  it('keeps the project configuration; the links are empty before', async () => {
    const utils = GroMoreUtils.instance;
    expect([utils.getPolicyLink(), utils.getServiceLink(), utils.getAppIcpRecordNumber()]).toEqual([
      '',
      '',
      '',
    ]);
    await utils.initAd(
      'c',
      'r',
      '1',
      true,
      () => {},
      () => {},
    );
    expect(utils.getPolicyLink()).toMatch(/^http.*policy\.html$/);
    expect(utils.getServiceLink()).toMatch(/^http.*service\.html$/);
    expect(utils.getAppIcpRecordNumber()).not.toBe('');
  });

  it.each(['initAd', 'getProjectConfig'])('a failing "%s" rejects before either callback', async (method) => {
    standin(`ad_fail=${method}`);
    // One mock serves as both callbacks, so a single expectation covers consent and start.
    const cb = vi.fn();
    await expect(GroMoreUtils.instance.initAd('c', 'r', '1', false, cb, cb)).rejects.toMatchObject({
      code: 'UNAVAILABLE',
    });
    expect(cb).not.toHaveBeenCalled();
  });
});

describe('fall-backs', () => {
  it('failing questions give only-splash true, blacklist, attribution and background false, business id ""', async () => {
    // ad_black=1 and ad_paid=1 would make the answers true if the calls succeeded, so the false
    // results can only come from the fall-backs. GromoreAds passes on failures of isBackground and
    // getBusinessId, so false and "" for those two are supplied by GroMoreUtils.
    standin('ad_fail=isOnlySplashAd,isBlack,isAscribeUser,isBackground,getBusinessId&ad_black=1&ad_paid=1');
    const u = GroMoreUtils.instance;
    expect(await u.isOnlySplashAd()).toBe(true);
    expect(await u.isBlack()).toBe(false);
    expect(await u.isAscribeUser()).toBe(false);
    expect(await u.isBackground()).toBe(false);
    expect(await u.getBusinessId()).toBe('');
  });

  // Unlike the business id, these two have no fall-back, so a caller must handle the rejection
  // itself.
  it('a failing real or variable channel is passed on', async () => {
    standin('ad_fail=getRealChannel,getVariableChannel');
    await expect(GroMoreUtils.instance.getRealChannel()).rejects.toMatchObject({ code: 'UNAVAILABLE' });
    await expect(GroMoreUtils.instance.getVariableChannel()).rejects.toMatchObject({ code: 'UNAVAILABLE' });
  });

  it('answers the stand-in settings', async () => {
    standin(
      'ad_only_splash=1&ad_paid=1&ad_black=1&ad_background=1&ad_variable_channel=003&ad_business_id=B7',
    );
    const u = GroMoreUtils.instance;
    expect([
      await u.isOnlySplashAd(),
      await u.isAscribeUser(),
      await u.isBlack(),
      await u.isBackground(),
    ]).toEqual([true, true, true, true]);
    expect([await u.getVariableChannel(), await u.getBusinessId()]).toEqual(['003', 'B7']);
  });

  it('absent answers give "" and false; a non-boolean yes/no answer counts as a failure', async () => {
    const absent = async (): Promise<{ value: null }> => ({ value: null });
    // GromoreAds reads the static channel on each call, so assigning a copy takes effect at once.
    // The spread keeps the other methods working as before.
    GromoreAds.channel = {
      ...GromoreAdsChannel,
      getRealChannel: absent,
      getVariableChannel: absent,
      getBusinessId: absent,
      isBackground: absent,
      isOnlySplashAd: absent,
      isBlack: absent,
    } as unknown as GromoreAdsPlugin;
    const u = GroMoreUtils.instance;
    expect([await u.getRealChannel(), await u.getVariableChannel(), await u.getBusinessId()]).toEqual([
      '',
      '',
      '',
    ]);
    // Null is not a boolean, so isOnlySplashAd and isBlack take their failure values, true and
    // false. isBackground compares with true, so null gives false there without any fall-back.
    expect([await u.isBackground(), await u.isOnlySplashAd(), await u.isBlack()]).toEqual([
      false,
      true,
      false,
    ]);
  });
});

describe('show requests', () => {
  it.each([
    ['showSplashAd', '展示开屏广告'],
    ['showRewardVideoAd', '展示激视频广告'],
    ['showInterstitialAd', '展示插屏广告'],
  ] as const)(
    '%s: true and "成功" when accepted; false and the error line on a platform error',
    async (m, label) => {
      const u = GroMoreUtils.instance;
      expect(await u[m]('ok-id')).toBe(true);
      expect(console.log).toHaveBeenCalledWith(`${label}成功`);
      // The failure is switched on after an accepted request, so the same method is seen both ways
      // on one instance.
      standin(`ad_fail=${m}`);
      expect(await u[m]('bad-id')).toBe(false);
      // The error line is built from the platform error's code, message and details, with the
      // details as JSON.
      expect(console.log).toHaveBeenCalledWith(
        `${label}失败 code:UNAVAILABLE msg:测试失败: ${m} details:${JSON.stringify({ method: m })}`,
      );
    },
  );

  it('an answer false is logged as "失败"; an error that is not a platform error is passed on', async () => {
    GromoreAds.channel = {
      ...GromoreAdsChannel,
      // An answer of false is a refusal, not an error, so the logged line ends after "失败" with no
      // code or message. The TypeError below carries no platform code and must reach the caller
      // instead of becoming false.
      showInterstitialAd: async () => ({ value: false }),
      showRewardVideoAd: async () => {
        throw new TypeError('broken');
      },
    } as unknown as GromoreAdsPlugin;
    const u = GroMoreUtils.instance;
    expect(await u.showInterstitialAd('x')).toBe(false);
    expect(console.log).toHaveBeenCalledWith('展示插屏广告失败');
    await expect(u.showRewardVideoAd('y')).rejects.toThrow('broken');
  });

  // The whole argument object is compared, so an added, dropped or renamed field fails. The
  // colours come from kAppPalette, so a change to those palette entries shows up here too.
  it('sends the splash request with its fixed texts', async () => {
    await GroMoreUtils.instance.showSplashAd('s-1');
    expect(adRecords().calls).toContainEqual({
      method: 'showSplashAd',
      args: {
        adUUID: 's-1',
        backgroundResource: 'packages/pkg_qarn/assets/images/bg_splash.png',
        progressMarginBottom: '113',
        progressText: '正在加载中...',
        progressTextColor: '#FF666666',
        progressBackgroundColor: '#33000000',
        progressColor: '#FF67D9D5',
      },
    });
  });
});
