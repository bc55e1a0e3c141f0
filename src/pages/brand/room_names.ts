// Openers of the brand page that pass only a room id: the remote they add is stored under that room's family and name.
import type { RouteArgs } from '../../kit';
import type { SceneRecordBean } from '../../db_manager/bean/scene_record_bean';
import { DBUtils } from '../../utils/db_utils';
import { argInt } from '../../routes/route_args';

export type FindRoom = (id: number) => Promise<SceneRecordBean | null>;

/** The room of an id in the app's database. */
export const findRoomById: FindRoom = (id) => DBUtils.instance.daoBodyRecord.queryRecordById(id);

/**
 * The route's arguments with "familyName" and "currentSceneName" filled in from the room of "currentSceneId"
 * where the opener left them out. Names that were passed stay as they are; so does a room name the room lacks. A
 * room of no family (an area added on the area pages) gives no family: "familyName" null. With no room of that
 * id, or a lookup that fails (logged), nothing is filled and the pages' defaults stand.
 */
export async function withRoomNames(args: RouteArgs, findRoom: FindRoom = findRoomById): Promise<RouteArgs> {
  const missingFamily = !('familyName' in args);
  const missingRoom = !('currentSceneName' in args);
  if (!missingFamily && !missingRoom) return args;
  let room: SceneRecordBean | null;
  try {
    room = await findRoom(argInt(args, 'currentSceneId', 0));
  } catch (e) {
    console.error('[E] the room of the route could not be read:', e);
    return args;
  }
  const filled: RouteArgs = { ...args };
  if (missingFamily && room) filled.familyName = typeof room.familyName === 'string' ? room.familyName : null;
  if (missingRoom && typeof room?.sceneName === 'string') filled.currentSceneName = room.sceneName;
  return filled;
}
