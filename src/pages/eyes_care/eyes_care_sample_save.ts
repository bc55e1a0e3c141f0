// "保存到相册" on the sample plan: the storage permission, then a rewarded video, then the capture of the picture
// area and the save to the gallery.

export interface SampleSaveEffects {
  /** Asks for the storage permission; `onResult` gets the answer; settles when the request has ended. */
  requestPermission(onResult: (granted: boolean) => void): Promise<void>;
  /** Runs `action` once the rewarded video has closed (at once when no ad may show). */
  rewardGate(action: () => Promise<void>): unknown;
  /** PNG bytes of the picture area; absent when it is not on screen or could not be rendered. */
  capture(): Promise<Uint8Array | undefined>;
  /** The gallery saver's answer: a map whose "isSuccess" is true when the picture was stored. */
  saveImage(bytes: Uint8Array): Promise<unknown>;
  toast(text: string): void;
}

function isSaved(answer: unknown): boolean {
  return (
    typeof answer === 'object' && answer !== null && (answer as { isSuccess?: unknown }).isSuccess === true
  );
}

/**
 * One save at a time: taps while a save runs (permission, video, capture, gallery) are ignored. A capture that
 * gives nothing, or a gallery that does not confirm, shows "保存失败"; a stored picture shows "已保存至相册".
 * A refused permission ends the save quietly (the permission helper has offered the settings).
 */
export class SampleSaver {
  private busy = false;

  constructor(private readonly effects: SampleSaveEffects) {}

  get isSaving(): boolean {
    return this.busy;
  }

  async save(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    let handedOn = false;
    try {
      await this.effects.requestPermission((granted) => {
        if (!granted || handedOn) return;
        handedOn = true;
        try {
          this.effects.rewardGate(() => this.captureAndSave());
        } catch (e) {
          console.error('[E] the rewarded video could not be requested:', e);
          this.busy = false;
        }
      });
    } catch (e) {
      console.error('[E] the storage permission could not be asked for:', e);
    } finally {
      if (!handedOn) this.busy = false;
    }
  }

  private async captureAndSave(): Promise<void> {
    try {
      const bytes = await this.effects.capture();
      if (!bytes || bytes.length === 0) {
        this.effects.toast('保存失败');
        return;
      }
      const answer = await this.effects.saveImage(bytes);
      this.effects.toast(isSaved(answer) ? '已保存至相册' : '保存失败');
    } catch (e) {
      console.error('[E] the sample plan was not saved:', e);
      this.effects.toast('保存失败');
    } finally {
      this.busy = false;
    }
  }
}
