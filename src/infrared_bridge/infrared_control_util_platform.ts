import { MethodChannelInfraredControlUtil } from './method_channel_infrared_control_util';

/** The platform side of the infrared plug-in: emits one pulse list. */
export abstract class InfraredControlUtilPlatform {
  private static current: InfraredControlUtilPlatform | undefined;

  /** The implementation in use, created on first access. */
  static get instance(): InfraredControlUtilPlatform {
    InfraredControlUtilPlatform.current ??= new MethodChannelInfraredControlUtil();
    return InfraredControlUtilPlatform.current;
  }

  abstract transInfraredData(pulses: readonly number[]): Promise<void>;
}
