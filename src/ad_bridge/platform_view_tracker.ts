// Follows the slots of native views: measures each slot at most once per animation frame, and only after
// something that can move, resize, clip or cover it (scrolling, a resize, a layout or DOM change, an animation, a
// change of the layer stack), and sends its placement when it differs from the last one sent.
import {
  placementOf,
  samePlacement,
  type ClipBox,
  type PlatformViewPlacement,
  type ViewRect,
} from './platform_view_placement';

export interface TrackedView {
  /** The slot element the native view stands over. */
  element: HTMLElement;
  /** Whether the slot's layer is on top (nothing covers it). */
  isOnTop: () => boolean;
  /** Subscribes to changes of what `isOnTop` answers; returns the unsubscribe. */
  onTopChanges?: (changed: () => void) => () => void;
  /** Receives each new placement. */
  send: (placement: PlatformViewPlacement) => void;
}

interface Entry {
  view: TrackedView;
  /** The element and its ancestors, innermost first. */
  chain: Element[];
  /** Clipping ancestors, collected again after DOM changes. */
  boxes: { el: Element; clipsX: boolean; clipsY: boolean }[] | null;
  last: PlatformViewPlacement | null;
  stop: (() => void)[];
}

const entries = new Set<Entry>();
let frameId: number | null = null;
/** Set by animations and layer changes: keep measuring every frame while an animation moves a slot. */
let watchAnimations = false;

const requestFrame = (fn: () => void): number =>
  typeof requestAnimationFrame === 'function'
    ? requestAnimationFrame(fn)
    : (setTimeout(fn, 16) as unknown as number);
const cancelFrame = (id: number): void =>
  typeof cancelAnimationFrame === 'function' ? cancelAnimationFrame(id) : clearTimeout(id);

function schedule(): void {
  if (frameId === null && entries.size > 0) frameId = requestFrame(runFrame);
}

function scheduleAnimated(): void {
  watchAnimations = true;
  schedule();
}

function chainOf(el: Element): Element[] {
  const chain: Element[] = [];
  for (let n: Element | null = el; n && n !== document.documentElement; n = n.parentElement) chain.push(n);
  return chain;
}

function clipsAxis(overflow: string): boolean {
  return overflow !== 'visible';
}

function collectBoxes(entry: Entry): NonNullable<Entry['boxes']> {
  entry.chain = chainOf(entry.view.element);
  return entry.chain.slice(1).flatMap((el) => {
    const s = getComputedStyle(el);
    const clipsX = clipsAxis(s.overflowX);
    const clipsY = clipsAxis(s.overflowY);
    return clipsX || clipsY ? [{ el, clipsX, clipsY }] : [];
  });
}

function toRect(r: DOMRect): ViewRect {
  return { x: r.x, y: r.y, width: r.width, height: r.height };
}

/** The padding box of a clipping ancestor (inside its borders, without scroll bars). */
function paddingBox(el: Element): ViewRect {
  const r = el.getBoundingClientRect();
  return { x: r.x + el.clientLeft, y: r.y + el.clientTop, width: el.clientWidth, height: el.clientHeight };
}

/** Reads where the slot stands now; gives the placement to send, or null when it is the one sent last. */
function measure(entry: Entry): PlatformViewPlacement | null {
  const { element } = entry.view;
  if (!element.isConnected) return null;
  if (!entry.view.isOnTop()) {
    // Covered by another layer: nothing of it is drawn wherever it stands, so nothing of the page is read.
    return entry.last?.visible ? { ...entry.last, visible: false } : null;
  }
  entry.boxes ??= collectBoxes(entry);
  const boxes: ClipBox[] = entry.boxes.map((b) => ({
    rect: paddingBox(b.el),
    clipsX: b.clipsX,
    clipsY: b.clipsY,
  }));
  boxes.push({ rect: { x: 0, y: 0, width: innerWidth, height: innerHeight }, clipsX: true, clipsY: true });
  const rendered =
    typeof element.checkVisibility === 'function'
      ? element.checkVisibility({ visibilityProperty: true })
      : true;
  const next = placementOf(toRect(element.getBoundingClientRect()), boxes, entry.view.isOnTop(), rendered);
  return entry.last && samePlacement(entry.last, next) ? null : next;
}

function runningFinite(a: Animation): boolean {
  return a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity;
}

function animating(entry: Entry): boolean {
  return entry.chain.some(
    (el) => typeof el.getAnimations === 'function' && el.getAnimations().some(runningFinite),
  );
}

/**
 * One frame: every slot is read first (the layout is computed once, after the writes that came before), then
 * the new placements are sent (the native views they move are written after all the reads).
 */
function runFrame(): void {
  frameId = null;
  let moving = false;
  const changed: [Entry, PlatformViewPlacement][] = [];
  for (const entry of entries) {
    const next = measure(entry);
    if (next) changed.push([entry, next]);
    if (watchAnimations && entry.view.isOnTop() && animating(entry)) moving = true;
  }
  for (const [entry, next] of changed) {
    entry.last = next;
    entry.view.send(next);
  }
  watchAnimations = moving;
  if (moving) schedule();
}

/** A DOM change moves slots at most; only a style change on a slot's own chain can change what clips it. */
const onDomChange = (records: MutationRecord[]): void => {
  for (const record of records) {
    if (record.type !== 'attributes') continue;
    entries.forEach((e) => {
      if (e.boxes && e.chain.includes(record.target as Element)) e.boxes = null;
    });
  }
  schedule();
};

const listeners: [EventTarget, string, () => void][] = [];
let mutations: MutationObserver | null = null;

function listenGlobally(): void {
  const opts = { capture: true, passive: true };
  const add = (target: EventTarget, type: string, fn: () => void): void => {
    target.addEventListener(type, fn, opts);
    listeners.push([target, type, fn]);
  };
  add(window, 'scroll', schedule);
  add(window, 'resize', schedule);
  // Images and fonts that arrive change the layout without a DOM change.
  add(document, 'load', schedule);
  for (const type of ['animationstart', 'transitionrun', 'animationend', 'transitionend', 'animationcancel'])
    add(document, type, scheduleAnimated);
  if (typeof MutationObserver === 'function') {
    mutations = new MutationObserver(onDomChange);
    mutations.observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
      attributeFilter: ['style', 'class', 'hidden'],
    });
  }
}

function stopListening(): void {
  for (const [target, type, fn] of listeners.splice(0))
    target.removeEventListener(type, fn, { capture: true });
  mutations?.disconnect();
  mutations = null;
  if (frameId !== null) cancelFrame(frameId);
  frameId = null;
}

/** Starts following a slot; the first placement is sent in the next frame. Returns the stop. */
export function trackPlatformView(view: TrackedView): () => void {
  const entry: Entry = { view, chain: chainOf(view.element), boxes: null, last: null, stop: [] };
  if (entries.size === 0) listenGlobally();
  entries.add(entry);
  if (typeof ResizeObserver === 'function') {
    // The slot and its ancestors: a size change anywhere around it may move it.
    const resize = new ResizeObserver(schedule);
    entry.chain.forEach((el) => resize.observe(el));
    entry.stop.push(() => resize.disconnect());
  }
  if (typeof IntersectionObserver === 'function') {
    const seen = new IntersectionObserver(schedule, { threshold: [0, 1] });
    seen.observe(view.element);
    entry.stop.push(() => seen.disconnect());
  }
  if (view.onTopChanges) entry.stop.push(view.onTopChanges(scheduleAnimated));
  scheduleAnimated();
  return () => {
    if (!entries.delete(entry)) return;
    entry.stop.forEach((s) => s());
    if (entries.size === 0) stopListening();
  };
}
