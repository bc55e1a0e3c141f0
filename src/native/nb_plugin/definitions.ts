/** An answer of the native side. `value` is missing or null when it sent no value. */
export interface NbPluginValue {
  value?: string | null;
}

/** The native configuration plug-in: hands out a key text at launch. */
export interface NbPluginPlugin {
  getAccessPem(): Promise<NbPluginValue>;
}
