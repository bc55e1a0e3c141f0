import { InfraredControlUtilPlatform } from './infrared_control_util_platform';

/** Sends one pulse list (microseconds, mark first) on the phone's infrared emitter. */
export class InfraredControlUtil {
  transInfraredData(pulses: readonly number[]): Promise<void> {
    return InfraredControlUtilPlatform.instance.transInfraredData(pulses);
  }
}
