/** Arguments of "transInfraredData": one pulse list (microseconds, alternating mark and space, mark first). */
export interface TransInfraredDataOptions {
  sendData: number[];
}

/** The native infrared plug-in: emits one pulse list on the phone's infrared emitter. */
export interface InfraredControlUtilPlugin {
  transInfraredData(options: TransInfraredDataOptions): Promise<void>;
}
