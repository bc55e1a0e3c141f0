/*
 * Renders the Mine tab in a test page environment and checks where its taps and events lead.
 * `mine` prepares the environment, the controller and the page, then `expectOutcome` runs one step
 * and compares what `outcome` sees on screen and in the route stack. The index tables call the
 * controller directly, while a separate test clicks the real buttons to check which index each one
 * passes. The remaining tests cover the tab switch, the redraw on an event and the footer.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GroMoreUtils } from '../../ad_bridge/gromore_utils';
import { GlobalConfig } from '../../config/global_config';
import { eventBus } from '../../eventbus/event_bus';
import { EventObj } from '../../eventbus/event_obj';
import { nav, registry } from '../../kit';
import { adRequests, routeNames, startPageEnv, topArgs } from '../../test_support/page_env';
import { MainLogic } from '../main/main_logic';
import { MineLogic } from './mine_logic';
import { MinePage } from './mine_view';
import { afterPendingWork } from '../../test_support/waits';

afterEach(() => {
  vi.unstubAllGlobals();
  // One spy sits on the shared `GroMoreUtils.instance`, so without this it would stay in place for
  // later tests.
  vi.restoreAllMocks();
});

/**
 * The controller is registered before rendering because MinePage looks it up on its first render.
 */
async function mine(): Promise<MineLogic> {
  await startPageEnv();
  registry.put(new MineLogic(), { permanent: true });
  render(<MinePage />);
  await screen.findByRole('button', { name: '在线客服' });
  return registry.find(MineLogic);
}

/** What the taps led to: the routes above the main screen with the top one's arguments, or an open dialog's text. */
function outcome(): unknown {
  const dialog = document.querySelector('.kit-dialog');
  // A dialog other than customer service is reported with its full text, so a failed comparison
  // shows which one opened.
  if (dialog) return `dialog: ${dialog.textContent?.includes('联系客服') ? '联系客服' : dialog.textContent}`;
  // Drops the main screen's own route at the bottom of the stack; a tap that opened no page leaves
  // an empty list.
  const routes = routeNames().slice(1);
  return routes.length === 0 ? 'nothing' : { routes, args: topArgs() };
}

/** Runs `step` and waits until it has led to `expected`; "nothing" is looked for once the step's work has run. */
async function expectOutcome(step: () => void, expected: unknown): Promise<void> {
  await act(async () => step());
  // "nothing" already matches before the step has had any effect, so without this wait a late
  // navigation would go unnoticed.
  if (expected === 'nothing') await afterPendingWork();
  await waitFor(() => expect(outcome()).toEqual(expected));
}

describe('Mine tab actions', () => {
  // 3 and -1 lie just outside the valid range of 0 to 2 on either side.
  it.each<[number, unknown]>([
    [0, 'dialog: 联系客服'],
    [1, { routes: ['/webViewPage'], args: { webUrl: '', title: '隐私政策' } }],
    [2, { routes: ['/webViewPage'], args: { webUrl: '', title: '用户协议' } }],
    [3, 'nothing'],
    [-1, 'nothing'],
  ])('card index %d: %j', async (index, expected) => {
    const logic = await mine();
    expect(GroMoreUtils.instance.getPolicyLink()).toBe('');
    await expectOutcome(() => logic.onBtnClicked(index), expected);
  });

  it.each<[number, unknown]>([
    [0, { routes: ['/setting/FeedBackPage'], args: {} }],
    [1, { routes: ['/AboutPage'], args: {} }],
    [2, 'nothing'],
    [-1, 'nothing'],
  ])('row index %d: %j', async (index, expected) => {
    const logic = await mine();
    await expectOutcome(() => logic.onItemClicked(index), expected);
  });

  // The empty mocks keep the five clicks from navigating. Spying after the render still works
  // because the click handlers look the method up on the controller at the moment of the click.
  it('the cards and rows on screen pass their own indices', async () => {
    const logic = await mine();
    const cards = vi.spyOn(logic, 'onBtnClicked').mockImplementation(() => {});
    const rows = vi.spyOn(logic, 'onItemClicked').mockImplementation(() => {});
    for (const name of ['在线客服', '隐私条款', '用户协议', '意见反馈', '我的应用程序'])
      fireEvent.click(screen.getByRole('button', { name }));
    expect(cards.mock.calls).toEqual([[0], [1], [2]]);
    expect(rows.mock.calls).toEqual([[0], [1]]);
  });

  it('the eye-care card selects the eye-care tab, which asks for its interstitial once', async () => {
    const logic = await mine();
    const tabs = registry.find(MainLogic).globalStateController;
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '立即查看' })));
    // Flags 0 and 1 are set because the home tab and now the eye-care tab have been visited; the
    // other two are untouched.
    await waitFor(() => {
      expect(tabs.mainState.currentIndex.value).toBe(1);
      expect(tabs.tabVisitedFlags).toEqual([true, true, false, false]);
      expect(adRequests('showInterstitialAd')).toHaveLength(1);
    });
    await act(async () => logic.onEyeCareItemClicked());
    await afterPendingWork();
    // The count was already 1 before the second selection, so pending work has to finish first for
    // this to prove that no further request was made.
    expect(adRequests('showInterstitialAd')).toHaveLength(1);
  });

  // The footer reads the filing number during render, so a call to that getter stands for a
  // redraw. The spy is set after the first render, which therefore does not count.
  it('rebuilds on "refreshMieFeed" and on no other event', async () => {
    await mine();
    const reads = vi.spyOn(GroMoreUtils.instance, 'getAppIcpRecordNumber');
    await act(async () => eventBus.fire(new EventObj('refreshControl', '')));
    await afterPendingWork();
    expect(reads).not.toHaveBeenCalled();
    await act(async () => eventBus.fire(new EventObj('refreshMieFeed', '')));
    await waitFor(() => expect(reads).toHaveBeenCalled());
  });

  it('with no filing number yet the footer reads "备案号：" alone and still opens the filing-record page', async () => {
    await mine();
    const footer = screen.getByRole('button', { name: '备案号：' });
    await expectOutcome(() => fireEvent.click(footer), {
      routes: ['/webViewPage'],
      args: { webUrl: GlobalConfig.config.filingLookupUrl, title: '备案信息' },
    });
    await act(async () => void nav.back());
  });
});
