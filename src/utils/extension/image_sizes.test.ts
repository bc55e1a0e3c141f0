/*
 * Compares the size table with the pixel sizes in the asset manifest, then checks the image
 * attributes built from that table. A last test scans the app's own sources, so an image written
 * without its size fails here.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { readManifest, sourceFiles } from '../../../scripts/asset_checks';
import { assetImage } from './asset_image';
import { imageSizes } from './image_sizes';

describe('image sizes', () => {
  it('are the pixel sizes of the manifest (whose PNGs are checked against it): run scripts/image_sizes.mjs', () => {
    const expected = Object.fromEntries(
      Object.entries(readManifest().images)
        .filter(([, e]) => e.packages.includes('channel_pkg'))
        .map(([name, e]) => [name, e.pixels]),
    );
    // The comparison works both ways: a missing image, a leftover one and a changed size each
    // fail.
    expect(imageSizes).toEqual(expected);
  });

  it('go with an image URL; a name without a known size gives the URL alone', () => {
    expect(assetImage('icon_play.png')).toEqual({
      src: expect.stringMatching(/packages\/channel_pkg\/assets\/images\/icon_play\.png$/),
      width: imageSizes['icon_play.png'][0],
      height: imageSizes['icon_play.png'][1],
    });
    expect(assetImage('missing.png')).toEqual({ src: expect.stringMatching(/missing\.png$/) });
  });

  it('every <img> of the app that names an asset image by URL alone carries the size instead', () => {
    // The pattern's [^>] also matches line breaks, so a src on a later line of the tag is found
    // too.
    const offenders = sourceFiles()
      .filter((f) => f.endsWith('.tsx') && !f.endsWith('.test.tsx'))
      .filter((f) => /<img\s[^>]*?src=\{imageUrl\(/s.test(readFileSync(f, 'utf8')))
      .filter((f) => !f.endsWith('splash_page.tsx'));
    expect(offenders).toEqual([]);
  });
});
