// Ending the app (the user refused consent): exit code 0 on a device; in a browser the app is replaced by an
// empty screen on which nothing stays interactive.
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { palette } from '../style/style';

type Hook = () => void;

const hooks: Hook[] = [];
let ended = false;

/** Runs `hook` when the app ends in a browser (the entry unmounts its root here). */
export function onBrowserExit(hook: Hook): void {
  hooks.push(hook);
}

/** Whether the app has ended in this page. */
export function hasExited(): boolean {
  return ended;
}

function endInBrowser(): void {
  for (const hook of hooks.splice(0)) {
    try {
      hook();
    } catch (e) {
      console.error('[E] exit hook failed', e);
    }
  }
  const body = document.body;
  body.replaceChildren();
  // Whatever a late timer may add to the page stays inert.
  body.inert = true;
  body.dataset.exitCode = '0';
  body.style.background = palette.white;
}

/** Ends the process with exit code 0 (once). */
export function exitApp(): void {
  if (ended) return;
  ended = true;
  if (Capacitor.isNativePlatform()) {
    void App.exitApp();
    return;
  }
  endInBrowser();
}
