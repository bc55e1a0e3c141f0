/*
 * Checks when and in what order the shared `eventBus` hands over messages: not during `fire` but
 * in a later timer turn, first in, first out, and carrying on past a listener that throws. Both
 * tests use the same bus, so each cancels its own subscriptions.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { eventBus } from './event_bus';
import { EventObj } from './event_obj';

describe('eventBus', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('delivers after the firing code has run, in the order of the messages', async () => {
    const heard: string[] = [];
    const sub = eventBus.on((m) => heard.push(`${m.name}:${String(m.payload)}`));
    eventBus.fire(new EventObj('refreshControl', 1));
    eventBus.fire(new EventObj('refreshRemind', ''));
    heard.push('fired');
    // Delivery uses `setTimeout`, and microtasks run before the next timer, so the line after this
    // await must still precede both messages.
    await Promise.resolve();
    heard.push('after microtasks');
    await vi.waitFor(() => expect(heard).toHaveLength(4));
    sub.cancel();
    expect(heard).toEqual(['fired', 'after microtasks', 'refreshControl:1', 'refreshRemind:']);
  });

  it('a message fired by a listener comes after the current ones; a throwing listener stops no one', () => {
    // Fake timers: the delivery turns run one after another however busy the machine is.
    vi.useFakeTimers();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const heard: string[] = [];
    const a = eventBus.on((m) => {
      // The flush has already emptied the queue and cleared `scheduled`, so this message gets a
      // timer of its own, which `runAllTimers` also runs.
      if (m.name === 'first') eventBus.fire(new EventObj('third', null));
      throw new Error('listener fault');
    });
    const b = eventBus.on((m) => heard.push(m.name));
    eventBus.fire(new EventObj('first', null));
    eventBus.fire(new EventObj('second', null));
    expect(heard).toEqual([]);
    vi.runAllTimers();
    a.cancel();
    b.cancel();
    expect(heard).toEqual(['first', 'second', 'third']);
    // Listener `a` throws once for each of the three messages.
    expect(console.error).toHaveBeenCalledTimes(3);
  });
});
