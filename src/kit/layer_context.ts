// The layer (route, dialog or sheet) that a view is drawn in.
import { createContext, useContext } from 'react';
import type { Layer } from './navigator';

export const LayerContext = createContext<Layer | null>(null);

/** The layer a view belongs to; null outside the navigator. */
export function useLayer(): Layer | null {
  return useContext(LayerContext);
}

/**
 * Whether the layer of `key` is the top of the stack, so nothing covers it. A view outside every layer (null) is
 * on top only while the stack is empty.
 */
export function isTopLayer(layers: readonly Layer[], key: number | null): boolean {
  const top = layers[layers.length - 1];
  return key === null ? top === undefined : top?.key === key;
}
