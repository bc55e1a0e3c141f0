import { registerPlugin } from '@capacitor/core';
import { loadOnce } from '../load_once';
import type { InfraredControlUtilPlugin } from './definitions';
import { InfraredControlUtilWeb } from './web';

export * from './definitions';

/** The infrared plug-in; in a browser its stand-in answers. */
export const InfraredPlugin = registerPlugin<InfraredControlUtilPlugin>('infrared_control_util', {
  web: loadOnce(() => new InfraredControlUtilWeb()),
});
