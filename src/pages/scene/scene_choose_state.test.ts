// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { RouteArgs } from '../../kit';
import type { SceneRecordBean } from '../../db_manager/bean/scene_record_bean';
import { openInMemoryDBUtils } from '../../test_support/in_memory_db';
import type { DBUtils } from '../../utils/db_utils';
import { SceneUtil } from '../../utils/scene_util';
import type { Database } from '../../db_manager/db/sqlite_types';
import { failOn } from '../../test_support/db_writes';
import { loadDecision, SceneChooseState, type SceneChooseRooms } from './scene_choose_state';

/**
 * Module-level so that the helpers below and the test bodies share them. The effects built in
 * stateOver look these variables up when they are called, so each test sees the arrays its own
 * beforeEach assigned.
 */
let utils: DBUtils;
let db: Database;
let fired: number[];
let toasts: string[];
let failures: string[];
let opened: RouteArgs[];
/**
 * Resolver of the promise handed out by the latest openBrandPage. It is not reset between tests,
 * so call it only after next() has opened a page in the same test.
 */
let closeBrandPage: () => void;

// A new in-memory database per test makes row ids predictable: the first room inserted without an
// id gets 1.
beforeEach(async () => {
  ({ utils, db } = await openInMemoryDBUtils());
  fired = [];
  toasts = [];
  failures = [];
  opened = [];
});

/**
 * Builds the state over recording effects. The default for rooms is evaluated at each call, so it
 * takes the current test's table; passing undefined keeps that table while still setting
 * deviceType.
 */
function stateOver(rooms: SceneChooseRooms = utils.daoBodyRecord, deviceType = 1): SceneChooseState {
  return new SceneChooseState(deviceType, {
    rooms,
    fireRoomAdded: (id) => fired.push(id),
    toast: (t) => toasts.push(t),
    reportFailure: (what) => failures.push(what),
    // The promise stays pending until closeBrandPage is called, which is how a test keeps the
    // brand page "open" and the state's opening flag set.
    openBrandPage: (args) => {
      opened.push(args);
      return new Promise<void>((done) => (closeBrandPage = done));
    },
  });
}
const names = (s: SceneChooseState): (string | null | undefined)[] => s.tileList.map((t) => t.name);
/**
 * Reads the table itself, not the state's lists, so a test can tell what was stored from what is
 * shown.
 */
const stored = async (): Promise<[number | null | undefined, string | null | undefined][]> =>
  (await utils.daoBodyRecord.queryAll()).map((r) => [r.id, r.sceneName]);
/**
 * Rooms without ids, whose type is their index. In an empty table they get ids 1 to 3 with types 0
 * to 2, so they occupy ids that the default areas would also use.
 */
const defaultFamilyRooms: SceneRecordBean[] = ['通用房间', '客厅', '卧室'].map((sceneName, type) => ({
  type,
  sceneName,
  sceneUrl: `icon_scene_${type}.png`,
  familyName: '默认家庭',
}));

describe('the load', () => {
  // null stands for a count that could not be read. It must not be treated like 0, because 0 is
  // the one value that leads to writing the defaults.
  it.each<[number | null, string]>([
    [0, 'seed'],
    [3, 'list'],
    [null, 'list'],
  ])('a room count of %s gives %s', (count, decision) => {
    expect(loadDecision(count)).toBe(decision);
  });

  it('an empty room table stores and shows the four default areas, ids 1 to 4, then the add tile', async () => {
    const s = stateOver();
    await s.load();
    expect(names(s)).toEqual(['客厅', '卧室', '餐厅', '厨房', '添加房间']);
    // The add tile is no stored room: its id -1 is what isAddTile compares, together with its
    // place at the end of the list.
    expect(s.tileList.at(-1)).toEqual({ id: -1, type: -1, name: '添加房间', icon: 'ic_add_black.png' });
    expect(await utils.daoBodyRecord.queryAll()).toEqual([
      expect.objectContaining({
        id: 1,
        type: 1,
        sceneName: '客厅',
        sceneUrl: 'ic_scene_livingroom.png',
        familyName: null,
      }),
      expect.objectContaining({ id: 2, type: 2, sceneName: '卧室', sceneUrl: 'ic_scene_bedroom.png' }),
      expect.objectContaining({ id: 3, type: 3, sceneName: '餐厅', sceneUrl: 'ic_scene_study.png' }),
      expect.objectContaining({ id: 4, type: 4, sceneName: '厨房', sceneUrl: 'ic_scene_office.png' }),
    ]);
  });

  it('a second start (a remounted page) neither loads nor stores again', async () => {
    const s = stateOver();
    // Both calls run before the first load settles and get the same promise, since load() keeps it
    // in loading. The later call gets it too, so fill() runs once and the table stays at four
    // rows.
    await Promise.all([s.load(), s.load()]);
    await s.load();
    expect(names(s)).toEqual(['客厅', '卧室', '餐厅', '厨房', '添加房间']);
    expect(await utils.daoBodyRecord.queryAllSize()).toBe(4);
  });

  it('stored rooms of every family are listed as they are, nothing is stored', async () => {
    // The rooms carry different family names, which shows that the list is not filtered by family.
    // The last one has no image, and is listed all the same.
    await utils.daoBodyRecord.insert([
      ...defaultFamilyRooms,
      { type: 7, sceneName: '书房', familyName: '我的家' },
    ]);
    const s = stateOver();
    await s.load();
    expect(names(s)).toEqual(['通用房间', '客厅', '卧室', '书房', '添加房间']);
    expect(s.tileList[0]).toEqual({ id: 1, type: 0, name: '通用房间', icon: 'icon_scene_0.png' });
    // Three rooms plus one make 4, the same number a seeded table would have, so it is the names
    // above that prove the defaults were not used.
    expect(await utils.daoBodyRecord.queryAllSize()).toBe(4);
  });

  // The count rejects, fill() turns that into null, and loadDecision(null) gives 'list'. Seeding
  // here would write ids 1 to 4 while 1 to 3 are already taken.
  it('a count that fails lists the stored rooms and never writes the defaults over rooms 1 to 4', async () => {
    await utils.daoBodyRecord.insert(defaultFamilyRooms);
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const dao = utils.daoBodyRecord;
    // The spy passes through to the real table, so an unwanted insert would show up both in the
    // call count and in the stored rows.
    const insert = vi.fn((list: readonly SceneRecordBean[]) => dao.insert(list));
    const s = stateOver({
      queryAllSize: () => Promise.reject(new Error('disk I/O error')),
      queryAll: () => dao.queryAll(),
      insert,
    });
    await s.load();
    expect(names(s)).toEqual(['通用房间', '客厅', '卧室', '添加房间']);
    expect(insert).not.toHaveBeenCalled();
    expect(await stored()).toEqual([
      [1, '通用房间'],
      [2, '客厅'],
      [3, '卧室'],
    ]);
    // Only the failed count is logged; the list query then succeeds.
    expect(errors).toHaveBeenCalledTimes(1);
    errors.mockRestore();
  });

  // When queryAll rejects as well, fill() returns before it builds the tiles, so even the add tile
  // is absent. Without that tile the page offers no way to the add dialog, whose new id would be
  // worked out from an empty room list.
  it('a list that cannot be read leaves the page without tiles, so nothing can be added over stored rooms', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const s = stateOver({
      queryAllSize: () => Promise.reject(new Error('gone')),
      queryAll: () => Promise.reject(new Error('gone')),
      insert: () => Promise.reject(new Error('gone')),
    });
    await s.load();
    expect(s.tileList).toEqual([]);
    expect(failures).toEqual(['the rooms could not be read or stored']);
    // selectedIndex is still 0, but no tile stands there, so next() returns without opening
    // anything.
    s.next();
    expect(opened).toEqual([]);
    errors.mockRestore();
  });
});

describe('the two grids', () => {
  // The first two tiles go to the first grid and the rest to the second; the add tile counts like
  // a room. With 2 rooms the first grid is already full, so the add tile stands alone in the
  // second.
  it.each<[number, string[], string[]]>([
    [0, ['add'], []],
    [1, ['r1', 'add'], []],
    [2, ['r1', 'r2'], ['add']],
    [3, ['r1', 'r2'], ['r3', 'add']],
    [5, ['r1', 'r2'], ['r3', 'r4', 'r5', 'add']],
  ])('%i rooms: first grid %j, second grid %j', (rooms, first, second) => {
    const tiles = [...Array.from({ length: rooms }, (_, i) => `r${i + 1}`), 'add'];
    expect(SceneUtil.splitGrids(tiles)).toEqual({ first, second });
  });
});

describe('adding a room', () => {
  it('"阳台" with the third icon: the next id, type 3, no family, before the add tile, event with its id', async () => {
    // Ids 1, 2, 3 and 8 leave a gap. The new room must get 9, after the highest id, and not 5,
    // which counting the four rooms would give.
    await utils.daoBodyRecord.insert([...defaultFamilyRooms, { id: 8, type: 7, sceneName: '书房' }]);
    const s = stateOver();
    await s.load();
    s.nameController.text = '阳台';
    // Icon index 2 becomes type 2 + 1 = 3, and the image is looked up from that type.
    expect(await s.confirmAdd(2)).toBe(true);
    // toEqual on the whole record also pins the columns the state leaves unset: they are read back
    // as null.
    expect(await utils.daoBodyRecord.queryRecordById(9)).toEqual({
      id: 9,
      type: 3,
      sceneName: '阳台',
      sceneUrl: 'ic_scene_study.png',
      sceneSelectUrl: null,
      familyId: null,
      familyName: null,
      deviceCount: null,
    });
    expect(names(s)).toEqual(['通用房间', '客厅', '卧室', '书房', '阳台', '添加房间']);
    expect(fired).toEqual([9]);
    expect(toasts).toEqual(['新增成功']);
    expect(s.nameController.text).toBe('阳台');
  });

  it('an empty name gives the toast, stores nothing and keeps the dialog open', async () => {
    const s = stateOver();
    await s.load();
    // The name field starts empty, and the check comes before the adding flag is set, so a later
    // confirm is not blocked.
    expect(await s.confirmAdd(0)).toBe(false);
    expect(toasts).toEqual(['请输入房间名称']);
    expect(await utils.daoBodyRecord.queryAllSize()).toBe(4);
  });

  it('a failed insert is reported, adds no tile and keeps the dialog open with the name, to try again', async () => {
    const s = stateOver();
    await s.load();
    // Must follow load(), because seeding the empty table inserts into SceneRecordBean too and
    // would fail as well.
    failOn(db, 'INSERT', 'SceneRecordBean');
    s.nameController.text = '书房';
    expect(await s.confirmAdd(1)).toBe(false);
    expect(failures).toEqual(['the room was not added']);
    expect(toasts).toEqual([]);
    expect(fired).toEqual([]);
    // The tile is added only after the insert has resolved, so a failure needs no undoing in the
    // lists.
    expect(names(s)).toEqual(['客厅', '卧室', '餐厅', '厨房', '添加房间']);
    expect(s.nameController.text).toBe('书房');

    // With the trigger gone inserts work again. The retry succeeding also shows that adding was
    // cleared after the failure.
    db.exec('DROP TRIGGER fail_insert_scenerecordbean');
    expect(await s.confirmAdd(1)).toBe(true);
    expect(names(s)).toEqual(['客厅', '卧室', '餐厅', '厨房', '书房', '添加房间']);
  });

  it('a double confirm adds one room and closes the dialog once', async () => {
    const s = stateOver();
    await s.load();
    s.nameController.text = '书房';
    // The first call sets adding before its first await, so the second, made in the same turn,
    // finds it set and returns false without an insert.
    const outcomes = await Promise.all([s.confirmAdd(1), s.confirmAdd(1)]);
    expect(outcomes.filter(Boolean)).toHaveLength(1);
    expect(await stored()).toEqual([
      [1, '客厅'],
      [2, '卧室'],
      [3, '餐厅'],
      [4, '厨房'],
      [5, '书房'],
    ]);
    expect(fired).toEqual([5]);
    // A later confirm is a new room.
    s.nameController.text = '阳台';
    expect(await s.confirmAdd(0)).toBe(true);
    expect(fired).toEqual([5, 6]);
  });
});

describe('"下一步"', () => {
  it('opens the brand page once for the first room when none was picked, then for the picked one', async () => {
    // undefined selects the default rooms, and 2 is the device type expected in the route
    // arguments.
    const s = stateOver(undefined, 2);
    await s.load();
    s.next();
    // The page opened by the first call is still open, so this one does nothing.
    s.next();
    expect(opened).toEqual([{ deviceType: 2, currentSceneId: 1 }]);
    // Settling the promise clears opening in a finally callback, which runs as a microtask. The
    // two awaits give it time to run; otherwise the next() below would be ignored.
    closeBrandPage();
    await Promise.resolve();
    await Promise.resolve();
    // Tiles are indexed from 0, so index 2 is the room with id 3. Index 4 is the add tile, and the
    // earlier pick stays.
    s.select(2);
    s.select(4); // the add tile is not picked
    expect(s.selectedIndex).toBe(2);
    s.next();
    expect(opened).toEqual([
      { deviceType: 2, currentSceneId: 1 },
      { deviceType: 2, currentSceneId: 3 },
    ]);
  });
});
