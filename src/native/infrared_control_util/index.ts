import { registerPlugin } from '@capacitor/core';
import type { InfraredControlUtilPlugin } from './definitions';
import { InfraredControlUtilWeb } from './web';

/** The native infrared plug-in; in a browser its stand-in answers. */
export const InfraredPlugin = registerPlugin<InfraredControlUtilPlugin>('infrared_control_util', {
  web: () => new InfraredControlUtilWeb(),
});

export * from './definitions';
