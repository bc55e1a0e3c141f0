// A gated tap repeated in the same moment (a double click) asks the ad SDK for one rewarded video, not two.
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { adRequests, open, serveAssets, settle, startPageEnv } from '../pages/brand/page_test_env';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const lampBean = { id: 1, name: '台灯', typeId: 2, sceneName: '卧室', familyName: '默认家庭' };

describe('a synchronous double click on a gated action', () => {
  it.each<[string, string, Record<string, unknown>, string]>([
    ['the device list’s kind', '/allDevice', {}, '[aria-label="添加智能灯"]'],
    ['"开机" on a later visit', '/ControlLampPage', { controlBean: lampBean }, '[aria-label="开机"]'],
  ])('%s requests one rewarded video', async (_label, route, args, selector) => {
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
    // Once the ad SDK has answered, a later tap asks again.
    act(() => target.click());
    await settle(20);
    expect(adRequests('showRewardVideoAd')).toHaveLength(2);
  });
});
