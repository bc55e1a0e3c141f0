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

  /** The instance of `key` (under `tag`) that this scope registered, or null; it never creates one. */
  find<T>(key: Cls<T>, tag?: string): T | null {
    for (let i = this.entries.length - 1; i >= 0; i--) {
      const e = this.entries[i];
      if (e.key !== key || (tag !== undefined && e.tag !== tag)) continue;
      const owner = e.owner ?? e;
      if (owner.failure) throw owner.failure.error;
      if (owner.instance !== undefined) return owner.instance as T;
    }
    return null;
  }
}

interface Entry {
  key: Cls<unknown>;
  tag: string;
  instance: unknown;
  factory: (() => unknown) | null;
  /** What the factory (or the instance's start) threw: every later find throws it again. */
  failure: { error: unknown } | null;
  permanent: boolean;
  scope: Scope | null;
  /** Deleted from the registry: a pending ready step no longer runs. */
  removed: boolean;
  /** For an entry under a further key: the entry that owns the instance. */
  owner: Entry | null;
  /** The entries of the owner's further keys. */
  aliases: Entry[];
}

export interface PutOptions {
  tag?: string;
  permanent?: boolean;
  /**
   * Further keys the instance is found under (with the same tag): a key class declared in a lower layer lets the
   * code there find the instance without importing its class. The instance is made, started and closed once;
   * deleting it, or releasing its scope, removes these entries too.
   */
  alsoAs?: readonly Cls<unknown>[];
}

/** Starts an instance: its start step now, its ready step after the next frame unless it was deleted by then. */
function started(entry: Entry): void {
  const c = entry.instance as Lifecycle;
  c.onInit?.();
  if (c.onReady)
    afterNextFrame(() => {
      if (!entry.removed) c.onReady?.();
    });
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

  private add(entry: Entry, alsoAs: readonly Cls<unknown>[] = []): void {
    this.list(entry.key, entry.tag, true)!.push(entry);
    entry.scope?.entries.push(entry);
    for (const key of alsoAs) {
      const alias: Entry = { ...entry, key, instance: undefined, factory: null, owner: entry, aliases: [] };
      entry.aliases.push(alias);
      this.list(key, alias.tag, true)!.push(alias);
      alias.scope?.entries.push(alias);
    }
  }

  /** A new entry under `key`, in the active scope unless permanent. */
  private entryFor(
    key: Cls<unknown>,
    opts: PutOptions,
    instance: unknown,
    factory: (() => unknown) | null,
  ): Entry {
    return {
      key,
      tag: opts.tag ?? '',
      instance,
      factory,
      failure: null,
      permanent: opts.permanent ?? false,
      scope: opts.permanent ? null : this.activeScope,
      removed: false,
      owner: null,
      aliases: [],
    };
  }

  /** Registers an instance (its class is the key) and starts it. */
  put<T extends object>(instance: T, opts: PutOptions = {}): T {
    const entry = this.entryFor(instance.constructor as Cls<unknown>, opts, instance, null);
    this.add(entry, opts.alsoAs);
    started(entry);
    return instance;
  }

  /** Registers a factory; the instance is made and started on its first find. */
  lazyPut<T>(key: Cls<T>, factory: () => T, opts: PutOptions = {}): void {
    const existing = this.list(key, opts.tag ?? '', false);
    if (existing && existing.length > 0) return;
    this.add(this.entryFor(key, opts, undefined, factory), opts.alsoAs);
  }

  isRegistered<T>(key: Cls<T>, tag = ''): boolean {
    const list = this.list(key, tag, false);
    return !!list && list.length > 0;
  }

  /** The newest instance registered under the key, or null. */
  tryFind<T>(key: Cls<T>, tag = ''): T | null {
    const list = this.list(key, tag, false);
    const found = list?.[list.length - 1];
    if (!found) return null;
    const entry = found.owner ?? found;
    this.resolve(entry);
    return entry.instance as T;
  }

  /** Makes and starts a lazy entry's instance once; a failure is kept and thrown again on every later find. */
  private resolve(entry: Entry): void {
    if (entry.failure) throw entry.failure.error;
    if (entry.instance !== undefined || !entry.factory) return;
    const factory = entry.factory;
    entry.factory = null;
    try {
      this.withScope(entry.scope, () => {
        entry.instance = factory();
        started(entry);
      });
    } catch (error) {
      entry.instance = undefined;
      entry.failure = { error };
      throw error;
    }
  }

  /**
   * Makes and starts every lazy registration of a route's scope (the navigator does this when the route is
   * pushed, before its page renders, so a page's find only reads). A failing factory does not stop the others;
   * its error comes back on the page's find.
   */
  resolveScope(scope: Scope): void {
    for (const entry of [...scope.entries]) {
      try {
        this.resolve(entry);
      } catch (e) {
        console.error(`[E] ${entry.key.name} could not be started`, e);
      }
    }
  }

  find<T>(key: Cls<T>, tag = ''): T {
    const found = this.tryFind(key, tag);
    if (found === null) throw new Error(`${key.name}${tag ? `[${tag}]` : ''} is not registered`);
    return found;
  }

  private remove(entry: Entry): void {
    if (entry.removed) return;
    entry.removed = true;
    const list = this.list(entry.key, entry.tag, false);
    if (list) {
      const i = list.indexOf(entry);
      if (i >= 0) list.splice(i, 1);
    }
    if (entry.scope) {
      const j = entry.scope.entries.indexOf(entry);
      if (j >= 0) entry.scope.entries.splice(j, 1);
    }
    for (const alias of entry.aliases) this.remove(alias);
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
