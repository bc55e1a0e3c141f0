/*
 * Follows a send from `InfraredControlUtil` down to the web plug-in, whose accepted frames are
 * read back from `window.__standins`. The cases cover the shared platform instance, the exact
 * shape of the plug-in call, and a refused frame that is logged and not thrown to the caller.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LampMd100 } from '../protocol/LampMd100';
import { InfraredControlUtilWeb } from '../native/infrared_control_util/web';
import { InfraredControlUtil } from './infrared_control_util';
import { InfraredControlUtilPlatform } from './infrared_control_util_platform';
import { MethodChannelInfraredControlUtil } from './method_channel_infrared_control_util';

describe('InfraredControlUtil', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    // Frames recorded here would outlive the test and show up in the next one's list.
    delete window.__standins;
  });

  it('uses one method-channel implementation for the app', () => {
    expect(InfraredControlUtilPlatform.instance).toBeInstanceOf(MethodChannelInfraredControlUtil);
    expect(InfraredControlUtilPlatform.instance).toBe(InfraredControlUtilPlatform.instance);
  });

  it('makes exactly one plug-in call carrying only {"sendData": pulse list}', async () => {
    // A spy without a mock implementation still calls the real method, so the frame also reaches
    // the `sent` list.
    const call = vi.spyOn(InfraredControlUtilWeb.prototype, 'transInfraredData');
    const frame = LampMd100.lampOperate();
    await new InfraredControlUtil().transInfraredData(frame);
    await vi.waitFor(() => expect(window.__standins?.infrared.sent).toEqual([frame]));
    expect(call).toHaveBeenCalledTimes(1);
    const [options] = call.mock.calls[0];
    expect(Object.keys(options)).toEqual(['sendData']);
    expect(Array.isArray(options.sendData)).toBe(true);
    expect(options.sendData).toEqual(frame);
    expect(window.__standins?.infrared.sent).toEqual([frame]);
  });

  it('completes normally when the plug-in rejects the frame, logging one "[E] " line', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    // An empty pulse list is the frame the plug-in refuses; the caller's promise still resolves,
    // and the log line is the one sign of the failure.
    await expect(new InfraredControlUtil().transInfraredData([])).resolves.toBeUndefined();
    await vi.waitFor(() => expect(log).toHaveBeenCalledTimes(1));
    expect(String(log.mock.calls[0][0])).toMatch(/^\[E\] transInfraredData failed: .+/);
    // The fallback covers the case where nothing was sent and `__standins`, deleted after each
    // test, does not exist.
    expect(window.__standins?.infrared.sent ?? []).toEqual([]);
  });
});
