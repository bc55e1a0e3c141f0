import { WebPlugin } from '@capacitor/core';
import { infraredRecords } from '../standins';
import type { InfraredControlUtilPlugin, TransInfraredDataOptions } from './definitions';
import { patternProblem } from './pulse_pattern';

/** Browser stand-in of the infrared emitter: validates each pulse list as a phone would and records it. */
export class InfraredControlUtilWeb extends WebPlugin implements InfraredControlUtilPlugin {
  async transInfraredData(options: TransInfraredDataOptions): Promise<void> {
    const pattern: unknown = options?.sendData;
    const problem = patternProblem(pattern);
    if (problem) throw new Error(`transInfraredData: ${problem}`);
    infraredRecords().sent.push([...(pattern as number[])]);
  }
}
