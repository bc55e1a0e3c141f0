// Sizes of the app's images: the total, per asset package, the largest, and what the main screen loads at
// start (the bottom bar, the home tab and the guide dialog: the images marked mainScreen in the manifest).
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const LIMIT = 40 * 1024;
const manifest = JSON.parse(readFileSync('assets_src/manifest.json', 'utf8'));
const filesOf = (name, e) =>
  e.path ? [e.path] : e.packages.map((p) => `packages/${p}/assets/images/${name}`);

const rows = [];
for (const [name, e] of Object.entries(manifest.images)) {
  for (const f of filesOf(name, e))
    rows.push({ name, file: f, bytes: statSync(join('public', f)).size, main: e.mainScreen });
}
const kB = (n) => `${(n / 1024).toFixed(1)} kB`;
const sum = (list) => list.reduce((a, r) => a + r.bytes, 0);

const total = sum(rows);
const largest = rows.reduce((a, r) => (r.bytes > a.bytes ? r : a));
const over = rows.filter((r) => r.bytes >= LIMIT);
const main = rows.filter((r) => r.main);
console.log(
  `images: ${rows.length} files of ${Object.keys(manifest.images).length} names, total ${kB(total)}`,
);
for (const pkg of ['channel_pkg', 'pkg_qarn']) {
  const own = rows.filter((r) => r.file.startsWith(`packages/${pkg}/`));
  console.log(`  ${pkg}: ${own.length} files, ${kB(sum(own))}`);
}
console.log(`largest image: ${largest.file} ${kB(largest.bytes)}`);
console.log(
  `images at or over 40 kB: ${over.length}${over.map((r) => `\n  ${r.file} ${kB(r.bytes)}`).join('')}`,
);
console.log(`main screen images at start: ${main.length} files, ${kB(sum(main))} (goal: under 300 kB)`);
