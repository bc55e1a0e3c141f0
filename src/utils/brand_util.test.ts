/*
 * Runs the brand loader and its grouping against real files without a server. A stub replaces the
 * global fetch and reads either a temporary folder with a crafted brand file or the folder of
 * shipped files. Because the loader keeps the texts it has fetched, tests import the module afresh
 * after installing the stub. Malformed and missing files, caching and retry come first, then the
 * content of the shipped files, the popular list and the grouping by initial.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BrandItem } from '../bean/brand_item';
import { RemoteControlType } from '../bean/RemoteControlType';

/**
 * Resolved from the working directory, so the tests must be started in the folder that contains
 * public/.
 */
const FILES = join(process.cwd(), 'public/packages/channel_pkg/assets/file');

/** Serves asset keys from a folder on disk, as the built app's server serves public/. */
function serveFrom(folder: string) {
  // Records each requested name in order, failed ones included. The caller holds the same array,
  // so it fills up as loads happen.
  const served: string[] = [];
  vi.stubGlobal('fetch', async (url: string) => {
    // Only what follows "/file/" is used: a URL ending in "/file/brand_tv.json" reads
    // brand_tv.json from the folder, whatever precedes it.
    const name = url.split('/file/')[1];
    served.push(name);
    try {
      // Reading a missing file throws, and the catch turns that into a 404 answer. The loader thus
      // meets a response that is not ok, not a rejected fetch.
      return new Response(readFileSync(join(folder, name)), { status: 200 });
    } catch {
      return new Response('not found', { status: 404 });
    }
  });
  return served;
}

/** A fresh copy of the module, with an empty text cache. */
async function freshBrandUtil() {
  // Without the reset the import would return the module already loaded, and brand_tv.json from an
  // earlier test would be served from its cache. The reset also reloads the device table, whose
  // RemoteControlType objects then differ from the ones imported above; the file lookup still
  // works because it compares their index numbers.
  vi.resetModules();
  return (await import('./brand_util')).BrandUtil;
}

async function loadWithTvFile(text: string) {
  const dir = mkdtempSync(join(tmpdir(), 'brands-'));
  writeFileSync(join(dir, 'brand_tv.json'), text);
  serveFrom(dir);
  return (await freshBrandUtil()).getAllBrandByType(RemoteControlType.TV);
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('BrandUtil.getAllBrandByType', () => {
  // One bad element rejects the whole file: in the row with a number element, brand 0 is valid and
  // brand 1 causes the failure. The ename and pinyin rows fail too, although neither field reaches
  // the result.
  it.each([
    ['a brandId given as text', '[{"brandId": "97", "initial": "G", "cname": "格力"}]'],
    ['a fractional brandId', '[{"brandId": 9.5}]'],
    ['an initial given as a number', '[{"initial": 7}]'],
    ['an ename that is not a string', '[{"cname": "格力", "ename": 1}]'],
    ['a pinyin that is not a string', '[{"cname": "格力", "pinyin": false}]'],
    ['a number element', '[{"brandId": 1}, 2]'],
    ['a null element', '[null]'],
    ['an array element', '[[1, "G", "格力"]]'],
    ['an object at the top level', '{"brandId": 1}'],
    ['a text at the top level', '"brand"'],
    ['invalid JSON', '[{"brandId": 1,}]'],
    ['an empty file', ''],
  ])('fails the whole load on %s', async (_, text) => {
    await expect(loadWithTvFile(text)).rejects.toThrow();
  });

  it('fails on a missing file', async () => {
    serveFrom(mkdtempSync(join(tmpdir(), 'empty-')));
    await expect((await freshBrandUtil()).getAllBrandByType(RemoteControlType.LAMP)).rejects.toThrow(/404/);
  });

  it('keeps the three fields in file order, ignoring extra keys and reading missing or null keys as absent', async () => {
    const list = await loadWithTvFile(
      JSON.stringify([
        { brandId: 2, initial: 'B', cname: '乙', ename: 'B', pinyin: 'yi', hot: true, tags: [1] },
        { brandId: null, initial: null, cname: null, ename: null, pinyin: null },
        {},
      ]),
    );
    // The nulls must be real: toEqual treats a key holding undefined like an absent one, but not
    // like null.
    expect(list).toEqual<BrandItem[]>([
      { brandId: 2, initial: 'B', cname: '乙' },
      { brandId: null, initial: null, cname: null },
      { brandId: null, initial: null, cname: null },
    ]);
  });

  it('loads an empty array as an empty list', async () => {
    expect(await loadWithTvFile('[]')).toEqual([]);
  });

  it('loads each file once and gives every caller a new list', async () => {
    const served = serveFrom(FILES);
    const util = await freshBrandUtil();
    // Both calls start before the fetch has finished, so the second finds the pending promise and
    // shares it. Each call parses the text itself, which is why the lists are equal but not the
    // same object.
    const [a, b] = await Promise.all([
      util.getAllBrandByType(RemoteControlType.FAN),
      util.getAllBrandByType(RemoteControlType.FAN),
    ]);
    const c = await util.getAllBrandByType(RemoteControlType.FAN);
    expect(served).toEqual(['brand_fan.json']);
    expect(a).not.toBe(b);
    expect(c).toEqual(a);
  });

  it('tries a failed file again on the next load', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'late-'));
    serveFrom(dir);
    const util = await freshBrandUtil();
    // The folder is still empty, so this load gets a 404 and its cache entry is dropped. If the
    // rejected promise were kept, the load after the file is written would fail as well.
    await expect(util.getAllBrandByType(RemoteControlType.TV)).rejects.toThrow();
    writeFileSync(join(dir, 'brand_tv.json'), '[{"brandId": 1, "initial": "T", "cname": "TCL"}]');
    expect(await util.getAllBrandByType(RemoteControlType.TV)).toHaveLength(1);
  });
});

describe('shipped brand files', () => {
  beforeEach(() => {
    // The stub is removed after each test, so it has to be installed again before the next one.
    serveFrom(FILES);
  });

  // The number is a lower bound, so brands can be added to a file without changing this table.
  it.each([
    [RemoteControlType.TV, 'brand_tv.json', 50],
    [RemoteControlType.AIR, 'brand_air.json', 40],
    [RemoteControlType.LAMP, 'brand_lamp.json', 25],
    [RemoteControlType.FAN, 'brand_fan.json', 25],
    [RemoteControlType.PROJECTOR, 'brand_projector.json', 25],
  ])('%s: %s passes the loader with unique ids and names', async (type, file, atLeast) => {
    const list = await (await freshBrandUtil()).getAllBrandByType(type);
    expect(list.length).toBeGreaterThanOrEqual(atLeast);
    expect(new Set(list.map((b) => b.brandId)).size).toBe(list.length);
    expect(new Set(list.map((b) => b.cname)).size).toBe(list.length);
    for (const b of list) {
      // The second argument of expect is the message shown on failure; it names the brand that
      // broke the rule.
      expect(b.brandId, b.cname ?? '').toSatisfy((id) => Number.isInteger(id) && (id as number) > 0);
      expect(b.initial, b.cname ?? '').toMatch(/^[A-Z]$/);
      expect(b.cname, String(b.brandId)).toMatch(/\S/);
    }
    // Ordered by initial, then pinyin; each initial is the first letter of the pinyin.
    const raw = JSON.parse(readFileSync(join(FILES, file), 'utf8')) as { initial: string; pinyin: string }[];
    const keys = raw.map((r) => `${r.initial} ${r.pinyin}`);
    // The default sort compares UTF-16 code units. It works in place, so it gets a copy; sorting
    // keys itself would make the comparison pass for any order.
    expect(keys).toEqual([...keys].sort());
    for (const r of raw) expect(r.pinyin[0].toUpperCase()).toBe(r.initial);
  });

  it('lists the popular air-conditioner brands under their own ids in the air file', async () => {
    const util = await freshBrandUtil();
    const air = await util.getAllBrandByType(RemoteControlType.AIR);
    // The whole record is compared, so a brand listed with the same name under another id fails
    // here.
    for (const hot of util.getAirHotBrand()) expect(air).toContainEqual(hot);
  });
});

describe('BrandUtil.getAirHotBrand', () => {
  it('returns the ten popular brands in order, as a new list each time', async () => {
    const util = await freshBrandUtil();
    const list = util.getAirHotBrand();
    expect(list.map((b) => [b.brandId, b.initial, b.cname])).toEqual([
      [97, 'G', '格力'],
      [182, 'M', '美的'],
      [257, 'X', '小米'],
      [37, 'H', '海尔'],
      [192, 'A', '奥克斯'],
      [197, 'Z', '志高'],
      [27, 'T', 'TCL'],
      [7, 'H', '海信'],
      [577, 'K', '科龙'],
      [17, 'C', '长虹'],
    ]);
    // Changes a returned brand to show that the next call builds its objects anew from the
    // constant table.
    list[0].cname = '改';
    expect(util.getAirHotBrand()[0].cname).toBe('格力');
  });
});

describe('BrandUtil.sortAndGroup', () => {
  const brand = (initial: string | null, cname: string): BrandItem => ({ brandId: null, initial, cname });

  // Each row gives a title, the input and the expected groups as initial and names. In the last
  // row the code units decide: B is 66, Z is 90 and a is 97, so the lower-case group comes last.
  it.each<[string, BrandItem[], [string, string[]][]]>([
    ['an empty list', [], []],
    [
      'B, A, B',
      [brand('B', 'b1'), brand('A', 'a'), brand('B', 'b2')],
      [
        ['A', ['a']],
        ['B', ['b1', 'b2']],
      ],
    ],
    [
      'an absent initial, which sorts first',
      [brand('A', 'a'), brand(null, 'none'), brand('', 'empty')],
      [
        ['', ['none', 'empty']],
        ['A', ['a']],
      ],
    ],
    [
      'lower case, which sorts after every upper-case letter',
      [brand('a', 'lower'), brand('Z', 'z'), brand('B', 'b')],
      [
        ['B', ['b']],
        ['Z', ['z']],
        ['a', ['lower']],
      ],
    ],
  ])('groups %s', async (_, brands, groups) => {
    const util = await freshBrandUtil();
    const result = util.sortAndGroup(brands);
    // Names are sorted on both sides, so this checks which brands a group holds and not their
    // order inside it.
    expect(result.map((g) => [g.initial, g.brandList.map((b) => b.cname).sort()])).toEqual(
      groups.map(([i, names]) => [i, [...names].sort()]),
    );
    // The input array itself is sorted, so joining the groups must give it back in its new order.
    expect(brands).toEqual(result.flatMap((g) => g.brandList));
  });
});
