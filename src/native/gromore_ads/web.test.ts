import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { adRecords } from '../standins';
import type { AdEventMap, FeedChannelCall } from './definitions';
import { adStandinStorageKey } from './standin_settings';
import { GromoreAdsWeb } from './web';

let plugin: GromoreAdsWeb;
let heard: AdEventMap[];

/**
 * Flattens each event to type, action and id, for example "coldSplashType:onShow:s1", so that one
 * comparison covers order and id together.
 */
function actions(): string[] {
  return heard.map((e) => `${e.adType}:${e.action}:${e.adUUID}`);
}

/**
 * Throws when nothing matches, so a missing control fails with its selector in the message.
 */
function tap(selector: string): void {
  const el = document.querySelector<HTMLElement>(selector);
  if (!el) throw new Error(`nothing at ${selector}`);
  el.click();
}

beforeEach(async () => {
  // Must come before any ad is shown, since a timer set on the real clock would not respond to the
  // advances below.
  vi.useFakeTimers();
  localStorage.clear();
  window.__standins = undefined;
  plugin = new GromoreAdsWeb();
  heard = [];
  await plugin.addListener('gromore_ads_event', (e: AdEventMap) => heard.push(e));
});

afterEach(() => {
  vi.useRealTimers();
  document.getElementById('gromore-standin-root')?.remove();
});

describe('full-screen test ads', () => {
  it('a splash shows over the app and finishes by itself after 3 s, or at once when skipped', async () => {
    expect(await plugin.showSplashAd({ adUUID: 's1' } as never)).toEqual({ value: true });
    // The method answers before anything is drawn: playing sits behind a zero timeout, which this
    // advance runs.
    await vi.advanceTimersByTimeAsync(0);
    expect(document.querySelector('[data-test-ad="splash"]')?.textContent).toContain('测试广告');
    expect(actions()).toEqual(['coldSplashType:onShow:s1']);
    await vi.advanceTimersByTimeAsync(3000);
    expect(actions()).toEqual(['coldSplashType:onShow:s1', 'coldSplashType:onFinished:s1']);
    expect(document.querySelector('[data-test-ad]')).toBeNull();

    await plugin.showSplashAd({ adUUID: 's2' } as never);
    await vi.advanceTimersByTimeAsync(0);
    const skip = document.querySelector<HTMLElement>('[data-test-ad-close]')!;
    expect(skip.textContent).toBe('跳过');
    skip.click();
    // The handler still runs on the second click, but an ad ends only once, so a single onFinished
    // is expected. Ending also cancels the pending 3 s timer.
    skip.click();
    expect(actions().slice(2)).toEqual(['coldSplashType:onShow:s2', 'coldSplashType:onFinished:s2']);
  });

  it('a rewarded video offers its close control only after the countdown, then rewards and closes', async () => {
    await plugin.showRewardVideoAd({ adUUID: 'r1' } as never);
    await vi.advanceTimersByTimeAsync(0);
    expect(document.querySelector('[data-test-ad="reward"] [data-test-ad-close]')).toBeNull();
    await vi.advanceTimersByTimeAsync(5000);
    // The reward is given when the 5 s countdown ends, not on closing. Closing also asks for the
    // reward, but a flag keeps it from being sent twice.
    expect(actions()).toEqual(['rewardType:onShow:r1', 'rewardType:onReward:r1']);
    tap('[data-test-ad="reward"] [data-test-ad-close]');
    expect(actions()).toEqual(['rewardType:onShow:r1', 'rewardType:onReward:r1', 'rewardType:onClose:r1']);
  });

  it('an interstitial loads, shows and stays until its close control', async () => {
    await plugin.showInterstitialAd({ adUUID: 'i1' });
    // Without ad_close_ms an interstitial gets no closing timer, so even a minute changes nothing.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(actions()).toEqual(['interstitialType:onLoaded:i1', 'interstitialType:onShow:i1']);
    tap('[data-test-ad="interstitial"] [data-test-ad-close]');
    expect(actions()).toContain('interstitialType:onClose:i1');
  });

  it('with ad_close_ms every ad ends by itself; the records list calls and events in order', async () => {
    localStorage.setItem(adStandinStorageKey, 'ad_close_ms=0');
    await plugin.showRewardVideoAd({ adUUID: 'r2' } as never);
    await plugin.showInterstitialAd({ adUUID: 'i2' });
    // Both ads start before either closing timer fires, which is why the shows come first in the
    // list. The extra millisecond lets the timers set during those starts run too. Closing the
    // reward ad this early still sends onReward before onClose, although the countdown has not
    // finished.
    await vi.advanceTimersByTimeAsync(1);
    expect(actions()).toEqual([
      'rewardType:onShow:r2',
      'interstitialType:onLoaded:i2',
      'interstitialType:onShow:i2',
      'rewardType:onReward:r2',
      'rewardType:onClose:r2',
      'interstitialType:onClose:i2',
    ]);
    expect(adRecords().events).toEqual(heard);
    expect(adRecords().calls.map((c) => (c as { method: string }).method)).toEqual([
      'showRewardVideoAd',
      'showInterstitialAd',
    ]);
  });

  it('a method made to fail rejects with a platform error and plays nothing', async () => {
    localStorage.setItem(adStandinStorageKey, 'ad_fail=showInterstitialAd');
    await expect(plugin.showInterstitialAd({ adUUID: 'x' })).rejects.toMatchObject({ code: 'UNAVAILABLE' });
    await vi.advanceTimersByTimeAsync(10);
    expect(heard).toEqual([]);
    // The call is recorded before the failure is thrown, and the throw comes before the ad is
    // scheduled. So there is a call record but no event.
    expect(adRecords().calls).toEqual([{ method: 'showInterstitialAd', args: { adUUID: 'x' } }]);
  });
});

describe('feed test card', () => {
  // Finds a view's box by the ad's id, such as "f1", not by its view type "feedChannelf1".
  const box = (id: string): HTMLElement | null =>
    document.querySelector<HTMLElement>(`#gromore-standin-feed-layer [data-feed-view="${id}"]`);

  it('draws the card in its own layer, hidden until placed, and reports its height and its close', async () => {
    localStorage.setItem(adStandinStorageKey, 'ad_feed_height=120');
    const slot = document.createElement('div');
    slot.id = 'slot-1';
    document.body.append(slot);
    await plugin.createChannelAndRegisterPlatformView({ channelName: 'feedChannelf1' });
    await plugin.mountPlatformView({
      viewType: 'feedChannelf1',
      elementId: 'slot-1',
      creationParams: { adUUID: 'f1', width: '343.0' },
    });
    // Not in the app's element: in the stand-in's layer, and not drawn before a placement.
    expect(slot.childElementCount).toBe(0);
    expect(box('f1')?.textContent).toContain('测试广告');
    expect(box('f1')!.style.visibility).toBe('hidden');
    // The first two channel calls wait for an animation frame and then a zero timeout; 20 ms
    // covers both.
    await vi.advanceTimersByTimeAsync(20);
    // Retained until the app listens on the view's channel.
    const calls: FeedChannelCall[] = [];
    await plugin.addListener('feedChannelf1', (c: FeedChannelCall) => calls.push(c));
    expect(calls).toEqual([
      { method: 'onAdShow', arguments: null },
      { method: 'onRenderSuccess', arguments: { height: 120 } },
    ]);
    tap('#gromore-standin-feed-layer [data-feed-view="f1"] [data-test-ad-close]');
    expect(calls[2]).toEqual({ method: 'onCancel', arguments: null });
    // Closing takes the card out but leaves its box, which stays until the view is removed.
    expect(box('f1')!.querySelector('[data-test-ad="feed"]')).toBeNull();
    slot.remove();
  });

  it('is drawn only where a placement puts it, clipped, and goes when removed', async () => {
    await plugin.createChannelAndRegisterPlatformView({ channelName: 'feedChannelf2' });
    await plugin.mountPlatformView({
      viewType: 'feedChannelf2',
      elementId: 'nowhere',
      creationParams: { adUUID: 'f2', width: '300.0' },
    });
    const frame = { x: 16, y: -40, width: 343, height: 120 };
    await plugin.placePlatformView({
      viewType: 'feedChannelf2',
      frame,
      clip: { x: 16, y: 60, width: 343, height: 20 },
      visible: true,
    });
    const b = box('f2')!;
    // The box takes the clip's rectangle, not the frame's, so whatever lies outside the clip is
    // cut off.
    expect([b.style.left, b.style.top, b.style.width, b.style.height, b.style.visibility]).toEqual([
      '16px',
      '60px',
      '343px',
      '20px',
      'visible',
    ]);
    const card = b.querySelector<HTMLElement>('[data-test-ad="feed"]')!;
    // The card is offset inside the box by frame minus clip: 16 - 16 = 0 across and -40 - 60 =
    // -100 down. Of its 120 px height, the last 20 show.
    expect([card.style.left, card.style.top, card.style.width]).toEqual(['0px', '-100px', '343px']);
    await plugin.placePlatformView({ viewType: 'feedChannelf2', frame, clip: frame, visible: false });
    expect(b.style.visibility).toBe('hidden');
    await plugin.removePlatformView({ viewType: 'feedChannelf2' });
    expect(box('f2')).toBeNull();
    // Calls for a view that is gone change nothing.
    await plugin.placePlatformView({ viewType: 'feedChannelf2', frame, clip: frame, visible: true });
    expect(box('f2')).toBeNull();
    // The last placement is listed although it drew nothing, because a call is recorded before its
    // view is looked up.
    expect(adRecords().calls.map((c) => (c as { method: string }).method)).toEqual([
      'createChannelAndRegisterPlatformView',
      'mountPlatformView',
      'placePlatformView',
      'placePlatformView',
      'removePlatformView',
      'placePlatformView',
    ]);
  });

  it('refuses a view type that was not registered', async () => {
    // Registrations belong to the plugin instance, and setup makes a new one for each test, so
    // this type is unknown here.
    await expect(
      plugin.mountPlatformView({
        viewType: 'feedChannelnone',
        elementId: 'x',
        creationParams: { adUUID: 'none', width: '1.0' },
      }),
    ).rejects.toMatchObject({ code: 'UNAVAILABLE' });
  });
});
