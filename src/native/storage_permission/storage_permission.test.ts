/*
 * Checks the two mappings behind the storage permission status: Capacitor's state on a device, and
 * the page's query text in a browser.
 */
import { describe, expect, it } from 'vitest';
import { statusOfState } from './native';
import { parseStorageStatus } from './web';

describe('storage permission adapters', () => {
  // A missing state is treated like the prompt states, as one that may still be asked.
  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['prompt-with-rationale', 'denied'],
    ['denied', 'permanentlyDenied'],
    [undefined, 'denied'],
  ] as const)('the device state %s is %s', (state, status) => {
    expect(statusOfState(state)).toBe(status);
  });

  // An absent or unknown value falls back to granted.
  it.each([
    ['', 'granted'],
    ['?perm_storage=granted', 'granted'],
    ['?perm_storage=denied', 'denied'],
    ['?perm_storage=permanentlyDenied', 'permanentlyDenied'],
    ['?perm_storage=restricted', 'restricted'],
    ['?perm_storage=nonsense', 'granted'],
    ['?ad_close_ms=0&perm_storage=denied', 'denied'],
  ])('the stand-in starts %s as %s', (search, status) => {
    expect(parseStorageStatus(search)).toBe(status);
  });
});
