// Views that cover the whole app from outside its layers (a full-screen notice): while one is shown, no layer
// is on top, so views drawn above the app by native code (feed ads) are hidden with the rest.
import { useEffect } from 'react';
import { Obs } from './controller';

/** The number of covers shown. */
export const appCovers = new Obs(0);

/** Counts the calling view as a cover of the app while it is mounted. */
export function useAppCover(): void {
  useEffect(() => {
    appCovers.value += 1;
    return () => {
      appCovers.value -= 1;
    };
  }, []);
}
