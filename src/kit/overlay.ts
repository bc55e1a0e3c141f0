// Dialogs and bottom sheets: layers above the routes, closed by the back key unless they refuse.
import type { ReactNode } from 'react';
import { nav, type OverlayOptions } from './navigator';

export type { OverlayOptions };

export interface OverlayHandle<T> {
  key: number;
  /** Settles when the overlay is closed, with its result. */
  done: Promise<T | undefined>;
  /** Closes this overlay if it is still open. */
  close: (result?: T) => void;
  isOpen: () => boolean;
}

function open<T>(
  type: 'dialog' | 'sheet',
  render: (close: (result?: T) => void) => ReactNode,
  opts: OverlayOptions,
): OverlayHandle<T> {
  let key = 0;
  const close = (result?: T): void => {
    nav.removeLayer(key, result);
  };
  const opened = nav.openOverlay<T>(type, () => render(close), opts);
  key = opened.key;
  return { key, done: opened.done, close, isOpen: () => nav.isOpen(key) };
}

/** Opens a dialog; the promise settles when it closes. */
export function showDialog<T = unknown>(
  render: (close: (result?: T) => void) => ReactNode,
  opts: OverlayOptions = {},
): Promise<T | undefined> {
  return open('dialog', render, opts).done;
}

/** Opens a dialog and returns its handle. */
export function openDialog<T = unknown>(
  render: (close: (result?: T) => void) => ReactNode,
  opts: OverlayOptions = {},
): OverlayHandle<T> {
  return open('dialog', render, opts);
}

/** Opens a bottom sheet; the promise settles when it closes. */
export function showBottomSheet<T = unknown>(
  render: (close: (result?: T) => void) => ReactNode,
  opts: OverlayOptions = {},
): Promise<T | undefined> {
  return open('sheet', render, opts).done;
}

/** Closes the top overlay (not a route); false when the top layer is a route. */
export function closeTopOverlay(result?: unknown): boolean {
  const top = nav.top();
  if (!top || top.type === 'route') return false;
  return nav.removeLayer(top.key, result);
}
