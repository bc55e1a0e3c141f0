/*
 * Exercises the main screen's start sequence, its guide and consent dialogs, and the tab
 * interstitials by pushing the real "/main" factory over an empty page. Before a test the app
 * state is reset and an in-memory database opened; startMain then writes ad settings and
 * preferences to localStorage, loads them and pushes the route. The controllers carry on
 * asynchronously from there, so tests wait for a dialog, a route or a recorded ad call before they
 * assert. Outcomes are read from the ad bridge's call log, the DOM, the navigator and the
 * preferences.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GroMoreUtils } from '../../ad_bridge/gromore_utils';
import { openInMemoryDBUtils } from '../../test_support/in_memory_db';
import { eventBus } from '../../eventbus/event_bus';
import { EventObj } from '../../eventbus/event_obj';
import { emitAppLifecycle } from '../../kit/lifecycle';
import { nav, openDialog, registry, type RouteDef } from '../../kit';
import { NavigatorView } from '../../kit/navigator_view';
import { prefs } from '../../kit/prefs';
import { adStandinStorageKey } from '../../native/gromore_ads/standin_settings';
import { adRecords } from '../../native/standins';
import { DBUtils } from '../../utils/db_utils';
import { GlobalStateController, guideShownKey, guideShowTimeKey, MainLogic } from './main_logic';
import { privacyAcceptKey } from '../../config/consent';
import { mainRouteFactory } from './main_view';
import { resetToFreshApp } from '../../test_support/fresh_app';
import { afterPendingWork, endOfCall } from '../../test_support/waits';

interface Call {
  method: string;
  args: Record<string, unknown> | null;
}

/**
 * The log is read anew at each call, so a figure taken before an action can be compared with one
 * taken after it.
 */
const count = (method: string): number =>
  (adRecords().calls as Call[]).filter((c) => c.method === method).length;
const interstitials = (): number => count('showInterstitialAd');
/**
 * checkPrivacy asks for the business id before it returns on consent already given, so this call
 * marks a consent check even when no dialog opens.
 */
const consentChecks = (): number => count('getBusinessId');

function Blank(): null {
  return null;
}

/**
 * Only "/main" has a factory: the controllers run without the tab pages, and the dialogs are what
 * remains to be found in the DOM.
 */
const routes: RouteDef[] = [
  { name: '/main', page: Blank, factory: mainRouteFactory },
  { name: '/allDevice', page: Blank },
  { name: '/webViewPage', page: Blank },
];

const guide = (): HTMLElement | null => document.querySelector('.guide-dialog');
const consent = (): HTMLElement | null => document.querySelector('.privacy-dialog');
/**
 * Null both while the guide is closed and while its countdown still runs, so a non-null result
 * also proves that the guide is open.
 */
const closeIcon = (): HTMLElement | null =>
  document.querySelector('.guide-dialog img[src*="ic_close_guide.png"]');
const dayMs = 24 * 60 * 60 * 1000;

/**
 * Values are stored as JSON text, so true becomes 'true', the same form the consent test reads
 * back. It has to run before prefs.init().
 */
async function store(values: Record<string, boolean | number>): Promise<void> {
  for (const [k, v] of Object.entries(values))
    localStorage.setItem(`CapacitorStorage.${k}`, JSON.stringify(v));
}

/**
 * Returns as soon as the route is pushed. The role, the start interstitial and the guide follow
 * later, so callers must wait for what they check.
 */
async function startMain(
  settings: string,
  stored: Record<string, boolean | number> = {},
): Promise<MainLogic> {
  localStorage.setItem(adStandinStorageKey, settings);
  await store(stored);
  // Comes after the writes because the controller reads preferences synchronously when it decides
  // whether the guide is due.
  await prefs.init();
  // The launch has started the ad bridge's event listener before the main screen opens.
  GroMoreUtils.instance.eventListener();
  nav.setRoutes(routes);
  render(<NavigatorView />);
  // With void the callback returns undefined, which keeps act synchronous whatever the push
  // returns.
  act(() => void nav.toNamed('/main'));
  return registry.find(MainLogic);
}

/**
 * Needs an open consent dialog, as getByText throws without one. The dialog stays up for a while
 * after the tap, hence the wait for its removal.
 */
async function agree(): Promise<void> {
  fireEvent.click(screen.getByText('已阅读并同意'));
  await vi.waitFor(() => expect(consent()).toBeNull());
}

beforeEach(async () => {
  resetToFreshApp();
  await openInMemoryDBUtils();
});

afterEach(() => {
  // Permanent controllers outlive their test otherwise, and would hear the next test's messages.
  registry.delete(MainLogic);
  registry.delete(GlobalStateController);
  act(() => nav.reset());
  // Undoes the countdown test's fake clock here rather than in that test, so that a failed
  // assertion there cannot leave later tests without real timers.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('main screen start', () => {
  it('first run: the default family, the start interstitial, then the guide with its close icon and a feed ad', async () => {
    const logic = await startMain('ad_close_ms=0');
    await vi.waitFor(() => expect(closeIcon()).not.toBeNull());
    // Just the start interstitial so far: its callback opens the guide, and the next request comes
    // when the guide is closed.
    expect(interstitials()).toBe(1);
    expect(logic.isHideAd).toBe(false);
    await vi.waitFor(() => expect(guide()!.querySelector('[data-feed-slot]')).not.toBeNull());
    expect((await DBUtils.instance.familyRecordDao.queryAll()).map((f) => f.name)).toEqual(['默认家庭']);
    // On a first run isShowReward() is true, so a paid role would have prepared a video; zero
    // shows that the default role is not paid.
    expect(count('prepareVideo')).toBe(0);
  });

  it('blacklisted: the guide shows no feed ad', async () => {
    // Set up on the prototype before startMain, because the controller is created in there. The
    // wait matters since isHideAd starts out true: checked earlier, it would pass before any role
    // was applied.
    const roleApplied = endOfCall(MainLogic.prototype, 'loadUserRole');
    const logic = await startMain('ad_close_ms=0&ad_black=1');
    await vi.waitFor(() => expect(closeIcon()).not.toBeNull());
    // the role hides the guide's feed
    await roleApplied();
    expect(logic.isHideAd).toBe(true);
    expect(guide()!.querySelector('.guide-dialog-feed')).toBeNull();
    expect(guide()!.querySelector('[data-feed-slot]')).toBeNull();
  });

  it('paid: a rewarded video is prepared, and the guide counts 3, 2, 1 before its close icon shows', async () => {
    // Must precede startMain so that the countdown's setInterval is created on the fake clock.
    vi.useFakeTimers();
    await startMain('ad_close_ms=0&ad_paid=1');
    // Each check of waitFor moves the fake clock on by 50 ms.
    await vi.waitFor(() => expect(guide()?.textContent).toContain('3'));
    expect(count('prepareVideo')).toBe(1);
    const shown: string[] = [];
    // Each round reads first and then advances one tick: '3', then '2', then '1'. The third tick
    // brings the countdown to 0, which resets it to 3 and turns on the close icon. The few 50 ms
    // steps spent waiting do not matter, as 1000 ms still crosses exactly one tick.
    for (let i = 0; i < 3; i++) {
      shown.push(
        closeIcon()
          ? 'close'
          : guide()!.querySelector('.guide-dialog-column')!.firstElementChild!.textContent!,
      );
      act(() => vi.advanceTimersByTime(1000));
    }
    expect(shown).toEqual(['3', '2', '1']);
    expect(closeIcon()).not.toBeNull();
  });

  // Skipping the guide takes both a time stamp from today and the shown flag. Yesterday's stamp
  // fails the first condition, and a stamp without the flag fails the second.
  it.each([
    ['taken today', false, { [guideShownKey]: true, [guideShowTimeKey]: Date.now() }],
    ['taken yesterday', true, { [guideShownKey]: true, [guideShowTimeKey]: Date.now() - dayMs }],
    ['closed today without taking it', true, { [guideShowTimeKey]: Date.now() }],
  ])('the guide add action %s: the guide shows (%s)', async (_, shows, stored) => {
    await startMain('ad_close_ms=0', stored);
    await vi.waitFor(() => expect(guide() ?? consent()).not.toBeNull());
    expect(guide() !== null).toBe(shows);
    if (shows) return;
    // No guide: the consent check at once; agreeing requests one more interstitial.
    expect(consentChecks()).toBe(1);
    await agree();
    // One from the start plus one from onAgree, which requests it only because guideShownKey is
    // stored as true.
    await vi.waitFor(() => expect(interstitials()).toBe(2));
    expect(prefs.getBool(privacyAcceptKey)).toBe(true);
  });
});

describe('guide exits', () => {
  // The count after agreeing depends on guideShownKey alone. Closing by the icon does not set it,
  // so the first case stays at 2 (start and close) and the second reaches 3.
  it.each([
    ['never taken', 0, {}],
    ['taken yesterday', 1, { [guideShownKey]: true, [guideShowTimeKey]: Date.now() - dayMs }],
  ])(
    'close icon (add action %s): interstitial, consent check; agreeing requests %i more',
    async (_, more, stored) => {
      await startMain('ad_close_ms=0', stored);
      await vi.waitFor(() => expect(closeIcon()).not.toBeNull());
      fireEvent.click(closeIcon()!);
      expect(guide()).toBeNull();
      await vi.waitFor(() => expect(consent()).not.toBeNull());
      expect([interstitials(), consentChecks()]).toEqual([2, 1]);
      await agree();
      await vi.waitFor(() => expect(interstitials()).toBe(2 + more));
      // With 0 more expected the wait above passes at once, so the count is taken again after
      // pending work to catch a late request.
      await afterPendingWork();
      expect(interstitials()).toBe(2 + more);
    },
  );

  it('the consent dialog stores consent at the agreeing tap, before its wait ends', async () => {
    await startMain('ad_close_ms=0');
    await vi.waitFor(() => expect(closeIcon()).not.toBeNull());
    fireEvent.click(closeIcon()!);
    await vi.waitFor(() => expect(consent()).not.toBeNull());
    // Taps directly instead of calling agree(), which would return only after the dialog has gone
    // and miss the moment when consent is stored but the dialog is still open.
    fireEvent.click(screen.getByText('已阅读并同意'));
    await vi.waitFor(() => expect(localStorage.getItem(`CapacitorStorage.${privacyAcceptKey}`)).toBe('true'));
    expect(consent()).not.toBeNull();
    await vi.waitFor(() => expect(consent()).toBeNull());
  });

  it('close icon with consent given: interstitial, and no consent dialog', async () => {
    await startMain('ad_close_ms=0', { [privacyAcceptKey]: true });
    await vi.waitFor(() => expect(closeIcon()).not.toBeNull());
    fireEvent.click(closeIcon()!);
    // The check itself still runs; it ends after fetching the business id because consent was
    // already given.
    await vi.waitFor(() => expect(consentChecks()).toBe(1));
    await vi.waitFor(() => expect(interstitials()).toBe(2));
    await afterPendingWork();
    expect([interstitials(), consent()]).toEqual([2, null]);
  });

  it('button: one rewarded video however often tapped, the device list from the guide; back: interstitial, consent check, no more', async () => {
    await startMain('ad_close_ms=0');
    await vi.waitFor(() => expect(closeIcon()).not.toBeNull());
    const button = screen.getByText('立即添加');
    fireEvent.click(button);
    fireEvent.click(button);
    await vi.waitFor(() => expect(nav.currentRoute).toBe('/allDevice'));
    expect(count('showRewardVideoAd')).toBe(1);
    expect(nav.arguments).toEqual({ isFromGuide: true });
    expect(guide()).toBeNull();
    expect(prefs.getBool(guideShownKey)).toBe(true);
    expect(new Date(prefs.getInt(guideShowTimeKey)!).toDateString()).toBe(new Date().toDateString());
    // The button closes the guide through its handle, not through onCloseTap, so the close icon's
    // interstitial and consent check have not run: only the start interstitial counts.
    expect([interstitials(), consentChecks()]).toEqual([1, 0]);

    // Going back completes the navigation that gotoAllDevice waits on, which then requests the
    // interstitial and the consent check.
    act(() => void nav.back());
    await vi.waitFor(() => expect(consent()).not.toBeNull());
    expect([interstitials(), consentChecks()]).toEqual([2, 1]);
    await agree();
    await afterPendingWork();
    // guideShownKey is now true, yet agreeing adds nothing, because this path calls checkPrivacy
    // with showInterstitialAd: false.
    expect(interstitials()).toBe(2);
  });

  it('button in only-splash mode: the device list at once, with no video', async () => {
    await startMain('ad_only_splash=1');
    await vi.waitFor(() => expect(closeIcon()).not.toBeNull());
    fireEvent.click(screen.getByText('立即添加'));
    await vi.waitFor(() => expect(nav.currentRoute).toBe('/allDevice'));
    // The guide opened and the device list followed although no ad was requested, so the ad gates
    // still run their callbacks in this mode.
    expect([count('showRewardVideoAd'), count('showInterstitialAd')]).toEqual([0, 0]);
  });

  it('the button action closes the guide, never another dialog on top of it', async () => {
    // A delay of 300, where other tests use 0, leaves time to open a second dialog between the
    // video request and the action that follows it.
    await startMain('ad_close_ms=300');
    await vi.waitFor(() => expect(closeIcon()).not.toBeNull());
    fireEvent.click(screen.getByText('立即添加'));
    await vi.waitFor(() => expect(count('showRewardVideoAd')).toBe(1));
    let other: ReturnType<typeof openDialog> | undefined;
    act(() => {
      other = openDialog(() => <p>another dialog</p>, { barrierDismissible: false });
    });
    await vi.waitFor(() => expect(nav.currentRoute).toBe('/allDevice'));
    expect(guide()).toBeNull();
    // gotoAllDevice closes the guide by its own handle; closing whichever dialog is topmost would
    // have removed this one instead.
    expect(other!.isOpen()).toBe(true);
  });
});

describe('event bus and tab state', () => {
  it('one "reLoadAdAndPrivacy" message: one interstitial, then one consent check', async () => {
    await startMain('ad_close_ms=0', { [privacyAcceptKey]: true });
    await vi.waitFor(() => expect(closeIcon()).not.toBeNull());
    // Compared as differences, because the start sequence has already requested an interstitial.
    const before = [interstitials(), consentChecks()];
    eventBus.fire(new EventObj('reLoadAdAndPrivacy', null));
    // The listener must ignore other names; if it reacted to this one too, both counts would rise
    // by 2.
    eventBus.fire(new EventObj('refreshMieFeed', null));
    await vi.waitFor(() => expect(consentChecks()).toBe(before[1] + 1));
    await vi.waitFor(() => expect(interstitials()).toBe(before[0] + 1));
    await afterPendingWork();
    expect([interstitials(), consentChecks()]).toEqual([before[0] + 1, before[1] + 1]);
  });

  it('tab interstitials: once per tab, again after a confirmed stay in the background', async () => {
    const ready = vi.spyOn(GlobalStateController.prototype, 'onReady');
    const logic = await startMain('ad_close_ms=0', { [privacyAcceptKey]: true });
    await vi.waitFor(() => expect(closeIcon()).not.toBeNull());
    const state = logic.globalStateController;
    // its ready step starts the lifecycle observer
    await vi.waitFor(() => expect(ready).toHaveBeenCalled());
    const base = interstitials();
    expect(state.tabVisitedFlags).toEqual([true, false, false, false]);
    // Tab 1 owes an interstitial on its first selection only, and tab 0 starts with its flag
    // already true, so three selections give one request.
    act(() => state.changeBottomBarIndex(1));
    act(() => state.changeBottomBarIndex(1));
    act(() => state.changeBottomBarIndex(0));
    await vi.waitFor(() => expect(interstitials()).toBe(base + 1));
    expect(state.tabVisitedFlags).toEqual([true, true, false, false]);

    // When the bridge reports no background stay nothing visible changes, so the handler's end is
    // the only thing to wait for.
    const lifecycleHandled = endOfCall(state, 'didChangeAppLifecycleState');
    emitAppLifecycle('paused');
    emitAppLifecycle('resumed');
    await lifecycleHandled();
    expect(state.tabInterstitialFlags).toEqual([true, true, false, false]);
    expect(interstitials()).toBe(base + 1);

    localStorage.setItem(adStandinStorageKey, 'ad_close_ms=0&ad_background=1');
    // Cleared by hand so that the later all-true check proves that resetInterstitial restores
    // them.
    state.knowledgeInterstitialFlags = [false, false, false, false, false];
    emitAppLifecycle('resumed');
    await vi.waitFor(() => expect(interstitials()).toBe(base + 2));
    // The reset clears all four flags and then reselects the current tab 0, which requests its
    // interstitial at once (base + 2) and sets its flag again. The other tabs owe theirs until
    // selected.
    expect(state.tabInterstitialFlags).toEqual([true, false, false, false]);
    expect(state.knowledgeInterstitialFlags).toEqual([true, true, true, true, true]);
    expect(state.mainState.currentIndex.value).toBe(0);
  });
});
