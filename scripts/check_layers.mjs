// The layer check of `npm run lint`: the source files form no import cycle, and no file imports a file of a
// higher layer. Only imports that stay at run time count: a static import or re-export, a side-effect import and a
// dynamic `import()`; a type-only import (`import type`, or braces holding `type` names only) is erased by the
// build and counts for neither rule. Test files (*.test.ts, *.test.tsx) and the test support folder may import
// anything and are not checked.
//
// Usage: node scripts/check_layers.mjs [root]   (root: src; prints every fault, exits 1 when there is one)
import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

/**
 * The app's layers, lowest first: a file may import files of its own layer and of the layers below it. A layer
 * lists folders (ending in "/") and single files, relative to src/; a file belongs to the most specific entry
 * that holds it, so a file named on its own can sit below the rest of its folder. Every file must belong to one.
 */
export const appLayers = [
  { name: 'kit: navigator, registry, controllers, overlays (nothing of the app)', paths: ['kit/'] },
  {
    name: 'foundation: configuration, colours, beans, event bus, logging, size units, asset names, route names',
    paths: [
      'config/',
      'style/',
      'bean/',
      'eventbus/',
      'protocol/',
      'ad_bridge/log_util.ts',
      'permissions_util/permission_model.ts',
      'utils/dp.ts',
      'utils/extension/qz_assets_extension.ts',
      'utils/extension/image_sizes.ts',
      'utils/extension/asset_image.ts',
      'routes/route_args.ts',
      'routes/route_names.ts',
      'routes/app_nav.ts',
    ],
  },
  {
    name: 'plug-ins and storage: native plug-ins with their stand-ins, database',
    paths: ['native/', 'db_manager/'],
  },
  {
    name: 'bridges: ad bridge, infrared bridge, product plug-in, permissions',
    paths: ['ad_bridge/', 'infrared_bridge/', 'plugin/', 'permissions_util/'],
  },
  { name: 'utils: the app-wide helpers over the bridges and the database', paths: ['utils/'] },
  { name: 'brick: the layout views', paths: ['brick/'] },
  {
    name: 'view extensions and the tools package',
    paths: ['utils/extension/', 'tools_common_util/'],
  },
  { name: 'widgets: shared views, dialogs, controller bases, ad gates', paths: ['widgets/'] },
  { name: 'route plumbing: lazy pages, placeholders', paths: ['routes/'] },
  { name: 'pages', paths: ['pages/'] },
  { name: 'route table', paths: ['routes/app_pages.ts', 'routes/prefetch.ts'] },
  { name: 'app: entry, start-up, root view', paths: ['app.tsx', 'app_start.tsx', 'main.tsx'] },
];

const isTestFile = (rel) => /\.test\.tsx?$/.test(rel) || rel.startsWith('test_support/');

/** The checked source files under `root`, as paths relative to it with "/" separators. */
function sourceFiles(root) {
  const out = [];
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')) {
        const rel = relative(root, full).split(sep).join('/');
        if (!isTestFile(rel)) out.push(rel);
      }
    }
  };
  walk(root);
  return out.sort();
}

/** An import declaration's clause names types only. */
function typeOnlyImport(node) {
  const clause = node.importClause;
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  const named = clause.namedBindings;
  return (
    !clause.name &&
    !!named &&
    ts.isNamedImports(named) &&
    named.elements.length > 0 &&
    named.elements.every((e) => e.isTypeOnly)
  );
}

function typeOnlyExport(node) {
  if (node.isTypeOnly) return true;
  const clause = node.exportClause;
  return (
    !!clause &&
    ts.isNamedExports(clause) &&
    clause.elements.length > 0 &&
    clause.elements.every((e) => e.isTypeOnly)
  );
}

/** The module texts that `file` imports at run time, with their kind. */
function runtimeSpecifiers(file) {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const found = [];
  const visit = (node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      if (!typeOnlyImport(node)) found.push({ text: node.moduleSpecifier.text, kind: 'import' });
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      if (!typeOnlyExport(node)) found.push({ text: node.moduleSpecifier.text, kind: 'import' });
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments.length > 0 &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      found.push({ text: node.arguments[0].text, kind: 'dynamic import' });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

const resolution = {
  module: ts.ModuleKind.ESNext,
  moduleResolution: ts.ModuleResolutionKind.Bundler,
  jsx: ts.JsxEmit.ReactJSX,
  resolveJsonModule: true,
};

/** Every run-time import between the checked files under `root`: `{ from, to, kind }`, paths relative to root. */
export function collectImports(root) {
  const absRoot = resolve(root);
  const files = sourceFiles(absRoot);
  const known = new Set(files);
  const imports = [];
  for (const rel of files) {
    const file = join(absRoot, rel);
    for (const spec of runtimeSpecifiers(file)) {
      const target = ts.resolveModuleName(spec.text, file, resolution, ts.sys).resolvedModule;
      if (!target) continue;
      const to = relative(absRoot, target.resolvedFileName).split(sep).join('/');
      if (known.has(to)) imports.push({ from: rel, to, kind: spec.kind });
    }
  }
  return { files, imports };
}

/** The layer index of `file`: its most specific entry's layer, or -1 when no entry holds it. */
export function layerOf(file, layers) {
  let best = -1;
  let bestLength = -1;
  layers.forEach((layer, index) => {
    for (const path of layer.paths) {
      const holds = path.endsWith('/') ? file.startsWith(path) : file === path;
      if (holds && path.length > bestLength) {
        best = index;
        bestLength = path.length;
      }
    }
  });
  return best;
}

/**
 * The knots of files that import each other, each once: `files`, every file of the knot, and `cycle`, the shortest
 * import cycle through its first file (that file repeated at the end).
 */
export function findCycles(files, imports) {
  const next = new Map(files.map((f) => [f, []]));
  for (const { from, to } of imports) if (!next.get(from).includes(to)) next.get(from).push(to);
  // Tarjan's strongly connected components; each component of more than one file (or a file importing itself)
  // holds at least one cycle, of which the shortest through its first file is reported.
  let counter = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const components = [];
  const connect = (v) => {
    index.set(v, counter);
    low.set(v, counter);
    counter += 1;
    stack.push(v);
    onStack.add(v);
    for (const w of next.get(v)) {
      if (!index.has(w)) {
        connect(w);
        low.set(v, Math.min(low.get(v), low.get(w)));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v), index.get(w)));
    }
    if (low.get(v) === index.get(v)) {
      const component = [];
      let w;
      do {
        w = stack.pop();
        onStack.delete(w);
        component.push(w);
      } while (w !== v);
      if (component.length > 1 || next.get(v).includes(v)) components.push(component.sort());
    }
  };
  for (const f of files) if (!index.has(f)) connect(f);
  return components.map((files) => ({ files, cycle: shortestCycle(files[0], new Set(files), next) }));
}

function shortestCycle(start, within, next) {
  const cameFrom = new Map();
  const queue = [start];
  while (queue.length > 0) {
    const v = queue.shift();
    for (const w of next.get(v)) {
      if (!within.has(w)) continue;
      if (w === start) {
        const path = [start];
        for (let u = v; u !== start; u = cameFrom.get(u)) path.splice(1, 0, u);
        return [...path, start];
      }
      if (!cameFrom.has(w)) {
        cameFrom.set(w, v);
        queue.push(w);
      }
    }
  }
  return [start, start];
}

/** The faults of the files under `root` against `layers`: cycles, imports that go up, files of no layer. */
export function checkLayers(root, layers = appLayers) {
  const { files, imports } = collectImports(root);
  const unplaced = files.filter((f) => layerOf(f, layers) < 0);
  const upward = imports
    .filter(({ from, to }) => {
      const a = layerOf(from, layers);
      const b = layerOf(to, layers);
      return a >= 0 && b > a;
    })
    .map((i) => ({
      ...i,
      fromLayer: layers[layerOf(i.from, layers)].name,
      toLayer: layers[layerOf(i.to, layers)].name,
    }));
  return { cycles: findCycles(files, imports), upward, unplaced, fileCount: files.length };
}

/** The report's lines; empty when there is no fault. */
export function faultLines({ cycles, upward, unplaced }) {
  const lines = [];
  for (const { files, cycle } of cycles) {
    const others = files.filter((f) => !cycle.includes(f));
    const rest = others.length > 0 ? ` (the same knot holds ${others.join(', ')})` : '';
    lines.push(`import cycle: ${cycle.join(' → ')}${rest}`);
  }
  for (const u of upward)
    lines.push(
      `upward ${u.kind}: ${u.from} (${u.fromLayer.split(':')[0]}) → ${u.to} (${u.toLayer.split(':')[0]})`,
    );
  for (const f of unplaced)
    lines.push(`no layer: ${f} (add its folder to the layers in scripts/check_layers.mjs)`);
  return lines;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const root = process.argv[2] ?? join(dirname(fileURLToPath(import.meta.url)), '..', 'src');
  const result = checkLayers(root);
  const lines = faultLines(result);
  for (const line of lines) console.error(line);
  if (lines.length > 0) {
    console.error(`layer check: ${lines.length} fault(s); the layers are listed in scripts/check_layers.mjs`);
    process.exit(1);
  }
  console.log(`layer check: ${result.fileCount} files, no import cycle, no upward import`);
}
