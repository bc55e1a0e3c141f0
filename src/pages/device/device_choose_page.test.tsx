/*
 * Checks the device-kind chooser through the app's real routes: when the back arrow appears, which
 * kinds are offered and where the taps lead. The delay rule is tested first as a plain function,
 * then on the mounted page with a fake clock. Navigation is judged by the route names and the
 * arguments of the top route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nav } from '../../kit';
import { AdUtil, UserRole } from '../../utils/ad_utils';
import {
  adRequests,
  open,
  routeNames,
  serveAssets,
  startPageEnv,
  topArgs,
} from '../../test_support/page_env';
import { backArrowDelayMs } from './device_choose_args';

beforeEach(async () => {
  serveAssets();
  await startPageEnv();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * The query form returns null instead of throwing, so a hidden arrow can be asserted too.
 */
const backArrow = (): HTMLElement | null => screen.queryByRole('button', { name: '返回' });

describe('device-kind chooser', () => {
  it.each<[boolean, UserRole, number]>([
    [true, UserRole.paid, 3000],
    [true, UserRole.natural, 0],
    [true, UserRole.unknown, 0],
    [false, UserRole.paid, 0],
  ])('from the guide %s as %s: the back arrow waits %i ms', (fromGuide, role, ms) => {
    expect(backArrowDelayMs(fromGuide, role)).toBe(ms);
  });

  it('without arguments: the arrow at once, four kinds, a kind opens its brands for room 1', async () => {
    await open('/DeviceChoosePage');
    expect(backArrow()).toBeTruthy();
    expect([...document.querySelectorAll('.device-choose-card-name')].map((e) => e.textContent)).toEqual([
      '电视',
      '智能空调',
      '智能灯',
      '风扇',
    ]);
    expect(adRequests('showInterstitialAd')).toHaveLength(1);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '智能灯' })));
    await waitFor(() => expect(routeNames().at(-1)).toBe('/BrandPage'));
    // The lamp is third in the list, so its kind is 2 counting from zero; room 1 is the default
    // for a missing `currentSceneId`.
    expect(topArgs()).toEqual({ deviceType: 2, currentSceneId: 1 });
  });

  it('a paid user from the guide sees the arrow after 3 s; leaving before is harmless', async () => {
    AdUtil.instance.role = UserRole.paid;
    // Faked before the page opens, so that its delay starts on the fake clock; only these two
    // functions are replaced.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await act(async () => void nav.toNamed('/DeviceChoosePage', { fromGuide: true, currentSceneId: 4 }));
    // 2900 ms is just short of the 3000 ms delay, and the next 100 ms reach it exactly.
    await act(async () => void vi.advanceTimersByTime(2900));
    expect(backArrow()).toBeNull();
    await act(async () => void vi.advanceTimersByTime(100));
    expect(backArrow()).toBeTruthy();
    await act(async () => fireEvent.click(backArrow()!));
    expect(routeNames()).toEqual(['/main']);

    // The spy still calls through; it only records whether anything is logged.
    const errors = vi.spyOn(console, 'error');
    await act(async () => void nav.toNamed('/DeviceChoosePage', { fromGuide: true }));
    await act(async () => void vi.advanceTimersByTime(1000));
    // The page closes with 2 s of its delay left; the 5 s that follow run well past the point
    // where the timer would have fired.
    await act(async () => void nav.back());
    await act(async () => void vi.advanceTimersByTime(5000));
    expect(errors).not.toHaveBeenCalled();
  });

  it('the help icon opens the local usage help titled "使用教程"', async () => {
    await open('/DeviceChoosePage');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '使用教程' })));
    await waitFor(() => expect(routeNames().at(-1)).toBe('/webViewPage'));
    expect(topArgs()).toEqual({ webUrl: 'packages/pkg_qarn/assets/file/help_doc.html', title: '使用教程' });
    expect(document.querySelector('[data-route="/webViewPage"] iframe')?.getAttribute('src')).toMatch(
      /\/packages\/pkg_qarn\/assets\/file\/help_doc\.html$/,
    );
  });
});
