/*
 * Drives `HomeLogic` against a test database, the event bus and the navigator, and reads the
 * outcome from its public fields or the route stack. Seeding rows tells the controller nothing, so
 * a test seeds first and then calls `onGetFamilyRecordList` or triggers the event or return that
 * reloads. Expected late results are awaited with `vi.waitFor`; where nothing may happen,
 * `afterPendingWork` first gives a wrong call the time to show itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GroMoreUtils } from '../../ad_bridge/gromore_utils';
import { eventBus } from '../../eventbus/event_bus';
import { EventObj } from '../../eventbus/event_obj';
import { nav, registry } from '../../kit';
import type { DBUtils } from '../../utils/db_utils';
import { deviceKindById } from './device/device_kinds';
import { BaseController } from '../../widgets/base_controller';
import { DbConnection } from '../../db_manager/db/db_connection';
import { HomeLogic } from './home_logic';
import {
  putStartedHomeLogic,
  remote,
  seedFamilies,
  setUpHomeTest,
  topArgs,
  userRoom,
} from '../../test_support/home_env';
import { adRequests, routeNames } from '../../test_support/app_state';
import { afterPendingWork } from '../../test_support/waits';

/**
 * Assigned anew before each test, and once more by the rewarded-video group, so helpers read them
 * when called and must not keep a copy.
 */
let db: DBUtils;
let logic: HomeLogic;

beforeEach(async () => {
  // The environment comes before the controller, whose `onInit` at once subscribes to the event
  // bus and opens the database.
  db = setUpHomeTest();
  logic = await putStartedHomeLogic();
});

afterEach(() => {
  // Some spies sit on the shared `DbConnection.prototype` and would otherwise last into later
  // tests.
  vi.restoreAllMocks();
});

/**
 * Remotes per main room in tile order: "通用房间", "客厅", "卧室". For example, [1, 2, 0] means two in
 * "客厅".
 */
const counts = (): number[] => logic.deviceList.map((l) => l.length);

describe('gotoControlPage', () => {
  // Kinds 0 to 4 have a route each; the unlisted 7 and a missing kind both fall back to the fan
  // page, which is also the route of kind 3.
  it.each([
    [0, '/ControlTvPage'],
    [1, '/ControlAirPage'],
    [2, '/ControlLampPage'],
    [3, '/ControlFanPage'],
    [4, '/controlProjectorPage'],
    [7, '/ControlFanPage'],
    [undefined, '/ControlFanPage'],
  ])('kind %s opens %s with the bean and the first-use flag', (typeId, route) => {
    const bean = { ...remote('A', '客厅'), typeId };
    logic.gotoControlPage(bean, { isFirstEnter: true });
    expect(nav.currentRoute).toBe(route);
    expect(topArgs()).toEqual({ controlBean: bean, isFirstEnter: true });
    // `toEqual` would accept a copy with the same content; this line demands the very object that
    // was passed in.
    expect(topArgs().controlBean).toBe(bean);
  });

  it('passes isFirstEnter false when the caller gives none, and runs the return action only on return', async () => {
    const backAction = vi.fn();
    logic.gotoControlPage(remote('A', '卧室', '灯', 2), { backAction });
    expect(topArgs().isFirstEnter).toBe(false);
    // The action hangs on the promise of `toNamed`, which settles when the page closes. The wait
    // lets a premature call surface before the page is left.
    await afterPendingWork();
    expect(backAction).not.toHaveBeenCalled();
    nav.back();
    await vi.waitFor(() => expect(backAction).toHaveBeenCalledTimes(1));
  });
});

describe('the first family load', () => {
  it('a controller registered after the default family was made loads and shows it by itself', async () => {
    // Drops the controller from `beforeEach`. The callback below is empty, so only the load in the
    // new controller's own `onInit` can find the family.
    registry.delete(HomeLogic);
    await new BaseController().createDefaultFamilyRecord(() => {});
    const late = await putStartedHomeLogic();
    expect(late.currentFamily?.name).toBe('默认家庭');
    expect(late.familyList).toHaveLength(1);
  });

  it('a controller registered before the default family exists shows it after the main screen reloads', async () => {
    // Pins the starting point: the controller's first load found no family, so the name below can
    // come only from the reload in the callback.
    expect(logic.currentFamily).toBeNull();
    await new BaseController().createDefaultFamilyRecord(() => void logic.onGetFamilyRecordList());
    await vi.waitFor(() => expect(logic.currentFamily?.name).toBe('默认家庭'));
  });

  it('a chooser tap on a position the reloaded list no longer has keeps the current family', async () => {
    await seedFamilies(db, ['A', 'B']);
    await logic.onGetFamilyRecordList();
    // Two families are loaded, so position 5 finds no family and the handler returns before
    // changing anything.
    logic.onFamilySelected(5);
    expect([logic.currentFamily?.name, logic.currentFamilyIndex]).toEqual(['A', 0]);
  });
});

describe('counts per main room', () => {
  it('counts the current family remotes in each main room only', async () => {
    await seedFamilies(db, ['A', 'B']);
    await db.daoBodyRecord.insert([userRoom('A', '书房'), userRoom('B', '客厅2')]);
    // Two rows must not count for A: its fan in "书房", which is no main room, and B's lamp in "卧室",
    // which would turn the last 0 into 1.
    await db.daoControlRecord.insert([
      remote('A', '通用房间'),
      remote('A', '客厅', '电视'),
      remote('A', '客厅', '空调'),
      remote('A', '书房', '风扇'),
      remote('B', '客厅', '投影仪'),
      remote('B', '卧室', '灯'),
    ]);
    await logic.onGetFamilyRecordList();
    expect(logic.currentFamily?.name).toBe('A');
    expect(counts()).toEqual([1, 2, 0]);
  });

  it('reads the three main rooms in one message to the database, in tile order', async () => {
    await seedFamilies(db, ['A']);
    await db.daoControlRecord.insert([
      remote('A', '卧室'),
      remote('A', '通用房间'),
      remote('A', '卧室', '风扇'),
    ]);
    await logic.onGetFamilyRecordList();
    // Set after the family load, which queries the rooms too, so that only the call below is
    // recorded.
    const sent = vi.spyOn(DbConnection.prototype, 'exec');
    await logic.onGetMainSceneDeviceData();
    // The outer list holds the calls to `exec`, the inner one the statements of that call: one
    // call with three statements. Three separate queries would give three outer entries.
    expect(sent.mock.calls.map(([batch]) => batch.statements.map((st) => st.params))).toEqual([
      [
        ['A', '通用房间'],
        ['A', '客厅'],
        ['A', '卧室'],
      ],
    ]);
    // Rooms follow the order asked for, though "卧室" was inserted first. Within "卧室" the remote
    // inserted later, "风扇", comes before "灯".
    expect(logic.deviceList.map((list) => list.map((r) => r.name))).toEqual([['灯'], [], ['风扇', '灯']]);
  });

  it('leaves the counts alone while there is no family', async () => {
    await logic.onGetFamilyRecordList();
    expect(logic.currentFamily).toBeNull();
    await logic.onGetMainSceneDeviceData();
    expect(counts()).toEqual([0, 0, 0]);
  });

  it("drops a reload that finishes after another family was chosen, so A's counts never show as B's", async () => {
    await seedFamilies(db, ['A', 'B']);
    await db.daoControlRecord.insert([remote('A', '客厅'), remote('A', '客厅'), remote('B', '卧室')]);
    await logic.onGetFamilyRecordList();
    expect(counts()).toEqual([0, 2, 0]);
    const shown: string[] = [];
    logic.addUpdateListener(() => shown.push(`${logic.currentFamily?.name}:${counts().join(',')}`));
    // Not awaited on purpose: the call has already taken A as its family when B is chosen on the
    // next line. The choice raises the load number, so A's answer arrives with an old one and is
    // dropped.
    const reloadA = logic.onGetMainSceneDeviceData();
    logic.onFamilySelected(1);
    await reloadA;
    await vi.waitFor(() => expect(counts()).toEqual([0, 0, 1]));
    // The first entry is the choice itself, with the lists emptied; the second is B's own load. An
    // accepted late answer for A would add "B:0,2,0".
    expect(shown).toEqual(['B:0,0,0', 'B:0,0,1']);
  });
});

describe('the chosen family is kept by id', () => {
  // B is chosen because it has a neighbour on both sides: deleting A shifts its position, and
  // deleting B leaves C to take its place.
  async function chooseB(): Promise<void> {
    await seedFamilies(db, ['A', 'B', 'C']);
    await logic.onGetFamilyRecordList();
    logic.onFamilySelected(1);
    expect(logic.currentFamily?.name).toBe('B');
  }

  // Looks in the list the controller has loaded, so the bean carries its stored id. Call it only
  // after a load that contains the name.
  const family = (name: string) => logic.familyList.find((f) => f.name === name)!;

  it('stays on B when A before it is deleted, and when a family is added', async () => {
    await chooseB();
    await db.familyRecordDao.deleteBean(family('A'));
    await db.familyRecordDao.insert([{ name: 'D', url: 'icon_family.png' }]);
    await logic.onGetFamilyRecordList();
    // With A gone, B moves from index 1 to 0. A choice kept by position would now show a different
    // family.
    expect([logic.currentFamily?.name, logic.currentFamilyIndex]).toEqual(['B', 0]);
  });

  it('shows the new name after B is renamed, with its remotes under that name', async () => {
    await chooseB();
    // Changes the family row alone, with the id unchanged. The remote is therefore stored under
    // "B2" directly, and its count proves that the room query uses the reloaded name.
    await db.familyRecordDao.updateBean({ ...family('B'), name: 'B2' });
    await db.daoControlRecord.insert([remote('B2', '卧室')]);
    await logic.onGetFamilyRecordList();
    expect([logic.currentFamily?.name, logic.currentFamilyIndex]).toEqual(['B2', 1]);
    expect(counts()).toEqual([0, 0, 1]);
  });

  // Deleting B from A, B, C leaves C at index 1, so the position is kept. Deleting C leaves index
  // 2 past the end of A, B, and the choice falls back to index 0.
  it.each([
    ['B deleted: C, now at its position', 'B', 1, 'C'],
    ['C deleted while current at the end: the first', 'C', 2, 'A'],
  ])('%s', async (_label, deleted, index, expected) => {
    await seedFamilies(db, ['A', 'B', 'C']);
    await logic.onGetFamilyRecordList();
    logic.onFamilySelected(index);
    await db.familyRecordDao.deleteBean(family(deleted));
    await logic.onGetFamilyRecordList();
    expect(logic.currentFamily?.name).toBe(expected);
    // The current family must be the object from the new list, at the index reported, and not a
    // bean left from the list before.
    expect(logic.familyList[logic.currentFamilyIndex]).toBe(logic.currentFamily);
  });
});

describe('"refreshControl"', () => {
  it('opens the control page of a saved remote on first use and refreshes the counts at once', async () => {
    await seedFamilies(db, ['A']);
    await logic.onGetFamilyRecordList();
    const saved = remote('A', '卧室', '卧室灯', 2);
    // Stored before the event is fired, because the handler reads the counts back from the
    // database and not from the payload.
    await db.daoControlRecord.insert([saved]);
    eventBus.fire(new EventObj('refreshControl', saved));
    await vi.waitFor(() => expect(nav.currentRoute).toBe('/ControlLampPage'));
    expect(topArgs()).toEqual({ controlBean: saved, isFirstEnter: true });
    await vi.waitFor(() => expect(counts()).toEqual([0, 0, 1]));
    // Spied only after the first refresh. This opening passes no `backAction`, so closing the page
    // must not reload a second time.
    const reload = vi.spyOn(logic, 'onGetMainSceneDeviceData');
    nav.back();
    await afterPendingWork();
    expect(reload).not.toHaveBeenCalled();
  });

  it.each([
    ['a room id', 12],
    ['an absent room id', null],
    ['a room record', userRoom('A', '书房')],
  ])('ignores a payload that is %s', async (_label, payload) => {
    // Covers both halves of the handler's guard: the first event has the right name with a payload
    // that is no remote, the second a real remote under another name.
    const reload = vi.spyOn(logic, 'onGetMainSceneDeviceData');
    eventBus.fire(new EventObj('refreshControl', payload));
    eventBus.fire(new EventObj('refreshRemind', remote('A', '卧室')));
    await afterPendingWork();
    expect(routeNames()).toEqual(['/main']);
    expect(reload).not.toHaveBeenCalled();
  });
});

describe('navigation from the tab', () => {
  it('opens a room of the current family and reloads on return; does nothing with no family', async () => {
    // No family is loaded yet, so the call returns before navigating and the stack keeps its
    // single route.
    logic.gotoRoomDetail('客厅');
    expect(routeNames()).toEqual(['/main']);
    await seedFamilies(db, ['A']);
    await logic.onGetFamilyRecordList();
    logic.gotoRoomDetail('客厅');
    expect(topArgs()).toEqual({ familyName: 'A', sceneName: '客厅' });
    // The controller looks the method up when the page closes, so a spy set after the navigation
    // still catches the return reload, and nothing earlier is counted.
    const reload = vi.spyOn(logic, 'onGetMainSceneDeviceData');
    nav.back();
    await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
  });

  it('reloads the families on return from family management', async () => {
    logic.onOpenFamilyManagement();
    expect(nav.currentRoute).toBe('/familyManagement');
    // Stored while the management page is open. The controller hears nothing of it until
    // `nav.back()` settles the navigation and starts the reload.
    await seedFamilies(db, ['新家']);
    nav.back();
    await vi.waitFor(() => expect(logic.currentFamily?.name).toBe('新家'));
  });

  it('a double tap on a quick-add card opens the form once', async () => {
    // Both taps pass the reward step, but the first release sets `addDeviceOpen` and the second
    // returns early. The flag clears only when the form is closed.
    logic.addDevice(deviceKindById('4'));
    logic.addDevice(deviceKindById('4'));
    await vi.waitFor(() => expect(nav.currentRoute).toBe('/addDevice'));
    await afterPendingWork();
    expect(routeNames()).toEqual(['/main', '/addDevice']);
    expect(topArgs()).toEqual({ id: '4', name: '投影仪' });
  });
});

describe('quick-add behind a rewarded video', () => {
  // Runs after the outer `beforeEach` and replaces its environment and controller with one where
  // the video is requested and stays open until the test closes it.
  beforeEach(async () => {
    db = setUpHomeTest('ad_close_ms=100000');
    logic = await putStartedHomeLogic();
  });

  it('opens the form only when the video closes', async () => {
    logic.addDevice(deviceKindById('0'));
    await vi.waitFor(() => expect(adRequests('showRewardVideoAd')).toHaveLength(1));
    await afterPendingWork();
    expect(routeNames()).toEqual(['/main']);
    // Reports the close with the recorded request itself. The form opens during this call, so the
    // next line needs no wait.
    GroMoreUtils.instance.rewardCloseSubject.add(adRequests('showRewardVideoAd')[0]);
    expect(nav.currentRoute).toBe('/addDevice');
    expect(topArgs()).toEqual({ id: '0', name: '电视' });
  });
});
