// The family changes of family management, each with its rooms and remotes as one transaction. Families,
// rooms and remotes refer to each other by name, so a half-done change would strand rooms and remotes.
import type { FamilyRecordBean } from '../../../db_manager/bean/family_record_bean';
import { checkedOutcome } from '../../../db_manager/db/refusal';
import { familyIcon } from '../../../config/default_family';
import { DBUtils } from '../../../utils/db_utils';
import { defaultSceneRecords } from '../../../widgets/base_controller';

/** The family is no longer stored as it was read (deleted, or renamed meanwhile). */
export type Gone = 'gone';
/** Another family has the name. */
export type Taken = 'taken';
/** It is the only family stored. */
export type Last = 'last';

async function storedFamily(id: number | null | undefined): Promise<FamilyRecordBean | undefined> {
  if (id === null || id === undefined) return undefined;
  const families = (await DBUtils.instance.familyRecordDao.queryAll()) ?? [];
  return families.find((f) => f.id === id);
}

/**
 * Renames the family `id`, then carries the new name from its stored old name to its rooms and remotes, all
 * or nothing. Refused when another family already has the name ("taken") or the family is not stored under the
 * name just read ("gone"). Rooms and remotes stay where another family still has the old name.
 */
export async function renameFamily(
  id: number | null | undefined,
  name: string,
): Promise<'done' | Gone | Taken> {
  const stored = await storedFamily(id);
  if (!stored || id === null || id === undefined) return 'gone';
  const oldName = stored.name ?? null;
  return checkedOutcome(
    DBUtils.transaction((tx) => {
      tx.familyRecordDao.checkStored(id, oldName, 'gone');
      tx.familyRecordDao.checkNameFree(name, 'taken');
      tx.familyRecordDao.updateBean({ ...stored, name });
      tx.daoBodyRecord.renameFamilyName(oldName ?? '', name);
      tx.daoControlRecord.renameFamilyName(oldName ?? '', name);
    }),
    ['gone', 'taken'],
  );
}

/**
 * Deletes the family `id` with its rooms and remotes (by its stored name), all or nothing. Refused while it is
 * the only family stored ("last"), however stale the caller's list is. Where another family has the same
 * name, only the family row goes: the rooms and remotes stay with that other family.
 */
export async function deleteFamily(id: number | null | undefined): Promise<'done' | Gone | Last> {
  const stored = await storedFamily(id);
  if (!stored || id === null || id === undefined) return 'gone';
  const name = stored.name ?? null;
  return checkedOutcome(
    DBUtils.transaction((tx) => {
      tx.familyRecordDao.checkStored(id, name, 'gone');
      tx.familyRecordDao.checkCountAtLeast(2, 'last');
      tx.familyRecordDao.deleteBean(stored);
      tx.daoBodyRecord.deleteByFamilyNameLeft(name ?? '');
      tx.daoControlRecord.deleteByFamilyNameLeft(name ?? '');
    }),
    ['gone', 'last'],
  );
}

/**
 * Adds the family `name` with its three main rooms, all or nothing; refused when a family of that name is
 * stored ("taken"). Rooms already stored under the name (left by older data) are kept in place of the three.
 */
export async function addFamily(name: string): Promise<'done' | Taken> {
  const rooms = (await DBUtils.instance.daoBodyRecord.queryRecordByFamilyName(name)) ?? [];
  return checkedOutcome(
    DBUtils.transaction((tx) => {
      tx.familyRecordDao.checkNameFree(name, 'taken');
      tx.familyRecordDao.insert([{ name, url: familyIcon }]);
      if (rooms.length === 0) tx.daoBodyRecord.insert(defaultSceneRecords(name));
    }),
    ['taken'],
  );
}
