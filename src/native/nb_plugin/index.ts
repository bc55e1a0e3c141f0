import { registerPlugin } from '@capacitor/core';
import { loadOnce } from '../load_once';
import type { NbPluginPlugin } from './definitions';
import { NbPluginWeb } from './web';

export * from './definitions';

/** The configuration plug-in; in a browser its stand-in answers. */
export const NbPluginChannel = registerPlugin<NbPluginPlugin>('nb_plugin', {
  web: loadOnce(() => new NbPluginWeb()),
});
