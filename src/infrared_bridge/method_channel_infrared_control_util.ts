/*
 * Forwards pulse lists to the native infrared plug-in and turns failures into console lines, so a
 * caller's promise resolves either way.
 */
import { InfraredPlugin } from '../native/infrared_control_util';
import type { InfraredControlUtilPlatform } from './infrared_control_util_platform';

function reason(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Hands pulse lists to the native plug-in "infrared_control_util" without waiting for its answer. */
export class MethodChannelInfraredControlUtil implements InfraredControlUtilPlatform {
  transInfraredData(pulses: readonly number[]): Promise<void> {
    const logFailure = (error: unknown): void =>
      console.error(`[E] transInfraredData failed: ${reason(error)}`);
    try {
      // `catch` logs a rejected call, the surrounding `try` a call that throws at once; neither
      // reaches the caller.
      InfraredPlugin.transInfraredData({ sendData: [...pulses] }).catch(logFailure);
    } catch (error) {
      logFailure(error);
    }
    return Promise.resolve();
  }
}
