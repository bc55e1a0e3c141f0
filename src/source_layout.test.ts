// The README's source layout, map of routes and glossary name files and folders that exist, and the map lists
// exactly the routes of the route table.
import { describe, expect, it } from 'vitest';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { AppPages } from './routes/app_pages';

/** The text of the README's "Source layout" section. */
function sourceLayout(readme: string): string {
  const start = readme.indexOf('\n## Source layout\n');
  if (start < 0) throw new Error('the README has no "Source layout" section');
  const end = readme.indexOf('\n## ', start + 1);
  return readme.slice(start, end < 0 ? undefined : end);
}

const codeSpans = (line: string): string[] => [...line.matchAll(/`([^`]+)`/g)].map((m) => m[1]);
const pathLike = /^[\w.\-/<>*{},…]+$/;
const fileName = /\.(tsx?|mjs|css|json|html)$/;

/** `a/{b,c}` → `a/b`, `a/c`; a trailing `/...` names the folder itself. */
function expand(path: string): string[] {
  const trimmed = path.replace(/\/\.\.\.$/, '/');
  const brace = /\{([^}]*)\}/.exec(trimmed);
  if (!brace) return [trimmed];
  return brace[1]
    .split(',')
    .flatMap((alt) =>
      expand(trimmed.slice(0, brace.index) + alt + trimmed.slice(brace.index + brace[0].length)),
    );
}

/** Whether the path exists below `base`; a segment with `*` or `<name>` matches any entry of its folder. */
function existsBelow(base: string, path: string): boolean {
  const segments = path.split('/').filter((s) => s !== '');
  const walk = (dir: string, rest: string[]): boolean => {
    if (rest.length === 0) return existsSync(dir);
    const [head, ...tail] = rest;
    if (!/[*<]/.test(head)) return walk(join(dir, head), tail);
    if (!existsSync(dir)) return false;
    const pattern = new RegExp(`^${head.replace(/\./g, '\\.').replace(/\*|<[^>]*>/g, '.*')}$`);
    return readdirSync(dir).some((entry) => pattern.test(entry) && walk(join(dir, entry), tail));
  };
  return walk(base, segments);
}

/** A path of the README: from the repository's root, or from `src/`. */
const exists = (path: string): boolean =>
  expand(path).every((p) => existsBelow('.', p) || existsBelow('src', p));

/**
 * Every path the section names: code spans with a slash, and in a table row the file names beside the row's
 * folder (its first code span ending in a slash), as `folder/name`.
 */
function namedPaths(section: string): string[] {
  const paths: string[] = [];
  for (const line of section.split('\n')) {
    const spans = codeSpans(line).filter((s) => pathLike.test(s));
    const folder = line.startsWith('|') ? spans.find((s) => s.endsWith('/')) : undefined;
    for (const span of spans) {
      if (span.includes('/')) paths.push(span);
      else if (folder && fileName.test(span)) paths.push(folder + span);
    }
  }
  return paths;
}

/** The route names of the map's table: the quoted names of each row's first cell. */
function mappedRoutes(section: string): string[] {
  const lines = section.split('\n');
  const header = lines.findIndex((l) => /^\| route \| folder \|/.test(l));
  if (header < 0) throw new Error('the README has no route table');
  const rows: string[] = [];
  for (const line of lines.slice(header + 2)) {
    if (!line.startsWith('|')) break;
    rows.push(line.split('|')[1]);
  }
  return rows.flatMap((cell) => [...cell.matchAll(/"([^"]+)"/g)].map((m) => m[1]));
}

const section = sourceLayout(readFileSync('README.md', 'utf8'));

describe('the README’s source layout', () => {
  it('names only files and folders that exist', () => {
    const paths = namedPaths(section);
    expect(paths.length).toBeGreaterThan(100);
    expect(paths.filter((p) => !exists(p))).toEqual([]);
  });

  it('maps every route of the route table once, and no other', () => {
    const mapped = mappedRoutes(section);
    expect(new Set(mapped).size).toBe(mapped.length);
    expect([...mapped].sort()).toEqual(AppPages.pages.map((d) => d.name).sort());
  });

  it('reads paths, folders and routes out of the text as the map writes them', () => {
    const sample = [
      '- `src/db_manager/{bean,dao,db}`, `src/pages/...`, `native/*/web.ts`, `src/native/<channel>/`, `LogUtil`.',
      '| route | folder | page |',
      '| --- | --- | --- |',
      '| "/a", "/b" | `pages/brand/` | `brand_page.tsx`, `BrandLogic` |',
      '',
      '| `*_logic` | `kit/controller.ts`, `onInit` |',
    ].join('\n');
    const paths = namedPaths(sample);
    expect(paths).toEqual([
      'src/db_manager/{bean,dao,db}',
      'src/pages/...',
      'native/*/web.ts',
      'src/native/<channel>/',
      'pages/brand/',
      'pages/brand/brand_page.tsx',
      'kit/controller.ts',
    ]);
    expect(paths.every(exists)).toBe(true);
    expect(mappedRoutes(sample)).toEqual(['/a', '/b']);
    for (const missing of ['src/db_manager/{bean,nope}', 'native/*/nope.ts', 'pages/brand/nope.tsx'])
      expect(exists(missing), missing).toBe(false);
  });
});
