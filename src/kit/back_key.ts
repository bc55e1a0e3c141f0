// One back-key path: the Android back button, the browser's back, and nav.back().
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { nav } from './navigator';

let installed = false;

/** The app's base entry, or one of the entries above it, `depth` steps above the base entry. */
interface KitHistoryState {
  kitBack: 'base' | 'sentinel';
  depth?: number;
}

const base: KitHistoryState = { kitBack: 'base' };

/**
 * Entries kept above the base entry while anything is open: as many presses of the browser's back as can come
 * before the app has answered the first of them (a quick double or triple press) stay inside the app.
 */
const sentinelDepth = 3;

/** How many steps above the base entry a history entry lies (0: the base entry, or an entry not the app's). */
function depthOf(state: unknown): number {
  const s = state as KitHistoryState | null;
  return s?.kitBack === 'sentinel' && typeof s.depth === 'number' ? s.depth : 0;
}

let mirror: HistoryMirror | null = null;

/**
 * Mirrors the stack in the browser's history: while anything lies above the first route (a page, a dialog, a
 * sheet), `sentinelDepth` entries of the app's own stand above its base entry, each knowing how many steps
 * above the base entry it lies. A press of the browser's back steps down one entry and is one back key; then
 * the entries are filled up again while something is still open. So presses that come faster than the app
 * answers them land on entries of the app, not on the site before it. Once nothing lies above the first route
 * (to the end of the task) the entries are gone over at once and the browser's back leaves the app as usual.
 *
 * A framed page that navigates adds steps of its own above the current entry, and the browser's back would step
 * through them inside the frame. `adopt` takes them in: the current entry is given the depth of the frame's
 * last step and new entries go on top, so the next back comes to the app again; going back to the base entry
 * steps over the frame's steps too.
 */
export class HistoryMirror {
  /** How many steps above the base entry the current one lies (0: the base entry). */
  private depth = 0;
  /** The depth below the entries kept on top: the base entry's, or that of the last step adopted. */
  private floor = 0;
  /** The base entry's place in the history, known once entries have been added on top (then the last one). */
  private baseIndex: number | null = null;
  /** A going back of ours to the base entry is on its way; its popstate is not a back key. */
  private disarming = false;
  /** The stack came down to its first route: the entries go at the end of this task if it stays there. */
  private disarmDue = false;

  constructor(
    private readonly history: History,
    private readonly hasOpenLayers: () => boolean,
    private readonly backKey: () => void,
  ) {
    this.depth = depthOf(history.state);
    if (this.depth === 0) history.replaceState(base, '');
  }

  /** Takes in the steps that another browsing context added above the current entry (see the class comment). */
  adopt(): void {
    if (this.disarming || this.baseIndex === null || depthOf(this.history.state) !== this.depth) return;
    const last = this.history.length - 1 - this.baseIndex;
    if (last <= this.depth) return;
    this.depth = this.floor = last;
    this.history.replaceState({ kitBack: 'sentinel', depth: last } satisfies KitHistoryState, '');
    this.sync();
  }

  /** Brings the history in line with the stack (after every change of the stack). */
  sync(): void {
    if (this.disarming) return; // settled once our own back has arrived
    const wanted = this.hasOpenLayers();
    if (wanted) {
      const top = this.floor + sentinelDepth;
      if (this.depth >= top) return;
      for (let d = this.depth + 1; d <= top; d++)
        this.history.pushState({ kitBack: 'sentinel', depth: d } satisfies KitHistoryState, '');
      this.depth = top;
      this.baseIndex = this.history.length - 1 - top;
    } else if (this.depth > 0 && !this.disarmDue) {
      // A step that closes the last layer and opens another (a dialog that gives way to a page) keeps the
      // entries: going back over them and up again would leave a moment in which a press leaves the app.
      this.disarmDue = true;
      setTimeout(() => {
        this.disarmDue = false;
        if (this.disarming || this.depth === 0 || this.hasOpenLayers()) return;
        this.disarming = true;
        this.history.go(-this.depth);
      }, 0);
    }
  }

  /**
   * The browser moved within the app's entries: one step down is one press of its back. (Presses that came
   * before the entries were filled up again step down from where they were, so the depth reached says nothing
   * about their number; each arrives on its own.)
   */
  onPopState(state: unknown): void {
    const depth = depthOf(state);
    const pressed = !this.disarming && depth < this.depth;
    if (depth === 0) this.disarming = false;
    this.depth = depth;
    this.floor = Math.min(this.floor, depth);
    if (pressed) this.backKey();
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
