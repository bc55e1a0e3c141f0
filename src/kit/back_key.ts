// One back-key path: the Android back button, the browser's back, and nav.back().
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { nav } from './navigator';

let installed = false;

/** Keeps the browser history one entry per layer, so the browser's back closes the top layer. */
export function installBackKey(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;

  if (Capacitor.isNativePlatform()) {
    void App.addListener('backButton', () => {
      nav.back(undefined, 'back');
    });
    nav.onRootBack = () => {
      void App.exitApp();
    };
    return;
  }

  let depth = 0;
  let pendingGo = 0;
  history.replaceState({ kitDepth: 0 }, '');

  nav.onDepthChange = (added, removed, cause) => {
    if (cause === 'back') return;
    const net = added - removed;
    if (net > 0) {
      for (let i = 0; i < net; i++) history.pushState({ kitDepth: ++depth }, '');
    } else if (net < 0) {
      const steps = Math.min(-net, depth);
      if (steps > 0) {
        depth -= steps;
        pendingGo += 1;
        history.go(-steps);
      }
    }
  };

  window.addEventListener('popstate', () => {
    if (pendingGo > 0) {
      pendingGo -= 1;
      return;
    }
    // The user went back one entry: close the top layer, or restore the entry when nothing closes.
    depth = Math.max(0, depth - 1);
    if (!nav.back(undefined, 'back')) {
      history.pushState({ kitDepth: ++depth }, '');
    }
  });
}
