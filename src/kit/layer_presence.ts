// What the navigator view shows: the open layers, and the ones that have just closed while they animate out.
import { nav, type Layer } from './navigator';

/** How a closed layer leaves the screen: it slides (a page) or fades (a dialog, a sheet) away. */
export type Leaving = 'out';

export interface ShownLayer {
  layer: Layer;
  /** Null while the layer is open. */
  leaving: Leaving | null;
}

/**
 * The layers to draw, in stack order. A layer that closes stays in place, marked leaving, until its view reports
 * that its exit has ended (`finish`). Of the pages closed in one step only the top one animates; the ones below
 * it go at once, since it covers them. When a page opens, whatever is closing or still leaving goes at once (a
 * replace, or a page opened right after another closed): the new page slides in over what lies beneath.
 */
export class LayerPresence {
  private seen: readonly Layer[] = [];
  private shown: readonly ShownLayer[] = [];
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    const stop = nav.subscribe(listener);
    return () => {
      this.listeners.delete(listener);
      stop();
    };
  };

  readonly getSnapshot = (): readonly ShownLayer[] => {
    const layers = nav.getLayers();
    if (layers !== this.seen) {
      this.shown = LayerPresence.next(this.shown, layers);
      this.seen = layers;
    }
    return this.shown;
  };

  /** A leaving layer's exit has ended: it is drawn no more. */
  finish(key: number): void {
    const rest = this.shown.filter((s) => !(s.leaving && s.layer.key === key));
    if (rest.length === this.shown.length) return;
    this.shown = rest;
    [...this.listeners].forEach((l) => l());
  }

  /** The layers to draw after the stack changed from what `shown` drew to `layers`. */
  static next(shown: readonly ShownLayer[], layers: readonly Layer[]): readonly ShownLayer[] {
    // An empty stack is a fresh start (tests): nothing is left to animate.
    if (layers.length === 0) return [];
    const open = new Set(layers.map((l) => l.key));
    const known = new Set(shown.map((s) => s.layer.key));
    const added = layers.filter((l) => !known.has(l.key));
    const closedRoutes = shown.filter(
      (s) => !s.leaving && !open.has(s.layer.key) && s.layer.type === 'route',
    );
    const topClosedRoute = closedRoutes[closedRoutes.length - 1];
    const opened = added.some((l) => l.type === 'route');
    const next: ShownLayer[] = [];
    for (const s of shown) {
      if (open.has(s.layer.key) || (s.leaving && !opened)) next.push(s);
      else if (s.leaving || opened) continue;
      else if (s.layer.type !== 'route' || s === topClosedRoute)
        next.push({ layer: s.layer, leaving: 'out' });
    }
    for (const layer of added) next.push({ layer, leaving: null });
    return next;
  }
}
