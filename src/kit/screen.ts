// Screen-size store and the design units (design size 375 x 812).
import { useSyncExternalStore } from 'react';

export const designWidth = 375;
export const designHeight = 812;

export interface ScreenSize {
  width: number;
  height: number;
  bottomInset: number;
  topInset: number;
}

let size: ScreenSize = readSize();
const listeners = new Set<() => void>();

function readInset(name: string): number {
  if (typeof document === 'undefined' || typeof getComputedStyle === 'undefined') return 0;
  const v = getComputedStyle(document.documentElement).getPropertyValue(name);
  const n = parseFloat(v);
  return Number.isFinite(n) ? n : 0;
}

function readSize(): ScreenSize {
  if (typeof window === 'undefined')
    return { width: designWidth, height: designHeight, bottomInset: 0, topInset: 0 };
  return {
    width: window.innerWidth || designWidth,
    height: window.innerHeight || designHeight,
    bottomInset: readInset('--sab'),
    topInset: readInset('--sat'),
  };
}

/** Re-reads the screen size and notifies subscribers when it changed. */
export function refreshScreenSize(): void {
  const next = readSize();
  if (
    next.width === size.width &&
    next.height === size.height &&
    next.bottomInset === size.bottomInset &&
    next.topInset === size.topInset
  )
    return;
  size = next;
  listeners.forEach((l) => l());
}

/** Sets the screen size directly (tests). */
export function setScreenSize(next: Partial<ScreenSize>): void {
  size = { ...size, ...next };
  listeners.forEach((l) => l());
}

export function getScreenSize(): ScreenSize {
  return size;
}

export function subscribeScreenSize(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Re-renders the caller when the screen size changes. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribeScreenSize, getScreenSize, getScreenSize);
}

const scaleWidth = (): number => size.width / designWidth;
const scaleHeight = (): number => Math.max(size.height, 700) / designHeight;

/** Width unit. */
export const w = (v: number): number => v * scaleWidth();
/** Height unit: a screen shorter than 700 counts as 700 high. */
export const h = (v: number): number => v * scaleHeight();
/** Font unit: follows the width scale. */
export const sp = (v: number): number => v * scaleWidth();
/** Radius unit: the smaller of the two scales. */
export const r = (v: number): number => v * Math.min(scaleWidth(), scaleHeight());
/** Second width scale, against 360. */
export const dp = (v: number): number => (v * size.width) / 360;

if (typeof window !== 'undefined') {
  window.addEventListener('resize', refreshScreenSize);
}
