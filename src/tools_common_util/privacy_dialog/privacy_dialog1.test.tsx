/*
 * Drives the consent dialog through the real navigator and overlay layer, tapping its texts as a
 * user would. The helper that opens it collects the callbacks in a list, so a test can compare
 * which outcomes ran, in what order and how often. Each outcome also notes whether the dialog was
 * still open at that moment, which pins the rule that closing comes first. The cases cover the
 * strict and the lenient layout, then what both share: links, greeting, blanks and refusal to
 * close.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { nav } from '../../kit/navigator';
import { registry } from '../../kit/registry';
import { NavigatorView } from '../../kit/navigator_view';
import { getToast } from '../../kit/toast';
import { isPrivacyDialogOpen } from './privacy_common_dialog';
import { lenientAgreeDelayMs, showPrivacyDialog1 } from './privacy_dialog1';
import type { PrivacyCommonDialogProps } from './privacy_common_dialog';

function Blank(): null {
  return null;
}

function open(over: Partial<PrivacyCommonDialogProps> = {}) {
  const calls: string[] = [];
  const props: PrivacyCommonDialogProps = {
    appName: '手机遥控',
    imageFolder: 'channel_pkg/assets/images',
    businessId: '',
    isStrictConsent: false,
    themeColor: 'rgb(103, 217, 213)',
    leftColor: 'rgb(103, 217, 213)',
    rightColor: 'rgb(103, 217, 213)',
    // The open state is read when the outcome runs, so "agree open=false" proves that the layer
    // was closed before the callback.
    onAgree: () => calls.push(`agree open=${isPrivacyDialogOpen()}`),
    onDisagree: () => calls.push(`disagree open=${isPrivacyDialogOpen()}`),
    onAgreementLink: () => calls.push('agreement'),
    onPrivacyLink: () => calls.push('privacy'),
    ...over,
  };
  // The result is carried out through a variable because the act callback itself returns nothing.
  let shown = false;
  act(() => {
    shown = showPrivacyDialog1(props);
  });
  return { calls, shown };
}

const tap = (text: string): void => {
  act(() => {
    fireEvent.click(screen.getByText(text));
  });
};

// The routes must be set before a page is pushed, and the navigator view is rendered last so that
// the dialog has a place to appear.
beforeEach(() => {
  registry.reset();
  nav.reset();
  nav.setRoutes([{ name: '/splash', page: Blank }]);
  void nav.toNamed('/splash');
  render(<NavigatorView />);
});
afterEach(() => {
  act(() => nav.reset());
  // Restored here and not at the end of the test, so a failed assertion cannot leave fake timers
  // on for the next one.
  vi.useRealTimers();
});

describe('consent dialog, strict layout', () => {
  it('asks for the tick first, then closes once and agrees once', () => {
    const { calls } = open({ isStrictConsent: true });
    tap('同意');
    expect(getToast()?.text).toBe('请先阅读并同意相关协议');
    expect(isPrivacyDialogOpen()).toBe(true);
    tap('阅读并同意');
    const agree = screen.getByText('同意');
    // Both clicks fire on the same element within one act, so the second is not preceded by a
    // settled render; the decision kept in a ref has to stop it.
    act(() => {
      fireEvent.click(agree);
      fireEvent.click(agree);
    });
    expect(calls).toEqual(['agree open=false']);
    expect(screen.queryByText('用户协议及隐私政策概要')).toBeNull();
  });

  it('flips the tick box on each tap: two taps leave it unticked', () => {
    open({ isStrictConsent: true });
    // The selector uses the prefix that both icon names share, and the image is looked up again at
    // each call because a tap changes its source.
    const box = (): HTMLImageElement =>
      document.querySelector('img[src*="icon_common_"]') as HTMLImageElement;
    expect(box().src).toContain('packages/channel_pkg/assets/images/icon_common_no_select.png');
    act(() => fireEvent.click(box()));
    expect(box().src).toContain('icon_common_selected.png');
    act(() => fireEvent.click(box()));
    expect(box().src).toContain('icon_common_no_select.png');
    tap('同意');
    expect(isPrivacyDialogOpen()).toBe(true);
  });
});

describe('consent dialog, lenient layout', () => {
  it('shows the tick, then after 300 ms closes and agrees once, however often it is tapped', () => {
    vi.useFakeTimers();
    const { calls } = open();
    tap('已阅读并同意');
    tap('已阅读并同意');
    tap('不同意');
    // At 299 ms the dialog must still be open, and one more millisecond closes it. The second
    // agree tap did not restart the wait, and the refusal tapped meanwhile was ignored.
    act(() => vi.advanceTimersByTime(lenientAgreeDelayMs - 1));
    expect(isPrivacyDialogOpen()).toBe(true);
    // This path belongs to the ticked icon; the unticked one is drawn as a circle.
    expect(document.querySelector('svg path[d^="M12 2C6.48"]')).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(calls).toEqual(['agree open=false']);
    act(() => vi.advanceTimersByTime(1000));
    expect(calls).toEqual(['agree open=false']);
  });

  it('refuses once: closes, then runs the refusal', () => {
    const { calls } = open();
    const no = screen.getByText('不同意');
    act(() => {
      fireEvent.click(no);
      fireEvent.click(no);
    });
    expect(calls).toEqual(['disagree open=false']);
  });
});

describe('consent dialog, both layouts', () => {
  it.each([true, false])('links open the texts and leave the dialog open (strict %s)', (strict) => {
    const { calls } = open({ isStrictConsent: strict });
    tap('《服务协议》');
    tap('《隐私政策》');
    expect(calls).toEqual(['agreement', 'privacy']);
    expect(isPrivacyDialogOpen()).toBe(true);
  });

  it.each([
    ['', '感谢您信任并使用手机遥控：'],
    ['B-7', '感谢您信任并使用手机遥控(B-7)：'],
  ])('greets with business id %j', (businessId, greeting) => {
    open({ businessId });
    expect(screen.getByText(greeting)).toBeTruthy();
  });

  it('shows outside texts as text, never as markup', () => {
    open({ appName: '<b>x</b>', businessId: '<img src=x onerror=alert(1)>' });
    // The query matches the literal characters, so it finds the greeting only if the angle
    // brackets were kept as text.
    expect(screen.getByText('感谢您信任并使用<b>x</b>(<img src=x onerror=alert(1)>)：')).toBeTruthy();
    expect(document.querySelector('b')).toBeNull();
  });

  it('keeps the blanks of the introduction and the four notices', () => {
    open();
    const intro = screen.getByText(/我们依据相关法律制定了/);
    // The blanks are checked on textContent because getByText trims and collapses white space
    // before it matches.
    expect(intro.textContent).toMatch(
      /^ {6}我们依据相关法律制定了"用户服务协议"和"隐私政策"，请您在点击“同意”前/,
    );
    expect(intro.textContent).toContain('供您查阅。\n\n      在使用过程中');
    // Without pre-wrap the browser would collapse the six leading blanks and the empty line.
    expect(getComputedStyle(intro).whiteSpace).toBe('pre-wrap');
    expect(screen.getByText(/^4\.未经您同意/)).toBeTruthy();
  });

  it('stays open on the back key and a tap beside the card; a second dialog does not open', () => {
    open();
    act(() => {
      nav.back(undefined, 'back');
    });
    act(() => fireEvent.click(document.querySelector('.kit-overlay')!));
    expect(isPrivacyDialogOpen()).toBe(true);
    // The first dialog is still open, so the second call answers false and adds no layer.
    expect(open().shown).toBe(false);
    expect(document.querySelectorAll('.privacy-dialog')).toHaveLength(1);
  });

  it('shows the feed view under the card when given', () => {
    open({ feedWidget: <div data-testid="feed" /> });
    expect(screen.getByTestId('feed')).toBeTruthy();
  });
});
