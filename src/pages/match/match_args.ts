// What a matching page receives, and the two rows it writes on "有响应".
import type { RouteArgs } from '../../kit';
import type { ControlRecordBean } from '../../db_manager/bean/control_record_bean';
import type { OperationRecordBean } from '../../db_manager/bean/operation_record_bean';
import { defaultFamilyName } from '../../config/default_family';
import { argFamily, argInt, argText } from '../../routes/route_args';

export interface MatchArgs {
  currentSceneId: number;
  currentSceneType: number;
  brandId: number;
  /** Read, but nothing on the page depends on it. */
  cname: string;
  deviceType: number;
  /** Null for a room of no family. */
  familyName: string | null;
  currentSceneName: string;
  deviceName: string;
}

export function readMatchArgs(args: RouteArgs): MatchArgs {
  return {
    currentSceneId: argInt(args, 'currentSceneId', 0),
    currentSceneType: argInt(args, 'currentSceneType', 0),
    brandId: argInt(args, 'brandId', 0),
    cname: argText(args, 'cname', ''),
    deviceType: argInt(args, 'deviceType', 0),
    familyName: argFamily(args, defaultFamilyName),
    currentSceneName: argText(args, 'currentSceneName', ''),
    deviceName: argText(args, 'deviceName', ''),
  };
}

/** The new remote; its id is left to the database. */
export function buildControlRecord(a: MatchArgs): ControlRecordBean {
  return {
    id: null,
    name: a.deviceName,
    typeId: a.deviceType,
    sceneId: a.currentSceneId,
    sceneType: a.currentSceneType,
    sceneName: a.currentSceneName,
    brandId: a.brandId,
    protocolId: `${a.brandId}_1`,
    familyId: null,
    familyName: a.familyName,
  };
}

/** The operation-log row of an added remote, stamped in whole milliseconds. */
export function buildOperationRecord(nowMs: number): OperationRecordBean {
  return { id: null, type: 0, typeName: '添加遥控器', updateTime: Math.trunc(nowMs) };
}
