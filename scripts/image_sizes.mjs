// Writes src/utils/extension/image_sizes.ts from assets_src/manifest.json: the pixel size of every image of the
// app's own asset package, so that an image carries its width and height before it has loaded. Run it after the
// manifest changes (src/utils/extension/image_sizes.test.ts fails while the table is stale).
import { readFileSync, writeFileSync } from 'node:fs';

const out = 'src/utils/extension/image_sizes.ts';
const { images } = JSON.parse(readFileSync('assets_src/manifest.json', 'utf8'));
const rows = Object.entries(images)
  .filter(([, e]) => e.packages.includes('channel_pkg'))
  .sort(([a], [b]) => (a < b ? -1 : 1))
  .map(([name, e]) => `  '${name}': [${e.pixels[0]}, ${e.pixels[1]}],`);
writeFileSync(
  out,
  `// Written by scripts/image_sizes.mjs from assets_src/manifest.json; do not edit.
/** Width and height in pixels of each image of the app's asset package. */
export const imageSizes: Readonly<Record<string, readonly [number, number]>> = {
${rows.join('\n')}
};
`,
);
console.log(`${out}: ${rows.length} images`);
