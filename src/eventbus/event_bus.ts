// The app-wide broadcast bus. Delivery is asynchronous: `fire` returns before any listener runs; listeners run
// later, each in the order of the messages.
import type { EventObj } from './event_obj';

type Listener = (message: EventObj<unknown>) => void;

export interface EventSubscription {
  cancel(): void;
}

class EventBus {
  private readonly listeners = new Set<Listener>();
  private readonly queue: EventObj<unknown>[] = [];
  private scheduled = false;

  /** Adds a message; listeners hear it after the firing code has run. */
  fire(message: EventObj<unknown>): void {
    this.queue.push(message);
    if (this.scheduled) return;
    this.scheduled = true;
    setTimeout(() => this.flush(), 0);
  }

  /** Subscribes to every message; the listener filters by name itself. */
  on(listener: Listener): EventSubscription {
    const own: Listener = (m) => listener(m);
    this.listeners.add(own);
    return { cancel: () => this.listeners.delete(own) };
  }

  private flush(): void {
    this.scheduled = false;
    const batch = this.queue.splice(0);
    for (const message of batch) {
      for (const listener of [...this.listeners]) {
        try {
          listener(message);
        } catch (e) {
          console.error(`[E] eventBus ${message.name}:`, e);
        }
      }
    }
  }
}

export const eventBus = new EventBus();
