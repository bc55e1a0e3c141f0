// The room changes of the all-rooms page, each as one transaction: a new user room, and a room deleted with its
// remotes (which refer to it by family and room name).
import type { SceneRecordBean } from '../../../db_manager/bean/scene_record_bean';
import { checkedOutcome } from '../../../db_manager/db/refusal';
import { DBUtils } from '../../../utils/db_utils';

/** The type of the rooms the user creates. */
export const userRoomType = 7;

/**
 * Deletes the room (by id) and then this family's remotes in it (by the family and room names), all or
 * nothing. Refused ("gone") when the room is no longer stored under these names. Where the family still has
 * another room of the same name, the remotes stay with that room.
 */
export async function deleteRoom(familyName: string, room: SceneRecordBean): Promise<'done' | 'gone'> {
  const id = room.id;
  if (id === null || id === undefined) return 'gone';
  return checkedOutcome(
    DBUtils.transaction((tx) => {
      tx.daoBodyRecord.checkStored(id, familyName, room.sceneName ?? null, 'gone');
      tx.daoBodyRecord.deleteBean(room);
      tx.daoControlRecord.deleteBySceneNameLeft(familyName, room.sceneName ?? '');
    }),
    ['gone'],
  );
}

/**
 * Adds a user room to the family, checking inside the transaction that the family is stored ("no-family")
 * and has no room of that name ("taken").
 */
export async function addRoom(
  familyName: string,
  sceneName: string,
  sceneUrl: string,
): Promise<'done' | 'taken' | 'no-family'> {
  return checkedOutcome(
    DBUtils.transaction((tx) => {
      tx.familyRecordDao.checkNameStored(familyName, 'no-family');
      tx.daoBodyRecord.checkNameFree(familyName, sceneName, 'taken');
      tx.daoBodyRecord.insert([{ type: userRoomType, sceneName, sceneUrl, familyName }]);
    }),
    ['taken', 'no-family'],
  );
}
