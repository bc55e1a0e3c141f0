// A broadcast subject without replay: a pushed value reaches the listeners present at that moment.

export interface Subscription {
  cancel(): void;
}

export class BroadcastSubject<T> {
  private readonly listeners = new Set<(value: T) => void>();

  add(value: T): void {
    for (const listener of [...this.listeners]) listener(value);
  }

  listen(listener: (value: T) => void): Subscription {
    const own = (value: T): void => listener(value);
    this.listeners.add(own);
    return { cancel: () => this.listeners.delete(own) };
  }

  get hasListener(): boolean {
    return this.listeners.size > 0;
  }
}
