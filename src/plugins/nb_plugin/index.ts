import { registerPlugin } from '@capacitor/core';
import type { NbPluginPlugin } from './definitions';

export * from './definitions';

/** The configuration plug-in; in a browser its stand-in answers. */
export const NbPluginChannel = registerPlugin<NbPluginPlugin>('nb_plugin', {
  web: () => import('./web').then((m) => new m.NbPluginWeb()),
});
