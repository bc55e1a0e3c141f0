import type { BrandItem, GroupModel } from '../bean/brand_item';
import type { RemoteControlType } from '../bean/RemoteControlType';
import { DeviceUtil } from './device_util';
import { assetRoot } from '../config/asset_root';
import { assetUrl } from './extension/qz_assets_extension';

/** The asset key of a data file of the app's asset package. */
export function fileAssetKey(fileName: string): string {
  return `packages/${assetRoot}/file/${fileName}`;
}

const loadedTexts = new Map<string, Promise<string>>();
/** The texts that have arrived, for reading them without waiting. */
const arrivedTexts = new Map<string, string>();

/** Loads an asset as text; loaded texts are kept, failed loads are retried next time. */
function loadAssetText(key: string): Promise<string> {
  let text = loadedTexts.get(key);
  if (!text) {
    text = fetch(assetUrl(key)).then((res) => {
      if (!res.ok) throw new Error(`asset ${key}: HTTP ${res.status}`);
      return res.text();
    });
    text.then(
      (t) => arrivedTexts.set(key, t),
      () => loadedTexts.delete(key),
    );
    loadedTexts.set(key, text);
  }
  return text;
}

type JsonType = 'integer' | 'string';

function read(element: Record<string, unknown>, key: string, type: JsonType, index: number): unknown {
  const value = element[key] ?? null;
  const ok =
    value === null ||
    (type === 'string'
      ? typeof value === 'string'
      : typeof value === 'number' && Number.isSafeInteger(value));
  if (!ok)
    throw new Error(`brand ${index}: "${key}" must be ${type === 'string' ? 'a string' : 'an integer'}`);
  return value;
}

/** Decodes a brand file strictly: a JSON array of objects whose known keys hold null or the right type. */
export function parseBrandList(text: string): BrandItem[] {
  const data: unknown = JSON.parse(text);
  if (!Array.isArray(data)) throw new Error('brand file is not a JSON array');
  return data.map((element: unknown, i): BrandItem => {
    if (typeof element !== 'object' || element === null || Array.isArray(element)) {
      throw new Error(`brand ${i} is not an object`);
    }
    const e = element as Record<string, unknown>;
    const brand: BrandItem = {
      brandId: read(e, 'brandId', 'integer', i) as number | null,
      initial: read(e, 'initial', 'string', i) as string | null,
      cname: read(e, 'cname', 'string', i) as string | null,
    };
    read(e, 'ename', 'string', i);
    read(e, 'pinyin', 'string', i);
    return brand;
  });
}

/** Compares texts by UTF-16 code units: upper case before lower case, the empty text first. */
function compareCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

const HOT_AIR_BRANDS: readonly (readonly [number, string, string])[] = [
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
];

export const BrandUtil = {
  /** All brands of a kind's brand file, in file order; fails on a missing or malformed file. */
  async getAllBrandByType(type: RemoteControlType): Promise<BrandItem[]> {
    const text = await loadAssetText(fileAssetKey(DeviceUtil.brandFileName(type.index)));
    return parseBrandList(text);
  },

  /**
   * All brands of a kind's brand file, as `getAllBrandByType` gives them, when the file has arrived already (it
   * was fetched ahead or read before); null while it has not. Fails on a malformed file.
   */
  arrivedBrandsByType(type: RemoteControlType): BrandItem[] | null {
    const text = arrivedTexts.get(fileAssetKey(DeviceUtil.brandFileName(type.index)));
    return text === undefined ? null : parseBrandList(text);
  },

  /**
   * One fetch of each kind's brand file ahead of its first use, to run when the app chooses (a failed fetch is
   * tried again on that use).
   */
  brandFilePreloads(): (() => Promise<unknown>)[] {
    const files = new Set(DeviceUtil.getDeviceList().map((_, code) => DeviceUtil.kind(code).brandFile));
    return [...files].map((f) => () => loadAssetText(fileAssetKey(f)).catch(() => undefined));
  },

  /** A new list of the ten popular air-conditioner brands. */
  getAirHotBrand(): BrandItem[] {
    return HOT_AIR_BRANDS.map(([brandId, initial, cname]) => ({ brandId, initial, cname }));
  },

  /** Sorts the brands by initial in place and cuts them into one group per initial. */
  sortAndGroup(brands: BrandItem[]): GroupModel[] {
    brands.sort((a, b) => compareCodeUnits(a.initial ?? '', b.initial ?? ''));
    const groups: GroupModel[] = [];
    let current: GroupModel | undefined;
    for (const brand of brands) {
      const initial = brand.initial ?? '';
      if (!current || current.initial !== initial) {
        current = { initial, brandList: [brand] };
        groups.push(current);
      } else {
        current.brandList.push(brand);
      }
    }
    return groups;
  },
};
