// Navigator: one stack of layers (named routes, and the dialogs and sheets opened above them).
import type { ComponentType, ReactNode } from 'react';
import { registry, Scope } from './registry';

export type RouteArgs = Record<string, unknown>;

export interface RouteDef {
  name: string;
  page: ComponentType;
  /**
   * Registers the page's controllers (`registry.lazyPut` or `put`) when the route is pushed; the navigator then
   * makes and starts the lazy ones, before the page's first render, so the page's `registry.find` only reads.
   */
  binding?: () => void;
  /** Runs before the page is built, inside the route's scope (controllers made here are the route's). */
  factory?: () => void;
}

interface LayerBase {
  key: number;
  settle: (result: unknown) => void;
}

export interface RouteLayer extends LayerBase {
  type: 'route';
  def: RouteDef;
  args: RouteArgs;
  scope: Scope;
}

export interface OverlayOptions {
  /** A tap on the barrier closes the overlay (default true). */
  barrierDismissible?: boolean;
  /** Asked on the back key; false keeps the overlay open (default: allowed). */
  onWillPop?: () => boolean;
  /** Barrier colour (CSS); default a translucent black. */
  barrierColor?: string;
  /** Accessible name of the dialog or sheet. */
  label?: string;
}

export interface OverlayLayer extends LayerBase {
  type: 'dialog' | 'sheet';
  render: (close: (result?: unknown) => void) => ReactNode;
  opts: OverlayOptions;
}

export type Layer = RouteLayer | OverlayLayer;

type Listener = () => void;

/** Two argument maps with the same keys holding the same values. */
function sameArgs(a: RouteArgs, b: RouteArgs): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((k) => Object.is(a[k], b[k]));
}

/** Why a layer went away: the back key may be refused, code may remove anything. */
export type RemovalCause = 'code' | 'back';

class Navigator {
  private defs = new Map<string, RouteDef>();
  private layers: Layer[] = [];
  private readonly listeners = new Set<Listener>();
  private nextKey = 1;
  private snapshot: readonly Layer[] = [];
  /** The push made in this moment, until the next task. */
  private recentPush: { name: string; args: RouteArgs; key: number; done: Promise<unknown> } | null = null;
  /** Called when the back key finds only the first route (the app may leave). */
  onRootBack: () => void = () => {};

  setRoutes(defs: RouteDef[]): void {
    this.defs = new Map(defs.map((d) => [d.name, d]));
  }

  hasRoute(name: string): boolean {
    return this.defs.has(name);
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  getLayers(): readonly Layer[] {
    return this.snapshot;
  }

  private changed(): void {
    this.snapshot = [...this.layers];
    [...this.listeners].forEach((l) => l());
  }

  private routes(): RouteLayer[] {
    return this.layers.filter((l): l is RouteLayer => l.type === 'route');
  }

  /** The top route's name. */
  get currentRoute(): string {
    const rs = this.routes();
    return rs[rs.length - 1]?.def.name ?? '';
  }

  /** Argument map of the route being built (its binding, factory or a lazy controller), else of the top route. */
  get arguments(): RouteArgs {
    const scope = registry.activeScope;
    if (scope) return scope.args;
    const rs = this.routes();
    return rs[rs.length - 1]?.args ?? {};
  }

  private makeRoute(name: string | RouteDef, args: RouteArgs, settle: (r: unknown) => void): RouteLayer {
    const def = typeof name === 'string' ? this.defs.get(name) : name;
    if (!def) throw new Error(`unknown route ${String(name)}`);
    const scope = new Scope(def.name, args);
    const layer: RouteLayer = { type: 'route', key: this.nextKey++, def, args, scope, settle };
    registry.withScope(scope, () => {
      def.binding?.();
      def.factory?.();
    });
    registry.resolveScope(scope);
    return layer;
  }

  /**
   * Pushes a named route; settles with its result when it is removed. A push identical to the one that was made
   * in this same moment (the same task, as a double click's second click) pushes nothing and settles with the
   * first one.
   */
  toNamed<T = unknown>(name: string, args: RouteArgs = {}): Promise<T | undefined> {
    const same = this.recentPush;
    if (same && same.name === name && sameArgs(same.args, args) && this.isOpen(same.key))
      return same.done as Promise<T | undefined>;
    let key = 0;
    const done = new Promise<T | undefined>((resolve) => {
      const layer = this.makeRoute(name, args, (r) => resolve(r as T | undefined));
      key = layer.key;
      this.layers.push(layer);
      this.changed();
    });
    const push = { name, args, key, done };
    this.recentPush = push;
    setTimeout(() => {
      if (this.recentPush === push) this.recentPush = null;
    }, 0);
    return done;
  }

  /** Pushes a page that has no entry in the route table; settles with its result when it is removed. */
  to<T = unknown>(page: RouteDef, args: RouteArgs = {}): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const layer = this.makeRoute(page, args, (r) => resolve(r as T | undefined));
      this.layers.push(layer);
      this.changed();
    });
  }

  /** Replaces the top route by a named one. */
  offNamed<T = unknown>(name: string, args: RouteArgs = {}): Promise<T | undefined> {
    const rs = this.routes();
    const top = rs[rs.length - 1];
    return new Promise<T | undefined>((resolve) => {
      const layer = this.makeRoute(name, args, (r) => resolve(r as T | undefined));
      if (top) {
        const i = this.layers.indexOf(top);
        const removed = this.layers.splice(i);
        this.layers.push(layer);
        removed.reverse().forEach((l) => this.release(l, undefined));
        this.changed();
      } else {
        this.layers.push(layer);
        this.changed();
      }
    });
  }

  private release(layer: Layer, result: unknown): void {
    if (layer.type === 'route') registry.releaseScope(layer.scope);
    layer.settle(result);
  }

  /** Removes one layer by its key (with a result). */
  removeLayer(key: number, result?: unknown): boolean {
    const i = this.layers.findIndex((l) => l.key === key);
    if (i < 0) return false;
    const [layer] = this.layers.splice(i, 1);
    this.release(layer, result);
    this.changed();
    return true;
  }

  /** Removes the route whose scope is `scope` (a controller closing its own page); false when it is gone. */
  removeRouteOf(scope: Scope, result?: unknown): boolean {
    const layer = this.layers.find((l) => l.type === 'route' && l.scope === scope);
    return layer ? this.removeLayer(layer.key, result) : false;
  }

  /** Adds an overlay above everything; settles when it is closed. */
  openOverlay<T>(
    type: 'dialog' | 'sheet',
    render: (close: (result?: T) => void) => ReactNode,
    opts: OverlayOptions,
  ): { key: number; done: Promise<T | undefined> } {
    const key = this.nextKey++;
    const done = new Promise<T | undefined>((resolve) => {
      this.layers.push({
        type,
        key,
        render: render as (close: (result?: unknown) => void) => ReactNode,
        opts,
        settle: (r) => resolve(r as T | undefined),
      });
    });
    this.changed();
    return { key, done };
  }

  isOpen(key: number): boolean {
    return this.layers.some((l) => l.key === key);
  }

  /** The top layer, if any. */
  top(): Layer | undefined {
    return this.layers[this.layers.length - 1];
  }

  /**
   * The back key: closes the top dialog or sheet (unless it refuses), else removes the top route. Returns
   * whether something was removed.
   */
  back(result?: unknown, cause: RemovalCause = 'code'): boolean {
    const top = this.top();
    if (!top) return false;
    if (top.type !== 'route') {
      if (cause === 'back' && top.opts.onWillPop && !top.opts.onWillPop()) return false;
      return this.removeLayer(top.key, result);
    }
    if (this.routes().length <= 1) {
      if (cause === 'back') this.onRootBack();
      return false;
    }
    return this.removeLayer(top.key, result);
  }

  /** Removes every layer above the first route. */
  untilFirst(): void {
    const first = this.layers.findIndex((l) => l.type === 'route');
    if (first < 0 || first === this.layers.length - 1) return;
    const removed = this.layers.splice(first + 1);
    removed.reverse().forEach((l) => this.release(l, undefined));
    this.changed();
  }

  /** Empties the stack (tests). */
  reset(): void {
    this.layers = [];
    this.recentPush = null;
    this.changed();
  }
}

export const nav = new Navigator();
