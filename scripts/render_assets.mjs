// Renders every image of assets_src/manifest.json from its SVG source (assets_src/svg/<name>.svg) to PNG at the
// manifest's pixel size, with Debian's chromium through playwright-core, then quantises it to a palette PNG and
// writes it into each asset package that holds it. Usage: node scripts/render_assets.mjs [name.png ...]
import { chromium } from 'playwright-core';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import UPNG from 'upng-js';
import { chromiumArgs, findChromium } from '../bench/lib.mjs';

const MAX_BYTES = 38 * 1024;

/** The files (relative to public/) that hold an image of the manifest. */
export function imageFiles(name, entry) {
  if (entry.path) return [entry.path];
  return entry.packages.map((p) => `packages/${p}/assets/images/${name}`);
}

/** Palette-quantises RGBA pixels, using fewer colours until the file fits. */
function encode(rgba, w, h) {
  let best = null;
  for (const colours of [256, 192, 128, 96, 64]) {
    const png = Buffer.from(UPNG.encode([rgba], w, h, colours));
    if (!best || png.length < best.length) best = png;
    if (png.length <= MAX_BYTES) return png;
  }
  return best;
}

async function main() {
  const manifest = JSON.parse(readFileSync('assets_src/manifest.json', 'utf8'));
  const only = new Set(process.argv.slice(2));
  const names = Object.keys(manifest.images).filter((n) => only.size === 0 || only.has(n));
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: chromiumArgs(['--font-render-hinting=none']),
  });
  const context = await browser.newContext({ deviceScaleFactor: 1 });
  let total = 0;
  const queue = [...names];
  const worker = async () => {
    const page = await context.newPage();
    for (let name = queue.shift(); name; name = queue.shift()) {
      const entry = manifest.images[name];
      const [w, h] = entry.pixels;
      const svg = readFileSync(`assets_src/svg/${name.replace(/\.png$/, '.svg')}`, 'utf8').replace(
        /<svg ([^>]*?)width="[^"]*" height="[^"]*"/,
        `<svg $1width="${w}" height="${h}" preserveAspectRatio="none"`,
      );
      let img = null;
      for (let attempt = 0; attempt < 3 && !img; attempt += 1) {
        await page.setViewportSize({ width: w, height: h });
        await page.setContent(
          `<!doctype html><html><body style="margin:0;background:transparent;overflow:hidden">${svg}</body></html>`,
        );
        await page.evaluate('document.fonts.ready');
        const shot = await page.screenshot({
          omitBackground: true,
          clip: { x: 0, y: 0, width: w, height: h },
        });
        const decoded = UPNG.decode(shot);
        if (decoded.width === w && decoded.height === h) img = decoded;
      }
      if (!img) throw new Error(`${name}: the screenshot never came out at ${w}x${h}`);
      const rgba = UPNG.toRGBA8(img)[0];
      const png = encode(rgba, w, h);
      for (const f of imageFiles(name, entry)) {
        const out = join('public', f);
        mkdirSync(dirname(out), { recursive: true });
        writeFileSync(out, png);
      }
      total += png.length;
      const flag = png.length > 40 * 1024 ? '  OVER 40 kB' : '';
      console.log(`${name} ${w}x${h} ${(png.length / 1024).toFixed(1)} kB${flag}`);
    }
    await page.close();
  };
  await Promise.all(Array.from({ length: 6 }, worker));
  await browser.close();
  console.log(`${names.length} images, ${(total / 1024).toFixed(1)} kB`);
}

await main();
