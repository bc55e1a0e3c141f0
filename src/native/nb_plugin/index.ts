import { registerPlugin } from '@capacitor/core';
import type { NbPluginPlugin } from './definitions';
import { NbPluginWeb } from './web';

export * from './definitions';

/** The configuration plug-in; in a browser its stand-in answers (bundled: it is asked first at launch). */
export const NbPluginChannel = registerPlugin<NbPluginPlugin>('nb_plugin', {
  web: () => new NbPluginWeb(),
});
