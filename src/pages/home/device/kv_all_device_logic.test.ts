/*
 * Checks the device list's controller and when adding a device asks for a rewarded video first.
 * Each test opens the route with an ad setting and optional arguments, and the factory stores the
 * controller in the shared list variable. Taps are simulated with addDevice, then the ad requests
 * and the route stack are compared.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GroMoreUtils } from '../../../ad_bridge/gromore_utils';
import { nav, registry } from '../../../kit';
import { setUpHomeTest, topArgs } from '../../../test_support/home_env';
import { adRequests, routeNames } from '../../../test_support/app_state';
import { KVAllDeviceLogic } from './kv_all_device_logic';
import { afterPendingWork } from '../../../test_support/waits';

let list: KVAllDeviceLogic;

const allDeviceRoute = {
  name: '/allDevice',
  page: () => null,
  factory: () => void (list = registry.put(new KVAllDeviceLogic())),
};

function openList(ads: string, args?: Record<string, unknown>): void {
  setUpHomeTest(ads, [allDeviceRoute]);
  void nav.toNamed('/allDevice', args);
}

/**
 * The third entry in display order, the kind with id "2"; read at call time, as list is replaced
 * by each openList.
 */
const lamp = () => list.kindList[2];

afterEach(() => vi.restoreAllMocks());

describe('the device list', () => {
  it('lists the five kinds in display order', () => {
    openList('ad_only_splash=1');
    expect(list.kindList.map((k) => [k.id, k.name, k.icon])).toEqual([
      ['1', '智能空调', 'icon_all_device_0.png'],
      ['4', '投影仪', 'icon_all_device_1.png'],
      ['2', '智能灯', 'icon_all_device_2.png'],
      ['3', '风扇', 'icon_all_device_3.png'],
      ['0', '电视', 'icon_all_device_4.png'],
    ]);
  });

  it('opened from the home tab, gates every add with a rewarded video', async () => {
    openList('ad_close_ms=100000');
    expect(list.isFromGuide).toBe(false);
    list.addDevice(lamp());
    await vi.waitFor(() => expect(adRequests('showRewardVideoAd')).toHaveLength(1));
    // Gives a wrongly early navigation time to happen before the route is checked.
    await afterPendingWork();
    expect(nav.currentRoute).toBe('/allDevice');
    // The close event carries the request it belongs to, and the form opens within this call, with
    // no further wait.
    GroMoreUtils.instance.rewardCloseSubject.add(adRequests('showRewardVideoAd')[0]);
    expect(nav.currentRoute).toBe('/addDevice');
    expect(topArgs()).toEqual({ id: '2', name: '智能灯' });
  });

  it('opened from the guide, opens the form at once without a video', async () => {
    openList('ad_close_ms=100000', { isFromGuide: true });
    list.addDevice(lamp());
    expect(nav.currentRoute).toBe('/addDevice');
    // The form is already open here; the wait is for a video request that might still come late.
    await afterPendingWork();
    expect(adRequests('showRewardVideoAd')).toEqual([]);
  });

  it('with only splash ads allowed, opens the form without a video, once for a double tap', async () => {
    openList('ad_only_splash=1');
    list.addDevice(lamp());
    // Both taps end in openForm, where the flag set by the first stops the second, so the stack
    // holds one form.
    list.addDevice(lamp());
    await vi.waitFor(() => expect(nav.currentRoute).toBe('/addDevice'));
    await afterPendingWork();
    expect(routeNames()).toEqual(['/main', '/allDevice', '/addDevice']);
    expect(adRequests('showRewardVideoAd')).toEqual([]);
  });
});
