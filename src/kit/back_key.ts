// One back-key path: the Android back button, the browser's back, and nav.back().
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { nav } from './navigator';

let installed = false;

interface KitHistoryState {
  kitBack: 'base' | 'sentinel';
}

const base: KitHistoryState = { kitBack: 'base' };
const sentinel: KitHistoryState = { kitBack: 'sentinel' };

function onSentinel(state: unknown): boolean {
  return (state as KitHistoryState | null)?.kitBack === 'sentinel';
}

/**
 * Mirrors the stack in the browser's history with at most one entry of its own: while anything lies above the
 * first route (a page, a dialog, a sheet), one sentinel entry stands above the app's base entry. The browser's
 * back leaves the sentinel: that is one back key, and the sentinel is armed again while something is still
 * open. However many layers open and close in one step, the history holds base plus at most that one entry, so
 * it cannot drift; with nothing above the first route the sentinel is taken away and the browser's back leaves
 * the app as usual.
 */
export class HistoryMirror {
  /** The sentinel is the current history entry. */
  private armed = false;
  /** A `history.back()` of ours is on its way; its popstate is not a back key. */
  private disarming = false;

  constructor(
    private readonly history: History,
    private readonly hasOpenLayers: () => boolean,
    private readonly backKey: () => void,
  ) {
    this.armed = onSentinel(history.state);
    if (!this.armed) history.replaceState(base, '');
  }

  /** Brings the history in line with the stack (after every change of the stack). */
  sync(): void {
    if (this.disarming) return; // settled once our own back has arrived
    const wanted = this.hasOpenLayers();
    if (wanted && !this.armed) {
      this.history.pushState(sentinel, '');
      this.armed = true;
    } else if (!wanted && this.armed) {
      this.disarming = true;
      this.history.back();
    }
  }

  /** The browser moved within the app's entries. */
  onPopState(state: unknown): void {
    if (onSentinel(state)) {
      // Forward onto a sentinel left behind: it is ours again.
      this.armed = true;
      this.disarming = false;
      this.sync();
      return;
    }
    const ours = this.disarming;
    this.disarming = false;
    this.armed = false;
    if (!ours) this.backKey();
    this.sync();
  }
}

/** Routes the Android back button, or the browser's back, to the navigator's back key. */
export function installBackKey(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;

  if (Capacitor.isNativePlatform()) {
    void App.addListener('backButton', () => {
      nav.back(undefined, 'back');
    });
    nav.onRootBack = () => {
      void App.exitApp();
    };
    return;
  }

  const mirror = new HistoryMirror(
    window.history,
    () => nav.getLayers().length > 1,
    () => void nav.back(undefined, 'back'),
  );
  nav.subscribe(() => mirror.sync());
  window.addEventListener('popstate', (e) => mirror.onPopState(e.state));
  mirror.sync();
}
