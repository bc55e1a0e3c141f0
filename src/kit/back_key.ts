// One back-key path: the Android back button, the browser's back, and nav.back().
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { nav } from './navigator';

let installed = false;

interface KitHistoryState {
  kitBack: 'base' | 'sentinel' | 'adopted';
}

const base: KitHistoryState = { kitBack: 'base' };
const sentinel: KitHistoryState = { kitBack: 'sentinel' };
/** A former sentinel with entries of another browsing context (a framed page) above it. */
const adopted: KitHistoryState = { kitBack: 'adopted' };

function kind(state: unknown): KitHistoryState['kitBack'] | undefined {
  return (state as KitHistoryState | null)?.kitBack;
}

function onSentinel(state: unknown): boolean {
  return kind(state) === 'sentinel';
}

let mirror: HistoryMirror | null = null;

/**
 * Mirrors the stack in the browser's history with at most one entry of its own: while anything lies above the
 * first route (a page, a dialog, a sheet), one sentinel entry stands above the app's base entry. The browser's
 * back leaves the sentinel: that is one back key, and the sentinel is armed again while something is still
 * open. However many layers open and close in one step, the history holds base plus at most that one entry, so
 * it cannot drift; with nothing above the first route the sentinel is taken away and the browser's back leaves
 * the app as usual.
 *
 * A framed page that navigates adds entries of its own above the sentinel, and the browser's back would step
 * through them inside the frame. `adopt` takes them in: the sentinel's entry becomes an adopted one and a new
 * sentinel goes on top, so the next back comes to the app again; going back to the base entry steps over all
 * adopted entries at once.
 */
export class HistoryMirror {
  /** The sentinel is the current history entry. */
  private armed = false;
  /** A going back of ours is on its way; its popstate is not a back key. */
  private disarming = false;
  /** Steps between the base entry and the sentinel's (or the current adopted one's) that were adopted. */
  private adoptedSteps = 0;
  /** The history's length just after the sentinel went on top (it was then the last entry). */
  private sentinelLength: number;

  constructor(
    private readonly history: History,
    private readonly hasOpenLayers: () => boolean,
    private readonly backKey: () => void,
  ) {
    this.armed = onSentinel(history.state);
    if (!this.armed) history.replaceState(base, '');
    this.sentinelLength = history.length;
  }

  private pushSentinel(): void {
    this.history.pushState(sentinel, '');
    this.armed = true;
    this.sentinelLength = this.history.length;
  }

  /** Takes in the entries that another browsing context added above the sentinel (see the class comment). */
  adopt(): void {
    if (!this.armed || this.disarming || this.history.length <= this.sentinelLength) return;
    const before = this.sentinelLength;
    this.history.replaceState(adopted, '');
    this.pushSentinel();
    // The new sentinel is the last entry: below it lie the former sentinel's step and the other context's steps
    // that are still in the history (a back inside the frame may have cut some off), nothing else.
    this.adoptedSteps += this.sentinelLength - before;
  }

  /** Brings the history in line with the stack (after every change of the stack). */
  sync(): void {
    if (this.disarming) return; // settled once our own back has arrived
    const wanted = this.hasOpenLayers();
    if (wanted && !this.armed) {
      this.pushSentinel();
    } else if (!wanted && (this.armed || this.adoptedSteps > 0)) {
      this.adopt();
      this.disarming = true;
      this.history.go(-(this.adoptedSteps + (this.armed ? 1 : 0)));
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
    // Back on an adopted entry (from the sentinel above it), the steps below it are still to be gone over;
    // anywhere else the base entry has been reached (or is taken for it).
    if (ours || kind(state) !== 'adopted') this.adoptedSteps = 0;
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

  const m = new HistoryMirror(
    window.history,
    () => nav.getLayers().length > 1,
    () => void nav.back(undefined, 'back'),
  );
  mirror = m;
  nav.subscribe(() => m.sync());
  window.addEventListener('popstate', (e) => m.onPopState(e.state));
  m.sync();
}

/**
 * A framed page may have navigated: the entries it added to the browser's history are taken in, so the next
 * back closes what is open in the app instead of going back inside the frame. Nothing where the browser's
 * history is not the back key (on a device, in tests).
 */
export function adoptFrameHistory(): void {
  mirror?.adopt();
}
