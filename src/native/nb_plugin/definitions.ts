// The configuration plug-in `nb_plugin`: what its native side answers.

/** An answer of the native side. `value` is missing or null when it sent no value. */
export interface NbPluginValue {
  value?: string | null;
}

/** The native configuration plug-in: hands out a key text at launch. */
export interface NbPluginPlugin {
  /**
   * Takes no arguments and answers `{ value }` with a key text, whatever the native side makes it. The splash
   * awaits it first and uses it for nothing else: it is never logged, shown or stored. A rejection, or no answer,
   * leaves the app on the splash (one `[E] ` console line names the step). The browser stand-in answers the
   * setting `standinAccessKey` of `src/config/product_settings.ts`.
   */
  getAccessPem(): Promise<NbPluginValue>;
}
