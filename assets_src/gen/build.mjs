// Writes one SVG source per image (assets_src/svg/<name>.svg) and the manifest (assets_src/manifest.json).
// Run: node assets_src/gen/build.mjs, then node scripts/render_assets.mjs to make the PNGs.
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { format } from 'prettier';
import { Ctx, svgDoc } from './style.mjs';
import { icons } from './cat_icons.mjs';
import { devices } from './cat_devices.mjs';
import { rooms } from './cat_rooms.mjs';
import { scenes } from './cat_scenes.mjs';

/**
 * The path starts from this module's own location, so the script works from whatever directory it
 * is run.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Plain string comparison ignores the locale, so the manifest's order is the same on every
 * machine.
 */
const entries = [...icons, ...devices, ...rooms, ...scenes].sort((a, b) => (a.name < b.name ? -1 : 1));

const seen = new Set();
// A duplicate stops the run here, before any file is touched; otherwise the second entry would
// overwrite the first one's SVG and manifest record.
for (const e of entries) {
  if (seen.has(e.name)) throw new Error(`duplicate image ${e.name}`);
  seen.add(e.name);
}

const svgDir = join(root, 'svg');
mkdirSync(svgDir, { recursive: true });
// Entry names end in .png, so the extension is swapped before the lookup. A file with no entry is
// deleted, hand-made ones included.
for (const f of readdirSync(svgDir)) if (!seen.has(f.replace(/\.svg$/, '.png'))) rmSync(join(svgDir, f));

const images = {};
for (const e of entries) {
  // Each image gets a fresh Ctx, and draw must run before svgDoc, which receives the same ctx
  // afterwards.
  const ctx = new Ctx();
  const body = e.draw(ctx);
  writeFileSync(join(svgDir, e.name.replace(/\.png$/, '.svg')), svgDoc(e.w, e.h, body, ctx));
  const unit = e.unit ?? 'w';
  // A dp image of 24 becomes 24 × 375 / 360 × 3 = 75 pixels, where unit w gives 72.
  const k = unit === 'dp' ? 375 / 360 : 1;
  const scale = e.scale ?? 3;
  images[e.name] = {
    packages: e.packages ?? ['channel_pkg'],
    ...(e.path ? { path: e.path } : {}),
    width: e.w,
    height: e.h,
    unit,
    aspectRatio: Number((e.w / e.h).toFixed(4)),
    size: e.size,
    pixels: [Math.round(e.w * k * scale), Math.round(e.h * k * scale)],
    ...(scale !== 3 ? { scale } : {}),
    mainScreen: e.main === true,
    ...(e.bg ? { backdrop: e.bg } : {}),
    description: e.desc,
  };
}

const manifest = {
  about:
    'Every image the app loads by name. width/height: display size where the image is used (unit w: design units of the 375-wide screen, dp: the 360-wide scale, px: logical pixels); pixels: the rendered PNG, 3x the largest display size unless scale says otherwise. packages: the asset packages holding the PNG under packages/<package>/assets/images/; path: a file outside them.',
  images,
};
writeFileSync(
  join(root, 'manifest.json'),
  await format(JSON.stringify(manifest), { parser: 'json', printWidth: 110 }),
);
console.log(`${entries.length} images`);
