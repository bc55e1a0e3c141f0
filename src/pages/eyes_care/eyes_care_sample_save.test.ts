/*
 * Drives SampleSaver through fake effects that append a word to a shared step list, so each test
 * can compare the exact order of permission, video, capture, save and toast. The fake video only
 * stores the action it is given; a test has to call closeVideo before the capture and the gallery
 * step can run. Because of that, a save can be held half-way to check that further taps are
 * ignored. The outcome table varies one answer at a time and also checks that the saver is free
 * again afterwards.
 */
import { describe, expect, it, vi } from 'vitest';
import { SampleSaver, type SampleSaveEffects } from './eyes_care_sample_save';

/**
 * Four bytes are enough, since the saver looks only at the length; they show up in the step list
 * as 'save 4'.
 */
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

/** Effects whose steps are recorded; the permission answer and the video's close are up to the test. */
function effects(opts: {
  /**
   * Three cases: absent or true grants, false refuses, and null ends the request without calling
   * onResult.
   */
  granted?: boolean | null;
  capture?: Uint8Array | undefined;
  answer?: unknown;
}): SampleSaveEffects & { steps: string[]; closeVideo: () => Promise<void> } {
  const steps: string[] = [];
  let pending: (() => Promise<void>) | null = null;
  return {
    steps,
    async requestPermission(onResult) {
      steps.push('permission');
      if (opts.granted === null) return; // the request ended without an answer
      // Null has already returned above, so the fallback to true applies only when the option was
      // left out.
      onResult(opts.granted ?? true);
    },
    rewardGate(action) {
      steps.push('video');
      // The action is kept and not run, which stands for a video that is still playing.
      pending = action;
    },
    async capture() {
      steps.push('capture');
      // The test is for the key's presence, not its value, so { capture: undefined } yields no
      // bytes while {} yields the sample bytes.
      return 'capture' in opts ? opts.capture : png;
    },
    async saveImage(bytes) {
      steps.push(`save ${bytes.length}`);
      if (opts.answer instanceof Error) throw opts.answer;
      return 'answer' in opts ? opts.answer : { isSuccess: true };
    },
    toast: (text) => steps.push(`toast ${text}`),
    closeVideo: async () => {
      // The stored action is cleared before it runs, so closing twice cannot save twice. After a
      // refusal nothing is stored and the call does nothing.
      const action = pending;
      pending = null;
      await action?.();
    },
  };
}

describe('SampleSaver', () => {
  it('granted: the video first, then the capture and the save, then "已保存至相册"', async () => {
    const e = effects({});
    const saver = new SampleSaver(e);
    await saver.save();
    // save() resolves once the permission request has ended, not when the picture is stored. At
    // this point the video is still open and the saver is still busy.
    expect(e.steps).toEqual(['permission', 'video']);
    await e.closeVideo();
    expect(e.steps).toEqual(['permission', 'video', 'capture', 'save 4', 'toast 已保存至相册']);
    expect(saver.isSaving).toBe(false);
  });

  it.each<[string, Parameters<typeof effects>[0], string[]]>([
    ['refused: nothing after the permission', { granted: false }, ['permission']],
    ['the request ended without an answer', { granted: null }, ['permission']],
    ['no bytes from the capture', { capture: undefined }, ['capture', 'toast 保存失败']],
    ['empty bytes', { capture: new Uint8Array() }, ['capture', 'toast 保存失败']],
    ['the gallery reports no success', { answer: { isSuccess: false } }, ['save 4', 'toast 保存失败']],
    ['the gallery answers no map', { answer: 'ok' }, ['save 4', 'toast 保存失败']],
    [
      'the gallery answers "isSuccess" as text',
      { answer: { isSuccess: 'true' } },
      ['save 4', 'toast 保存失败'],
    ],
    ['the gallery fails', { answer: new Error('disk full') }, ['save 4', 'toast 保存失败']],
  ])('%s', async (_, opts, tail) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const e = effects(opts);
    const saver = new SampleSaver(e);
    await saver.save();
    await e.closeVideo();
    // Only the last steps are compared, as many as the row lists. For a refusal that is one entry,
    // and 'permission' being last shows that no video was asked for.
    expect(e.steps.slice(-tail.length)).toEqual(tail);
    // Counts toasts over the whole run, so an extra message before the expected tail would be
    // noticed too.
    expect(e.steps.filter((s) => s.startsWith('toast'))).toHaveLength(
      tail.some((s) => s.startsWith('toast')) ? 1 : 0,
    );
    expect(saver.isSaving).toBe(false);
    vi.restoreAllMocks();
  });

  it('taps during a save are ignored; the next save after it starts afresh', async () => {
    const e = effects({});
    const saver = new SampleSaver(e);
    await saver.save();
    // The first save waits for its video, so these two calls return before asking for the
    // permission.
    await saver.save();
    await saver.save();
    expect(e.steps).toEqual(['permission', 'video']);
    await e.closeVideo();
    await saver.save();
    expect(e.steps.filter((s) => s === 'permission')).toHaveLength(2);
    await e.closeVideo();
    expect(e.steps.filter((s) => s === 'toast 已保存至相册')).toHaveLength(2);
  });

  it('a refusal or an unanswered request leaves the button usable', async () => {
    // Unlike a granted save, neither answer hands over to the video, so the flag is cleared when
    // the request ends and the second call asks again.
    for (const granted of [false, null]) {
      const e = effects({ granted });
      const saver = new SampleSaver(e);
      await saver.save();
      await saver.save();
      expect(e.steps).toEqual(['permission', 'permission']);
    }
  });
});
