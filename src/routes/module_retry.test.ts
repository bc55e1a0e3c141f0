/*
 * Checks how a module's address is read from an import error and how its next try is numbered,
 * using hand-made errors and no real import.
 */
import { describe, expect, it } from 'vitest';
import { failedModuleAddress, nextTryAddress, noteFailedImport } from './module_retry';

const page = 'http://127.0.0.1:4173/assets/kv_all_device_page-Ab12.js';

describe('asking again for a module whose fetch failed', () => {
  it.each([
    [`TypeError: Failed to fetch dynamically imported module: ${page}`, page],
    [`error loading dynamically imported module: ${page}`, page],
    ['Importing a module script failed.', null],
    ['Unable to preload CSS for /assets/x.css', null],
  ])('reads the failed address from %j', (message, address) => {
    expect(failedModuleAddress(new TypeError(message))).toBe(address);
  });

  it('gives every chunk that failed on one module the same new address, and a newer one after it fails too', () => {
    // The failed tries outlive a single case, so this one takes an address that nothing has noted
    // yet.
    const other = 'http://127.0.0.1:4173/assets/brand_page-Cd34.js';
    expect(nextTryAddress(other)).toBe(other);
    const error = new TypeError(`Failed to fetch dynamically imported module: ${other}`);
    // An address without `try` counts as try 0, so 0 is stored and the next try is 0 + 1.
    expect(noteFailedImport(error)).toBe(`${other}?try=1`);
    // A second chunk of the same module failed at the same moment: it asks for the same address.
    expect(noteFailedImport(error)).toBe(`${other}?try=1`);
    expect(nextTryAddress(other)).toBe(`${other}?try=1`);
    // This failure names try 1, which raises the stored 0 to 1, so the next address carries 2.
    const again = new TypeError(`Failed to fetch dynamically imported module: ${other}?try=1`);
    expect(noteFailedImport(again)).toBe(`${other}?try=2`);
    expect(nextTryAddress(other)).toBe(`${other}?try=2`);
    expect(noteFailedImport(new TypeError('Importing a module script failed.'))).toBeNull();
  });
});
