// Controllers with a lifecycle and rebuilds by update id; observable values.
import { useCallback, useState, useSyncExternalStore, type ReactNode } from 'react';

type Listener = () => void;

export class Controller {
  private readonly updateListeners = new Map<Listener, string | null>();
  private closed = false;
  /** Counts of updates for every part and per update id, so a part can tell that it missed one. */
  private allUpdates = 0;
  private readonly idUpdates = new Map<string, number>();

  /** Started: when registered, or on the first find of a lazy registration. */
  onInit(): void {}
  /** After the first frame that follows the start. */
  onReady(): void {}
  /** When deleted from the registry. */
  onClose(): void {}

  get isClosed(): boolean {
    return this.closed;
  }

  /** Called by the registry before `onClose`. */
  markClosed(): void {
    this.closed = true;
  }

  /** Rebuilds every part bound to this controller, or only those bound to one of `ids`. */
  update(ids?: string[]): void {
    if (!ids) this.allUpdates += 1;
    else for (const id of ids) this.idUpdates.set(id, (this.idUpdates.get(id) ?? 0) + 1);
    for (const [listener, id] of [...this.updateListeners]) {
      if (!ids || (id !== null && ids.includes(id))) listener();
    }
  }

  /** How often the parts bound to `id` (or every part, for null) have been asked to rebuild. */
  updateVersion(id: string | null = null): number {
    return this.allUpdates + (id === null ? 0 : (this.idUpdates.get(id) ?? 0));
  }

  /** Binds a rebuild to the controller (optionally to one update id). */
  addUpdateListener(listener: Listener, id: string | null = null): () => void {
    this.updateListeners.set(listener, id);
    return () => this.updateListeners.delete(listener);
  }
}

/** Re-renders the caller on `controller.update()` (all, or with `id` among the ids). */
export function useUpdate(controller: Controller, id?: string): number {
  const key = id ?? null;
  const subscribe = useCallback(
    (onChange: () => void) => controller.addUpdateListener(onChange, key),
    [controller, key],
  );
  // The snapshot is the controller's own count, so an update between render and subscription is not lost.
  return useSyncExternalStore(
    subscribe,
    () => controller.updateVersion(key),
    () => controller.updateVersion(key),
  );
}

/**
 * The view's controller (its state, or what speaks for it to the outside), made by `make` when the view first
 * renders and kept as long as the view: the one thing that a view makes while it renders, as
 * `useState(() => new X())` does. `make` only builds the object; the callbacks and refs it hands the controller
 * run or are read later, on events and in effects, never while it is made. The React hooks lint cannot tell that
 * a ref handed over is not read at once, so a controller that is handed a ref is made here.
 */
export function useController<T>(make: () => T): T {
  const [controller] = useState(make);
  return controller;
}

/** A part of a page that rebuilds on its controller's updates. */
export function Updater(props: { ctrl: Controller; id?: string; children: () => ReactNode }): ReactNode {
  useUpdate(props.ctrl, props.id);
  return props.children();
}

/** An observable value: readers are notified when it is set to a different value. */
export class Obs<T> {
  private current: T;
  private readonly listeners = new Set<Listener>();
  /** Bumped on every notification, so in-place changes re-render too. */
  version = 0;

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.refresh();
  }

  /** Notifies readers even when the value object was changed in place. */
  refresh(): void {
    this.version += 1;
    [...this.listeners].forEach((l) => l());
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** Reads an observable and re-renders when it changes. */
export function useObs<T>(obs: Obs<T>): T {
  const subscribe = useCallback((l: Listener) => obs.subscribe(l), [obs]);
  useSyncExternalStore(
    subscribe,
    () => obs.version,
    () => obs.version,
  );
  return obs.value;
}
