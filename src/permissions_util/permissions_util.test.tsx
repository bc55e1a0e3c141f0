import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { prefs } from '../kit/prefs';
import type { PermissionStatus } from '../native/storage_permission';
import { StoragePermissionWeb } from '../native/storage_permission/web';
import { PermissionBannerView, showPermissionBanner } from './permission_banner';
import { firstRequestKey, PermissionsUtil, type PermissionPlatform } from './permissions_util';
import type { PermissionModel } from './permission_model';

const model: PermissionModel = {
  permission: 'storage',
  name: '存储权限',
  description: '获取存储权限是为了手机遥控保存文件至本地相册',
};

const prompt = (): HTMLElement | null => document.querySelector('[data-permission-prompt="storage"]');
const banner = (): HTMLElement | null => document.querySelector('.permission-banner');

/** The requester over the browser stand-in (status from `perm_storage`) and the real preference store. */
function requester(
  status: PermissionStatus,
  platform?: PermissionPlatform,
  showBanner = showPermissionBanner,
): PermissionsUtil {
  const standin = new StoragePermissionWeb(`?perm_storage=${status}`, () => '手机遥控');
  return new PermissionsUtil({
    platform: platform ?? {
      status: async () => (await standin.checkStatus()).status,
      request: async () => (await standin.request()).status,
    },
    showBanner,
    getBool: (key) => prefs.getBool(key),
    setBool: (key, value) => prefs.set(key, value),
  });
}

/**
 * `results` is a list so that no call of `onResult`, [], differs from a refusal, [false].
 */
interface Outcome {
  banner: boolean;
  prompt: boolean;
  firstAfter: boolean;
  denied: number;
  results: boolean[];
}

/** Runs one request; when the fake prompt shows, notes the banner and answers it. */
async function run(util: PermissionsUtil, answer: 'allow' | 'deny' | null): Promise<Outcome> {
  const results: boolean[] = [];
  const onDenied = vi.fn();
  // Not awaited here: while the prompt is open the request stays pending until the click below.
  const done = util.reqPermission({ model, onResult: (g) => results.push(g), onDenied });
  let finished = false;
  // A rejection counts as finished too, so the wait below ends; awaiting `done` later still throws
  // it.
  void done.then(
    () => (finished = true),
    () => (finished = true),
  );
  // the request either shows the system prompt, waiting for its answer, or ends without one
  await waitFor(() => expect(prompt() !== null || finished).toBe(true));
  const sawPrompt = prompt() !== null;
  // With a prompt, the banner must carry the exact title and description. Without one, any banner
  // at all counts as seen.
  const sawBanner = sawPrompt
    ? banner()?.textContent === `${model.name}使用说明${model.description}`
    : banner() !== null;
  if (sawPrompt) {
    const label = answer === 'allow' ? '允许' : '拒绝';
    act(() => screen.getByRole('button', { name: label }).click());
  }
  // Awaiting inside `act` lets React apply the banner's removal before the next check.
  await act(() => done);
  expect(banner()).toBeNull();
  // `every` is true for an empty list, so this only bites when `onDenied` was called.
  expect(onDenied.mock.calls.every(([m]) => m === model)).toBe(true);
  return {
    banner: sawBanner,
    prompt: sawPrompt,
    firstAfter: util.onGetIsFirstRequest(model),
    denied: onDenied.mock.calls.length,
    results,
  };
}

beforeEach(async () => {
  localStorage.clear();
  // The cache is dropped and loaded again after the storage is cleared, so no flag from an earlier
  // test remains.
  prefs.resetCache();
  await prefs.init();
  window.__standins = undefined;
  // `showPermissionBanner` only changes the banner's state; this view is what draws it.
  render(<PermissionBannerView />);
});

afterEach(() => {
  vi.restoreAllMocks();
  // A prompt left by a test that failed before answering would be taken for the next test's own.
  prompt()?.remove();
});

// Two distinctions matter in the rows. Refusing the first prompt gives `onResult(false)` without
// `onDenied`, while a later request with status "denied" calls both and shows no prompt. On a
// first request "restricted" calls nothing and leaves the flag unset, but later it is treated as a
// refusal.
describe('PermissionsUtil.reqPermission', () => {
  // first request? | status | system answer || banner and prompt | flag "not asked" afterwards | onDenied | onResult
  it.each<[boolean, PermissionStatus, 'allow' | 'deny' | null, boolean, boolean, number, boolean[]]>([
    [true, 'denied', 'allow', true, false, 0, [true]],
    [true, 'denied', 'deny', true, false, 0, [false]],
    [true, 'granted', null, false, true, 0, [true]],
    [true, 'permanentlyDenied', null, false, true, 1, [false]],
    [true, 'restricted', null, false, true, 0, []],
    [true, 'limited', null, false, true, 0, []],
    [true, 'provisional', null, false, true, 0, []],
    [false, 'denied', null, false, false, 1, [false]],
    [false, 'granted', null, false, false, 0, [true]],
    [false, 'permanentlyDenied', null, false, false, 1, [false]],
    [false, 'restricted', null, false, false, 1, [false]],
  ])(
    'first %s, status %s, answer %s: banner and prompt %s, flag %s, onDenied %d, onResult %j',
    async (first, status, answer, asked, firstAfter, denied, results) => {
      if (!first) await prefs.set(firstRequestKey(model), false);
      const outcome = await run(requester(status), answer);
      expect(outcome).toEqual({ banner: asked, prompt: asked, firstAfter, denied, results });
      // The flag is stored only once the system has been asked: a missing entry means "not asked",
      // "false" means asked.
      expect(localStorage.getItem('CapacitorStorage.Permission.storage')).toBe(firstAfter ? null : 'false');
    },
  );

  it('asks the system only once: after a refusal the next request goes to onDenied, also after a restart', async () => {
    const util = requester('denied');
    expect((await run(util, 'deny')).prompt).toBe(true);
    // Stands for a restart: the flag must now come from storage, not from memory.
    prefs.resetCache();
    await prefs.init();
    expect(await run(util, null)).toEqual({
      banner: false,
      prompt: false,
      firstAfter: false,
      denied: 1,
      results: [false],
    });
    // One entry for two requests: the second never reached the system.
    expect(window.__standins!.permissions.prompts).toEqual([{ permission: 'storage', answer: 'deny' }]);
  });

  it('a failing system request removes the banner, logs one [E] line, calls nothing and stores nothing', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const banners: string[] = [];
    const util = requester(
      'denied',
      {
        status: async () => 'denied',
        request: async () => {
          banners.push('open during the request');
          throw new Error('activity gone');
        },
      },
      (title, text) => {
        banners.push(`shown: ${title}`);
        const close = showPermissionBanner(title, text);
        return () => {
          banners.push('closed');
          close();
        };
      },
    );
    // No prompt appears, so `run` goes on when the request has ended, with the banner already
    // closed. The flag stays unset, so a failed request does not use up the one time the system is
    // asked.
    expect(await run(util, null)).toEqual({
      banner: false,
      prompt: false,
      firstAfter: true,
      denied: 0,
      results: [],
    });
    // The order shows that the banner is up before the system request starts and is closed after
    // it fails.
    expect(banners).toEqual(['shown: 存储权限使用说明', 'open during the request', 'closed']);
    expect(error.mock.calls.map((c) => String(c[0]))).toEqual([
      '[E] [PermissionsUtil] storage request failed: activity gone',
    ]);
  });

  it('a failing status query logs one [E] line and calls nothing', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const util = requester('granted', {
      status: async () => Promise.reject(new Error('no plug-in')),
      request: async () => 'granted',
    });
    expect((await run(util, null)).results).toEqual([]);
    expect(error).toHaveBeenCalledTimes(1);
    expect(String(error.mock.calls[0][0])).toMatch(/^\[E\] /);
  });
});

describe('permission banner', () => {
  it('stays until closed; an upward swipe dismisses it', async () => {
    const close = showPermissionBanner('存储权限使用说明', '说明');
    const view = await waitFor(() => {
      expect(banner()).not.toBeNull();
      return banner()!;
    });
    act(() => {
      // The drag is 60 - 100 = -40 pixels, past the 30 needed, and the banner goes at pointerup.
      // The events must bubble, as React listens at its root.
      view.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, clientY: 100 }));
      view.dispatchEvent(new PointerEvent('pointermove', { bubbles: true, clientY: 60 }));
      view.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, clientY: 60 }));
    });
    expect(banner()).toBeNull();
    // Closing after the swipe does nothing: no banner is current, so the id no longer matches.
    close();
    expect(banner()).toBeNull();
  });
});
