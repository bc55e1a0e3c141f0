// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { openInMemoryDBUtils } from '../../../test_support/in_memory_db';
import type { Database } from '../../../db_manager/db/sqlite_types';
import { failOn, snapshot } from '../../../test_support/db_writes';
import type { DBUtils } from '../../../utils/db_utils';
import { defaultSceneRecords } from '../../../widgets/base_controller';
import { addFamily, deleteFamily, renameFamily } from './family_writes';
import { remoteRecord } from '../../../test_support/records';

/**
 * Reassigned before each test. The three functions under test take no database argument, so they
 * have to reach this same database through shared state, and the tests cannot run against it in
 * parallel.
 */
let utils: DBUtils;
let db: Database;

/** A remote in one of the three main rooms (room type 2). */
const remote = (familyName: string, sceneName: string, name: string) =>
  remoteRecord(familyName, sceneName, name, { sceneType: 2 });

/** Families "A" and "B", each with the three main rooms and a user room "书房", and remotes in both. */
beforeEach(async () => {
  // The outer parentheses are required: without them the opening brace would start a block and not
  // a destructuring assignment.
  ({ utils, db } = await openInMemoryDBUtils());
  await utils.familyRecordDao.insert([
    { name: 'A', url: 'icon_family.png' },
    { name: 'B', url: 'icon_family.png' },
  ]);
  await utils.daoBodyRecord.insert([
    ...defaultSceneRecords('A'),
    { type: 7, sceneName: '书房', familyName: 'A' },
    ...defaultSceneRecords('B'),
    { type: 7, sceneName: '书房', familyName: 'B' },
  ]);
  // 书房 exists in both families and holds a remote in each, so matching by room name without the
  // family name would touch the wrong rows.
  await utils.daoControlRecord.insert([
    remote('A', '卧室', 'a1'),
    remote('A', '书房', 'a2'),
    remote('B', '书房', 'b1'),
  ]);
});

/**
 * Gives the first row with this name. The ! marks vanish at run time, so an unknown name throws
 * here and does not pass undefined on.
 */
const idOf = async (name: string): Promise<number> =>
  (await utils.familyRecordDao.queryAll()).find((f) => f.name === name)!.id!;
const familyNames = async (): Promise<(string | null | undefined)[]> =>
  (await utils.familyRecordDao.queryAll()).map((f) => f.name);
const roomsOf = async (family: string): Promise<(string | null | undefined)[]> =>
  (await utils.daoBodyRecord.queryRecordByFamilyName(family)).map((r) => r.sceneName);
/**
 * Sorted, so the checks do not depend on the order of the rows; roomsOf keeps the order, which its
 * checks compare.
 */
const remotesOf = async (family: string): Promise<(string | null | undefined)[]> =>
  (await utils.daoControlRecord.queryRecordByFamilyName(family)).map((r) => r.name).sort();

describe('renameFamily', () => {
  it('carries the new name to the family row, its rooms and its remotes; the other family is untouched', async () => {
    const before = snapshot(db);
    expect(await renameFamily(await idOf('A'), '新家')).toBe('done');
    expect(await familyNames()).toEqual(['新家', 'B']);
    expect(await roomsOf('新家')).toEqual(['通用房间', '客厅', '卧室', '书房']);
    expect(await roomsOf('A')).toEqual([]);
    expect(await remotesOf('新家')).toEqual(['a1', 'a2']);
    expect(await utils.daoControlRecord.queryRecordByFamilyNameAndSceneName('新家', '卧室')).toHaveLength(1);
    const after = snapshot(db);
    // Compares B's remotes as whole rows, so a change in any column would show and not just one in
    // the name.
    expect(after.ControlRecordBean.filter((r) => (r as { familyName: string }).familyName === 'B')).toEqual(
      before.ControlRecordBean.filter((r) => (r as { familyName: string }).familyName === 'B'),
    );
  });

  // Fails one of the three tables at a time. Whichever is written last, the changes made before it
  // must be undone as well.
  it.each([
    ['the family row', 'UPDATE', 'FamilyRecordBean'],
    ['the rooms', 'UPDATE', 'SceneRecordBean'],
    ['the remotes', 'UPDATE', 'ControlRecordBean'],
  ] as const)('leaves nothing changed when the write of %s fails', async (_, event, table) => {
    const id = await idOf('A');
    const before = snapshot(db);
    failOn(db, event, table);
    // A database error rejects the promise, unlike a refusal, which resolves to a word such as
    // 'taken' or 'gone'. Callers have to handle both.
    await expect(renameFamily(id, '新家')).rejects.toThrow(/disk full/);
    expect(snapshot(db)).toEqual(before);
  });

  it('is refused, with nothing written, when another family has the name in the database', async () => {
    const before = snapshot(db);
    expect(await renameFamily(await idOf('A'), 'B')).toBe('taken');
    expect(snapshot(db)).toEqual(before);
  });

  it('is refused when the family is no longer stored', async () => {
    const id = await idOf('A');
    // Deletes the family row alone. A's rooms and remotes stay stored, and the snapshot shows that
    // the refused rename leaves them under the old name.
    await utils.familyRecordDao.deleteBean({ id });
    const before = snapshot(db);
    expect(await renameFamily(id, '新家')).toBe('gone');
    // A record without an id is answered like a missing one and does not throw.
    expect(await renameFamily(undefined, '新家')).toBe('gone');
    expect(snapshot(db)).toEqual(before);
  });

  it('moves no rooms or remotes while another family row still has the old name', async () => {
    // Now two rows are named A. Rooms and remotes know their family by name alone, so they cannot
    // be assigned to one of the two and stay with the row that keeps the name.
    await utils.familyRecordDao.insert([{ name: 'A', url: 'icon_family.png' }]);
    const [first] = (await utils.familyRecordDao.queryAll()).filter((f) => f.name === 'A');
    expect(await renameFamily(first.id, '新家')).toBe('done');
    expect(await familyNames()).toEqual(['新家', 'B', 'A']);
    expect(await roomsOf('A')).toEqual(['通用房间', '客厅', '卧室', '书房']);
    expect(await remotesOf('A')).toEqual(['a1', 'a2']);
  });

  // SQL text, markup, a character outside the basic plane and a trailing space. Each has to come
  // back unchanged and still match in the lookups by name, which would miss the rows if one table
  // stored it differently.
  it.each(["a'); DROP TABLE FamilyRecordBean;--", '<b>家</b>', '🏠家', '家 '])(
    'keeps the name %j as typed, everywhere',
    async (name) => {
      expect(await renameFamily(await idOf('A'), name)).toBe('done');
      expect(await familyNames()).toEqual([name, 'B']);
      expect(await roomsOf(name)).toHaveLength(4);
      expect(await remotesOf(name)).toEqual(['a1', 'a2']);
    },
  );
});

describe('deleteFamily', () => {
  it('deletes the family, its rooms and its remotes; a same-named room of the other family keeps its remote', async () => {
    expect(await deleteFamily(await idOf('A'))).toBe('done');
    expect(await familyNames()).toEqual(['B']);
    expect(await roomsOf('A')).toEqual([]);
    expect(await remotesOf('A')).toEqual([]);
    expect(await roomsOf('B')).toEqual(['通用房间', '客厅', '卧室', '书房']);
    expect(await remotesOf('B')).toEqual(['b1']);
  });

  it.each([
    ['the family row', 'FamilyRecordBean'],
    ['the rooms', 'SceneRecordBean'],
    ['the remotes', 'ControlRecordBean'],
  ])('leaves everything in place when deleting %s fails', async (_, table) => {
    const id = await idOf('A');
    const before = snapshot(db);
    // Set after the id and the snapshot are read, so the failure concerns just the delete under
    // test.
    failOn(db, 'DELETE', table);
    await expect(deleteFamily(id)).rejects.toThrow(/disk full/);
    expect(snapshot(db)).toEqual(before);
  });

  it('refuses the last stored family, though the caller still lists two', async () => {
    const [a, b] = await utils.familyRecordDao.queryAll();
    // B goes first, which leaves A as the single row. A's id is still valid, so the second call is
    // refused for the number of families and not for a missing row.
    expect(await deleteFamily(b.id)).toBe('done');
    const before = snapshot(db);
    expect(await deleteFamily(a.id)).toBe('last');
    expect(snapshot(db)).toEqual(before);
    expect(await familyNames()).toEqual(['A']);
  });

  it('is refused for a family that is already gone', async () => {
    const id = await idOf('B');
    await deleteFamily(id);
    // Just A is left at this point, yet the answer is 'gone' and not 'last': whether the row
    // exists is decided before the families are counted.
    expect(await deleteFamily(id)).toBe('gone');
  });

  it('deletes only the row where another family row has the same name; the rooms and remotes stay', async () => {
    await utils.familyRecordDao.insert([{ name: 'A', url: 'icon_family.png' }]);
    const [first] = (await utils.familyRecordDao.queryAll()).filter((f) => f.name === 'A');
    // The second A still needs the rooms and remotes stored under that name, so the four rooms and
    // both remotes must survive.
    expect(await deleteFamily(first.id)).toBe('done');
    expect(await familyNames()).toEqual(['B', 'A']);
    expect(await roomsOf('A')).toHaveLength(4);
    expect(await remotesOf('A')).toEqual(['a1', 'a2']);
  });
});

describe('addFamily', () => {
  it('adds the family with its three main rooms', async () => {
    expect(await addFamily('我家')).toBe('done');
    const added = (await utils.familyRecordDao.queryAll()).find((f) => f.name === '我家');
    // The counts are stored as null and not as 3 and 0.
    expect(added).toMatchObject({
      url: 'icon_family.png',
      selectUrl: null,
      sceneCount: null,
      deviceCount: null,
    });
    expect(await roomsOf('我家')).toEqual(['通用房间', '客厅', '卧室']);
  });

  it('refuses a name stored already, also when two saves run at once', async () => {
    expect(await addFamily('A')).toBe('taken');
    // Both saves start before either has finished. Promise.all keeps the order of the calls, so
    // the first is 'done' and the second must already see its row; a check made outside the write
    // could let both through.
    expect(await Promise.all([addFamily('我家'), addFamily('我家')])).toEqual(['done', 'taken']);
    expect((await familyNames()).filter((n) => n === '我家')).toHaveLength(1);
    expect(await roomsOf('我家')).toHaveLength(3);
  });

  it('stores no family without its rooms when inserting the rooms fails', async () => {
    const before = snapshot(db);
    // The family row and its rooms are one unit: when the rooms cannot be inserted, the family
    // must not remain either.
    failOn(db, 'INSERT', 'SceneRecordBean');
    await expect(addFamily('我家')).rejects.toThrow(/disk full/);
    expect(snapshot(db)).toEqual(before);
  });
});

describe('a family stored with a control character in its name', () => {
  // Has a NUL character in the middle. Code that ends text at NUL would read this name as plain
  // 'A'.
  const stored = 'A\u0000旧';
  // Runs after the outer beforeEach, so family A with its four rooms and two remotes is already
  // stored when it is renamed.
  beforeEach(async () => {
    await renameFamily(await idOf('A'), stored);
  });

  it('reads whole, with its rooms and remotes, and renames with them', async () => {
    expect(await familyNames()).toEqual([stored, 'B']);
    expect(await roomsOf(stored)).toHaveLength(4);
    // Finding the rooms and remotes afterwards shows that the old name was matched in full, past
    // the NUL.
    expect(await renameFamily(await idOf(stored), '新家')).toBe('done');
    expect(await familyNames()).toEqual(['新家', 'B']);
    expect(await roomsOf('新家')).toHaveLength(4);
    expect(await remotesOf('新家')).toEqual(['a1', 'a2']);
  });

  it('deletes with its rooms and remotes', async () => {
    expect(await deleteFamily(await idOf(stored))).toBe('done');
    expect(await familyNames()).toEqual(['B']);
    expect(await roomsOf(stored)).toEqual([]);
    expect(await remotesOf(stored)).toEqual([]);
  });
});
