// What the brand page receives, and what it hands to the matching page.
import type { RouteArgs } from '../../kit';
import type { BrandItem } from '../../bean/brand_item';
import { defaultFamilyName } from '../../config/default_family';
import { DeviceUtil } from '../../utils/device_util';
import type { ControlRecordBean } from '../../db_manager/bean/control_record_bean';
import { argFamily, argInt, argText } from '../../routes/route_args';
import type { MatchRouteArgs } from '../../routes/route_names';

export interface BrandArgs {
  deviceType: number;
  currentSceneId: number;
  currentSceneType: number;
  /** Null for a room of no family. */
  familyName: string | null;
  currentSceneName: string;
  /** Null when the opener gave none (the openers that pass only a room): the remote is named after its brand. */
  deviceName: string | null;
}

export function readBrandArgs(args: RouteArgs): BrandArgs {
  return {
    deviceType: argInt(args, 'deviceType', 0),
    currentSceneId: argInt(args, 'currentSceneId', 0),
    currentSceneType: argInt(args, 'currentSceneType', 0),
    familyName: argFamily(args, defaultFamilyName),
    currentSceneName: argText(args, 'currentSceneName', ''),
    deviceName: typeof args.deviceName === 'string' ? args.deviceName : null,
  };
}

/**
 * The argument map of the matching page for a tapped brand. Without a device name the remote is named as the
 * duplicate check compares it, brand and kind, so that the room shows it and refuses the same brand again.
 */
export function matchPageArgs(a: BrandArgs, brand: BrandItem): MatchRouteArgs {
  return {
    currentSceneId: a.currentSceneId,
    currentSceneType: a.currentSceneType,
    currentSceneName: a.currentSceneName,
    brandId: brand.brandId ?? 0,
    cname: brand.cname ?? '',
    deviceType: a.deviceType,
    deviceName: a.deviceName ?? duplicateKey(brand, a.deviceType),
    familyName: a.familyName,
  };
}

/**
 * A remote named like this already in the room refuses the brand: its name and the kind's name, no separator.
 * It is also the name of a remote added without a name of its own.
 */
export function duplicateKey(brand: BrandItem, kind: number): string {
  return (brand.cname ?? '') + DeviceUtil.kindName(kind);
}

/** The two remote queries the duplicate check needs. */
export interface SavedRemoteQueries {
  queryRecordByType(sceneId: number): Promise<ControlRecordBean[] | null | undefined>;
  queryRecordByFamilyNameAndSceneName(
    familyName: string,
    sceneName: string,
  ): Promise<ControlRecordBean[] | null | undefined>;
}

/**
 * Names of the remotes a new brand is checked against. Room id 0 is shared by every remote that the add-device
 * form adds, so there the room is told by its family and room names; other ids name a room of their own.
 */
export async function queryAddedNames(dao: SavedRemoteQueries, a: BrandArgs): Promise<string[]> {
  const saved =
    a.currentSceneId === 0
      ? await dao.queryRecordByFamilyNameAndSceneName(a.familyName ?? '', a.currentSceneName)
      : await dao.queryRecordByType(a.currentSceneId);
  return (saved ?? []).map((r) => r.name ?? '');
}
