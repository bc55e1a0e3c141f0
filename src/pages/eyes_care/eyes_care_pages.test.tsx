// The eye-care tab's taps, the article page by its route arguments, and the sample plan's save action, in the
// app's navigator over the ad stand-in.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nav, registry } from '../../kit';
import {
  adRequests,
  routeNames,
  startPageEnv,
  topArgs,
  type PageEnv,
  toastsFrom,
} from '../../test_support/page_env';
import { EyesCareLogic } from './eyes_care_logic';
import { EyesCarePage } from './eyes_care_page';
import { afterPendingWork } from '../../test_support/waits';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * A function and not a stored element, because the article appears some time after the navigation
 * and is gone once the page closes.
 */
const article = (): HTMLElement | null => document.querySelector('.eyes-care-article');

// The rows pin down the rule for "id": text made of digits with a value from 1 to 10. A leading
// zero is accepted ("05" is 5), while a sign, a blank, a decimal point or a real number is
// refused. A missing id means article 1, but an empty one is an error.
describe('article page', () => {
  // "id" argument (absent: not in the map) || article shown (null: toast "参数不合法" and the page closes)
  it.each<[string, Record<string, unknown> | undefined, number | null]>([
    ['valid 1', { id: '1', title: '定时休息法则' }, 1],
    ['valid 3', { id: '3', title: '眼保健操与眼球运动' }, 3],
    ['valid 10', { id: '10', title: '熏蒸与茶饮' }, 10],
    ['valid with a leading zero', { id: '05', title: 'x' }, 5],
    ['out of range 0', { id: '0', title: 'x' }, null],
    ['out of range 11', { id: '11', title: 'x' }, null],
    ['malformed 3x', { id: '3x', title: 'x' }, null],
    ['malformed -1', { id: '-1', title: 'x' }, null],
    ['malformed blank around 3', { id: ' 3', title: 'x' }, null],
    ['malformed 3.0', { id: '3.0', title: 'x' }, null],
    ['malformed empty', { id: '', title: 'x' }, null],
    ['malformed number 3', { id: 3, title: 'x' }, null],
    ['absent id', { title: '定时休息法则' }, 1],
    ['no arguments', undefined, 1],
  ])('%s', async (_, args, shown) => {
    await startPageEnv();
    const toast = toastsFrom();
    await act(async () => void nav.toNamed('/eyesCareLearning', args));
    // A refused id still opens the route for a moment, so both the toast and the return to "/main"
    // are waited for. Only then does the missing article prove anything.
    if (shown === null) {
      await waitFor(() => expect(toast()).toBe('参数不合法'));
      await waitFor(() => expect(routeNames()).toEqual(['/main']));
      expect(article()).toBeNull();
      return;
    }
    // Pictures are numbered from zero, so article 3 must show icon_eyes_care_top_2.png and "05"
    // must show number 4. The picture is what proves which article was chosen, as the title comes
    // from the caller.
    await waitFor(() =>
      expect(article()?.querySelector('img')?.getAttribute('src')).toMatch(
        new RegExp(`icon_eyes_care_top_${shown - 1}\\.png$`),
      ),
    );
    expect(routeNames()).toEqual(['/main', '/eyesCareLearning']);
    // The heading is the title argument as given, not a name looked up by id: "05" with title "x"
    // is headed "x", and without arguments the heading is empty.
    expect(article()!.querySelector('[role="heading"]')!.textContent).toBe(
      typeof args?.title === 'string' ? args.title : '',
    );
    expect(toast()).toBeNull();
  });

  it.each([
    [3, 2],
    [5, 3],
    [6, 1],
    [9, 3],
  ])('article %d has %d paragraphs', async (id, paragraphs) => {
    // Until the article is mounted the query gives undefined, which fails the length check, so
    // waitFor keeps trying until the paragraphs are there.
    await startPageEnv();
    await act(async () => void nav.toNamed('/eyesCareLearning', { id: String(id), title: 't' }));
    await waitFor(() => expect(article()?.querySelectorAll('p')).toHaveLength(paragraphs));
  });
});

describe('eye-care tab', () => {
  async function tab(standin = ''): Promise<PageEnv> {
    const env = await startPageEnv(standin);
    registry.put(new EyesCareLogic(), { permanent: true });
    render(<EyesCarePage />);
    await screen.findByRole('button', { name: '立即查看' });
    return env;
  }

  it('topic 3 opens its article with the heading on one line, topic 10 with its own; each tap asks for one interstitial', async () => {
    await tab();
    // The button carries the line break of the topic's name, while the route argument checked
    // below has none; that difference is the work of articleTitle.
    const topic3 = screen.getByRole('button', { name: '眼保健操与\n眼球运动' });
    expect(topic3.textContent).toBe('眼保健操与\n眼球运动');
    await act(async () => fireEvent.click(topic3));
    await waitFor(() => {
      expect(routeNames()).toEqual(['/main', '/eyesCareLearning']);
      expect(topArgs()).toEqual({ id: '3', title: '眼保健操与眼球运动' });
      expect(adRequests('showInterstitialAd')).toHaveLength(1);
    });
    // Ad requests add up over the whole case, so the expected count goes from 1 to 2 to 3. Tapping
    // the same topic again after going back must ask for a new interstitial.
    await act(async () => void nav.back());
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '眼保健操与\n眼球运动' })));
    await waitFor(() => expect(adRequests('showInterstitialAd')).toHaveLength(2));
    await act(async () => void nav.back());
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '熏蒸与茶饮' })));
    await waitFor(() => {
      expect(topArgs()).toEqual({ id: '10', title: '熏蒸与茶饮' });
      expect(adRequests('showInterstitialAd')).toHaveLength(3);
    });
  });

  it('the banner button pushes the sample plan as a page without a route name or arguments', async () => {
    await tab();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '立即查看' })));
    await waitFor(() => {
      expect(routeNames()).toEqual(['/main', 'EyesCareMethodSamplePage']);
      expect(adRequests('showInterstitialAd')).toHaveLength(1);
    });
    // The name in the route stack comes from the pushed route object; the route table doesn't know
    // it, which hasRoute confirms.
    expect(topArgs()).toEqual({});
    expect(nav.hasRoute('EyesCareMethodSamplePage')).toBe(false);
    // The page's code is loaded lazily on first use, so its title gets 4 seconds to appear instead
    // of the default one.
    expect(await screen.findByText('执行表示例', undefined, { timeout: 4000 })).not.toBeNull();
  });

  it('in the splash-only mode the pages still open and no ad is requested', async () => {
    await tab('ad_only_splash=1');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '营养素补充' })));
    await waitFor(() => expect(routeNames()).toEqual(['/main', '/eyesCareLearning']));
    // A request that must not happen can't be waited for. Letting pending work finish first keeps
    // the empty list from passing merely because it was read too early.
    await afterPendingWork();
    expect(adRequests('showInterstitialAd')).toEqual([]);
  });

  it('the feed slot under the first group shows only once the tab has been selected', async () => {
    const { main } = await tab();
    const slots = (): number => document.querySelectorAll('.eyes-care-page .feed-ads-page').length;
    // The check turns the feed ads on for the app as a whole, yet the slot stays empty because
    // this tab has not been selected so far.
    await act(async () => void (await main.onCheckShowFeedAd()));
    expect(main.isShowFeedAd).toBe(true);
    expect(slots()).toBe(0);
    // Index 1 is the same number as eyesCareTab in the page; the two have to change together.
    act(() => main.globalStateController.changeBottomBarIndex(1));
    await act(async () => void (await main.onCheckShowFeedAd()));
    await waitFor(() => expect(slots()).toBe(1));
    // Leaving the tab and checking again must not remove the slot: having been selected once is
    // enough.
    act(() => main.globalStateController.changeBottomBarIndex(0));
    await act(async () => void (await main.onCheckShowFeedAd()));
    expect(slots()).toBe(1);
  });
});
