// Checks behind the asset tests: the image manifest, a small PNG reader, and a scanner that finds the image
// names that source code refers to (literal names and names built from a pattern).
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';

export interface ManifestEntry {
  packages: string[];
  path?: string;
  width: number;
  height: number;
  unit: 'w' | 'dp' | 'px';
  aspectRatio: number;
  size: string;
  pixels: [number, number];
  scale?: number;
  mainScreen: boolean;
  backdrop?: string;
  description: string;
}

export interface Manifest {
  about: string;
  images: Record<string, ManifestEntry>;
}

export function readManifest(file = 'assets_src/manifest.json'): Manifest {
  return JSON.parse(readFileSync(file, 'utf8')) as Manifest;
}

/** Files (relative to public/) that hold one image of the manifest. */
export function imageFiles(name: string, entry: ManifestEntry): string[] {
  if (entry.path) return [entry.path];
  return entry.packages.map((p) => `packages/${p}/assets/images/${name}`);
}

export interface PngInfo {
  width: number;
  height: number;
  bitDepth: number;
  colorType: number;
}

const SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(buf: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Reads a PNG: checks the signature, every chunk's CRC, the header, the palette when one is needed, and that
 * the image data inflates to exactly one filtered row per line (non-interlaced images). Throws on any fault.
 */
export function readPng(buf: Buffer): PngInfo {
  if (buf.length < 8 || SIGNATURE.some((b, i) => buf[i] !== b)) throw new Error('not a PNG signature');
  let pos = 8;
  let info: (PngInfo & { interlace: number }) | null = null;
  let hasPalette = false;
  let ended = false;
  const idat: Buffer[] = [];
  while (pos + 12 <= buf.length) {
    const len = buf.readUInt32BE(pos);
    const type = buf.toString('latin1', pos + 4, pos + 8);
    if (pos + 12 + len > buf.length) throw new Error(`chunk ${type} runs past the end`);
    const data = buf.subarray(pos + 8, pos + 8 + len);
    if (crc32(buf.subarray(pos + 4, pos + 8 + len)) !== buf.readUInt32BE(pos + 8 + len))
      throw new Error(`bad CRC in chunk ${type}`);
    if (!info && type !== 'IHDR') throw new Error('IHDR is not the first chunk');
    if (type === 'IHDR') {
      info = {
        width: data.readUInt32BE(0),
        height: data.readUInt32BE(4),
        bitDepth: data[8],
        colorType: data[9],
        interlace: data[12],
      };
    } else if (type === 'PLTE') hasPalette = true;
    else if (type === 'IDAT') idat.push(data);
    else if (type === 'IEND') {
      ended = true;
      break;
    }
    pos += 12 + len;
  }
  if (!info) throw new Error('no IHDR');
  if (!ended) throw new Error('no IEND');
  if (info.width === 0 || info.height === 0) throw new Error('empty image');
  const channels = CHANNELS[info.colorType];
  if (!channels) throw new Error(`unknown colour type ${info.colorType}`);
  if (info.colorType === 3 && !hasPalette) throw new Error('palette image without PLTE');
  if (idat.length === 0) throw new Error('no image data');
  const raw = inflateSync(Buffer.concat(idat));
  if (info.interlace === 0) {
    const rowBytes = Math.ceil((info.width * channels * info.bitDepth) / 8);
    if (raw.length !== info.height * (rowBytes + 1))
      throw new Error(`image data is ${raw.length} bytes, expected ${info.height * (rowBytes + 1)}`);
  }
  const { width, height, bitDepth, colorType } = info;
  return { width, height, bitDepth, colorType };
}

/** Whether (width × height) has the given aspect ratio, allowing half a pixel of rounding on each side. */
export function hasAspect(width: number, height: number, ratio: number): boolean {
  const tolerance = ratio * (0.5 / width + 0.5 / height) + 1e-4;
  return Math.abs(width / height - ratio) <= tolerance;
}

export interface ImageRef {
  /** The text as written: a name, an asset path, or a pattern with `*` where an expression goes. */
  text: string;
  file: string;
  line: number;
}

const lineAt = (src: string, index: number): number => src.slice(0, index).split('\n').length;

/**
 * Finds the image references in one source text: quoted literals ending in ".png", template literals ending in
 * ".png" (each `${...}` becomes `*`), and concatenations such as "icon_device_" + row + ".png" (the middle
 * becomes `*`). A bare suffix such as ".png" or "_1.png" that is not part of such a concatenation is ignored.
 */
export function scanImageRefs(src: string, file = ''): ImageRef[] {
  const refs: ImageRef[] = [];
  const taken: Array<[number, number]> = [];
  const concat = /(['"`])([\w./-]*)\1\s*\+\s*[^'"`;\n]+?\s*\+\s*(['"`])([\w./-]*\.png)\3/g;
  for (const m of src.matchAll(concat)) {
    refs.push({ text: `${m[2]}*${m[4]}`, file, line: lineAt(src, m.index) });
    taken.push([m.index, m.index + m[0].length]);
  }
  const literal = /(['"])((?:(?!\1)[^\\\n]|\\.)*?\.png)\1|`((?:[^`\\]|\\.)*?\.png)`/g;
  for (const m of src.matchAll(literal)) {
    if (taken.some(([a, b]) => m.index >= a && m.index < b)) continue;
    const text = (m[2] ?? m[3]).replace(/\$\{[^}]*\}/g, '*');
    const base = text.slice(text.lastIndexOf('/') + 1);
    if (!/^[A-Za-z*]/.test(base)) continue;
    refs.push({ text, file, line: lineAt(src, m.index) });
  }
  return refs;
}

/** Source files of the app: every .ts and .tsx under `dir`, tests left out. */
export function sourceFiles(dir = 'src'): string[] {
  const out: string[] = [];
  const walk = (d: string) => {
    for (const f of readdirSync(d)) {
      const p = join(d, f);
      if (statSync(p).isDirectory()) walk(p);
      else if (/\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f) && !f.endsWith('.d.ts')) out.push(p);
    }
  };
  walk(dir);
  return out.sort();
}

const escape = (s: string) => s.replace(/[.+?^${}()|[\]\\]/g, '\\$&');

/**
 * The manifest names one reference stands for: a literal name or asset path gives at most one; a pattern gives
 * every name it matches. An asset path must also name a package (or file) that holds the image.
 */
export function resolveRef(ref: string, manifest: Manifest): string[] {
  const base = ref.slice(ref.lastIndexOf('/') + 1);
  const dir = ref.slice(0, ref.lastIndexOf('/') + 1);
  const names = Object.keys(manifest.images);
  const matches = base.includes('*')
    ? names.filter((n) => new RegExp(`^${base.split('*').map(escape).join('.+')}$`).test(n))
    : names.filter((n) => n === base);
  if (!dir) return matches;
  return matches.filter((n) => {
    const files = imageFiles(n, manifest.images[n]);
    if (dir.includes('*')) return true;
    return files.some((f) => f === ref || f.endsWith(`/${ref}`) || ref.endsWith(`/${f}`));
  });
}
