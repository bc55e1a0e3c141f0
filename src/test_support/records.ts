// Rows the unit tests store: one shape for a remote, varied by what each test is about.
import type { ControlRecordBean } from '../db_manager/bean/control_record_bean';

/**
 * A remote named `name` in the room `sceneName` of `familyName`: a lamp (kind 2) of brand 1 in a user room
 * (room type 7) unless `over` says otherwise.
 */
export const remoteRecord = (
  familyName: string,
  sceneName: string,
  name: string,
  over: Partial<ControlRecordBean> = {},
): ControlRecordBean => ({
  name,
  typeId: 2,
  sceneId: 0,
  sceneType: 7,
  sceneName,
  brandId: 1,
  protocolId: '1_1',
  familyName,
  ...over,
});
