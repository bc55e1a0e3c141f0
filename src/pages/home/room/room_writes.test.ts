// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import type { SceneRecordBean } from '../../../db_manager/bean/scene_record_bean';
import { openInMemoryDBUtils } from '../../../test_support/in_memory_db';
import type { Database } from '../../../db_manager/db/sqlite_types';
import { failOn, snapshot } from '../../../test_support/db_writes';
import type { DBUtils } from '../../../utils/db_utils';
import { defaultSceneRecords } from '../../../widgets/base_controller';
import { addRoom, deleteRoom } from './room_writes';
import { remoteRecord } from '../../../test_support/records';

/**
 * Reopened before each test. deleteRoom and addRoom are handed neither variable: they reach the
 * database through the static DBUtils.transaction, while the tests arrange and check the same data
 * through the DAOs of `utils` and the raw handle `db`.
 */
let utils: DBUtils;
let db: Database;

/** A television remote in a user room. */
const remote = (familyName: string, sceneName: string, name: string) =>
  remoteRecord(familyName, sceneName, name, { typeId: 0 });

// Both families own a room named 书房, so a deletion that ignored the family would lose b1, and one
// that ignored the room name would lose a3.
beforeEach(async () => {
  ({ utils, db } = await openInMemoryDBUtils());
  // The families come first because addRoom looks the family up by name; C is left out on purpose
  // for the 'no-family' case.
  await utils.familyRecordDao.insert([{ name: 'A' }, { name: 'B' }]);
  await utils.daoBodyRecord.insert([
    ...defaultSceneRecords('A'),
    { type: 7, sceneName: '书房', sceneUrl: 'icon_room_type_0.png', familyName: 'A' },
    { type: 7, sceneName: '书房', familyName: 'B' },
  ]);
  await utils.daoControlRecord.insert([
    remote('A', '书房', 'a1'),
    remote('A', '书房', 'a2'),
    remote('A', '卧室', 'a3'),
    remote('B', '书房', 'b1'),
  ]);
});

/**
 * Records are read back rather than built by hand, since deleteRoom needs the id that the database
 * gave the room.
 */
const studyOf = async (family: string): Promise<SceneRecordBean[]> =>
  (await utils.daoBodyRecord.queryRecordByFamilyName(family)).filter((r) => r.sceneName === '书房');
/**
 * Covers both families in query order, so the expected arrays fix the order as well as the names.
 */
const remoteNames = async (): Promise<(string | null | undefined)[]> =>
  (await utils.daoControlRecord.queryAll()).map((r) => r.name);

describe('deleteRoom', () => {
  it('deletes the room and this family’s remotes in it; the other family’s same-named room keeps its remote', async () => {
    const [room] = await studyOf('A');
    expect(await deleteRoom('A', room)).toBe('done');
    expect(await studyOf('A')).toEqual([]);
    expect(await studyOf('B')).toHaveLength(1);
    expect(await remoteNames()).toEqual(['a3', 'b1']);
  });

  // deleteRoom removes the room before its remotes. A failure on ControlRecordBean therefore comes
  // when the room's row is already gone, and only the rollback brings it back. The error is not
  // one of the listed refusals, so the promise rejects instead of resolving to 'gone'.
  it.each(['SceneRecordBean', 'ControlRecordBean'])(
    'leaves the room and its remotes when deleting from %s fails',
    async (table) => {
      const [room] = await studyOf('A');
      const before = snapshot(db);
      failOn(db, 'DELETE', table);
      await expect(deleteRoom('A', room)).rejects.toThrow(/disk full/);
      expect(snapshot(db)).toEqual(before);
    },
  );

  it('is refused for a room no longer stored, or stored under another family', async () => {
    const [room] = await studyOf('A');
    // The id exists but belongs to A, so the check on id, family and name refuses it.
    expect(await deleteRoom('B', room)).toBe('gone');
    await utils.daoBodyRecord.deleteBean(room);
    expect(await deleteRoom('A', room)).toBe('gone');
    // Without an id the call returns before a transaction is even opened.
    expect(await deleteRoom('A', { ...room, id: undefined })).toBe('gone');
    expect(await remoteNames()).toEqual(['a1', 'a2', 'a3', 'b1']);
  });

  it('keeps the remotes while the family has another room of that name', async () => {
    // Inserted through the DAO because addRoom would answer 'taken'. Remotes know their room by
    // name only, so with two rooms of that name they stay until the last one goes: two rooms
    // become one, and all four remotes remain.
    await utils.daoBodyRecord.insert([{ type: 7, sceneName: '书房', familyName: 'A' }]);
    const [first] = await studyOf('A');
    expect(await deleteRoom('A', first)).toBe('done');
    expect(await studyOf('A')).toHaveLength(1);
    expect(await remoteNames()).toEqual(['a1', 'a2', 'a3', 'b1']);
  });
});

describe('addRoom', () => {
  it('adds a user room with its icon', async () => {
    expect(await addRoom('B', '客房', 'icon_home_bedroom.png')).toBe('done');
    // pop() relies on the new room being last in the query; B already has its 书房. Columns that
    // addRoom leaves out read back as null.
    expect((await utils.daoBodyRecord.queryRecordByFamilyName('B')).pop()).toMatchObject({
      type: 7,
      sceneName: '客房',
      sceneUrl: 'icon_home_bedroom.png',
      familyName: 'B',
      sceneSelectUrl: null,
      deviceCount: null,
    });
  });

  it('refuses a name the family has in the database, a main room included; another family may have it', async () => {
    expect(await addRoom('A', '书房', 'x.png')).toBe('taken');
    // 客厅 comes from the default rooms of A, so the name check is not limited to rooms of type 7.
    expect(await addRoom('A', '客厅', 'x.png')).toBe('taken');
    expect(await addRoom('B', '客厅', 'icon_home_livingroom.png')).toBe('done');
  });

  it('adds one room when two confirms run at once', async () => {
    // Promise.all keeps the order of its arguments, so the first call must win. The second finds
    // the name taken because the check runs inside the same transaction as the insert.
    expect(await Promise.all([addRoom('B', '客房', 'a.png'), addRoom('B', '客房', 'a.png')])).toEqual([
      'done',
      'taken',
    ]);
    expect(
      (await utils.daoBodyRecord.queryRecordByFamilyName('B')).filter((r) => r.sceneName === '客房'),
    ).toHaveLength(1);
  });

  it('is refused for a family that is not stored', async () => {
    const before = snapshot(db);
    expect(await addRoom('C', '客房', 'a.png')).toBe('no-family');
    expect(snapshot(db)).toEqual(before);
  });

  it('keeps a hostile name as plain data', async () => {
    // Pasted into SQL text, the quote would end the string literal; reading the identical name
    // back shows that it was stored as a value.
    const name = "a'); DROP TABLE SceneRecordBean;--";
    expect(await addRoom('A', name, 'a.png')).toBe('done');
    expect((await utils.daoBodyRecord.queryRecordByFamilyName('A')).map((r) => r.sceneName)).toContain(name);
  });
});
