import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GromoreAds } from '../../ad_bridge/gromore_ads';
import { GroMoreUtils } from '../../ad_bridge/gromore_utils';
import { productSettings } from '../../config/product_settings';
import { nav, registry, type RouteDef } from '../../kit';
import { NavigatorView } from '../../kit/navigator_view';
import { prefs } from '../../kit/prefs';
import { NbPlugin } from '../../plugin/nb_plugin';
import { GromoreAdsChannel, type GromoreAdsPlugin } from '../../native/gromore_ads';
import { adStandinStorageKey } from '../../native/gromore_ads/standin_settings';
import { NbPluginChannel } from '../../native/nb_plugin';
import { AppPages } from '../../routes/app_pages';
import { adRecords } from '../../native/standins';
import { SplashLogic } from './splash_logic';
import { resetToFreshApp } from '../../test_support/fresh_app';
import { afterPendingWork } from '../../test_support/waits';
import { openInMemoryDBUtils } from '../../test_support/in_memory_db';

interface Call {
  method: string;
  args: Record<string, unknown> | null;
}

const calls = (): Call[] => adRecords().calls as Call[];
const methods = (): string[] => calls().map((c) => c.method);
/**
 * Takes the first call of that name. Undefined means there was none, while null can be the
 * recorded arguments themselves.
 */
const argsOf = (method: string): Record<string, unknown> | null | undefined =>
  calls().find((c) => c.method === method)?.args;

function Blank(): null {
  return null;
}

/**
 * The splash entry comes from the app's own route table, so its real page is exercised. The two
 * destinations are blank: the tests only need to see that they were reached.
 */
const routes: RouteDef[] = [
  AppPages.pages.find((p) => p.name === '/splash')!,
  { name: '/main', page: Blank },
  { name: '/webViewPage', page: Blank },
];

let errors: string[];

/**
 * Resolves once the route has been asked for, not when the launch has ended, so callers must wait
 * for an effect of it. Consent is written straight to storage before `prefs.init`, so the launch
 * already finds it when it reads the preference.
 */
async function launch(settings: string, { consent = false } = {}): Promise<void> {
  localStorage.setItem(adStandinStorageKey, settings);
  if (consent) localStorage.setItem('CapacitorStorage.privacy_accept', 'true');
  await prefs.init();
  nav.setRoutes(routes);
  render(<NavigatorView />);
  // `void` drops what `toNamed` returns, so `act` stays synchronous and needs no await.
  act(() => void nav.toNamed('/splash'));
}

const consentDialog = (): HTMLElement | null => document.querySelector('.privacy-dialog');

beforeEach(async () => {
  resetToFreshApp();
  // The launch opens the database while the consent dialog is read.
  await openInMemoryDBUtils();
  // A static field survives its controller: a "003" left by an earlier test could otherwise choose
  // the strict layout.
  SplashLogic.variableChannel = '';
  NbPlugin.loadAssetText = async () => '{"channel":"test-channel"}';
  errors = [];
  // Each console.error call becomes one string, so the length of `errors` counts calls.
  vi.spyOn(console, 'error').mockImplementation(
    (...a: unknown[]) => void errors.push(a.map(String).join(' ')),
  );
});

afterEach(() => {
  act(() => nav.reset());
  // Some tests replace these channels by plain assignment, which `vi.restoreAllMocks` does not
  // undo.
  GromoreAds.channel = GromoreAdsChannel;
  NbPlugin.channel = NbPluginChannel;
  vi.restoreAllMocks();
});

describe('launch', () => {
  it('with consent stored and "startover": no dialog, the splash ad at once, then the main screen', async () => {
    await launch('ad_close_ms=0', { consent: true });
    await vi.waitFor(() => expect(nav.currentRoute).toBe('/main'));
    // "getProjectConfig" is called within the "initAd" step, and "getVariableChannel" by the
    // "startover" branch. With consent stored, no "acceptedAgreementForSplash" follows.
    expect(methods()).toEqual([
      'getRealChannel',
      'initAd',
      'getProjectConfig',
      'getVariableChannel',
      'showSplashAd',
    ]);
    expect(argsOf('initAd')).toEqual({
      channel: 'test-channel',
      realChannel: 'browser',
      version: '0.0.0-test',
      isAgreement: true,
      userId: '',
    });
    // The pattern demands a version 4 UUID: the third group starts with 4, the fourth with 8, 9, a
    // or b.
    expect(argsOf('showSplashAd')).toEqual({
      adUUID: expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/),
      backgroundResource: 'packages/pkg_qarn/assets/images/bg_splash.png',
      progressMarginBottom: '113',
      progressText: '正在加载中...',
      progressTextColor: '#FF666666',
      progressBackgroundColor: '#33000000',
      progressColor: '#FF67D9D5',
    });
    expect(consentDialog()).toBeNull();
    expect(errors).toEqual([]);
  });

  // The strict layout needs both the variable channel "003" and the blacklisted role: "003" with
  // ad_black=1 gives it, while "004" with ad_black=1 or "003" with ad_paid=1 does not.
  it.each([
    ['003', 'ad_black=1', true],
    ['003', 'ad_paid=1', false],
    ['003', '', false],
    ['004', 'ad_black=1', false],
    ['', 'ad_black=1', false],
  ])(
    '"showYinSi" with variable channel %j and %j: strict layout %s; agreeing stores consent, then the splash ad',
    async (variableChannel, role, strict) => {
      await launch(`ad_close_ms=0&ad_variable_channel=${variableChannel}&${role}&ad_business_id=B-1`);
      await vi.waitFor(() => expect(consentDialog()).not.toBeNull());
      expect(consentDialog()!.hasAttribute('data-strict')).toBe(strict);
      expect(screen.getByText('感谢您信任并使用手机遥控(B-1)：')).toBeTruthy();
      // The role is loaded twice, once before the dialog step and once inside it after the
      // business id, so "isBlack" and "isAscribeUser" appear as a pair two times.
      expect(methods()).toEqual([
        'getRealChannel',
        'initAd',
        'getProjectConfig',
        'getVariableChannel',
        'isBlack',
        'isAscribeUser',
        'getBusinessId',
        'isBlack',
        'isAscribeUser',
      ]);
      expect(argsOf('initAd')).toMatchObject({ isAgreement: false });
      // The strict layout takes two taps to agree, the other one only one.
      if (strict) {
        fireEvent.click(screen.getByText('阅读并同意'));
        fireEvent.click(screen.getByText('同意'));
      } else {
        fireEvent.click(screen.getByText('已阅读并同意'));
      }
      await vi.waitFor(() => expect(nav.currentRoute).toBe('/main'));
      // The first nine calls are those compared above. What follows shows that the bridge hears of
      // the agreement before the ad is requested.
      expect(methods().slice(9)).toEqual(['acceptedAgreementForSplash', 'showSplashAd']);
      expect(argsOf('acceptedAgreementForSplash')).toEqual({ isAgreement: true });
      expect(prefs.getBool('privacy_accept')).toBe(true);
      expect(localStorage.getItem('CapacitorStorage.privacy_accept')).toBe('true');
      expect(errors).toEqual([]);
    },
  );

  it('the one-tap agree stores consent at the tap, before its wait ends', async () => {
    await launch('ad_close_ms=0');
    await vi.waitFor(() => expect(consentDialog()).not.toBeNull());
    fireEvent.click(screen.getByText('已阅读并同意'));
    await vi.waitFor(() => expect(localStorage.getItem('CapacitorStorage.privacy_accept')).toBe('true'));
    // The dialog is still up and the bridge not yet told, so the stored value can only come from
    // `onConsentGiven`, not from `onAgree`, which runs after the wait.
    expect(consentDialog()).not.toBeNull();
    expect(methods()).not.toContain('acceptedAgreementForSplash');
    await vi.waitFor(() => expect(nav.currentRoute).toBe('/main'));
  });

  it('a link tapped during the one-tap wait: its page is closed and "/main" takes the place of "/splash"', async () => {
    await launch('ad_close_ms=0');
    await vi.waitFor(() => expect(consentDialog()).not.toBeNull());
    fireEvent.click(screen.getByText('已阅读并同意'));
    fireEvent.click(screen.getByText('《隐私政策》'));
    expect(nav.currentRoute).toBe('/webViewPage');
    await vi.waitFor(() => expect(methods()).toContain('showSplashAd'));
    await vi.waitFor(() => expect(nav.currentRoute).toBe('/main'));
    // Layers that are not routes are listed by their type, so a dialog left behind would show up
    // here as well as a leftover page.
    expect(nav.getLayers().map((l) => (l.type === 'route' ? l.def.name : l.type))).toEqual(['/main']);
    expect(registry.isRegistered(SplashLogic)).toBe(false);
  });

  it('a failing "acceptedAgreementForSplash" is logged; consent is stored and the launch goes on', async () => {
    // `onAgreed` catches this failure itself and still requests the ad, unlike the launch steps,
    // whose failure ends the launch.
    await launch('ad_close_ms=0&ad_fail=acceptedAgreementForSplash');
    await vi.waitFor(() => expect(consentDialog()).not.toBeNull());
    fireEvent.click(screen.getByText('已阅读并同意'));
    await vi.waitFor(() => expect(nav.currentRoute).toBe('/main'));
    expect(prefs.getBool('privacy_accept')).toBe(true);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatch(/^\[E\] .*acceptedAgreementForSplash/);
  });

  // Each row holds a label, the change that makes the step fail, and the step name expected in the
  // log. A failing "getProjectConfig" is reported as "initAd", because the bridge calls it inside
  // that step.
  const failing: [string, () => void, string][] = [
    [
      'the key text',
      () => (NbPlugin.channel = { getAccessPem: () => Promise.reject(new Error('no key')) }),
      'getAccessPem',
    ],
    [
      'the channel file',
      () => (NbPlugin.loadAssetText = () => Promise.reject(new Error('missing'))),
      'getChannel',
    ],
    ['a channel file without "channel"', () => (NbPlugin.loadAssetText = async () => '{}'), 'getChannel'],
    [
      '"getRealChannel"',
      () => localStorage.setItem(adStandinStorageKey, 'ad_fail=getRealChannel'),
      'getRealChannel',
    ],
    ['"initAd"', () => localStorage.setItem(adStandinStorageKey, 'ad_fail=initAd'), 'initAd'],
    [
      '"getProjectConfig"',
      () => localStorage.setItem(adStandinStorageKey, 'ad_fail=getProjectConfig'),
      'initAd',
    ],
    [
      '"getVariableChannel"',
      () => localStorage.setItem(adStandinStorageKey, 'ad_fail=getVariableChannel&ad_consent=go'),
      'getVariableChannel',
    ],
    [
      'an unknown "initAd" answer',
      () => {
        const standin = GromoreAdsChannel;
        GromoreAds.channel = new Proxy(standin, {
          get: (target, key: keyof GromoreAdsPlugin) =>
            key === 'initAd' ? async () => ({ value: 'later' }) : target[key],
        });
      },
      'initAd',
    ],
  ];

  it.each(failing)(
    'a failure of %s leaves the app on the splash with one "[E] " line naming the step',
    async (_, fail, step) => {
      // Written first, so that a row which fails through the settings can overwrite it. `launch`
      // writes the key again, hence it is handed whatever stands there after `fail`.
      localStorage.setItem(adStandinStorageKey, 'ad_close_ms=0');
      fail();
      await launch(localStorage.getItem(adStandinStorageKey)!);
      await vi.waitFor(() => expect(errors).toHaveLength(1));
      expect(errors[0]).toMatch(/^\[E\] /);
      expect(errors[0]).toContain(`"${step}"`);
      // Gives a launch that wrongly goes on the time to show itself; the checks below, with the
      // second count of `errors`, would then catch it.
      await afterPendingWork();
      expect(nav.currentRoute).toBe('/splash');
      expect(methods()).not.toContain('showSplashAd');
      expect(consentDialog()).toBeNull();
      expect(errors).toHaveLength(1);
    },
  );

  it('only the splash ad\'s own "onFinished" leads to the main screen', async () => {
    await launch('ad_close_ms=600000', { consent: true });
    await vi.waitFor(() => expect(methods()).toContain('showSplashAd'));
    const own = argsOf('showSplashAd')!.adUUID as string;
    const finish = (adUUID: string): void =>
      act(() =>
        GroMoreUtils.instance.dispatch({
          adType: 'coldSplashType',
          action: 'onFinished',
          adUUID,
          argument: {},
        }),
      );
    // Neither a foreign id nor an empty one may end the splash. The event after them carries the
    // right id, but another ad type and an action other than "onFinished".
    finish('00000000-0000-4000-8000-000000000000');
    finish('');
    act(() =>
      GroMoreUtils.instance.dispatch({
        adType: 'hotSplashType',
        action: 'onShow',
        adUUID: own,
        argument: {},
      }),
    );
    await afterPendingWork();
    expect(nav.currentRoute).toBe('/splash');
    // The route changes within the dispatch itself, so no waiting is needed before the checks.
    finish(own);
    expect(nav.currentRoute).toBe('/main');
    expect(registry.isRegistered(SplashLogic)).toBe(false);
  });

  it('the key text of the configuration plug-in reaches no console method and no storage during a launch', async () => {
    const seen: unknown[][] = [];
    // This also takes over the console.error mock set before each test, so error lines land in
    // `seen` here.
    for (const m of ['log', 'info', 'warn', 'error', 'debug', 'trace'] as const) {
      vi.spyOn(console, m).mockImplementation((...a: unknown[]) => void seen.push(a));
    }
    await launch('ad_close_ms=0');
    await vi.waitFor(() => expect(consentDialog()).not.toBeNull());
    fireEvent.click(screen.getByText('已阅读并同意'));
    await vi.waitFor(() => expect(nav.currentRoute).toBe('/main'));
    // Without a single logged line the key check below would pass while proving nothing.
    expect(seen.length).toBeGreaterThan(0);
    const key = productSettings.standinAccessKey;
    // Each argument is searched in two forms: JSON shows the fields of a plain object, which
    // String turns into "[object Object]", while String shows an Error's message, which JSON
    // leaves out.
    expect(
      seen.filter((args) => args.some((a) => JSON.stringify(a)?.includes(key) || String(a).includes(key))),
    ).toEqual([]);
    expect(Object.values(localStorage).filter((v) => String(v).includes(key))).toEqual([]);
    expect(document.body.textContent).not.toContain(key);
  });
});
