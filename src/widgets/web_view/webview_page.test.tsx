/*
 * Checks what a web address turns into, first through the resolver alone and then through the page
 * mounted in a real navigator. The page tests navigate so that the route's binding creates the
 * logic, then drive the load by controller reports, a load event on the iframe or fake timers. The
 * probe, the browser channel and the device check are shared module state: a test replaces them
 * before it navigates, because the page reads them while it opens, and they are reset after each
 * test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nav, registry } from '../../kit';
import { NavigatorView } from '../../kit/navigator_view';
import { addressAnswers, frameProbe } from './frame_probe';
import { capacitorInAppBrowser, inAppBrowser } from './in_app_browser';
import { WebViewLogic } from './webview_logic';
import { frameLoadTimeoutMs, WebViewPage } from './webview_page';
import { resolveWebViewSource } from './webview_source';
import { WebViewBinding } from './webview_binding';
import { afterPendingWork } from '../../test_support/waits';

/**
 * Fixed here so that the expected addresses do not depend on the test document's own; a relative
 * path replaces `index.html` in it.
 */
const base = 'http://app.local/index.html';
const help = 'packages/pkg_qarn/assets/file/help_doc.html';

describe('resolveWebViewSource', () => {
  it.each([
    [help, 'frame', 'http://app.local/packages/pkg_qarn/assets/file/help_doc.html'],
    ['http://app.local/standin/ads/service.html', 'frame', 'http://app.local/standin/ads/service.html'],
    // Naming the help page does not make an address the help page.
    ['http://app.local/page?doc=help_doc.html', 'frame', 'http://app.local/page?doc=help_doc.html'],
    ['https://evil.example/?next=help_doc.html', 'outside', 'https://evil.example/?next=help_doc.html'],
    ['https://example.com/agreement?x=1', 'outside', 'https://example.com/agreement?x=1'],
    ['http://beian.example.cn/', 'outside', 'http://beian.example.cn/'],
  ])('%s: %s', (webUrl, where, url) => {
    // The same outside address is a link in a browser and goes to the in-app browser on a device;
    // a framed one is framed on both.
    expect(resolveWebViewSource(webUrl, { native: false, base })).toEqual({
      kind: where === 'frame' ? 'frame' : 'link',
      url,
    });
    expect(resolveWebViewSource(webUrl, { native: true, base })).toEqual({
      kind: where === 'frame' ? 'frame' : 'browser',
      url,
    });
  });

  // The variants of the help path show that nearly matching is not enough: another file in its
  // folder, a query after it or a folder before it gives null.
  it.each([
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    '',
    'ftp://example.com/file',
    'file:///etc/passwd',
    'packages/pkg_qarn/assets/file/other.html',
    `${help}?next=https://evil.example/`,
    `x/${help}`,
    'not an address',
  ])('refuses %j (an empty page)', (webUrl) => {
    expect(resolveWebViewSource(webUrl, { native: false, base })).toBeNull();
    expect(resolveWebViewSource(webUrl, { native: true, base })).toBeNull();
  });
});

describe('WebViewPage', () => {
  beforeEach(() => {
    nav.reset();
    registry.reset();
    // Answers at once, so that mounting a frame sends no real request.
    frameProbe.answers = async () => true;
    nav.setRoutes([
      { name: '/', page: () => <div>home</div> },
      { name: '/webViewPage', page: WebViewPage, binding: WebViewBinding },
    ]);
    // The home route lies under the web page, so a test can tell that the page closed by finding
    // "/" current again.
    void nav.toNamed('/');
    render(<NavigatorView />);
  });
  afterEach(() => {
    vi.useRealTimers();
    // These are plain assignments, which `restoreAllMocks` does not undo, so they are reset by
    // hand.
    WebViewLogic.isNative = () => false;
    inAppBrowser.channel = capacitorInAppBrowser;
    frameProbe.answers = addressAnswers;
    vi.restoreAllMocks();
  });

  // Looks the logic up by class in the route's scope, since its registry tag is random. It works
  // only while the page is open and throws once the route is gone.
  function logic(): WebViewLogic {
    const route = nav.getLayers().find((l) => l.type === 'route' && l.def.name === '/webViewPage');
    // The second check narrows the layer's type for the compiler; the search already demands a
    // route.
    if (!route || route.type !== 'route') throw new Error('no web view route');
    const entry = route.scope.entries.find((e) => e.instance instanceof WebViewLogic);
    return entry!.instance as WebViewLogic;
  }

  it('shows the title argument, follows the progress and hides the bar when the page has loaded', () => {
    // Built on the document's own address, because the page resolves against that and frames pages
    // of the same origin.
    const own = new URL('standin/ads/policy.html', document.baseURI).href;
    act(() => void nav.toNamed('/webViewPage', { webUrl: own, title: '隐私政策' }));
    expect(screen.getByText('隐私政策')).toBeTruthy();
    const frame = document.querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe(own);
    const c = logic().webController!;
    // 30 becomes 0.3 in the logic, and the bar takes that share of the screen width. Nothing is
    // awaited in this test, so the frame's 200 ms tick cannot overwrite the reported value.
    act(() => c.reportProgress(30));
    expect(screen.getByRole('progressbar').style.width).toBe(`${0.3 * window.innerWidth}px`);
    act(() => c.reportProgress(70));
    expect(screen.getByRole('progressbar').style.width).toBe(`${0.7 * window.innerWidth}px`);
    act(() => c.reportFinished(own));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('a framed page is sandboxed in an origin of its own and shows its progress from the start', async () => {
    // Before navigating, so that the frame's start time and its interval both run on the fake
    // clock.
    vi.useFakeTimers();
    act(() => void nav.toNamed('/webViewPage', { webUrl: help, title: '使用教程' }));
    const frame = document.querySelector('iframe')!;
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-forms');
    const width = (): number => parseFloat(screen.getByRole('progressbar').style.width);
    // The estimate at 0 ms is 90 - 80 = 10, reported as the frame mounts and before any tick.
    expect(width()).toBeCloseTo(0.1 * window.innerWidth, 5);
    // One half-life of the estimate: 90 - 80 * 0.5 = 50.
    await act(async () => vi.advanceTimersByTimeAsync(2000));
    expect(width()).toBeCloseTo(0.5 * window.innerWidth, 5);
    // 12 s in all: 90 - 80 / 64 = 88.75, rounded to 89. From about 14.7 s the estimate rounds to
    // 90 and the strict comparison would fail; at 20 s the frame would time out.
    await act(async () => vi.advanceTimersByTimeAsync(10_000));
    expect(width()).toBeLessThan(0.9 * window.innerWidth);
    act(() => logic().webController!.reportFinished(frame.src));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it.each([
    [true, 'finishes'],
    [false, 'gives way to the line'],
  ])('a frame whose address answers: %s, at its first load %s', async (answers) => {
    // Set before navigating, as the frame asks the probe once, when it mounts.
    frameProbe.answers = async () => answers;
    const own = new URL('standin/ads/policy.html', document.baseURI).href;
    act(() => void nav.toNamed('/webViewPage', { webUrl: own, title: '隐私政策' }));
    // The load event alone does not settle the frame, which waits for the probe's promise too; the
    // async `act` lets that promise run.
    await act(async () => void fireEvent.load(document.querySelector('iframe')!));
    // The bar goes in both cases, because a failure also sets the progress to 1.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(document.querySelector('iframe') !== null).toBe(answers);
    expect(screen.queryByText('该页面无法在应用内显示') !== null).toBe(!answers);
  });

  it('a frame that does not load in time gives way to the line and its link', async () => {
    vi.useFakeTimers();
    const own = new URL('slow.html', document.baseURI).href;
    act(() => void nav.toNamed('/webViewPage', { webUrl: own, title: '慢页面' }));
    // No load event is fired, so the timeout settles the frame as failed.
    await act(async () => vi.advanceTimersByTimeAsync(frameLoadTimeoutMs));
    expect(document.querySelector('iframe')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('该页面无法在应用内显示')).toBeTruthy();
    expect(screen.getByRole('link', { name: '在新标签页中打开' }).getAttribute('href')).toBe(own);
  });

  it.each(['https://beian.example.cn/', 'http://example.com/agreement'])(
    'in a browser, the outside page %s is a line with a link to a new tab, not a frame',
    (webUrl) => {
      act(() => void nav.toNamed('/webViewPage', { webUrl, title: '备案信息' }));
      expect(document.querySelector('iframe')).toBeNull();
      // The logic sets the progress to 1 at once for whatever is not a frame.
      expect(screen.queryByRole('progressbar')).toBeNull();
      expect(screen.getByText('该页面无法在应用内显示')).toBeTruthy();
      const link = screen.getByRole('link', { name: '在新标签页中打开' });
      expect([link.getAttribute('href'), link.getAttribute('target'), link.getAttribute('rel')]).toEqual([
        webUrl,
        '_blank',
        'noopener noreferrer',
      ]);
      expect(screen.getByText('备案信息')).toBeTruthy();
    },
  );

  it('shows an empty page for a refused address, and the back icon closes the page and its controller', () => {
    act(() => void nav.toNamed('/webViewPage', { webUrl: 'javascript:alert(1)' }));
    expect(document.querySelector('iframe')).toBeNull();
    expect(document.querySelector('[data-web-view="empty"]')).not.toBeNull();
    // Taken before the tap, since the lookup fails after the route has closed.
    const c = logic();
    act(() => document.querySelector<HTMLElement>('.title-bar img')!.click());
    expect(nav.currentRoute).toBe('/');
    expect(c.isClosed).toBe(true);
  });

  it('the system back key closes the page at once', () => {
    act(() => void nav.toNamed('/webViewPage', { webUrl: 'packages/pkg_qarn/assets/file/help_doc.html' }));
    expect(document.querySelector('iframe')!.getAttribute('src')).toMatch(
      /packages\/pkg_qarn\/assets\/file\/help_doc\.html$/,
    );
    act(() => void nav.back(undefined, 'back'));
    expect(nav.currentRoute).toBe('/');
  });

  describe('on a device', () => {
    // Stands in for the whole channel: it records the opened addresses, and `close` plays the user
    // closing the browser by calling the current listeners.
    function fakeBrowser(fails = false): { opened: string[]; close: () => void } {
      const opened: string[] = [];
      const closed = new Set<() => void>();
      inAppBrowser.channel = {
        open: async (url) => {
          // Recorded before the failure, so a refused attempt counts as well.
          opened.push(url);
          if (fails) throw new Error('no browser');
        },
        onClosed: (l) => {
          closed.add(l);
          return () => closed.delete(l);
        },
      };
      return { opened, close: () => closed.forEach((l) => l()) };
    }

    it('an outside page opens in the in-app browser, and closing it closes the page', async () => {
      // Must come before the navigation, because the logic reads it once, in `onInit`.
      WebViewLogic.isNative = () => true;
      const browser = fakeBrowser();
      act(
        () =>
          void nav.toNamed('/webViewPage', { webUrl: 'https://example.com/agreement', title: '用户协议' }),
      );
      await vi.waitFor(() => expect(browser.opened).toEqual(['https://example.com/agreement']));
      expect(document.querySelector('iframe')).toBeNull();
      expect(screen.getByText('页面已在应用内浏览器中打开')).toBeTruthy();
      // The button calls the channel directly, and the fake records the address before its promise
      // settles, so no wait is needed.
      act(() => screen.getByText('再次打开').click());
      expect(browser.opened).toHaveLength(2);
      // The page's listener removes its own layer, which uncovers the home route.
      act(() => browser.close());
      expect(nav.currentRoute).toBe('/');
    });

    it("the app's own help page stays in the frame", async () => {
      WebViewLogic.isNative = () => true;
      const browser = fakeBrowser();
      act(() => void nav.toNamed('/webViewPage', { webUrl: help, title: '使用教程' }));
      await waitFor(() =>
        expect(document.querySelector('iframe')?.getAttribute('src')).toMatch(/help_doc\.html$/),
      );
      // Opening would happen in `onReady`, after the frame is already there, so an empty list
      // proves something only once pending work is done.
      await afterPendingWork();
      expect(browser.opened).toEqual([]);
    });

    it('when the in-app browser cannot open, the line offers the link', async () => {
      WebViewLogic.isNative = () => true;
      vi.spyOn(console, 'log').mockImplementation(() => {});
      fakeBrowser(true);
      // The rejected open sets `loadFailed`, which turns the "opened in the browser" line into the
      // link.
      act(() => void nav.toNamed('/webViewPage', { webUrl: 'https://example.com/p', title: '隐私政策' }));
      await vi.waitFor(() => expect(screen.getByText('该页面无法在应用内显示')).toBeTruthy());
      expect(screen.getByRole('link', { name: '在新标签页中打开' }).getAttribute('href')).toBe(
        'https://example.com/p',
      );
    });
  });
});
