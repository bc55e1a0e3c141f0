/*
 * Checks pngSize against a hand-built start of a PNG: the signature, the IHDR length and type,
 * then width and height as big-endian numbers at offsets 16 and 20.
 */
import { describe, expect, it } from 'vitest';
import { pngSize } from './png_size';

const header = (width: number, height: number): Uint8Array => {
  const bytes = new Uint8Array(33);
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
  const view = new DataView(bytes.buffer);
  view.setUint32(16, width);
  view.setUint32(20, height);
  return bytes;
};

describe('pngSize', () => {
  it('reads the size from the header, also from a view into a larger buffer', () => {
    expect(pngSize(header(375, 479))).toEqual({ width: 375, height: 479 });
    const inner = new Uint8Array(40);
    // The header begins 7 bytes into the buffer, so a reader that ignored the view's byteOffset
    // would miss it.
    inner.set(header(1125, 1437), 7);
    expect(pngSize(inner.subarray(7))).toEqual({ width: 1125, height: 1437 });
  });

  it('is null for bytes that are no PNG', () => {
    expect(pngSize(new Uint8Array([1, 2, 3]))).toBeNull();
    const jpeg = header(1, 1);
    // Only the second signature byte changes; the size fields stay readable.
    jpeg[1] = 0xd8;
    expect(pngSize(jpeg)).toBeNull();
  });
});
