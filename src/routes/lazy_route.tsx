// Route code that comes in chunks of its own: a page and the binding (or factory) that registers its controllers
// are fetched on first use, or ahead of it by `preload`. A route pushed before its code is here shows its
// placeholder at once; its binding runs in the route's scope as soon as the code has arrived, and only then is
// the page built, so the page's `registry.find` still only reads.
import { createElement, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { nav, registry, useRoute, type RouteArgs, type Scope } from '../kit';
import { importAgain, noteFailedImport } from './module_retry';

/**
 * Fetches a chunk once (again after a failure) and keeps what it gives. A try after a failure asks for the module
 * that failed under a new address, since the browser would answer its old one with the old failure.
 */
class Chunk<M, T> {
  value: T | null = null;
  private pending: Promise<T> | null = null;
  private failedAddress: string | null = null;

  constructor(
    private readonly fetchModule: () => Promise<M>,
    private readonly pick: (m: M) => T,
  ) {}

  load(): Promise<T> {
    this.pending ??= this.fetchOnce().then(
      (m) => (this.value = this.pick(m)),
      (e: unknown) => {
        this.pending = null;
        this.failedAddress = noteFailedImport(e) ?? this.failedAddress;
        throw e;
      },
    );
    return this.pending;
  }

  private fetchOnce(): Promise<M> {
    const address = this.failedAddress;
    return address ? (importAgain(address) as Promise<M>) : this.fetchModule();
  }
}

/** What can fetch its code ahead of its first use. */
export interface Preloadable {
  preload(): Promise<unknown>;
}

const everything: Preloadable[] = [];

/** Every lazily loaded page and binding, in the order they were made. */
export function allPreloadables(): readonly Preloadable[] {
  return everything;
}

/** The lazily loaded pages and bindings among `items` (anything else is skipped). */
export function preloadablesOf(items: readonly unknown[]): Preloadable[] {
  return items.filter(isPreloadable);
}

/** Fetches the code of every lazily loaded page and binding. */
export function preloadAll(): Promise<unknown> {
  return Promise.all(everything.map((p) => p.preload().catch(() => undefined)));
}

function isPreloadable(x: unknown): x is Preloadable {
  return typeof x === 'function' && typeof (x as Partial<Preloadable>).preload === 'function';
}

/** A view whose code is fetched on first use, or ahead of it by `preload`; it draws nothing until the code is here. */
export function lazyView<P extends object, M>(
  load: () => Promise<M>,
  pick: (m: M) => ComponentType<P>,
): ComponentType<P> & Preloadable {
  const chunk = new Chunk(load, pick);
  function LazyView(props: P): ReactNode {
    const [, arrived] = useState(0);
    const ready = chunk.value !== null;
    useEffect(() => {
      if (ready) return;
      let live = true;
      chunk.load().then(
        () => {
          if (live) arrived((n) => n + 1);
        },
        (e: unknown) => console.error('[E] the code of a view could not be loaded', e),
      );
      return () => {
        live = false;
      };
    }, [ready]);
    return ready ? createElement(chunk.value!, props) : null;
  }
  const preloadable: Preloadable = { preload: () => chunk.load() };
  everything.push(preloadable);
  return Object.assign(LazyView, preloadable);
}

/** Scopes whose lazily loaded binding has still to run: it runs, and the promise settles, when its code is here. */
const pendingBindings = new WeakMap<Scope, Promise<void>>();
/** Scopes whose lazily loaded bindings failed to load, with a new try of each, in their order (the page's retry). */
const failedBindings = new WeakMap<Scope, (() => void)[]>();

/** Runs the bindings of a route that failed to load again, in their order. */
function retryBindings(scope: Scope): void {
  const retries = failedBindings.get(scope);
  if (!retries) return;
  failedBindings.delete(scope);
  pendingBindings.delete(scope);
  registry.withScope(scope, () => retries.forEach((retry) => retry()));
}

function routeStillOpen(scope: Scope): boolean {
  return nav.getLayers().some((l) => l.type === 'route' && l.scope === scope);
}

/**
 * A binding (or route factory) whose code is fetched on first use. Pushed with its code here, it runs at once,
 * as any binding; pushed earlier, it runs in the route's scope once the code has arrived (unless the route was
 * closed meanwhile), and the route's lazily loaded page waits for it.
 */
export function lazyBinding<M>(
  load: () => Promise<M>,
  pick: (m: M) => () => void,
): (() => void) & Preloadable {
  const chunk = new Chunk(load, pick);
  const binding = (): void => {
    const scope = registry.activeScope;
    const before = scope ? pendingBindings.get(scope) : undefined;
    // Bindings run in their route's order: one whose code is here waits only behind one that is on its way.
    if (chunk.value && !before) {
      chunk.value();
      return;
    }
    if (!scope) return;
    const done = Promise.all([before, chunk.load()]).then(([, run]) => {
      if (pendingBindings.get(scope) === done) pendingBindings.delete(scope);
      if (!routeStillOpen(scope)) return;
      registry.withScope(scope, run);
      registry.resolveScope(scope);
    });
    done.catch((e: unknown) => {
      console.error('[E] the code of a page could not be loaded', e);
      // The page shows the failure; its retry runs this binding again, after the route's earlier ones.
      failedBindings.set(scope, [...(failedBindings.get(scope) ?? []), binding]);
    });
    pendingBindings.set(scope, done);
  };
  const preloadable: Preloadable = { preload: () => chunk.load() };
  everything.push(preloadable);
  return Object.assign(binding, preloadable);
}

/** What a route shows while its code is on its way: given the route's arguments. */
export type RoutePlaceholder = (args: RouteArgs) => ReactNode;

/**
 * A page whose code is fetched on first use. Once its code (and its route's lazily loaded binding) is here it
 * renders at once, without a suspended first frame; before that it shows `placeholder`. When the code cannot be
 * loaded the page fails, so its route shows the failure with a retry; the retry builds the page afresh, which
 * fetches the code (and runs a binding that failed) again.
 */
export function lazyPage<M>(
  load: () => Promise<M>,
  pick: (m: M) => ComponentType,
  placeholder?: RoutePlaceholder,
): ComponentType & Preloadable {
  const chunk = new Chunk(load, pick);
  function LazyPage(): ReactNode {
    const route = useRoute();
    const pending = route ? pendingBindings.get(route.scope) : undefined;
    const [, arrived] = useState(0);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    const ready = chunk.value !== null && pending === undefined;
    useEffect(() => {
      if (ready) return;
      let live = true;
      const scope = route?.scope;
      if (scope) retryBindings(scope);
      Promise.all([chunk.load(), scope ? pendingBindings.get(scope) : undefined]).then(
        () => {
          if (live) arrived((n) => n + 1);
        },
        (error: unknown) => {
          if (live) setFailure({ error });
        },
      );
      return () => {
        live = false;
      };
    }, [ready, pending, route]);
    if (failure) throw failure.error;
    if (ready) return createElement(chunk.value!);
    return placeholder && route ? placeholder(route.args) : null;
  }
  const preloadable: Preloadable = { preload: () => chunk.load() };
  everything.push(preloadable);
  return Object.assign(LazyPage, preloadable);
}
