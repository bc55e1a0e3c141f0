// App lifecycle notices: resumed / paused, from the native shell or the page's visibility.
import { App } from '@capacitor/app';

export type AppLifecycleState = 'resumed' | 'paused';
type Listener = (state: AppLifecycleState) => void;

const listeners = new Set<Listener>();
let started = false;

function start(): void {
  if (started) return;
  started = true;
  void App.addListener('appStateChange', ({ isActive }) => {
    const state: AppLifecycleState = isActive ? 'resumed' : 'paused';
    [...listeners].forEach((l) => l(state));
  }).catch(() => {
    // no app-state source on this platform
  });
}

export function onAppLifecycle(listener: Listener): () => void {
  start();
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Delivers a notice to every observer (tests, and the browser's visibility fallback). */
export function emitAppLifecycle(state: AppLifecycleState): void {
  [...listeners].forEach((l) => l(state));
}
