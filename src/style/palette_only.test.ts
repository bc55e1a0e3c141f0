// Every colour of the app is written once, in the palette of style.ts: no other source file or style sheet
// spells a hex colour, and every palette property a style sheet reads exists.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { kAppColor, kAppPalette, paletteProperty, palette, type PaletteName } from './style';

const srcDir = join(__dirname, '..');
const paletteFile = 'style/style.ts';
const hexColor = /#(?:[0-9a-fA-F]{8}|[0-9a-fA-F]{6}|[0-9a-fA-F]{3,4})\b/g;

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sources(path);
    return /\.(ts|tsx|css)$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [path] : [];
  });
}

const byProperty = new Map(
  (Object.keys(kAppPalette) as PaletteName[]).map((name) => [paletteProperty(name), name]),
);
const paletteValues = new Set(Object.values(palette));

/**
 * The hex colours of one file that break the rule, as "line: text". A style sheet may give a hex colour only as
 * the fallback of a custom property (`var(--color-theme, #67d9d5)`, for the toolkit, which cannot rely on the
 * app having set it); the fallback must then be the palette's colour.
 */
export function strayColours(path: string, text: string): string[] {
  const found: string[] = [];
  text.split('\n').forEach((line, i) => {
    const allowed = new Set<number>();
    if (path.endsWith('.css')) {
      for (const m of line.matchAll(/var\((--[\w-]+),\s*(#[0-9a-fA-F]+)\)/g)) {
        const name = byProperty.get(m[1]);
        const ok = name ? kAppColor(m[2]) === palette[name] : paletteValues.has(kAppColor(m[2]));
        if (ok) allowed.add(m.index + m[0].indexOf(m[2], m[1].length));
      }
    }
    for (const m of line.matchAll(hexColor))
      if (!allowed.has(m.index)) found.push(`${i + 1}: ${line.trim()}`);
  });
  return found;
}

describe('the palette', () => {
  const files = sources(srcDir).filter((p) => relative(srcDir, p) !== paletteFile);

  it('is the only place a hex colour is written', () => {
    const stray = files.flatMap((p) =>
      strayColours(p, readFileSync(p, 'utf8')).map((l) => `${relative(srcDir, p)}:${l}`),
    );
    expect(stray).toEqual([]);
  });

  it('names every colour custom property that a style sheet or view reads', () => {
    const unknown = files.flatMap((p) =>
      [...readFileSync(p, 'utf8').matchAll(/var\((--color-[\w-]+)/g)]
        .map((m) => m[1])
        .filter((prop) => !byProperty.has(prop))
        .map((prop) => `${relative(srcDir, p)}: ${prop}`),
    );
    expect(unknown).toEqual([]);
  });

  it('holds each colour once', () => {
    const texts = Object.values(kAppPalette).map((t) => t.toUpperCase());
    expect(texts.filter((t, i) => texts.indexOf(t) !== i)).toEqual([]);
  });

  it.each([
    ['a.tsx', "color: '#333333'", 1],
    ['a.css', 'color: #333;', 1],
    ['a.css', 'background: var(--color-theme, #67d9d5);', 0],
    ['a.css', 'background: var(--color-theme, #67d9d6);', 1],
    ['a.css', 'background: var(--color-unknown, #123456);', 1],
    ['a.css', 'background: var(--kit-route-background, #ffffff);', 0],
    ['a.ts', "const id = '#root';", 0],
  ])('%s %s: %i stray', (path, text, count) => {
    expect(strayColours(path, text)).toHaveLength(count);
  });
});
