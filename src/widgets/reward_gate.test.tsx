// A gated tap repeated while its rewarded video is asked for or on screen (a double click, a later tap) asks the
// ad SDK for no second video; once the video has closed, the next tap asks again.
import { act } from '@testing-library/react';
import { nav } from '../kit';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { adRequests, open, rewardClosed, serveAssets, settle, startPageEnv } from '../test_support/page_env';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const lampBean = { id: 1, name: '台灯', typeId: 2, sceneName: '卧室', familyName: '默认家庭' };

describe('taps on a gated action while its video is pending', () => {
  // What undoes the released action: leaving the form it opened, switching the lamp off.
  const leaveForm = (): void => void nav.back();
  const switchOff = (): void =>
    document.querySelector<HTMLElement>('[aria-label="关机"] .ink-well-view > :last-child')!.click();
  it.each<[string, string, Record<string, unknown>, string, () => void]>([
    ['the device list’s kind', '/allDevice', {}, '[aria-label="添加智能灯"]', leaveForm],
    [
      '"开机" on a later visit',
      '/ControlLampPage',
      { controlBean: lampBean },
      '[aria-label="开机"]',
      switchOff,
    ],
  ])('%s requests one rewarded video until it has closed', async (_label, route, args, selector, undo) => {
    serveAssets();
    await startPageEnv();
    await open(route, args);
    const target = document.querySelector<HTMLElement>(`[data-route="${route}"] ${selector}`)!;
    act(() => {
      target.click();
      target.click();
    });
    await settle(20);
    expect(adRequests('showRewardVideoAd')).toHaveLength(1);
    // The ad SDK has answered the show call; the video is still on screen.
    act(() => target.click());
    await settle(20);
    expect(adRequests('showRewardVideoAd')).toHaveLength(1);
    // Another close than this video's changes nothing; its own close frees the gate.
    await rewardClosed('another-request');
    act(() => target.click());
    await settle(20);
    expect(adRequests('showRewardVideoAd')).toHaveLength(1);
    await rewardClosed(adRequests('showRewardVideoAd')[0]);
    act(undo);
    await settle(20);
    act(() => document.querySelector<HTMLElement>(`[data-route="${route}"] ${selector}`)!.click());
    await settle(20);
    expect(adRequests('showRewardVideoAd')).toHaveLength(2);
  });
});
