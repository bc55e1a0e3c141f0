/*
 * Checks the controller registry, the navigator's stack, dialogs, bottom sheets and React bindings
 * against the shared `registry` and `nav` objects. Both are emptied before a test, and `/first` is
 * pushed as the bottom route that `nav.back` refuses to remove. Pushing a route runs its binding
 * or factory, whose controllers write their lifecycle steps to `log`; comparing that list shows
 * the order of steps and also that a step did not happen. Stack tests await the promise of a push,
 * which settles when its layer is released. Tests that render wrap their changes in `act`, so the
 * DOM is up to date when it is read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StrictMode } from 'react';
import { act, render, screen } from '@testing-library/react';
import { Controller, Obs, Updater, useObs, useUpdate } from './controller';
import { registry } from './registry';
import { nav } from './navigator';
import { openDialog, showBottomSheet, showDialog } from './overlay';
import { NavigatorView } from './navigator_view';
import { routeNames } from '../test_support/app_state';

/**
 * Shared by the controllers below and emptied in place before a test, since they hold this same
 * array.
 */
const log: string[] = [];

class PageLogic extends Controller {
  args: Record<string, unknown> = {};
  override onInit(): void {
    // The new route is not on the stack yet when its controller starts, so `nav.arguments` has to
    // come from the scope being built; the top route would still be the previous one.
    this.args = nav.arguments;
    log.push('init');
  }
  override onReady(): void {
    log.push('ready');
  }
  override onClose(): void {
    log.push('close');
  }
}
/**
 * Logs its close but not its start, so an expected log without `keeper-close` proves that the
 * instance was left open.
 */
class Keeper extends Controller {
  override onClose(): void {
    log.push('keeper-close');
  }
}

function Blank(): null {
  return null;
}

// `nav.reset` drops the layers without settling their promises or releasing their scopes, so the
// registry needs its own reset. The routes must be set before `/first` is pushed, because an
// unknown name makes the push fail.
beforeEach(() => {
  log.length = 0;
  registry.reset();
  nav.reset();
  nav.setRoutes([
    { name: '/first', page: Blank },
    { name: '/lazy', page: Blank, binding: () => registry.lazyPut(PageLogic, () => new PageLogic()) },
    {
      name: '/eager',
      page: Blank,
      // Runs inside the route's scope, so the `PageLogic` goes with the route while the permanent
      // `Keeper` outlives it.
      factory: () => {
        registry.put(new PageLogic());
        registry.put(new Keeper(), { permanent: true });
      },
    },
  ]);
  // Not awaited, because the promise of a push settles only when its route is removed.
  void nav.toNamed('/first');
});
// Puts real timers back even after a failed test, so fake ones do not leak into the next.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('controllers and the registry', () => {
  it('starts a binding’s controller when the route is pushed, with its route arguments, then ready after a frame', async () => {
    vi.useFakeTimers();
    void nav.toNamed('/lazy', { id: '3' });
    // The push does its work synchronously, so the start is already logged before anything is
    // awaited.
    expect(log).toEqual(['init']);
    const c = registry.find(PageLogic);
    expect(c.args).toEqual({ id: '3' });
    expect(registry.find(PageLogic)).toBe(c);
    expect(log).toEqual(['init']);
    await vi.advanceTimersByTimeAsync(50);
    expect(log).toEqual(['init', 'ready']);
  });

  // Both routes register a `PageLogic`, so two start and two close. Both are gone before the fake
  // clock moves, and the 50 ms that follow must add no `ready`.
  it('runs no ready step for a controller closed within its first frame', async () => {
    vi.useFakeTimers();
    void nav.toNamed('/lazy');
    void nav.toNamed('/eager');
    nav.back();
    nav.back();
    await vi.advanceTimersByTimeAsync(50);
    expect(log).toEqual(['init', 'init', 'close', 'close']);
  });

  it('a lazy factory that failed fails again on the next find, with its error', () => {
    const broken = new Error('no database');
    registry.lazyPut(Keeper, () => {
      throw broken;
    });
    expect(() => registry.find(Keeper)).toThrow(broken);
    expect(() => registry.find(Keeper)).toThrow(broken);
    // `tryFind` gives null for a missing registration only; a factory that fails must not look
    // like one.
    expect(() => registry.tryFind(Keeper)).toThrow(broken);
  });

  it('a binding whose factory fails still pushes its route; the page’s find gives the error', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Replaces the whole table, so `/first` is listed again; the open `/first` layer keeps its own
    // definition.
    nav.setRoutes([
      { name: '/first', page: Blank },
      {
        name: '/broken',
        page: Blank,
        binding: () =>
          registry.lazyPut(PageLogic, () => {
            throw new Error('bad arguments');
          }),
      },
    ]);
    void nav.toNamed('/broken');
    // The route is pushed after its scope is resolved. If the factory's error escaped from there,
    // the push would not be reached and its promise would reject.
    expect(nav.currentRoute).toBe('/broken');
    expect(errors).toHaveBeenCalled();
    expect(() => registry.find(PageLogic)).toThrow('bad arguments');
  });

  // StrictMode calls the page's function more than once for a mount, so `seen` gets several
  // entries. They must all be one instance, as the controller was made during the push, before the
  // page rendered.
  it('creates and starts nothing while pages render, so StrictMode starts each controller once', async () => {
    vi.useFakeTimers();
    const seen: PageLogic[] = [];
    function Page(): null {
      seen.push(registry.find(PageLogic));
      return null;
    }
    nav.setRoutes([
      { name: '/first', page: Blank },
      { name: '/page', page: Page, binding: () => registry.lazyPut(PageLogic, () => new PageLogic()) },
    ]);
    render(
      <StrictMode>
        <NavigatorView />
      </StrictMode>,
    );
    act(() => void nav.toNamed('/page', { id: '1' }));
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(log).toEqual(['init', 'ready']);
    expect(seen.length).toBeGreaterThan(1);
    expect(new Set(seen).size).toBe(1);
    act(() => void nav.back());
    // The scope is released inside `nav.back` before the listeners are told, so the close does not
    // wait for the page's exit animation.
    expect(log).toEqual(['init', 'ready', 'close']);
  });

  it('releases a route’s controllers when it is removed, but not permanent ones', () => {
    void nav.toNamed('/eager');
    expect(registry.isRegistered(PageLogic)).toBe(true);
    nav.back();
    expect(registry.isRegistered(PageLogic)).toBe(false);
    expect(registry.isRegistered(Keeper)).toBe(true);
    expect(log).toEqual(['init', 'close']);
  });

  it('keeps an earlier registration of the same class when a newer one goes', () => {
    // The differing `n` matters: a second push with equal arguments in the same task would be
    // dropped, leaving one `PageLogic` instead of two.
    void nav.toNamed('/eager', { n: 1 });
    const first = registry.find(PageLogic);
    void nav.toNamed('/eager', { n: 2 });
    expect(registry.find(PageLogic)).not.toBe(first);
    nav.back();
    expect(registry.find(PageLogic)).toBe(first);
  });

  it('finds nothing under another tag', () => {
    registry.put(new Keeper(), { tag: '7' });
    expect(registry.tryFind(Keeper)).toBeNull();
    expect(registry.tryFind(Keeper, '7')).toBeInstanceOf(Keeper);
  });

  describe('an instance under a further key', () => {
    // Abstract, so it serves purely as a lookup key and can have no instance of its own.
    abstract class HostKey extends Controller {}
    class Host extends HostKey {
      override onInit(): void {
        log.push('host-init');
      }
      override onClose(): void {
        log.push('host-close');
      }
    }

    it('is found under both keys, started once, and goes with its scope from both', () => {
      nav.setRoutes([
        { name: '/first', page: Blank },
        { name: '/host', page: Blank, factory: () => registry.put(new Host(), { alsoAs: [HostKey] }) },
      ]);
      void nav.toNamed('/host');
      const host = registry.find(Host);
      expect(registry.find(HostKey)).toBe(host);
      nav.back();
      expect(registry.tryFind(HostKey)).toBeNull();
      expect(registry.tryFind(Host)).toBeNull();
      // One start and one close, although the instance was registered under two keys.
      expect(log).toEqual(['host-init', 'host-close']);
    });

    it('is made on its first find under either key, once; deleting it removes the further key too', () => {
      registry.lazyPut(Host, () => new Host(), { permanent: true, alsoAs: [HostKey] });
      expect(log).toEqual([]);
      const host = registry.find(HostKey);
      expect(registry.find(Host)).toBe(host);
      expect(log).toEqual(['host-init']);
      registry.delete(Host);
      expect(registry.tryFind(HostKey)).toBeNull();
      expect(log).toEqual(['host-init', 'host-close']);
    });

    // The reverse of deleting by the instance's own class: removing a further key takes away that
    // lookup alone, and `host-close` must not be logged.
    it('deleting the further key leaves the instance under its own class, open', () => {
      const host = registry.put(new Host(), { alsoAs: [HostKey] });
      registry.delete(HostKey);
      expect(registry.tryFind(HostKey)).toBeNull();
      expect(registry.find(Host)).toBe(host);
      expect(log).toEqual(['host-init']);
    });
  });
});

describe('navigator', () => {
  it('settles a push with the result when the route is removed by back', async () => {
    const done = nav.toNamed('/eager');
    nav.back('picked');
    await expect(done).resolves.toBe('picked');
  });

  // The stack is `/first`, `/eager`, `/lazy` and a dialog; everything from index 1 up is cut off
  // and released from the top down, each with an undefined result.
  it('settles every route above the first on untilFirst, dialogs included', async () => {
    const a = nav.toNamed('/eager');
    const b = nav.toNamed('/lazy');
    const d = showDialog(() => null);
    nav.untilFirst();
    await expect(Promise.all([a, b, d])).resolves.toEqual([undefined, undefined, undefined]);
    expect(nav.getLayers()).toHaveLength(1);
    expect(nav.currentRoute).toBe('/first');
  });

  it('replaces the top route', async () => {
    const a = nav.toNamed('/eager');
    void nav.offNamed('/lazy');
    await expect(a).resolves.toBeUndefined();
    expect(nav.getLayers().map((l) => (l.type === 'route' ? l.def.name : l.type))).toEqual([
      '/first',
      '/lazy',
    ]);
  });

  // Arguments are compared by key and value, so `b` matches `a` despite its separate object and
  // gets the same promise, while `{ id: '4' }` opens a second page. Once that page is closed and
  // the moment has passed, `{ id: '3' }` opens a new layer above the one still open. The two backs
  // then close that layer with `done` and the original with `first`, which reaches both `a` and
  // `b`.
  it('drops a push identical to one made in the same moment, which both callers then wait for', async () => {
    vi.useFakeTimers();
    const args = { id: '3' };
    const a = nav.toNamed('/eager', args);
    const b = nav.toNamed('/eager', { id: '3' });
    const c = nav.toNamed('/eager', { id: '4' });
    expect(routeNames()).toEqual(['/first', '/eager', '/eager']);
    nav.back();
    await vi.advanceTimersByTimeAsync(0);
    void nav.toNamed('/eager', { id: '3' });
    expect(routeNames()).toEqual(['/first', '/eager', '/eager']);
    nav.back('done');
    nav.back('first');
    await expect(c).resolves.toBeUndefined();
    await expect(Promise.all([a, b])).resolves.toEqual(['first', 'first']);
  });

  it('never removes the first route', () => {
    // Called with the default cause `code`, so `onRootBack` is not run either; only the back key
    // triggers it.
    expect(nav.back()).toBe(false);
    expect(nav.currentRoute).toBe('/first');
  });
});

describe('dialogs and the back key', () => {
  it('closes the top dialog before any route', () => {
    void nav.toNamed('/eager');
    const d = openDialog(() => null);
    nav.back(undefined, 'back');
    expect(d.isOpen()).toBe(false);
    expect(nav.currentRoute).toBe('/eager');
  });

  // `onWillPop` is asked only when the cause is `back`, so closing from code succeeds and still
  // delivers its result.
  it('keeps a dialog that refuses the back key, but code can still close it', async () => {
    const d = openDialog<string>(() => null, { onWillPop: () => false });
    expect(nav.back(undefined, 'back')).toBe(false);
    expect(d.isOpen()).toBe(true);
    d.close('done');
    await expect(d.done).resolves.toBe('done');
  });

  it('renders the dialog above the routes and closes it on a barrier tap when dismissible', () => {
    render(<NavigatorView />);
    act(() => {
      void showDialog(() => <p>card</p>);
    });
    expect(screen.getByText('card')).toBeTruthy();
    act(() => {
      (document.querySelector('.kit-overlay') as HTMLElement).click();
    });
    expect(screen.queryByText('card')).toBeNull();
  });
});

describe('bottom sheets', () => {
  // An event's `timeStamp` is read-only and set by the clock, so it is overridden on the instance
  // to give a drag an exact duration in milliseconds.
  const pointer = (type: string, clientX: number, clientY: number, timeStamp = 0): PointerEvent => {
    const e = new PointerEvent(type, { clientX, clientY, button: 0, bubbles: true });
    Object.defineProperty(e, 'timeStamp', { value: timeStamp });
    return e;
  };

  // Presses at (100, 500) at time 0 and releases at the last move's place and time. `moves` must
  // not be empty, since its last entry is destructured.
  function drag(el: Element, moves: [number, number, number][]): void {
    act(() => {
      el.dispatchEvent(pointer('pointerdown', 100, 500, 0));
      for (const [x, y, t] of moves) el.dispatchEvent(pointer('pointermove', x, y, t));
      const [x, y, t] = moves[moves.length - 1];
      el.dispatchEvent(pointer('pointerup', x, y, t));
    });
  }

  // The last column tells whether the sheet stays open. From y 500, the first case ends 300 px
  // lower, the sheet's full height, and the second only 30 px lower after 2 seconds. The third
  // ends 200 px lower yet stays open: its first move goes 40 px across and just 5 px down.
  it.each([
    [
      'a long slow drag down closes it',
      [
        [100, 520, 100],
        [100, 800, 2000],
      ],
      false,
    ],
    [
      'a short slow drag springs back',
      [
        [100, 520, 100],
        [100, 530, 2000],
      ],
      true,
    ],
    [
      'a sideways drag (a slider) leaves it',
      [
        [140, 505, 100],
        [300, 700, 2000],
      ],
      true,
    ],
  ] as [string, [number, number, number][], boolean][])('%s', (_name, moves, open) => {
    // jsdom lays nothing out: the sheet is 300 px high.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 512, 375, 300));
    render(<NavigatorView />);
    act(() => {
      void showBottomSheet(() => <p>sheet</p>);
    });
    drag(document.querySelector('.kit-sheet .kit-overlay-body')!, moves);
    expect(screen.queryByText('sheet') !== null).toBe(open);
  });
});

describe('updates by id', () => {
  it('rebuilds only the parts bound to the given id, and all parts without ids', () => {
    const c = new Controller();
    const counts = { a: 0, b: 0, all: 0 };
    render(
      <>
        <Updater ctrl={c} id="idA">
          {() => {
            counts.a += 1;
            return null;
          }}
        </Updater>
        <Updater ctrl={c} id="idB">
          {() => {
            counts.b += 1;
            return null;
          }}
        </Updater>
        <Updater ctrl={c}>
          {() => {
            counts.all += 1;
            return null;
          }}
        </Updater>
      </>,
    );
    act(() => c.update(['idA']));
    // Each part has rendered once on mount. The id reaches `idA` alone; the part without an id is
    // skipped too, as it answers only to updates without ids.
    expect(counts).toEqual({ a: 2, b: 1, all: 1 });
    act(() => c.update());
    expect(counts).toEqual({ a: 3, b: 2, all: 2 });
  });

  // The first render reads a count of 0, then the update raises it to 1 with no listener bound
  // yet. React reads the count again when mounting, sees the difference and renders a second time;
  // the `renders === 1` condition keeps this from repeating.
  it('rebuilds a part whose update came after its render but before it subscribed', () => {
    const c = new Controller();
    let renders = 0;
    function Bound(): null {
      useUpdate(c, 'idList');
      renders += 1;
      // The data arrives while the part is being mounted (a lazily loaded page, say).
      if (renders === 1) c.update(['idList']);
      return null;
    }
    render(<Bound />);
    expect(renders).toBe(2);
  });

  // Pushing into the array leaves `value` the same object, so only `refresh` bumps the version
  // that readers compare. Assigning a new array notifies by itself, whereas assigning the same one
  // again would do nothing.
  it('re-renders observable readers on change and on refresh after an in-place change', () => {
    const list = new Obs<number[]>([1]);
    function Show(): string {
      return useObs(list).join(',');
    }
    const { container } = render(<Show />);
    act(() => {
      list.value.push(2);
      list.refresh();
    });
    expect(container.textContent).toBe('1,2');
    act(() => {
      list.value = [9];
    });
    expect(container.textContent).toBe('9');
  });
});
