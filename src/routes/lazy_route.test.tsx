/*
 * Exercises `lazyPage` and `lazyBinding` against the real `nav` and `registry`, with fake chunks
 * whose arrival or failure each test decides. The controller and the page append to one shared
 * `log`, so its order tells when the controller started relative to the page's renders. A test
 * pushes a route, lets its chunks arrive in a chosen order and checks the screen, the log and the
 * load counts in between. The log, the registry and the navigator outlive a single test, so they
 * are reset before each one.
 */
import { StrictMode, type ReactNode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Controller, nav, registry, useRouteArgs, type RouteArgs, type RouteDef } from '../kit';
import { NavigatorView } from '../kit/navigator_view';
import { lazyBinding, lazyPage } from './lazy_route';

const log: string[] = [];

class PageLogic extends Controller {
  args: RouteArgs = {};
  override onInit(): void {
    this.args = nav.arguments;
    log.push(`init ${String(this.args.id)}`);
  }
  override onClose(): void {
    log.push(`close ${String(this.args.id)}`);
  }
}

function Page(): ReactNode {
  const logic = registry.find(PageLogic);
  // The log line takes the id from the route and the paragraph takes it from the controller, so a
  // test can check both paths.
  const args = useRouteArgs();
  log.push(`render ${String(args.id)}`);
  return <p>page {String(logic.args.id)}</p>;
}

/** A chunk that arrives when the test says so. */
function gate<T>(value: T): { load: () => Promise<T>; arrive: () => Promise<void>; loads: () => number } {
  // The promise executor runs synchronously, so the real resolver has replaced this no-op before
  // `arrive` can be called.
  let open: () => void = () => {};
  const here = new Promise<void>((r) => (open = r));
  let loads = 0;
  return {
    load: () => {
      loads += 1;
      // Every call waits on the same promise, so a single `arrive` releases them all, while
      // `loads` still counts each call.
      return here.then(() => value);
    },
    // The async `act` lets the promise callbacks and the renders they cause finish before the test
    // goes on.
    arrive: () => act(async () => open()),
    loads: () => loads,
  };
}

function route(extra: { order?: string[] } = {}): {
  def: RouteDef;
  page: ReturnType<typeof gate<{ Page: typeof Page }>>;
  binding: ReturnType<typeof gate<{ binding: () => void }>>;
} {
  const page = gate({ Page });
  const binding = gate({
    binding: () => {
      extra.order?.push('binding');
      registry.lazyPut(PageLogic, () => new PageLogic());
    },
  });
  const def: RouteDef = {
    name: '/lazy',
    page: lazyPage(
      page.load,
      (m) => m.Page,
      (args) => <p>placeholder {String(args.id)}</p>,
    ),
    binding: lazyBinding(binding.load, (m) => m.binding),
  };
  return { def, page, binding };
}

beforeEach(() => {
  log.length = 0;
  registry.reset();
  nav.reset();
});
afterEach(() => act(() => nav.reset()));

describe('lazily loaded routes', () => {
  it('pushed before its code: the placeholder at once, then the binding in the route scope, then the page', async () => {
    const { def, page, binding } = route();
    nav.setRoutes([def, { name: '/first', page: () => null }]);
    render(
      <StrictMode>
        <NavigatorView />
      </StrictMode>,
    );
    // `void` drops the call's result, so `act` receives undefined and stays synchronous.
    act(() => void nav.toNamed('/first'));
    act(() => void nav.toNamed('/lazy', { id: 1 }));
    expect(screen.getByText('placeholder 1')).toBeTruthy();
    await page.arrive();
    // The page's chunk alone is not enough: `lazyPage` keeps the placeholder while its route's
    // scope has a pending binding.
    expect(screen.getByText('placeholder 1')).toBeTruthy();
    expect(log).toEqual([]);
    await binding.arrive();
    expect(screen.getByText('page 1')).toBeTruthy();
    // The controller started with the route's arguments before the page's first render.
    expect(log[0]).toBe('init 1');
    // StrictMode may render a component twice, so the test checks what the render lines say, not
    // how many there are.
    expect(log.slice(1).every((l) => l === 'render 1')).toBe(true);
    expect(page.loads()).toBe(1);
    expect(binding.loads()).toBe(1);

    // Once the code is here, a second push binds at once and renders the page in its first frame.
    act(() => void nav.back());
    // The late binding ran in the route's scope, so closing the route also closes the controller
    // it registered.
    expect(log).toContain('close 1');
    log.length = 0;
    act(() => void nav.toNamed('/lazy', { id: 2 }));
    expect(log[0]).toBe('init 2');
    expect(screen.getByText('page 2')).toBeTruthy();
  });

  it('a route closed before its code arrived registers nothing', async () => {
    const { def, page, binding } = route();
    nav.setRoutes([def, { name: '/first', page: () => null }]);
    render(<NavigatorView />);
    act(() => void nav.toNamed('/first'));
    act(() => void nav.toNamed('/lazy', { id: 1 }));
    // Closing the route first makes `routeStillOpen` false, so the binding's code arrives but is
    // not run.
    act(() => void nav.back());
    await page.arrive();
    await binding.arrive();
    expect(log).toEqual([]);
    expect(registry.isRegistered(PageLogic)).toBe(false);
  });

  it('a binding whose code is here waits behind an earlier one of the same route that is on its way', async () => {
    const order: string[] = [];
    const first = gate({ run: () => order.push('first') });
    const firstBinding = lazyBinding(first.load, (m) => () => void m.run());
    const second = lazyBinding(
      () => Promise.resolve(() => void order.push('second')),
      (m) => m,
    );
    // With its code already here, `second` would run at once on its own; only the pending entry
    // left by `firstBinding` on the same scope holds it back.
    await second.preload();
    nav.setRoutes([{ name: '/two', page: () => null, binding: firstBinding, factory: second }]);
    act(() => void nav.toNamed('/two'));
    // Flushes waiting promise callbacks, giving `second` the chance to run too early.
    await act(async () => {});
    expect(order).toEqual([]);
    await first.arrive();
    expect(order).toEqual(['first', 'second']);
  });

  /** A chunk that fails to load `failures` times, then loads. */
  function flaky<T>(value: T, failures: number): { load: () => Promise<T>; loads: () => number } {
    let loads = 0;
    return {
      load: () => {
        loads += 1;
        // With `failures` 1 the first call rejects and the second resolves; with 0 the first
        // already resolves.
        return loads <= failures ? Promise.reject(new Error('chunk not found')) : Promise.resolve(value);
      },
      loads: () => loads,
    };
  }

  it.each([
    ['the page’s code', 1, 0],
    ['the binding’s code', 0, 1],
  ])(
    'when %s fails to load: an error line with a retry, which loads it again',
    async (_label, pageFails, bindingFails) => {
      // The failures are provoked, so their error output is silenced.
      vi.spyOn(console, 'error').mockImplementation(() => {});
      const page = flaky({ Page }, pageFails);
      const binding = flaky(
        { binding: () => registry.lazyPut(PageLogic, () => new PageLogic()) },
        bindingFails,
      );
      nav.setRoutes([
        { name: '/first', page: () => null },
        {
          name: '/lazy',
          page: lazyPage(page.load, (m) => m.Page),
          binding: lazyBinding(binding.load, (m) => m.binding),
        },
      ]);
      render(<NavigatorView />);
      act(() => void nav.toNamed('/first'));
      await act(async () => void nav.toNamed('/lazy', { id: 1 }));
      expect((await screen.findByRole('alert')).textContent).toContain('页面加载失败');
      // When only the page fails, the binding has already run; when the binding fails, nothing is
      // registered until the retry.
      expect(registry.isRegistered(PageLogic)).toBe(bindingFails === 0);
      await act(async () => fireEvent.click(screen.getByRole('button', { name: '重试' })));
      expect(await screen.findByText('page 1')).toBeTruthy();
      expect(log[0]).toBe('init 1');
      // Only the failed chunk is fetched again: [2, 1] when the page failed, [1, 2] when the
      // binding did.
      expect([page.loads(), binding.loads()]).toEqual([1 + pageFails, 1 + bindingFails]);
    },
  );
});
