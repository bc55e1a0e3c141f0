/*
 * Holds the image manifest, the files on disk and the names used in the source to one another. The
 * manifest is read once and drives a test per image; small fixtures pin down the PNG reader, the
 * reference scanner and the resolver that the wider checks rely on. The last group reads the help
 * page, channel file and font stylesheet as text. Paths are relative, so the tests must run from
 * the project root.
 */
import { describe, expect, it } from 'vitest';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import {
  hasAspect,
  imageFiles,
  readManifest,
  readPng,
  resolveRef,
  scanImageRefs,
  sourceFiles,
  type Manifest,
} from '../scripts/asset_checks';

const manifest = readManifest();
const entries = Object.entries(manifest.images);

describe('image manifest', () => {
  it('lists every image once, each with a use, a package and a positive size', () => {
    // Without a lower bound, an empty manifest would pass the loop below.
    expect(entries.length).toBeGreaterThan(150);
    for (const [name, e] of entries) {
      expect(name).toMatch(/^[a-z0-9_]+\.png$/);
      // An image may belong to no package if it has a path of its own.
      expect(e.packages.length > 0 || e.path !== undefined, name).toBe(true);
      for (const p of e.packages) expect(['channel_pkg', 'pkg_qarn'], name).toContain(p);
      expect(e.width > 0 && e.height > 0, name).toBe(true);
      expect(e.aspectRatio, name).toBeCloseTo(e.width / e.height, 3);
      expect(e.description.length, name).toBeGreaterThan(10);
    }
  });

  it.each(entries)('%s is a decodable PNG of its aspect ratio, under 40 kB', (name, e) => {
    // One image can have several files, and each must have the same pixel size.
    for (const f of imageFiles(name, e)) {
      const file = join('public', f);
      expect(existsSync(file), file).toBe(true);
      const buf = readFileSync(file);
      const png = readPng(buf);
      expect([png.width, png.height], file).toEqual(e.pixels);
      expect(hasAspect(png.width, png.height, e.width / e.height), file).toBe(true);
      expect(buf.length, file).toBeLessThan(40 * 1024);
    }
  });

  it('has no image file in the asset packages that the manifest does not list', () => {
    // The reverse direction: the test above finds listed files that are absent, this one finds
    // files that nobody listed.
    const listed = new Set(entries.flatMap(([n, e]) => imageFiles(n, e)));
    for (const pkg of ['channel_pkg', 'pkg_qarn']) {
      const dir = join('public/packages', pkg, 'assets/images');
      for (const f of readdirSync(dir))
        expect(listed, `${dir}/${f}`).toContain(`packages/${pkg}/assets/images/${f}`);
    }
  });

  it('keeps one SVG source per image', () => {
    for (const [name] of entries)
      expect(existsSync(`assets_src/svg/${name.replace(/\.png$/, '.svg')}`), name).toBe(true);
  });
});

describe('PNG reader', () => {
  const good = readFileSync('public/packages/channel_pkg/assets/images/icon_btn_add.png');

  it('reads the size of a valid file', () => {
    expect(readPng(good)).toMatchObject({ width: 96, height: 96 });
  });

  // The damaged copies come from the good file, so the damage alone can cause the rejection. XOR
  // with 0xff inverts all eight bits, so the byte is sure to change.
  it.each([
    ['a text file', Buffer.from('not an image at all')],
    ['a cut-off file', good.subarray(0, good.length - 20)],
    [
      'a flipped byte in the image data',
      Buffer.from(good.map((b, i) => (i === good.length - 30 ? b ^ 0xff : b))),
    ],
  ])('rejects %s', (_label, buf) => {
    expect(() => readPng(buf)).toThrow();
  });

  it('checks the aspect ratio within half a pixel of rounding', () => {
    expect(hasAspect(1005, 804, 335 / 268)).toBe(true);
    // 42 × 14 / 9.5 is about 61.9, which rounds to 62; in the next case 100 is 20 pixels away from
    // 80.
    expect(hasAspect(62, 42, 14 / 9.5)).toBe(true);
    expect(hasAspect(100, 80, 1)).toBe(false);
  });
});

describe('image references in the source', () => {
  // Real entries, but few of them, so a wildcard has an exact answer: `icon_scene_*.png` must give
  // these two scenes and no more.
  const fixture: Manifest = {
    about: '',
    images: {
      'ic_close.png': { ...manifest.images['ic_close.png'] },
      'icon_scene_0.png': { ...manifest.images['icon_scene_0.png'] },
      'icon_scene_999.png': { ...manifest.images['icon_scene_999.png'] },
      'bg_splash.png': { ...manifest.images['bg_splash.png'] },
      'ic_launcher.png': { ...manifest.images['ic_launcher.png'] },
    },
  };

  it('finds literals, template patterns and concatenations, and skips bare suffixes', () => {
    const src = [
      `const a = 'ic_close.png'; const b = "ic_qq.png";`,
      'const c = `icon_scene_${type}.png`;',
      `const d = "icon_device_" + row + ".png";`,
      `const e = name + '.png'; const f = 'image/png'; // not an image: close.png`,
      `<img src="packages/pkg_qarn/assets/images/bg_splash.png" />`,
      'const g = `${dir}/icon_room_type_${i}.png`;',
    ].join('\n');
    expect(scanImageRefs(src).map((r) => [r.text, r.line])).toEqual([
      ['icon_device_*.png', 3],
      ['ic_close.png', 1],
      ['ic_qq.png', 1],
      ['icon_scene_*.png', 2],
      ['packages/pkg_qarn/assets/images/bg_splash.png', 5],
      ['*/icon_room_type_*.png', 6],
    ]);
  });

  // A bare name resolves wherever the image lives, but a package path only within that package:
  // `ic_close.png` is found alone and not under `pkg_qarn`.
  it.each([
    ['ic_close.png', ['ic_close.png']],
    ['ic_missing.png', []],
    ['icon_scene_*.png', ['icon_scene_0.png', 'icon_scene_999.png']],
    ['icon_device_*.png', []],
    ['packages/pkg_qarn/assets/images/bg_splash.png', ['bg_splash.png']],
    ['packages/pkg_qarn/assets/images/ic_close.png', []],
    ['./android/app/src/main/res/mipmap-xhdpi/ic_launcher.png', ['ic_launcher.png']],
    ['packages/channel_pkg/assets/images/ic_launcher.png', []],
  ])('resolves %s', (ref, names) => {
    expect(resolveRef(ref, fixture)).toEqual(names);
  });

  it('every image that the app source names is in the manifest', () => {
    // Collected rather than asserted one by one, so a failure shows every missing name with its
    // file and line. A pattern passes once one image matches it.
    const missing: string[] = [];
    for (const file of sourceFiles('src')) {
      for (const ref of scanImageRefs(readFileSync(file, 'utf8'), file)) {
        if (resolveRef(ref.text, manifest).length === 0) missing.push(`${ref.file}:${ref.line} ${ref.text}`);
      }
    }
    expect(missing).toEqual([]);
  });
});

describe('asset files', () => {
  const help = readFileSync('public/packages/pkg_qarn/assets/file/help_doc.html', 'utf8');

  it('the help page is a self-contained Chinese page without scripts', () => {
    expect(help).toMatch(/<html lang="zh-CN">/);
    // Covers inline `on...=` handlers and `javascript:` addresses as well as elements.
    expect(help).not.toMatch(/<script|<iframe|<link|<object|<embed|\son\w+\s*=|javascript:/i);
    // Even a link within the page fails here, since `href` is banned outright.
    expect(help).not.toMatch(/\s(src|href|srcset|action|poster)\s*=/i);
    // The last alternative catches addresses without a scheme, two slashes directly followed by a
    // letter or digit.
    expect(help).not.toMatch(/url\s*\(|@import|https?:|\/\/[a-z0-9]/i);
    for (const step of ['红外发射器', '品牌', '对准', '有响应']) expect(help).toContain(step);
  });

  it('the channel file names a distribution channel', () => {
    const config = JSON.parse(
      readFileSync('public/packages/channel_pkg/assets/file/project_config.json', 'utf8'),
    );
    expect(typeof config.channel).toBe('string');
    expect(config.channel.length).toBeGreaterThan(0);
  });

  it('the heading font family is declared from local fonts only', () => {
    const css = readFileSync('src/style/fonts.css', 'utf8');
    expect(css).toContain("font-family: 'packages/channel_pkg/Alimama'");
    expect(css).toMatch(/local\('/);
    // With `local(` required and `url(` banned, the font is never downloaded; it must be installed
    // on the device.
    expect(css).not.toMatch(/url\s*\(/);
  });
});
