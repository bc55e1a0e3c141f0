// Dependency registry: instances by class (and optional tag), with route scopes.
import { afterNextFrame } from './frame';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Cls<T> = abstract new (...args: any[]) => T;

/** Anything with the controller lifecycle. */
interface Lifecycle {
  onInit?(): void;
  onReady?(): void;
  onClose?(): void;
  markClosed?(): void;
}

/** A route's scope: what was registered while it was pushed, and its arguments. */
export class Scope {
  readonly entries: Entry[] = [];
  constructor(
    readonly name: string,
    readonly args: Record<string, unknown>,
  ) {}
}

interface Entry {
  key: Cls<unknown>;
  tag: string;
  instance: unknown;
  factory: (() => unknown) | null;
  permanent: boolean;
  scope: Scope | null;
}

export interface PutOptions {
  tag?: string;
  permanent?: boolean;
}

function started(instance: unknown): void {
  const c = instance as Lifecycle;
  c.onInit?.();
  if (c.onReady) afterNextFrame(() => c.onReady?.());
}

class Registry {
  private readonly table = new Map<Cls<unknown>, Map<string, Entry[]>>();
  private scopeStack: Scope[] = [];

  /** The scope that registrations are attributed to right now. */
  get activeScope(): Scope | null {
    return this.scopeStack[this.scopeStack.length - 1] ?? null;
  }

  /** Runs `fn` with registrations attributed to `scope`. */
  withScope<T>(scope: Scope | null, fn: () => T): T {
    if (!scope) return fn();
    this.scopeStack.push(scope);
    try {
      return fn();
    } finally {
      this.scopeStack.pop();
    }
  }

  private list(key: Cls<unknown>, tag: string, create: boolean): Entry[] | undefined {
    let byTag = this.table.get(key);
    if (!byTag) {
      if (!create) return undefined;
      byTag = new Map();
      this.table.set(key, byTag);
    }
    let list = byTag.get(tag);
    if (!list && create) {
      list = [];
      byTag.set(tag, list);
    }
    return list;
  }

  private add(entry: Entry): void {
    this.list(entry.key, entry.tag, true)!.push(entry);
    entry.scope?.entries.push(entry);
  }

  /** Registers an instance (its class is the key) and starts it. */
  put<T extends object>(instance: T, opts: PutOptions = {}): T {
    const key = instance.constructor as Cls<unknown>;
    const entry: Entry = {
      key,
      tag: opts.tag ?? '',
      instance,
      factory: null,
      permanent: opts.permanent ?? false,
      scope: opts.permanent ? null : this.activeScope,
    };
    this.add(entry);
    started(instance);
    return instance;
  }

  /** Registers a factory; the instance is made and started on its first find. */
  lazyPut<T>(key: Cls<T>, factory: () => T, opts: PutOptions = {}): void {
    const existing = this.list(key, opts.tag ?? '', false);
    if (existing && existing.length > 0) return;
    this.add({
      key,
      tag: opts.tag ?? '',
      instance: undefined,
      factory,
      permanent: opts.permanent ?? false,
      scope: opts.permanent ? null : this.activeScope,
    });
  }

  isRegistered<T>(key: Cls<T>, tag = ''): boolean {
    const list = this.list(key, tag, false);
    return !!list && list.length > 0;
  }

  /** The newest instance registered under the key, or null. */
  tryFind<T>(key: Cls<T>, tag = ''): T | null {
    const list = this.list(key, tag, false);
    const entry = list?.[list.length - 1];
    if (!entry) return null;
    if (entry.instance === undefined && entry.factory) {
      const factory = entry.factory;
      entry.factory = null;
      entry.instance = this.withScope(entry.scope, () => {
        const made = factory();
        started(made);
        return made;
      });
    }
    return entry.instance as T;
  }

  find<T>(key: Cls<T>, tag = ''): T {
    const found = this.tryFind(key, tag);
    if (found === null) throw new Error(`${key.name}${tag ? `[${tag}]` : ''} is not registered`);
    return found;
  }

  private remove(entry: Entry): void {
    const list = this.list(entry.key, entry.tag, false);
    if (list) {
      const i = list.indexOf(entry);
      if (i >= 0) list.splice(i, 1);
    }
    if (entry.scope) {
      const j = entry.scope.entries.indexOf(entry);
      if (j >= 0) entry.scope.entries.splice(j, 1);
    }
    const c = entry.instance as Lifecycle | undefined;
    if (c) {
      c.markClosed?.();
      c.onClose?.();
    }
  }

  /** Deletes the newest registration under the key (permanent ones too) and closes its instance. */
  delete<T>(key: Cls<T>, tag = ''): boolean {
    const list = this.list(key, tag, false);
    const entry = list?.[list.length - 1];
    if (!entry) return false;
    this.remove(entry);
    return true;
  }

  /** Deletes every non-permanent registration of a scope, newest first. */
  releaseScope(scope: Scope): void {
    for (const entry of [...scope.entries].reverse()) if (!entry.permanent) this.remove(entry);
  }

  /** Forgets everything (tests). */
  reset(): void {
    this.table.clear();
    this.scopeStack = [];
  }
}

export const registry = new Registry();

/** `onGetObject(Cls)`: the registered instance, or null when there is none. */
export function onGetObject<T>(key: Cls<T>, tag?: string): T | null {
  return registry.tryFind(key, tag);
}
