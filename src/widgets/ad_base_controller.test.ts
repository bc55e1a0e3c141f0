import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GromoreAds } from '../ad_bridge/gromore_ads';
import { GroMoreUtils } from '../ad_bridge/gromore_utils';
import { nav, registry } from '../kit';
import { GromoreAdsChannel, type GromoreAdsPlugin } from '../native/gromore_ads';
import { adStandinStorageKey } from '../native/gromore_ads/standin_settings';
import { adRecords } from '../native/standins';
import { AdUtil, UserRole } from '../utils/ad_utils';
import { AdBaseController } from './ad_base_controller';
import { onShowInterstitialAd, onShowRewardVideo } from './qz_ad_common_widget';
import { resetToFreshApp } from '../test_support/fresh_app';

/**
 * Two distinct classes let a test register two controllers side by side and look each one up by
 * its type.
 */
class HostLogic extends AdBaseController {}
class PageLogic extends AdBaseController {}

function standin(settings: string): void {
  // Settings may change in the middle of a test: the one-video-at-a-time test turns the show
  // failure on only after its first video has closed.
  localStorage.setItem(adStandinStorageKey, settings);
}

/** The request ids the stand-in received for a method, in order. */
function requested(method: string): string[] {
  // The record also holds calls such as `isOnlySplashAd`, which carry no request id of interest
  // here, so the method filter has to come before the id is read.
  return adRecords()
    .calls.filter((c) => (c as { method: string }).method === method)
    .map((c) => (c as { args: { adUUID: string } }).args.adUUID);
}

beforeEach(() => resetToFreshApp());

afterEach(() => {
  // One test swaps the channel by plain assignment, which `vi.restoreAllMocks` does not undo, so
  // it is put back by hand for the tests that follow.
  GromoreAds.channel = GromoreAdsChannel;
  vi.restoreAllMocks();
});

describe('only-splash mode', () => {
  beforeEach(() => standin('ad_only_splash=1'));

  it('a rewarded-video gate runs its action once, at once, with no ad request', async () => {
    registry.put(new HostLogic(), { permanent: true });
    const action = vi.fn();
    await onShowRewardVideo(HostLogic, action);
    expect(action).toHaveBeenCalledTimes(1);
    // Comparing the whole call list proves two things: the mode was asked once, and no show call
    // followed it.
    expect(adRecords().calls.map((c) => (c as { method: string }).method)).toEqual(['isOnlySplashAd']);
  });

  it('an interstitial runs onLoaded, onShow, onClose in this order; the splash is requested all the same', async () => {
    const host = registry.put(new HostLogic());
    const order: string[] = [];
    // The parameters come as close, loaded, show, while the callbacks run as loaded, show, close;
    // swapping two arguments would show up in the recorded order.
    await host.showInterstitialAction(
      () => order.push('close'),
      () => order.push('loaded'),
      () => order.push('show'),
      'i-1',
    );
    expect(order).toEqual(['loaded', 'show', 'close']);
    host.showSplashAdAction(
      () => order.push('finished'),
      () => {},
      's-1',
    );
    await vi.waitFor(() => expect(requested('showSplashAd')).toEqual(['s-1']));
  });
});

describe('normal mode', () => {
  it('each controller reacts only to its own ids; reward and invalid events change nothing', async () => {
    const a = registry.put(new HostLogic());
    const b = registry.put(new PageLogic());
    const closedA = vi.fn();
    const closedB = vi.fn();
    const shownA = vi.fn();
    await a.showRewardAction(closedA, shownA, 'id-a');
    await b.showRewardAction(closedB, () => {}, 'id-b');
    const bridge = GroMoreUtils.instance;
    bridge.rewardShowSubject.add('id-a');
    bridge.rewardRewardSubject.add('id-a');
    bridge.rewardInValidSubject.add('id-a');
    // No entry has the id "other", so this close matches nothing. Of the four events so far only
    // the show of "id-a" runs a callback, hence the counts 1, 0, 0.
    bridge.rewardCloseSubject.add('other');
    expect([shownA.mock.calls.length, closedA.mock.calls.length, closedB.mock.calls.length]).toEqual([
      1, 0, 0,
    ]);
    bridge.rewardCloseSubject.add('id-a');
    expect([closedA.mock.calls.length, closedB.mock.calls.length]).toEqual([1, 0]);
    expect(requested('showRewardVideoAd')).toEqual(['id-a', 'id-b']);
  });

  it('a repeated close runs the callback once and the entry stays', async () => {
    const c = registry.put(new HostLogic());
    const closed = vi.fn();
    await c.showInterstitialAction(
      closed,
      () => {},
      () => {},
      'dup',
    );
    GroMoreUtils.instance.interstitialCloseSubject.add('dup');
    // The entry is still listed after the first close and is found again here; its ended flag is
    // what keeps the callback from running twice.
    GroMoreUtils.instance.interstitialCloseSubject.add('dup');
    expect(closed).toHaveBeenCalledTimes(1);
    expect(c.adActionList.map((e) => e.uuid)).toEqual(['dup']);
  });

  it('a second request under a listed id adds no entry but is sent; the first entry closes once', async () => {
    const c = registry.put(new HostLogic());
    const first = vi.fn();
    const second = vi.fn();
    await c.showRewardAction(first, () => {}, 'same');
    // `enqueue` skips an id that is already listed, so `second` is never stored, yet the show call
    // goes out regardless. Both closes therefore reach the first entry, which ends once: counts 1
    // and 0.
    await c.showRewardAction(second, () => {}, 'same');
    expect(requested('showRewardVideoAd')).toEqual(['same', 'same']);
    GroMoreUtils.instance.rewardCloseSubject.add('same');
    GroMoreUtils.instance.rewardCloseSubject.add('same');
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 0]);
    expect(c.adActionList).toHaveLength(1);
  });

  it.each([
    ['a platform error', 'ad_fail=showRewardVideoAd'],
    ['the answer false', 'answer-false'],
  ])('a show call failing with %s releases its request once', async (_label, how) => {
    if (how === 'answer-false')
      GromoreAds.channel = {
        ...GromoreAdsChannel,
        // The mode query has to answer false as well, otherwise `showRewardAction` would run its
        // callbacks at once and never reach the failing show call.
        isOnlySplashAd: async () => ({ value: false }),
        showRewardVideoAd: async () => ({ value: false }),
      } as unknown as GromoreAdsPlugin;
    else standin(how);
    const c = registry.put(new HostLogic());
    const closed = vi.fn();
    await c.showRewardAction(closed, () => {}, 'f-1');
    await vi.waitFor(() => expect(closed).toHaveBeenCalledTimes(1));
    // A close arriving after the failure finds the entry already ended, so the count stays at 1.
    GroMoreUtils.instance.rewardCloseSubject.add('f-1');
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('a failed splash request counts as finished', async () => {
    standin('ad_fail=showSplashAd');
    const c = registry.put(new HostLogic());
    const finished = vi.fn();
    c.showSplashAdAction(finished, () => {}, 'sp');
    // `showSplashAdAction` returns nothing to await, so the release after the failed request has
    // to be polled for.
    await vi.waitFor(() => expect(finished).toHaveBeenCalledTimes(1));
    GroMoreUtils.instance.splashFinishedSubject.add('sp');
    expect(finished).toHaveBeenCalledTimes(1);
  });

  it('a closed route controller runs nothing for its ids; a gate hosted by a permanent controller still runs', async () => {
    const host = registry.put(new HostLogic(), { permanent: true });
    let page: PageLogic | undefined;
    nav.setRoutes([
      { name: '/first', page: () => null },
      { name: '/page', page: () => null, binding: () => void (page = registry.put(new PageLogic())) },
    ]);
    void nav.toNamed('/first');
    void nav.toNamed('/page');
    const own = vi.fn();
    const gated = vi.fn();
    await page!.showRewardAction(own, () => {}, 'page-id');
    await onShowRewardVideo(HostLogic, gated);
    // The page's own request was recorded first, so index 1 is the id the gate made for itself.
    const gateId = requested('showRewardVideoAd')[1];
    nav.back();
    expect(page!.isClosed).toBe(true);
    expect(registry.isRegistered(PageLogic)).toBe(false);
    GroMoreUtils.instance.rewardCloseSubject.add('page-id');
    GroMoreUtils.instance.rewardCloseSubject.add(gateId);
    expect(own).not.toHaveBeenCalled();
    expect(gated).toHaveBeenCalledTimes(1);
    // The gate's request is queued on the host and not on the page that was open at the time,
    // which is why its action outlives that page.
    expect(host.adActionList.map((e) => e.uuid)).toEqual([gateId]);
  });

  it('end to end through the stand-in: the gate runs when the test ad closes', async () => {
    standin('ad_close_ms=0');
    // Connects the plugin's events to the bridge's subjects; the other tests feed the subjects
    // directly and do without it.
    GroMoreUtils.instance.eventListener();
    registry.put(new HostLogic(), { permanent: true });
    const action = vi.fn();
    await onShowRewardVideo(HostLogic, action);
    // The gate has settled because the show call was answered, but the action waits for the close
    // event, even with a close delay of 0.
    expect(action).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(action).toHaveBeenCalledTimes(1));
    const id = requested('showRewardVideoAd')[0];
    expect(adRecords().events.filter((e) => (e as { adUUID?: string }).adUUID === id)).toEqual([
      { adType: 'rewardType', action: 'onShow', adUUID: id, argument: {} },
      { adType: 'rewardType', action: 'onReward', adUUID: id, argument: {} },
      { adType: 'rewardType', action: 'onClose', adUUID: id, argument: {} },
    ]);
  });

  it('a host shows one gated video at a time: free again once it closed or its show call failed', async () => {
    registry.put(new HostLogic(), { permanent: true });
    const [first, refused, failed, next] = [vi.fn(), vi.fn(), vi.fn(), vi.fn()];
    await onShowRewardVideo(HostLogic, first);
    await onShowRewardVideo(HostLogic, refused);
    // The refused call neither sends a request nor keeps its action for later: after the first
    // video closes, `refused` still has not run.
    expect(requested('showRewardVideoAd')).toHaveLength(1);
    GroMoreUtils.instance.rewardCloseSubject.add(requested('showRewardVideoAd')[0]);
    expect([first.mock.calls.length, refused.mock.calls.length]).toEqual([1, 0]);

    standin('ad_fail=showRewardVideoAd');
    await onShowRewardVideo(HostLogic, failed);
    await vi.waitFor(() => expect(failed).toHaveBeenCalledTimes(1));
    standin('');
    await onShowRewardVideo(HostLogic, next);
    // Three requests from four gated calls: first, failed and next. The failed one must free the
    // host, or `next` would be turned away and the count would stay at 2.
    expect(requested('showRewardVideoAd')).toHaveLength(3);
    expect(refused).not.toHaveBeenCalled();
  });

  it('in only-splash mode every gated call runs its action', async () => {
    standin('ad_only_splash=1');
    registry.put(new HostLogic(), { permanent: true });
    const action = vi.fn();
    await onShowRewardVideo(HostLogic, action);
    // Callbacks run at once in this mode and no close event follows, so the first call must not
    // leave the host busy for the second.
    await onShowRewardVideo(HostLogic, action);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('with no host registered the gates write one error line and the action never runs', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const action = vi.fn();
    await onShowRewardVideo(HostLogic, action);
    await onShowInterstitialAd(HostLogic);
    expect(action).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalledWith('[E] [onShowRewardVideo] unregister: HostLogic');
    expect(console.error).toHaveBeenCalledWith('[E] [onShowInterstitialAd] unregister: HostLogic');
    // Without a host the gate stops before touching the plugin; not even the mode query is sent.
    expect(adRecords().calls).toEqual([]);
  });
});

describe('feed and play-badge flags', () => {
  // Both conditions must hold: not in only-splash mode, and a role other than blacklisted. The
  // last row shows that a failed mode query counts as only-splash, so the flags stay false for a
  // natural user.
  it.each([
    ['', UserRole.unknown, true],
    ['', UserRole.natural, true],
    ['', UserRole.paid, true],
    ['', UserRole.blacklisted, false],
    ['ad_only_splash=1', UserRole.natural, false],
    ['ad_fail=isOnlySplashAd', UserRole.natural, false],
  ])('settings "%s" with role %s: flags %s', async (settings, role, expected) => {
    standin(settings);
    AdUtil.instance.role = role;
    const c = registry.put(new HostLogic());
    const ids: string[][] = [];
    c.addUpdateListener(() => ids.push(['idShowFeedView']), 'idShowFeedView');
    c.addUpdateListener(() => ids.push(['idShowPlayIcon']), 'idShowPlayIcon');
    expect(await c.onCheckShowFeedAd()).toBe(expected);
    // `onCheckShowFeedAd` starts the play-badge check without awaiting it, so `isShowPlayIcon` is
    // settled only once both update ids have fired.
    await vi.waitFor(() => expect(ids).toHaveLength(2));
    expect([c.isShowFeedAd, c.isShowPlayIcon]).toEqual([expected, expected]);
  });
});
