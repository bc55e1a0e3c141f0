// Every page's controller comes from its route: started once when the route is pushed (StrictMode renders and
// runs effects twice, which must start nothing twice) and closed once when the route is removed.
import { act, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Controller, nav } from '../kit';
import { KVAllDeviceLogic } from '../pages/home/device/kv_all_device_logic';
import { KVAddDeviceLogic } from '../pages/home/device/kv_add_device_logic';
import { BrandLogic } from '../pages/brand/brand_logic';
import { ControlPageLogic } from '../pages/control/control_page_logic';
import { WebViewLogic } from '../widgets/web_view/webview_logic';
import { adRequests, open, serveAssets, startPageEnv } from '../test_support/page_env';
import { afterPendingWork } from '../test_support/waits';

// Puts the real prototype methods back, so the counting wrappers do not outlive their test.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('route controllers', () => {
  it.each<[string, typeof Controller, Record<string, unknown>]>([
    ['/allDevice', KVAllDeviceLogic, {}],
    ['/addDevice', KVAddDeviceLogic, { id: '2', name: '智能灯' }],
    ['/BrandPage', BrandLogic, { deviceType: 2 }],
    ['/webViewPage', WebViewLogic, { webUrl: 'https://example.com/', title: '用户协议' }],
    [
      '/ControlLampPage',
      ControlPageLogic,
      { controlBean: { id: 1, name: '台灯', typeId: 2 }, isFirstEnter: true },
    ],
  ])(
    '%s starts its controller once, before its page renders, and closes it once',
    async (name, cls, args) => {
      serveAssets();
      await startPageEnv('ad_only_splash=1');
      const starts: Controller[] = [];
      const closes: Controller[] = [];
      const init = cls.prototype.onInit;
      const close = cls.prototype.onClose;
      vi.spyOn(cls.prototype, 'onInit').mockImplementation(function (this: Controller) {
        starts.push(this);
        init.call(this);
      });
      vi.spyOn(cls.prototype, 'onClose').mockImplementation(function (this: Controller) {
        closes.push(this);
        close.call(this);
      });
      act(() => {
        void nav.toNamed(name, args);
        expect(starts).toHaveLength(1);
      });
      await waitFor(() =>
        expect(document.querySelector(`[data-route="${name}"]`)?.childElementCount).toBeGreaterThan(0),
      );
      // and the page's second render and effects start nothing more
      await afterPendingWork();
      expect(starts).toHaveLength(1);
      expect(closes).toHaveLength(0);
      await act(async () => void nav.back());
      expect(closes).toEqual(starts);
    },
  );

  it('a brand page left within its first frame requests no interstitial', async () => {
    serveAssets();
    await startPageEnv();
    act(() => {
      void nav.toNamed('/BrandPage', { deviceType: 2 });
      nav.back();
    });
    // A page that stays asks for its interstitial after its first frame, later than the left page would have.
    await open('/BrandPage', { deviceType: 2 });
    await waitFor(() => expect(adRequests('showInterstitialAd')).toHaveLength(1));
    await afterPendingWork();
    expect(adRequests('showInterstitialAd')).toHaveLength(1);
  });
});
