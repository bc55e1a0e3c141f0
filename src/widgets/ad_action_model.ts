// One queued ad request of a controller: its request id and the callbacks its events run.

export type AdSlot = () => unknown;

export interface AdActionSlots {
  onShow: AdSlot;
  onLoaded?: AdSlot;
  onFinished?: AdSlot;
  onClose?: AdSlot;
}

/** Runs a slot without waiting for it; a failing slot is logged and stops nothing else. */
export function runSlot(slot: AdSlot | undefined): void {
  if (!slot) return;
  try {
    const r = slot();
    if (r instanceof Promise) r.catch((e: unknown) => console.error('[E] ad callback failed:', e));
  } catch (e) {
    console.error('[E] ad callback failed:', e);
  }
}

export class AdActionModel {
  readonly onShow: AdSlot;
  readonly onLoaded?: AdSlot;
  readonly onFinished?: AdSlot;
  readonly onClose?: AdSlot;
  private ended = false;

  constructor(
    readonly uuid: string,
    slots: AdActionSlots,
  ) {
    this.onShow = slots.onShow;
    this.onLoaded = slots.onLoaded;
    this.onFinished = slots.onFinished;
    this.onClose = slots.onClose;
  }

  /** Whether the request's close (or finish) has run. */
  get isEnded(): boolean {
    return this.ended;
  }

  /** Runs the close or finish slot, at most once per request however often the end is reported. */
  end(slot: 'onClose' | 'onFinished'): void {
    const fn = this[slot];
    if (!fn || this.ended) return;
    this.ended = true;
    runSlot(fn);
  }
}
