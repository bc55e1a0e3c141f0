/*
 * Checks how NavigatorView draws the navigator's layers: rebuilding pages on a new screen size,
 * containing a page's error, and handling layers that close. Most tests drive the shared nav and
 * read the rendered DOM, while the table of layer cases calls LayerPresence.next directly and
 * needs no rendering. Registry, navigator and screen size are module-level state, so they are set
 * again before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { nav, type Layer } from './navigator';
import { registry } from './registry';
import { NavigatorView } from './navigator_view';
import { LayerPresence, type ShownLayer } from './layer_presence';
import { setScreenSize, w } from './screen';
import { showDialog } from './overlay';

function Blank(): null {
  return null;
}

/** A page sized in width units, which reads the screen size only through them. */
function Scaled(): ReactNode {
  return <div data-testid="box" style={{ width: w(100) }} />;
}

beforeEach(() => {
  registry.reset();
  nav.reset();
  // At the design width of 375 one width unit equals one pixel, which the expected widths below
  // rely on.
  setScreenSize({ width: 375, height: 812 });
});
afterEach(() => {
  vi.restoreAllMocks();
  setScreenSize({ width: 375, height: 812 });
});

describe('pages follow the screen size', () => {
  it('a page sized in design units is laid out again when the size changes, also below the top', () => {
    nav.setRoutes([
      { name: '/first', page: Scaled },
      { name: '/second', page: Blank },
    ]);
    render(<NavigatorView />);
    act(() => void nav.toNamed('/first'));
    act(() => void nav.toNamed('/second'));
    expect(screen.getByTestId('box').style.width).toBe('100px');
    // Scaled does not subscribe to the size itself; the new `size` prop makes PageBody render it
    // again although it is covered. Its width becomes 100 * 750 / 375 = 200.
    act(() => setScreenSize({ width: 750 }));
    expect(screen.getByTestId('box').style.width).toBe('200px');
  });
});

describe('a page that fails', () => {
  it('shows an error line with a retry instead of nothing, and the retry builds the page afresh', () => {
    // The error boundary logs the caught error, so the console is muted here; afterEach restores
    // it.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Kept outside the component because a page that throws on its first render keeps no state of
    // its own.
    let ready = false;
    function Flaky(): ReactNode {
      if (!ready) throw new Error('not ready');
      return <p>built page</p>;
    }
    nav.setRoutes([
      { name: '/first', page: Blank },
      { name: '/flaky', page: Flaky },
    ]);
    render(<NavigatorView />);
    act(() => void nav.toNamed('/first'));
    act(() => void nav.toNamed('/flaky'));
    expect(screen.getByRole('alert').textContent).toContain('页面加载失败');
    // Must change before the click: the retry clears the boundary's failed state and renders Flaky
    // again, which would otherwise throw once more.
    ready = true;
    act(() => fireEvent.click(screen.getByRole('button', { name: '重试' })));
    expect(screen.getByText('built page')).toBeTruthy();
  });

  it('a page that throws while it builds shows the same line; the pages below stay', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    function Broken(): ReactNode {
      throw new Error('no controller');
    }
    nav.setRoutes([
      { name: '/first', page: () => <p>first page</p> },
      { name: '/broken', page: Broken },
    ]);
    render(<NavigatorView />);
    act(() => void nav.toNamed('/first'));
    act(() => void nav.toNamed('/broken'));
    expect(screen.getByRole('alert').textContent).toContain('页面加载失败');
    // Each route has its own error boundary, so the failure stays inside the top one. getByText
    // also finds the covered page, even though it is aria-hidden.
    expect(screen.getByText('first page')).toBeTruthy();
  });
});

describe('layers that close stay drawn while they leave', () => {
  // Only a few fields are filled in, hence the cast through unknown.
  const route = (key: number): Layer =>
    ({ type: 'route', key, def: { name: `/r${key}`, page: Blank } }) as unknown as Layer;
  const dialog = (key: number): Layer => ({ type: 'dialog', key }) as unknown as Layer;
  const open = (...layers: Layer[]): ShownLayer[] => layers.map((layer) => ({ layer, leaving: null }));
  // Writes a layer as its key plus its leaving state: key 2 on its way out reads `2:out`, an open
  // one just `2`.
  const describeShown = (shown: readonly ShownLayer[]): string[] =>
    shown.map((s) => `${s.layer.key}${s.leaving ? `:${s.leaving}` : ''}`);

  const [a, b, c, d, e] = [route(1), route(2), route(3), dialog(4), route(5)];
  // Columns: case name, what is drawn now, the new stack, what is drawn next. For example, 1, 2, 3
  // and dialog 4 cut down to 1 gives 1, 3:out, 4:out: page 2 was hidden under 3, so it goes
  // without a transition.
  it.each<[string, ShownLayer[], Layer[], string[]]>([
    ['a push adds the page on top', open(a), [a, b], ['1', '2']],
    ['a pop lets the page slide out', open(a, b), [a], ['1', '2:out']],
    ['a closed dialog fades out', open(a, b, d), [a, b], ['1', '2', '4:out']],
    ['a replaced page goes at once', open(a, b), [a, c], ['1', '3']],
    ['a dialog closed as a page replaces its own goes at once', open(a, b, d), [a, c], ['1', '3']],
    ['back to the first: only the top page slides out', open(a, b, c, d), [a], ['1', '3:out', '4:out']],
    [
      'back to the first and a push in one step: the new page slides in over the first',
      open(a, b, c),
      [a, e],
      ['1', '5'],
    ],
    [
      'a page still leaving keeps its place when a dialog opens',
      [...open(a), { layer: b, leaving: 'out' }],
      [a, d],
      ['1', '2:out', '4'],
    ],
    [
      'a page opened while another leaves: that one goes at once',
      [...open(a), { layer: b, leaving: 'out' }],
      [a, c],
      ['1', '3'],
    ],
    ['an empty stack draws nothing', open(a, b), [], []],
  ])('%s', (_name, shown, layers, expected) => {
    expect(describeShown(LayerPresence.next(shown, layers))).toEqual(expected);
  });

  it('a page closed at once after it opened is released at once, though its view may still be drawn', () => {
    nav.setRoutes([
      { name: '/first', page: Blank },
      { name: '/second', page: () => <p>second page</p> },
    ]);
    render(<NavigatorView />);
    act(() => {
      void nav.toNamed('/first');
      void nav.toNamed('/second');
    });
    act(() => void showDialog(() => <p>card</p>));
    // Closes the page and the dialog above it together. With no running animations,
    // afterTransitions calls back at once, so both exits are reported inside this act.
    act(() => void nav.untilFirst());
    // Without animations (here, or with reduced motion) nothing waits to leave.
    expect(screen.queryByText('second page')).toBeNull();
    expect(screen.queryByText('card')).toBeNull();
    expect(nav.currentRoute).toBe('/first');
  });
});
