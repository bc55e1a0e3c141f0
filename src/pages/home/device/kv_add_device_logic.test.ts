/*
 * Drives the add-device form's controller through its public methods, with no page rendered.
 * Before each test a home environment is set up and two families are seeded; openForm then
 * navigates to the route, whose factory leaves the new controller in the shared form variable. The
 * helpers choose by name, and a family has to come before a room because the room list is filled
 * from it. Outcomes are read from the toast, the route stack and the top route's arguments.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getToast, nav, registry } from '../../../kit';
import type { DBUtils } from '../../../utils/db_utils';
import { holdAnswers, seedFamilies, setUpHomeTest, topArgs, userRoom } from '../../../test_support/home_env';
import { routeNames } from '../../../test_support/app_state';
import { KVAddDeviceLogic, parseDeviceType } from './kv_add_device_logic';

let db: DBUtils;
let form: KVAddDeviceLogic;

/**
 * The page renders nothing; the factory matters, since it hands the controller to the tests.
 */
const addDeviceRoute = {
  name: '/addDevice',
  page: () => null,
  factory: () => void (form = registry.put(new KVAddDeviceLogic())),
};

async function openForm(args: Record<string, unknown> = { id: '0', name: '电视' }): Promise<void> {
  // The factory must have run by the time this call returns, because the next line already uses
  // form. Awaiting a load of its own guarantees a filled familyList before a test looks up a name.
  void nav.toNamed('/addDevice', args);
  await form.loadData();
}

/**
 * onFamilyChosen starts a room load it does not return, so a second one is awaited here. It
 * outdates the first, and roomList is filled when this resolves.
 */
const chooseFamily = async (name: string): Promise<void> => {
  form.onFamilyChosen(form.familyList.findIndex((f) => f.name === name));
  await form.loadRoomData();
};
const chooseRoom = (name: string): void =>
  form.onRoomChosen(form.roomList.findIndex((r) => r.sceneName === name));

beforeEach(async () => {
  db = setUpHomeTest('ad_only_splash=1', [addDeviceRoute]);
  await seedFamilies(db, ['默认家庭', '我的家']);
});

afterEach(() => vi.restoreAllMocks());

describe('reading "id"', () => {
  it.each([
    ['2', 2],
    ['0', 0],
    [undefined, 1],
    ['', 1],
    ['灯', 1],
  ])('%s gives kind %s', (id, kind) => {
    expect(parseDeviceType(id)).toBe(kind);
  });
});

describe('onSave', () => {
  // A null skips that choice. onSave checks name, family, room in this order; the last row fills
  // in family and room so that only the blank name can refuse the save.
  it.each([
    ['an empty name, before anything else', '', null, null, '请输入设备名称'],
    ['no family', '台灯', null, null, '请选择家庭'],
    ['no room', '台灯', '我的家', null, '请选择房间'],
    ['a name of only spaces, with a family and a room', '  ', '我的家', '卧室', '请输入设备名称'],
  ])('with %s shows its toast and stays', async (_label, name, family, room, toast) => {
    await openForm();
    form.nameController.text = name;
    if (family) await chooseFamily(family);
    if (room) chooseRoom(room);
    form.onSave();
    expect(getToast()?.text).toBe(toast);
    expect(nav.currentRoute).toBe('/addDevice');
  });

  it('opens the brand page with the exact argument map, once however often it is tapped', async () => {
    await openForm({ id: '0', name: '电视' });
    form.nameController.text = ' 客厅电视 ';
    await chooseFamily('默认家庭');
    chooseRoom('客厅');
    form.onSave();
    // The open flag is set before the navigation starts, so this second call returns without
    // pushing a page.
    form.onSave();
    expect(routeNames()).toEqual(['/main', '/addDevice', '/BrandPage']);
    // The name goes out with its spaces: blankness is tested, but nothing is trimmed.
    expect(topArgs()).toEqual({
      deviceName: ' 客厅电视 ',
      deviceType: 0,
      familyName: '默认家庭',
      currentSceneId: 0,
      currentSceneType: 1,
      currentSceneName: '客厅',
    });
    nav.back();
    // once the brand page has closed, a save opens it again
    await vi.waitFor(() => {
      // The flag is cleared in a promise callback after the page closes, so the first tries may do
      // nothing.
      form.onSave();
      expect(nav.currentRoute).toBe('/BrandPage');
    });
    expect(routeNames()).toEqual(['/main', '/addDevice', '/BrandPage']);
  });

  it('sends kind 1 when the form got no argument map', async () => {
    await openForm({});
    form.nameController.text = '空调';
    await chooseFamily('我的家');
    chooseRoom('卧室');
    form.onSave();
    expect(topArgs().deviceType).toBe(1);
  });
});

describe('family and room pickers', () => {
  it('needs a family before the room list opens', async () => {
    await openForm();
    expect(form.canPickRoom()).toBe(false);
    expect(getToast()?.text).toBe('请先选择家庭');
    await chooseFamily('我的家');
    expect(form.canPickRoom()).toBe(true);
    expect(form.roomList.map((r) => r.sceneName)).toEqual(['通用房间', '客厅', '卧室']);
  });

  it('choosing another family clears the chosen room; the same family keeps it', async () => {
    await db.daoBodyRecord.insert([userRoom('我的家', '书房')]);
    await openForm();
    await chooseFamily('默认家庭');
    chooseRoom('客厅');
    await chooseFamily('默认家庭');
    expect(form.selectedRoom?.sceneName).toBe('客厅');
    await chooseFamily('我的家');
    expect(form.selectedRoom).toBeNull();
    expect(form.roomList.map((r) => r.sceneName)).toEqual(['通用房间', '客厅', '卧室', '书房']);
  });

  // Choosing 我的家 and the explicit load take numbers 1 and 2, and choosing 默认家庭 takes 3. The held
  // answers come back as 1 and 2, no longer match 3, and are thrown away.
  it('drops a room list that arrives for a family no longer chosen', async () => {
    await db.daoBodyRecord.insert([userRoom('我的家', '书房')]);
    await openForm();
    const release = holdAnswers('我的家');
    form.onFamilyChosen(form.familyList.findIndex((f) => f.name === '我的家'));
    const late = form.loadRoomData();
    form.onFamilyChosen(form.familyList.findIndex((f) => f.name === '默认家庭'));
    await vi.waitFor(() => expect(form.roomList).toHaveLength(3));
    release();
    await late;
    // The late list would have brought four rooms of 我的家, 书房 among them.
    expect(form.roomList.map((r) => r.familyName)).toEqual(['默认家庭', '默认家庭', '默认家庭']);
  });
});
