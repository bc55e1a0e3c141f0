/*
 * Checks that a view learns which layer it is drawn in and whether that layer is on top. A small
 * probe component reads its layer's key, follows the navigator's stack and prints `top` or
 * `covered`, so the tests can read the state from the text while routes and a dialog come and go.
 */
import { act, render, screen } from '@testing-library/react';
import { useSyncExternalStore, type ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { isTopLayer, useLayer } from './layer_context';
import { nav } from './navigator';
import { NavigatorView } from './navigator_view';
import { openDialog } from './overlay';

/** Tells whether the layer it is drawn in is on top. */
function OnTop({ name }: { name: string }): ReactNode {
  const key = useLayer()?.key ?? null;
  const top = useSyncExternalStore(
    (l) => nav.subscribe(l),
    () => isTopLayer(nav.getLayers(), key),
  );
  return <p>{`${name}:${top ? 'top' : 'covered'}`}</p>;
}

// These routes register no controllers, so resetting the navigator alone is enough.
beforeEach(() => {
  nav.reset();
  nav.setRoutes([
    { name: '/a', page: () => <OnTop name="a" /> },
    { name: '/b', page: () => <OnTop name="b" /> },
  ]);
});

describe('the layer a view belongs to', () => {
  it('a route is on top until a route or a dialog covers it; a view in a dialog belongs to the dialog', () => {
    act(() => void nav.toNamed('/a'));
    render(<NavigatorView />);
    expect(screen.getByText(/^a:/).textContent).toBe('a:top');
    let close: (() => void) | undefined;
    act(() => {
      close = openDialog(() => <OnTop name="dialog" />).close;
    });
    // The covered page stays mounted; matching on the prefix finds it in either state.
    expect(screen.getByText(/^a:/).textContent).toBe('a:covered');
    expect(screen.getByText(/^dialog:/).textContent).toBe('dialog:top');
    act(() => close!());
    act(() => void nav.toNamed('/b'));
    expect(screen.getByText(/^a:/).textContent).toBe('a:covered');
    expect(screen.getByText(/^b:/).textContent).toBe('b:top');
    act(() => void nav.back());
    expect(screen.getByText(/^a:/).textContent).toBe('a:top');
  });

  it('a view outside every layer is on top only while the stack is empty', () => {
    // With no layers there is no top, which a null key matches; once `/a` is pushed, a top exists
    // and null no longer does.
    expect(isTopLayer([], null)).toBe(true);
    act(() => void nav.toNamed('/a'));
    expect(isTopLayer(nav.getLayers(), null)).toBe(false);
  });
});
