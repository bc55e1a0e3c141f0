// The infrared plug-in `infrared_control_util`: what its native side is handed, answers and rejects.

/** Arguments of "transInfraredData". */
export interface TransInfraredDataOptions {
  /**
   * One pulse list: integers, durations in microseconds, alternating mark (carrier on) and space (carrier off),
   * beginning with a mark. It is the whole message: no carrier frequency, key number or repeat count is sent.
   */
  sendData: number[];
}

/** The native infrared plug-in: emits one pulse list on the phone's infrared emitter. */
export interface InfraredControlUtilPlugin {
  /**
   * Emits `sendData` once on the phone's infrared emitter: on Android `ConsumerIrManager.transmit(38000,
   * pattern)` (a 38 kHz carrier, the pattern exactly as given, as an `int[]`) after checking `hasIrEmitter()`;
   * the plug-in's manifest declares `android.permission.TRANSMIT_IR`.
   *
   * Resolves, with nothing, once the pattern has been handed to the emitter. Rejects (`call.reject(message)`)
   * when `sendData` is missing, empty or holds a value that is not a positive integer, when the whole pattern
   * lasts 2 seconds or more, when the phone has no infrared emitter, or when the transmission throws. The app
   * does not wait for the answer: a rejection is only logged, as one `[E] ` console line. The browser stand-in
   * applies the same checks to the pattern.
   */
  transInfraredData(options: TransInfraredDataOptions): Promise<void>;
}
