// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { appLayers, checkLayers, faultLines, type Layer } from './check_layers.mjs';

/**
 * Lowest layer first. 'high/named_low.ts' matches both its own entry and 'high/'; the longer entry
 * wins, so the file counts as low.
 */
const layers: Layer[] = [
  { name: 'low', paths: ['low/', 'high/named_low.ts'] },
  { name: 'high', paths: ['high/'] },
];

/**
 * The folder of the latest tree only: tree() overwrites it and afterEach removes it.
 */
let root = '';

/** A source tree of `files` (path → text) in a fresh folder. */
function tree(files: Record<string, string>): string {
  root = mkdtempSync(join(tmpdir(), 'layers-'));
  for (const [path, text] of Object.entries(files)) {
    // Paths are nested, so the parent folder has to exist before the write; `recursive` also
    // accepts a folder that an earlier file already made.
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

// `force` lets this pass when the folder is already gone, as after a test that builds no tree and
// leaves `root` on the one removed before it.
afterEach(() => rmSync(root, { recursive: true, force: true }));

/**
 * A faultless start with one import, from high down to low. Tests spread it first, so a file of
 * the same path in their own tree replaces the one here.
 */
const base = {
  'low/a.ts': 'export const a = 1;\nexport type A = number;\n',
  'high/b.ts': "import { a } from '../low/a';\nexport const b = a + 1;\n",
};

describe('layer check', () => {
  it('passes a tree whose imports go down or sideways', () => {
    const faults = checkLayers(tree({ ...base, 'high/c.tsx': "export { b } from './b';\n" }), layers);
    expect(faultLines(faults)).toEqual([]);
    // The two files of `base` and c.tsx, whose re-export of b stays within its layer.
    expect(faults.fileCount).toBe(3);
  });

  // The three-file case closes its loop with a re-export, a side-effect import and a dynamic
  // import, so it fails if any one of these kinds stops counting. The expected cycle starts at
  // low/c.ts because a knot's files are sorted and the path begins at the first.
  it.each([
    [
      'two files',
      {
        'low/c.ts': "import { d } from './d';\nexport const c = d;\n",
        'low/d.ts': "import { c } from './c';\nexport const d = () => c;\n",
      },
      ['low/c.ts', 'low/d.ts', 'low/c.ts'],
    ],
    [
      'three files, one a re-export',
      {
        'low/c.ts': "export * from './d';\n",
        'low/d.ts': "import './e';\nexport const d = 1;\n",
        'low/e.ts': "import('./c');\n",
      },
      ['low/c.ts', 'low/d.ts', 'low/e.ts', 'low/c.ts'],
    ],
    ['a file importing itself', { 'low/c.ts': "import './c';\n" }, ['low/c.ts', 'low/c.ts']],
  ])('reports a planted import cycle: %s', (_, planted, cycle) => {
    const faults = checkLayers(tree({ ...base, ...planted }), layers);
    expect(faults.cycles.map((c) => c.cycle)).toEqual([cycle]);
    expect(faultLines(faults)).toEqual([`import cycle: ${cycle.join(' → ')}`]);
  });

  // From low/c.ts the loop through d takes two steps and the one through e and f takes three, so
  // the shorter is printed and e and f are named as the rest of the knot.
  it('names every file of a knot, beside its shortest cycle', () => {
    const faults = checkLayers(
      tree({
        'low/c.ts': "import './d';\nimport './e';\n",
        'low/d.ts': "import './c';\n",
        'low/e.ts': "import './f';\n",
        'low/f.ts': "import './c';\n",
      }),
      layers,
    );
    expect(faultLines(faults)).toEqual([
      'import cycle: low/c.ts → low/d.ts → low/c.ts (the same knot holds low/e.ts, low/f.ts)',
    ]);
  });

  // In the last case the single value name `b` keeps the whole import at run time, although `type
  // B` beside it is erased.
  it.each([
    ['an import', "import { b } from '../high/b';\nexport const c = b;\n", 'import'],
    ['a side-effect import', "import '../high/b';\n", 'import'],
    ['a re-export', "export { b } from '../high/b';\n", 'import'],
    ['a dynamic import', "export const load = () => import('../high/b');\n", 'dynamic import'],
    [
      'braces of values and types',
      "import { b, type B } from '../high/b';\nexport const c: B = b;\n",
      'import',
    ],
  ])('reports %s that goes up a layer', (_, text, kind) => {
    const faults = checkLayers(
      tree({ ...base, 'high/b.ts': 'export const b = 1;\nexport type B = number;\n', 'low/c.ts': text }),
      layers,
    );
    expect(faultLines(faults)).toEqual([`upward ${kind}: low/c.ts (low) → high/b.ts (high)`]);
  });

  // Covers the three type-only forms: a whole clause, a marked name in braces, and a re-export. If
  // they counted, each would go up a layer, and low/c.ts and high/b.ts would form a cycle.
  it('lets type-only imports go up and close a loop: the build erases them', () => {
    const faults = checkLayers(
      tree({
        ...base,
        'low/c.ts': "import type { B } from '../high/b';\nexport type C = B;\n",
        'low/d.ts': "import { type B } from '../high/b';\nexport type D = B;\n",
        'low/e.ts': "export type { B } from '../high/b';\n",
        'high/b.ts':
          "import { a } from '../low/a';\nimport type { C } from '../low/c';\nexport const b: C = a;\nexport type B = number;\n",
      }),
      layers,
    );
    expect(faultLines(faults)).toEqual([]);
  });

  it('places a file named on its own by its own entry, not by its folder', () => {
    // Placed by its folder, named_low.ts would be high and this import from low/c.ts would be
    // reported as upward.
    const ok = checkLayers(
      tree({
        ...base,
        'high/named_low.ts': 'export const n = 1;\n',
        'low/c.ts': "import { n } from '../high/named_low';\nexport const c = n;\n",
      }),
      layers,
    );
    expect(faultLines(ok)).toEqual([]);
    // The next tree() call overwrites `root`, so afterEach could no longer find this first folder.
    rmSync(root, { recursive: true, force: true });
    // The reverse case: placed by its folder, the file would import sideways and pass; its own
    // entry puts it in low, so the import goes up.
    const up = checkLayers(
      tree({ ...base, 'high/named_low.ts': "import { b } from './b';\nexport const n = b;\n" }),
      layers,
    );
    expect(faultLines(up)).toEqual(['upward import: high/named_low.ts (low) → high/b.ts (high)']);
  });

  it('reports a file of no layer, and leaves test files and the test support folder unchecked', () => {
    const faults = checkLayers(
      tree({
        ...base,
        'loose.ts': 'export const x = 1;\n',
        'low/a.test.ts': "import { b } from '../high/b';\nexport const t = b;\n",
        'test_support/env.ts': "import { b } from '../high/b';\nexport const e = b;\n",
      }),
      layers,
    );
    expect(faultLines(faults)).toEqual([
      'no layer: loose.ts (add its folder to the layers in scripts/check_layers.mjs)',
    ]);
  });

  it('the command exits 1 with the faults, and 0 on the app’s own tree', () => {
    // The command takes no layer list and uses appLayers, so the planted folders must be real app
    // layers. The two imports make one cycle, but only kit to pages goes up.
    const dir = tree({ 'kit/a.ts': "import '../pages/b';\n", 'pages/b.ts': "import '../kit/a';\n" });
    const planted = spawnSync('node', ['scripts/check_layers.mjs', dir], { encoding: 'utf8' });
    expect(planted.status).toBe(1);
    expect(planted.stderr).toContain('import cycle: kit/a.ts → pages/b.ts → kit/a.ts');
    expect(planted.stderr).toContain('upward import: kit/a.ts (kit) → pages/b.ts (pages)');
    const app = spawnSync('node', ['scripts/check_layers.mjs'], { encoding: 'utf8' });
    // Compared before the exit code, so that a failure shows the fault lines themselves.
    expect(app.stderr).toBe('');
    expect(app.status).toBe(0);
  });

  it('the README lists the same layers in the same order', () => {
    // The section runs to the next second-level heading; if the layer heading is renamed, the
    // split yields no second part and the test throws.
    const section = readFileSync('README.md', 'utf8').split('\n### Layer order\n')[1].split('\n## ')[0];
    const items: string[] = [];
    for (const line of section.split('\n')) {
      // A numbered line starts a layer, and a line indented by exactly three spaces continues it,
      // so paths wrapped onto a second line still count.
      if (/^\d+\. /.test(line)) items.push(line);
      else if (/^ {3}\S/.test(line) && items.length > 0) items[items.length - 1] += line;
    }
    const layerPaths = new Set(appLayers.flatMap((l) => l.paths));
    // Backticked words that are not layer paths are dropped, so an item may mention other code in
    // its text.
    const named = items.map((item) =>
      [...item.matchAll(/`([^`]+)`/g)].map((m) => m[1]).filter((p) => layerPaths.has(p)),
    );
    // Paths are sorted within each layer, so their order there is free; the order of the layers
    // themselves must match.
    expect(named.map((paths) => [...paths].sort())).toEqual(appLayers.map((l) => [...l.paths].sort()));
  });
});
