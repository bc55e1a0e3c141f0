/*
 * Opens a page through nav.to that was never passed to setRoutes, using the real registry and a
 * rendered NavigatorView. The page's binding registers a controller, and going back has to close
 * it, unregister it and settle the promise that nav.to returned.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Controller } from './controller';
import { nav, type RouteDef } from './navigator';
import { NavigatorView } from './navigator_view';
import { registry } from './registry';

class PushedLogic extends Controller {
  wasClosed = false;
  override onClose(): void {
    this.wasClosed = true;
  }
}

function Pushed(): string {
  return 'pushed page';
}

beforeEach(() => {
  registry.reset();
  nav.reset();
  nav.setRoutes([{ name: '/first', page: () => null }]);
  void nav.toNamed('/first');
});

describe('nav.to', () => {
  it('pushes a page outside the route table; its controllers are released and its promise settles when it goes', async () => {
    const page: RouteDef = {
      name: 'PushedPage',
      page: Pushed,
      binding: () => registry.lazyPut(PushedLogic, () => new PushedLogic()),
    };
    render(<NavigatorView />);
    let settled = false;
    act(() => void nav.to(page).then(() => (settled = true)));
    expect(nav.hasRoute('PushedPage')).toBe(false);
    expect(nav.currentRoute).toBe('PushedPage');
    expect(screen.getByText('pushed page')).not.toBeNull();
    // Taken while the page is open: once the registration is gone, find throws instead of
    // returning the closed instance.
    const logic = registry.find(PushedLogic);
    // Promise callbacks run as microtasks, so the async act is awaited to let the `then` above set
    // `settled` before the check.
    await act(async () => void nav.back());
    expect([nav.currentRoute, logic.wasClosed, registry.isRegistered(PushedLogic), settled]).toEqual([
      '/first',
      true,
      false,
      true,
    ]);
  });
});
