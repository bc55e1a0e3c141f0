// The on-screen power state of a control page and the rewarded video in front of switching on.
import { Obs } from '../../kit';

/** Runs `action` once the rewarded video has closed (at once when no ad may show). */
export type RewardGate = (action: () => void) => void;

export interface PowerGateOptions {
  /** The visit that follows adding the remote: switching on needs no video. */
  isFirstEnter: boolean;
  rewardGate: RewardGate;
  /**
   * Runs at each change of the shown state, with the new state, before the page is told: what it sends (the
   * infrared frame) is on its way before the page is rebuilt.
   */
  onChange?: (isPowerOn: boolean) => void;
}

/**
 * The power state shown on a control page; it is never stored and starts off on every visit. Each change of the
 * shown state is reported exactly once: a tap that would not change it, a video that closes after another
 * change (or after the page was left), or a repeated close of the same video changes nothing.
 */
export class PowerGate {
  readonly isPowerOn = new Obs<boolean>(false);
  private changes = 0;
  private left = false;

  constructor(private readonly opts: PowerGateOptions) {}

  /** The switch-on button. */
  tapOn(): void {
    if (this.left || this.isPowerOn.value) return;
    if (this.opts.isFirstEnter) {
      this.set(true);
      return;
    }
    const seen = this.changes;
    this.opts.rewardGate(() => {
      if (!this.left && seen === this.changes) this.set(true);
    });
  }

  /** The switch-off button: never gated. */
  tapOff(): void {
    if (this.left || !this.isPowerOn.value) return;
    this.set(false);
  }

  /** The page was left: videos that close later change nothing. */
  leave(): void {
    this.left = true;
  }

  private set(on: boolean): void {
    this.changes += 1;
    this.opts.onChange?.(on);
    this.isPowerOn.value = on;
  }
}
