// Ownership of the database file among the app's windows (tabs), in the database worker.
//
// One window at a time opens the file: its worker holds an exclusive Web Lock named like the file for as long as
// it uses it. The lock goes when that worker lets it go after closing the file (the page is being left) or when
// the worker ends, and only then may another window's worker open the file, so two windows opened at the same
// instant never make two databases, and a reloaded page never opens the file while the page before it still
// holds the file's handles.
//
// A worker that has to wait asks, on a broadcast channel of the same name, whether a live window holds the
// lock; the holder answers (and announces itself when it takes the lock), so that "in use in another window"
// is told apart from the short wait for a page that is being left.
//
// The lock does not order the file's handles: a worker ended without closing the file loses its lock before the
// browser has closed its handles, so a worker that waited for the lock checks that the files are free before it
// opens them (`waitForFreePool`). A lock found free needs no such check: no other worker was using the file.

type Message = { type: 'who' } | { type: 'held' };

export interface DatabaseLock {
  /** Lets the lock go (after the file was closed); the holder stops answering. */
  release: () => void;
  /**
   * The lock was taken over from another worker rather than found free: that worker may have been ended
   * without closing the file, and the browser may still be closing its handles.
   */
  takenOver: boolean;
}

/**
 * Resolves once this worker holds the lock named `name`. While it waits behind a live window, `onInUseElsewhere`
 * is called with true, and with false once the lock is taken. Where the platform has no Web Locks (an old web
 * view, which never has a second window), it resolves at once.
 */
export function holdDatabaseLock(
  name: string,
  onInUseElsewhere: (inUse: boolean) => void,
): Promise<DatabaseLock> {
  const locks = (globalThis.navigator as Navigator | undefined)?.locks;
  if (!locks) return Promise.resolve({ release: () => {}, takenOver: false });
  const channel = typeof BroadcastChannel === 'function' ? new BroadcastChannel(name) : null;
  let holding = false;
  let waitingBehindOther = false;
  const post = (m: Message): void => channel?.postMessage(m);
  if (channel) {
    channel.onmessage = (event: MessageEvent<Message>) => {
      if (event.data.type === 'who' && holding) post({ type: 'held' });
      else if (event.data.type === 'held' && !holding && !waitingBehindOther) {
        waitingBehindOther = true;
        onInUseElsewhere(true);
      }
    };
  }

  return new Promise<DatabaseLock>((resolve, reject) => {
    let letGo = (): void => {};
    const held = new Promise<void>((r) => (letGo = r));
    const lock: DatabaseLock = {
      takenOver: false,
      release: () => {
        holding = false;
        channel?.close();
        letGo();
      },
    };
    const take = (): Promise<void> => {
      holding = true;
      post({ type: 'held' });
      if (waitingBehindOther) onInUseElsewhere(false);
      resolve(lock);
      return held;
    };
    locks
      .request(name, { ifAvailable: true }, (granted) => {
        if (granted) return take();
        post({ type: 'who' });
        lock.takenOver = true;
        void locks.request(name, take).catch(reject);
        return undefined;
      })
      .catch(reject);
  });
}
