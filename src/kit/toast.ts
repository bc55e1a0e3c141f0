// Toasts: one short text at a time over the app.
type Listener = () => void;

export interface ToastState {
  id: number;
  text: string;
}

let current: ToastState | null = null;
let timer: ReturnType<typeof setTimeout> | undefined;
let nextId = 1;
const listeners = new Set<Listener>();

export const toastDurationMs = 2000;

export function showToast(text: string): void {
  // Showing the same text again still makes a new object with a new id, so subscribers comparing
  // references see a change.
  current = { id: nextId++, text };
  // Without this, a toast shown 1500 ms after another would vanish after 500 ms, when the older
  // timer fires.
  if (timer) clearTimeout(timer);
  timer = setTimeout(() => {
    current = null;
    listeners.forEach((l) => l());
  }, toastDurationMs);
  listeners.forEach((l) => l());
}

export function getToast(): ToastState | null {
  return current;
}

export function subscribeToast(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
