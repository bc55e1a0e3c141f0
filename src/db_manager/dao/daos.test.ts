// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import type { ControlRecordBean } from '../bean/control_record_bean';
import type { SceneRecordBean } from '../bean/scene_record_bean';
import { openInMemoryDBUtils } from '../../test_support/in_memory_db';
import type { Database } from '../db/sqlite_types';
import type { DBUtils } from '../../utils/db_utils';
import { remoteRecord } from '../../test_support/records';

/**
 * `utils` goes through the DAOs, while `db` runs SQL directly, to see stored values before a DAO
 * reads them back or to plant rows.
 */
let utils: DBUtils;
let db: Database;
// Each test needs its own empty database: counts are expected to start at 0 and the first id given
// to be 1. The parentheses make the braces a destructuring assignment instead of a block.
beforeEach(async () => {
  ({ utils, db } = await openInMemoryDBUtils());
});

/** A television remote of brand 7 in the room `sceneId`. */
const remote = (name: string, sceneId: number, sceneName: string, familyName: string): ControlRecordBean =>
  remoteRecord(familyName, sceneName, name, {
    typeId: 0,
    sceneId,
    sceneType: 1,
    brandId: 7,
    protocolId: '7_1',
  });

describe('ControlRecordDao queries', () => {
  beforeEach(async () => {
    // The rows get ids 1 to 5 in this order. The family of `lamp` ends in a space, so an exact
    // match must tell it from the others, and `fan` has room id 5 with the room name of id 0, so
    // queries by id and by name give different lists.
    await utils.daoControlRecord.insert([
      remote('tv', 0, '客厅', '我的家'),
      remote('air', 5, '卧室', '我的家'),
      remote('lamp', 0, '客厅', '我的家 '),
      remote('fan', 5, '客厅', '外婆家'),
      remote('projector', 0, '客厅', '我的家'),
    ]);
  });

  // Each row holds a title, the query and the expected names. Newest first means descending id:
  // room id 0 holds ids 1, 3 and 5, so the names come back as `projector`, `lamp`, `tv`.
  it.each<[string, (u: DBUtils) => Promise<ControlRecordBean[]>, string[]]>([
    [
      'queryAll: table order',
      (u) => u.daoControlRecord.queryAll(),
      ['tv', 'air', 'lamp', 'fan', 'projector'],
    ],
    [
      'queryRecordByType(0): room id 0, newest first',
      (u) => u.daoControlRecord.queryRecordByType(0),
      ['projector', 'lamp', 'tv'],
    ],
    ['queryRecordByType(5)', (u) => u.daoControlRecord.queryRecordByType(5), ['fan', 'air']],
    [
      'queryRecordByFamilyName: exact name, newest first',
      (u) => u.daoControlRecord.queryRecordByFamilyName('我的家'),
      ['projector', 'air', 'tv'],
    ],
    [
      'by family and room',
      (u) => u.daoControlRecord.queryRecordByFamilyNameAndSceneName('我的家', '客厅'),
      ['projector', 'tv'],
    ],
    [
      'by family and a room name prefix',
      (u) => u.daoControlRecord.queryRecordByFamilyNameAndSceneName('我的家', '客'),
      [],
    ],
    [
      'by the other family and room',
      (u) => u.daoControlRecord.queryRecordByFamilyNameAndSceneName('外婆家', '客厅'),
      ['fan'],
    ],
  ])('%s', async (_, query, names) => {
    expect((await query(utils)).map((r) => r.name)).toEqual(names);
  });

  it('reads a family in several rooms in one batch: one list per room, in the order asked, newest first', async () => {
    // Gets id 6, so it must lead the list of its room, ahead of ids 5 and 1.
    await utils.daoControlRecord.insert([remote('lamp2', 0, '客厅', '我的家')]);
    const lists = await utils.daoControlRecord.queryRecordsByFamilyNameAndSceneNames('我的家', [
      '卧室',
      '书房',
      '客厅',
    ]);
    // The room without remotes keeps its place as an empty list, so callers can match lists to
    // room names by index.
    expect(lists.map((list) => list.map((r) => r.name))).toEqual([['air'], [], ['lamp2', 'projector', 'tv']]);
    expect(await utils.daoControlRecord.queryRecordsByFamilyNameAndSceneNames('我的家', [])).toEqual([]);
  });

  it('reads every column back, NULL as null, with the ids the rows were given', async () => {
    const [first] = await utils.daoControlRecord.queryAll();
    // `familyId` is not set on insertion and reads back as null, not as a missing key.
    expect(first).toEqual({ id: 1, ...remote('tv', 0, '客厅', '我的家'), familyId: null });
    // `toEqual` above ignores key order, so the order of the columns is checked separately.
    expect(Object.keys(first)).toEqual([
      'id',
      'name',
      'typeId',
      'sceneId',
      'sceneType',
      'sceneName',
      'brandId',
      'protocolId',
      'familyId',
      'familyName',
    ]);
  });

  it('deleteByFamilyName removes that family’s remotes only', async () => {
    await utils.daoControlRecord.deleteByFamilyName('我的家');
    // `lamp` survives because its family name differs by the trailing space.
    expect((await utils.daoControlRecord.queryAll()).map((r) => r.name)).toEqual(['lamp', 'fan']);
  });
});

describe('SceneRecordDao queries', () => {
  it('counts, lists in table order and deletes by exact family name', async () => {
    expect(await utils.daoBodyRecord.queryAllSize()).toBe(0);
    // The ids are given out of order, so the expected 2, 5, 9 shows that table order is id order,
    // not insertion order.
    await utils.daoBodyRecord.insert([
      { id: 9, type: 2, sceneName: '卧室', familyName: '我的家' },
      { id: 2, type: 0, sceneName: '通用房间', familyName: '我的家' },
      { id: 5, type: 1, sceneName: '客厅', familyName: '外婆家' },
    ]);
    expect(await utils.daoBodyRecord.queryAllSize()).toBe(3);
    expect((await utils.daoBodyRecord.queryAll()).map((r) => r.id)).toEqual([2, 5, 9]);
    expect((await utils.daoBodyRecord.queryRecordByFamilyName('我的家')).map((r) => r.sceneName)).toEqual([
      '通用房间',
      '卧室',
    ]);
    await utils.daoBodyRecord.deleteByFamilyName('外婆家');
    expect((await utils.daoBodyRecord.queryAll()).map((r) => r.id)).toEqual([2, 9]);
    expect(await utils.daoBodyRecord.queryRecordById(9)).toMatchObject({
      sceneName: '卧室',
      familyName: '我的家',
    });
    // Row 5 went with its family; a lookup without a match gives null and does not throw.
    expect(await utils.daoBodyRecord.queryRecordById(5)).toBeNull();
  });
});

describe('insert', () => {
  it('gives an absent id the next one above the largest, keeps an explicit id, and the last of two equal ids wins', async () => {
    // Records are stored in list order: `b` comes after id 10 and gets 11, and `d` then replaces
    // `c` under id 3. Table order puts id 3 first.
    await utils.familyRecordDao.insert([
      { id: 10, name: 'a' },
      { name: 'b' },
      { id: 3, name: 'c' },
      { id: 3, name: 'd' },
    ]);
    expect((await utils.familyRecordDao.queryAll()).map((f) => [f.id, f.name])).toEqual([
      [3, 'd'],
      [10, 'a'],
      [11, 'b'],
    ]);
  });

  it('does nothing for an empty list', async () => {
    await utils.daoRemindRecord.insert([]);
    await utils.daoControlRecord.insert([]);
    expect(db.selectValue('SELECT count(*) FROM ControlRecordBean')).toBe(0);
  });

  it('writes nothing of a batch with one bad record', async () => {
    // The cast gets a record without its required `type` past the compiler, so that the NOT NULL
    // column rejects it at run time.
    const bad = { sceneName: 'no type' } as SceneRecordBean;
    await expect(
      utils.daoBodyRecord.insert([{ type: 0, sceneName: 'ok' }, bad, { type: 1, sceneName: 'ok too' }]),
    ).rejects.toThrow(/NOT NULL/);
    // The valid record ahead of the bad one is undone too, so a batch is stored whole or not at
    // all.
    expect(await utils.daoBodyRecord.queryAllSize()).toBe(0);
    // A later insert still works, so the failed batch does not leave the connection stuck in a
    // transaction.
    await utils.daoBodyRecord.insert([{ type: 0, sceneName: 'ok' }]);
    expect(await utils.daoBodyRecord.queryAllSize()).toBe(1);
  });

  it('keeps a name made to look like SQL as plain data', async () => {
    // The quote would end a string literal if the name were pasted into the statement; passed as a
    // parameter, it is only a value.
    const name = "a'); DROP TABLE FamilyRecordBean;--";
    await utils.familyRecordDao.insert([{ name }]);
    // The same text serves as remote, room and family name, so the query and the deletion below
    // bind it in their conditions as well.
    await utils.daoControlRecord.insert([remote(name, 0, name, name)]);
    expect((await utils.familyRecordDao.queryAll()).map((f) => f.name)).toEqual([name]);
    expect(await utils.daoControlRecord.queryRecordByFamilyNameAndSceneName(name, name)).toHaveLength(1);
    await utils.daoControlRecord.deleteByFamilyName(name);
    expect(await utils.daoControlRecord.queryAll()).toEqual([]);
  });

  it('stores booleans as 1 and 0', async () => {
    await utils.daoRemindRecord.insert([
      { id: 1700000000, title: '喝水', isAm: true, isRepeat: false, isSelected: false },
    ]);
    // Read directly from the table, since a DAO could turn the numbers back into booleans.
    expect(db.selectArray('SELECT isAm, isRepeat, isSelected FROM RemindBean')).toEqual([1, 0, 0]);
  });

  it('logs operations', async () => {
    await utils.daoOperationRecord.insert([
      { type: 0, typeName: '添加遥控器', updateTime: 1_700_000_000_123 },
    ]);
    // The values follow the table's column order, with `typeName` before `updateTime`, and the
    // first 1 is the id the row was given.
    expect(db.selectArray('SELECT * FROM OperationRecordBean')).toEqual([
      1,
      0,
      '添加遥控器',
      1_700_000_000_123,
    ]);
  });
});

describe('updateBean and deleteBean', () => {
  beforeEach(async () => {
    await utils.familyRecordDao.insert([
      { id: 1, name: '我的家', url: 'icon_family.png', selectUrl: 'sel.png', sceneCount: 3, deviceCount: 4 },
    ]);
  });

  it('sets every column, an absent field to NULL, and says how many rows changed', async () => {
    // An update replaces the whole row: `url`, `selectUrl` and `deviceCount` had values and become
    // null because they are absent here. To keep a field, a caller must pass it again.
    expect(await utils.familyRecordDao.updateBean({ id: 1, name: '新家', sceneCount: 5 })).toBe(1);
    expect(await utils.familyRecordDao.queryAll()).toEqual([
      { id: 1, name: '新家', url: null, selectUrl: null, sceneCount: 5, deviceCount: null },
    ]);
  });

  it.each([
    ['no id', {}],
    ['an id with no row', { id: 2 }],
  ])('changes nothing for a record with %s', async (_, key) => {
    expect(await utils.familyRecordDao.updateBean({ ...key, name: 'x' })).toBe(0);
    // The name matches the stored family, yet nothing is deleted, because only the id selects the
    // row.
    expect(await utils.familyRecordDao.deleteBean({ ...key, name: '我的家' })).toBe(0);
    expect((await utils.familyRecordDao.queryAll()).map((f) => f.name)).toEqual(['我的家']);
  });

  it('deletes by id alone', async () => {
    expect(await utils.familyRecordDao.deleteBean({ id: 1, name: 'another name' })).toBe(1);
    expect(await utils.familyRecordDao.queryAll()).toEqual([]);
  });

  it('updates a reminder’s booleans', async () => {
    const remind = { id: 5, isAm: false, isRepeat: true, isSelected: false, cycle: '1,3,5' };
    await utils.daoRemindRecord.insert([remind]);
    // Both flags flip, so the row must end as 1 and 0, and an explicit null clears the `cycle`
    // text.
    expect(
      await utils.daoRemindRecord.updateBean({ ...remind, isAm: true, isRepeat: false, cycle: null }),
    ).toBe(1);
    expect(db.selectArray('SELECT isAm, isRepeat, cycle FROM RemindBean')).toEqual([1, 0, null]);
  });
});

describe('NetSpeedRecordDao', () => {
  it('reads the results and clears the given ones as one batch', async () => {
    expect(await utils.netSpeedRecordDao.queryAll()).toEqual([]);
    // The values have no column names, so they must follow the order of the record's column list.
    // The third row has null in its text columns, but its three numbers must be present because
    // those columns are NOT NULL.
    db.exec(
      "INSERT INTO NetSpeedRecordBean VALUES (1, '05-01', '2024-05-01 10:00:00', 20, 12.5, 'MB/s', 3.25, 'MB/s'), " +
        "(2, '05-02', '2024-05-02 10:00:00', 30, 8, 'MB/s', 1, 'KB/s'), (3, null, null, 1, 0, null, 0, null)",
    );
    const all = await utils.netSpeedRecordDao.queryAll();
    expect(all[0]).toEqual({
      id: 1,
      date: '05-01',
      createTime: '2024-05-01 10:00:00',
      pingTime: 20,
      downloadSpeed: 12.5,
      downloadUnit: 'MB/s',
      uploadSpeed: 3.25,
      uploadUnit: 'MB/s',
    });
    // An empty list must resolve without an error.
    await utils.netSpeedRecordDao.deleteBeans([]);
    // The first and third rows are passed exactly as they were read, which leaves only id 2.
    await utils.netSpeedRecordDao.deleteBeans([all[0], all[2]]);
    expect((await utils.netSpeedRecordDao.queryAll()).map((r) => r.id)).toEqual([2]);
  });
});
