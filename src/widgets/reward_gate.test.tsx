// A gated tap repeated while its rewarded video is asked for or on screen (a double click, a later tap) asks the
// ad SDK for no second video; once the video has closed, the next tap asks again.
import { act, waitFor } from '@testing-library/react';
import { nav } from '../kit';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  adRequests,
  open,
  rewardClosed,
  serveAssets,
  startPageEnv,
  findInPage,
} from '../test_support/page_env';
import { afterPendingWork } from '../test_support/waits';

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
  // label || route || its arguments || the gated element || what shows the action released || its undoing
  it.each<[string, string, Record<string, unknown>, string, string, () => void]>([
    [
      'the device list’s kind',
      '/allDevice',
      {},
      '[aria-label="添加智能灯"]',
      '[data-route="/addDevice"]',
      leaveForm,
    ],
    [
      '"开机" on a later visit',
      '/ControlLampPage',
      { controlBean: lampBean },
      '[aria-label="开机"]',
      '[aria-label="关机"]',
      switchOff,
    ],
  ])(
    '%s requests one rewarded video until it has closed',
    async (_label, route, args, selector, released, undo) => {
      serveAssets();
      await startPageEnv();
      await open(route, args);
      const target = await findInPage(route, selector);
      act(() => {
        target.click();
        target.click();
      });
      await waitFor(() => expect(adRequests('showRewardVideoAd')).toHaveLength(1));
      await afterPendingWork();
      expect(adRequests('showRewardVideoAd')).toHaveLength(1);
      // The ad SDK has answered the show call; the video is still on screen.
      act(() => target.click());
      await afterPendingWork();
      expect(adRequests('showRewardVideoAd')).toHaveLength(1);
      // Another close than this video's changes nothing; its own close frees the gate.
      await rewardClosed('another-request');
      act(() => target.click());
      await afterPendingWork();
      expect(adRequests('showRewardVideoAd')).toHaveLength(1);
      expect(document.querySelector(released)).toBeNull();
      await rewardClosed(adRequests('showRewardVideoAd')[0]);
      await waitFor(() => expect(document.querySelector(released)).not.toBeNull());
      act(undo);
      const again = await findInPage(route, selector);
      act(() => again.click());
      await waitFor(() => expect(adRequests('showRewardVideoAd')).toHaveLength(2));
    },
  );
});
