import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { nav, registry } from '../../kit';
import { NavigatorView } from '../../kit/navigator_view';
import { WebViewLogic, resolveWebViewSource } from './webview_logic';
import { WebViewPage } from './webview_page';
import { WebViewBinding } from './webview_binding';

const base = 'http://app.local/index.html';

describe('resolveWebViewSource', () => {
  it.each([
    ['https://example.com/agreement?x=1', 'https://example.com/agreement?x=1'],
    ['http://beian.example.cn/', 'http://beian.example.cn/'],
    [
      'packages/pkg_qarn/assets/file/help_doc.html',
      'http://app.local/packages/pkg_qarn/assets/file/help_doc.html',
    ],
    ['https://evil.example/?next=help_doc.html', 'http://app.local/https://evil.example/?next=help_doc.html'],
  ])('loads %s as %s', (webUrl, loaded) => {
    expect(resolveWebViewSource(webUrl, base)).toBe(loaded);
  });

  it.each([
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    '',
    'ftp://example.com/file',
    'file:///etc/passwd',
    'packages/pkg_qarn/assets/file/other.html',
    'not an address',
  ])('refuses %j (an empty page)', (webUrl) => {
    expect(resolveWebViewSource(webUrl, base)).toBeNull();
  });
});

describe('WebViewPage', () => {
  beforeEach(() => {
    nav.reset();
    registry.reset();
    nav.setRoutes([
      { name: '/', page: () => <div>home</div> },
      { name: '/webViewPage', page: WebViewPage, binding: WebViewBinding },
    ]);
    void nav.toNamed('/');
    render(<NavigatorView />);
  });

  function logic(): WebViewLogic {
    const route = nav.getLayers().find((l) => l.type === 'route' && l.def.name === '/webViewPage');
    if (!route || route.type !== 'route') throw new Error('no web view route');
    const entry = route.scope.entries.find((e) => e.instance instanceof WebViewLogic);
    return entry!.instance as WebViewLogic;
  }

  it('shows the title argument, follows the progress and hides the bar when the page has loaded', () => {
    act(() => void nav.toNamed('/webViewPage', { webUrl: 'https://example.com/p', title: '隐私政策' }));
    expect(screen.getByText('隐私政策')).toBeTruthy();
    const frame = document.querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe('https://example.com/p');
    const c = logic().webController!;
    act(() => c.reportProgress(30));
    expect(screen.getByRole('progressbar').style.width).toBe(`${0.3 * window.innerWidth}px`);
    act(() => c.reportProgress(70));
    expect(screen.getByRole('progressbar').style.width).toBe(`${0.7 * window.innerWidth}px`);
    act(() => c.reportFinished('https://example.com/p'));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows an empty page for a refused address, and the back icon closes the page and its controller', () => {
    act(() => void nav.toNamed('/webViewPage', { webUrl: 'javascript:alert(1)' }));
    expect(document.querySelector('iframe')).toBeNull();
    expect(document.querySelector('[data-web-view="empty"]')).not.toBeNull();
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
});
