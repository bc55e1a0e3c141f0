import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GromoreFeedCallback } from '../ad_bridge/gromore_feed_callback';
import { GromoreAds } from '../ad_bridge/gromore_ads';
import { registry } from '../kit';
import { GromoreAdsChannel, type GromoreAdsPlugin } from '../native/gromore_ads';
import { adStandinStorageKey } from '../native/gromore_ads/standin_settings';
import { adRecords } from '../native/standins';
import { AdBaseController } from './ad_base_controller';
import { FeedAdsPage } from './feed_ads_page';
import { buildIndexFeedAdWidget, buildShowRewardPlayIcon } from './qz_ad_common_widget';
import { resetToFreshApp } from '../test_support/fresh_app';

class HostLogic extends AdBaseController {}

/**
 * Replaces the whole stored value, so a second call does not add to the first. Call it before
 * render, as the page asks the bridge when it mounts.
 */
function standin(settings: string): void {
  localStorage.setItem(adStandinStorageKey, settings);
}

const slot = (): HTMLElement | null => document.querySelector<HTMLElement>('[data-feed-slot]');

beforeEach(() => resetToFreshApp());
afterEach(() => {
  // GromoreAds.channel is shared state, so a wrapper left in place would hold back answers in the
  // tests that follow.
  GromoreAds.channel = GromoreAdsChannel;
  vi.restoreAllMocks();
});

describe('FeedAdsPage', () => {
  // renderedFeedHeight raises anything at or below zero to 1: 120 passes unchanged, while 0 and -5
  // both give 1.
  it.each([
    [120, 120],
    [0, 1],
    [-5, 1],
  ])(
    'a card reporting height %i gives the slot height %i and tells onHeightChanged',
    async (reported, height) => {
      standin(`ad_feed_height=${reported}`);
      const heights: number[] = [];
      render(<FeedAdsPage onHeightChanged={(h) => heights.push(h)} />);
      await vi.waitFor(() => expect(slot()).not.toBeNull());
      // The report may already have arrived by now, so the starting 1px and the reported 120px are
      // both right here.
      expect(slot()!.style.height).toMatch(/^(1px|120px)$/);
      await vi.waitFor(() => expect(heights).toEqual([height]));
      // The owner hears of the height at once; the slot takes it with the next render.
      await vi.waitFor(() => expect(slot()!.style.height).toBe(`${height}px`));
      const id = slot()!.dataset.feedSlot!;
      expect(adRecords().calls).toContainEqual(
        expect.objectContaining({
          method: 'mountPlatformView',
          args: expect.objectContaining({ viewType: `feedChannel${id}` }),
        }),
      );
    },
  );

  it('closing the card sets the slot to 0.1 and tells onHeightChanged 0.1', async () => {
    const heights: number[] = [];
    render(<FeedAdsPage onHeightChanged={(h) => heights.push(h)} />);
    // The render report has to come first, so that the 0.1 of the close is the second entry.
    await vi.waitFor(() => expect(heights).toHaveLength(1));
    act(() => document.querySelector<HTMLElement>('[data-test-ad="feed"] [data-test-ad-close]')!.click());
    await vi.waitFor(() => {
      expect(heights).toEqual([heights[0], 0.1]);
      expect(slot()!.style.height).toBe('0.1px');
    });
  });

  it('in only-splash mode shows nothing though it has registered an id', async () => {
    standin('ad_only_splash=1');
    const { container } = render(<FeedAdsPage />);
    await vi.waitFor(() =>
      expect(adRecords().calls.map((c) => (c as { method: string }).method)).toContain(
        'createChannelAndRegisterPlatformView',
      ),
    );
    // Lets pending answers reach the component; without it, empty markup could just mean that the
    // page had not updated yet.
    await act(async () => {});
    expect(container.innerHTML).toBe('');
  });

  it('in only-splash mode embeds no native view, also when the id comes before the mode', async () => {
    standin('ad_only_splash=1');
    // On a device each answer is its own turn of the event loop; the id's answer comes first.
    const channel = GromoreAds.channel;
    let answerMode: (() => void) | undefined;
    // Object.create keeps the other bridge methods reachable through the prototype, so
    // isOnlySplashAd alone is replaced. Its promise stays open until answerMode runs.
    GromoreAds.channel = Object.assign(Object.create(channel) as GromoreAdsPlugin, {
      isOnlySplashAd: () =>
        new Promise<{ value: boolean }>((resolve) => {
          answerMode = () => void channel.isOnlySplashAd().then((r) => resolve({ value: r.value === true }));
        }),
    });
    const { container } = render(<FeedAdsPage />);
    await vi.waitFor(() => expect(answerMode).toBeDefined());
    await vi.waitFor(() =>
      expect(adRecords().calls.map((c) => (c as { method: string }).method)).toContain(
        'createChannelAndRegisterPlatformView',
      ),
    );
    // The id can land now while the mode is still null. The page renders nothing unless the mode
    // is exactly false, so null must count as "not yet".
    await act(async () => {});
    expect(container.innerHTML).toBe('');
    await act(async () => answerMode!());
    await act(async () => {});
    expect(container.innerHTML).toBe('');
    expect(adRecords().calls.map((c) => (c as { method: string }).method)).not.toContain('mountPlatformView');
  });

  it('removes its native view when it unmounts, also when it goes before the view was made', async () => {
    const methods = (): string[] => adRecords().calls.map((c) => `${(c as { method: string }).method}`);
    const first = render(<FeedAdsPage />);
    await vi.waitFor(() => expect(methods()).toContain('placePlatformView'));
    // Read before unmounting, since the slot element that carries the id leaves the DOM then.
    const id = slot()!.dataset.feedSlot!;
    first.unmount();
    await vi.waitFor(() => expect(methods()).toContain('removePlatformView'));
    expect(adRecords().calls).toContainEqual({
      method: 'removePlatformView',
      args: { viewType: `feedChannel${id}` },
    });

    // Unmounted while "mountPlatformView" is still on its way: the view is removed once it exists.
    window.__standins = undefined;
    const channel = GromoreAds.channel;
    let finishMount: (() => void) | undefined;
    GromoreAds.channel = Object.assign(Object.create(channel) as GromoreAdsPlugin, {
      // Holds the mount open: the real call starts when finishMount runs, which is after the
      // unmount below.
      mountPlatformView: (o: Parameters<GromoreAdsPlugin['mountPlatformView']>[0]) =>
        new Promise<void>((resolve) => {
          finishMount = () => void channel.mountPlatformView(o).then(resolve);
        }),
    });
    const second = render(<FeedAdsPage />);
    await vi.waitFor(() => expect(finishMount).toBeDefined());
    second.unmount();
    await act(async () => finishMount!());
    await vi.waitFor(() =>
      expect(methods()).toEqual(expect.arrayContaining(['mountPlatformView', 'removePlatformView'])),
    );
    // The first render recorded a placePlatformView of its own, so this check depends on the
    // records having been emptied in between.
    expect(methods()).not.toContain('placePlatformView');
  });

  // A rejected id request sets no state, so the page stays at its early return of null.
  it('stays empty when the registration fails', async () => {
    standin('ad_fail=createChannelAndRegisterPlatformView');
    const { container } = render(<FeedAdsPage />);
    await act(async () => {});
    expect(container.innerHTML).toBe('');
  });

  // A string height, a null payload and a failure report lead to no call; 80.5 goes through
  // unrounded as the single one.
  it('a render report without a numeric height changes nothing', () => {
    const onRenderSuccess = vi.fn();
    const cb = new GromoreFeedCallback({ onRenderSuccess });
    cb.exec('onRenderSuccess', { height: '80' });
    cb.exec('onRenderSuccess', null);
    cb.exec('onRenderFail', { height: 3 });
    cb.exec('onRenderSuccess', { height: 80.5 });
    expect(onRenderSuccess.mock.calls).toEqual([[80.5]]);
  });
});

describe('builders bound to a host', () => {
  it('the index feed builder asks its test only while the flag is on, and follows "idShowFeedView"', async () => {
    const host = registry.put(new HostLogic());
    const condition = vi.fn(() => true);
    const { container } = render(<>{buildIndexFeedAdWidget(HostLogic, { top: 4 }, condition)}</>);
    expect(condition).not.toHaveBeenCalled();
    expect(container.innerHTML).toBe('');
    // The async act covers the host's check and the re-render it causes, so the condition has been
    // asked by the time it is checked.
    await act(async () => {
      await host.onCheckShowFeedAd();
    });
    expect(condition).toHaveBeenCalled();
    await vi.waitFor(() => expect(slot()).not.toBeNull());
  });

  it('the play badge shows while the host says so', async () => {
    const host = registry.put(new HostLogic());
    const { container } = render(<>{buildShowRewardPlayIcon(HostLogic, <i>play</i>)}</>);
    expect(container.textContent).toBe('');
    await act(async () => {
      await host.onCheckShowPlayIcon();
    });
    expect(container.textContent).toBe('play');
  });
});
