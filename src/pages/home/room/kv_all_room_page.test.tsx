/*
 * Drives the "/allRoom" page through its DOM and checks the result in the test database. Before
 * each test two families with like-named rooms are stored and a HomeLogic is registered, from
 * which the page's controller takes its family. The helpers read the open page's text, fill the
 * add-room dialog and query stored rows, so a test can compare what is shown with what is kept.
 * Display, adding and deleting are covered in turn, with failing writes produced inside the
 * database rather than by replacing the page's own code.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { failOn, snapshot } from '../../../test_support/db_writes';
import { nav, registry } from '../../../kit';
import { defaultSceneRecords } from '../../../widgets/base_controller';
import {
  open,
  routeNames,
  selectAll,
  toastOf,
  pageEnvForEachTest,
  toastsFrom,
  findInPage,
} from '../../../test_support/page_env';
import { failedToast } from '../failure_toast';
import { HomeLogic } from '../home_logic';
import { KVAllRoomLogic, roomTakenToast } from './kv_all_room_logic';
import { remoteRecord } from '../../../test_support/records';

const env = pageEnvForEachTest('ad_only_splash=1');
/**
 * Assigned anew before each test, so a test may clear its currentFamily without affecting the next
 * one.
 */
let home: HomeLogic;

/** "我家" (the home tab's family) with a user room "书房", and "外婆家" with a "书房" too. */
beforeEach(async () => {
  await env.utils.familyRecordDao.insert([{ name: '我家' }, { name: '外婆家' }]);
  // Both families own a "书房", so a query that matched on the room name alone would give wrong
  // results. The one of "外婆家" gets no deviceCount here, which a test below relies on.
  await env.utils.daoBodyRecord.insert([
    ...defaultSceneRecords('我家'),
    { type: 7, sceneName: '书房', sceneUrl: 'icon_room_type_4.png', familyName: '我家' },
    ...defaultSceneRecords('外婆家'),
    { type: 7, sceneName: '书房', familyName: '外婆家' },
  ]);
  // For "我家" this makes two remotes in "书房" and one in "客厅". Were the family ignored, "书房" would
  // count 3 and "卧室" 1.
  await env.utils.daoControlRecord.insert([
    remoteRecord('我家', '书房', 'a'),
    remoteRecord('我家', '书房', 'b'),
    remoteRecord('我家', '客厅', 'c'),
    remoteRecord('外婆家', '书房', 'd'),
    remoteRecord('外婆家', '卧室', 'e'),
  ]);
  home = registry.put(new HomeLogic(), { permanent: true });
  // The family arrives asynchronously, while KVAllRoomLogic reads it once in onInit. A page opened
  // before this wait ends would start with an empty family name and close itself.
  await vi.waitFor(() => expect(home.currentFamily?.name).toBe('我家'));
});

/**
 * Scoped to the route's element, so text of other pages in the document is not read. The cast
 * hides a null while the page is absent; inside waitFor the resulting error just leads to another
 * try.
 */
const page = (): HTMLElement => document.querySelector('[data-route="/allRoom"]') as HTMLElement;
const texts = (id: string): string[] =>
  [...page().querySelectorAll(`[data-testid="${id}"]`)].map((e) => e.textContent ?? '');
/**
 * The async act also lets promise work started by the tap run before the test goes on.
 */
const click = (el: Element): Promise<void> => act(async () => void fireEvent.click(el));
const dialog = (): HTMLElement | null => document.querySelector('[data-dialog="add-room"]');
const nameField = (): HTMLInputElement => screen.getByLabelText('房间名称');
/**
 * Leaves the icon as the dialog has it when none is given. It returns the toast that the confirm
 * raises, so it suits names that are refused or fail; tests that store a room press the button
 * themselves.
 */
async function addRoom(name: string, icon?: number): Promise<string> {
  await click(screen.getByRole('button', { name: '新建房间' }));
  fireEvent.change(nameField(), { target: { value: name } });
  if (icon !== undefined) await click(screen.getByRole('radio', { name: `图标${icon}` }));
  return toastOf(() => fireEvent.click(dialog()!.querySelector('.qz-custom-button')!));
}
/**
 * Filters by family as well, since "外婆家" has a "书房" too.
 */
const studyRows = (): Record<string, unknown>[] =>
  selectAll(env.db, 'SceneRecordBean').filter((r) => r.familyName === '我家' && r.sceneName === '书房');

describe('the rooms of the home tab’s family', () => {
  it('counts the remotes of this family only, and writes the user rooms’ counts back', async () => {
    await open('/allRoom');
    // In the order of mainRoomNames: "通用房间" 0, "客厅" 1 (remote c) and "卧室" 0, because remote e lies
    // in the other family's "卧室".
    await waitFor(() => expect(texts('room-count')).toEqual(['房间设备｜0', '房间设备｜1', '房间设备｜0']));
    expect(texts('user-room-name')).toEqual(['书房']);
    expect(texts('user-room-count')).toEqual(['设备｜2']);
    // loadData shows the counts first and stores them afterwards, so the row may lag behind the
    // screen and needs its own wait.
    await waitFor(() => expect(studyRows()[0].deviceCount).toBe(2));
    // Still null because the write-back covers just the rooms loaded for the current family.
    expect(
      selectAll(env.db, 'SceneRecordBean').find((r) => r.familyName === '外婆家' && r.sceneName === '书房')!
        .deviceCount,
    ).toBeNull();
  });

  it('a remote without a room name counts in no room', async () => {
    // The nameless room is looked up under the empty text. If the nameless remote were counted
    // under that text too, the second count would read 1 instead of 0.
    await env.utils.daoBodyRecord.insert([{ type: 7, sceneName: null, familyName: '我家' }]);
    await env.utils.daoControlRecord.insert([{ ...remoteRecord('我家', '', 'x'), sceneName: null }]);
    await open('/allRoom');
    await waitFor(() => expect(texts('user-room-count')).toEqual(['设备｜2', '设备｜0']));
  });

  it('without a current family it says so and closes', async () => {
    // Has to happen before navigating, since the controller copies the family's name when it
    // starts.
    home.currentFamily = null;
    const shown = await toastOf(() => void nav.toNamed('/allRoom'));
    expect(shown).toBe('请去选择家庭');
    await waitFor(() => expect(routeNames()).toEqual(['/main']));
  });

  it('shows a stored icon name only when it is one of the app’s room icons', async () => {
    // The room was stored with icon 4, so seeing icon 0 below shows that the fallback was used and
    // not the earlier value.
    env.db.exec(
      "UPDATE SceneRecordBean SET sceneUrl = 'https://example.com/x.png' WHERE familyName = '我家' AND sceneName = '书房'",
    );
    await open('/allRoom');
    await waitFor(() =>
      expect(page().querySelector('[data-room-id] img')?.getAttribute('src')).toMatch(
        /\/images\/icon_room_type_0\.png$/,
      ),
    );
  });

  it('returning from a room’s detail page shows its new count', async () => {
    await open('/allRoom');
    await click(await findInPage('/allRoom', '[data-room-id]'));
    await waitFor(() => expect(nav.arguments).toEqual({ familyName: '我家', sceneName: '书房' }));
    // Removes one of the two remotes behind the page's back. The count can drop from 2 to 1 only
    // through the reload that gotoRoomDetail starts on return.
    env.db.exec("DELETE FROM ControlRecordBean WHERE name = 'a'");
    await act(async () => void nav.back());
    await waitFor(() => expect(texts('user-room-count')).toEqual(['设备｜1']));
  });
});

describe('adding a room', () => {
  // The outer beforeEach has finished by now, so the page opens with "我家" as its family.
  beforeEach(async () => {
    await open('/allRoom');
  });

  it('an empty name keeps the dialog open; the close mark closes it', async () => {
    // The dialog itself turns an empty name down; createSceneRecord has no such check.
    expect(await addRoom('')).toBe('请输入房间名称');
    expect(dialog()).not.toBeNull();
    await click(screen.getByRole('button', { name: '关闭' }));
    expect(dialog()).toBeNull();
  });

  // One name from each half of the list that createSceneRecord compares with: "客厅" is a main room,
  // "书房" a user room. It resolves true for a taken name, which lets the dialog close although
  // nothing was stored.
  it.each(['客厅', '书房'])('refuses "%s", taken in this family; the dialog closes', async (name) => {
    const before = snapshot(env.db);
    expect(await addRoom(name)).toBe(roomTakenToast);
    await waitFor(() => expect(dialog()).toBeNull());
    expect(snapshot(env.db)).toEqual(before);
  });

  it('stores the room with the chosen icon, once for a double confirm', async () => {
    await click(screen.getByRole('button', { name: '新建房间' }));
    fireEvent.change(nameField(), { target: { value: '阳台 ' } });
    await click(screen.getByRole('radio', { name: '图标3' }));
    const button = dialog()!.querySelector('.qz-custom-button')!;
    fireEvent.click(button);
    // Fired in the same tick as the first click, so it arrives while that add is still unfinished.
    // A second row would make the list and the one-element comparison below fail.
    fireEvent.click(button);
    // the list is read after the writes the clicks asked for
    await waitFor(() => expect(texts('user-room-name')).toEqual(['书房', '阳台 ']));
    // Matches the trailing space too: the name is stored as typed, without trimming.
    const rooms = selectAll(env.db, 'SceneRecordBean').filter((r) => r.sceneName === '阳台 ');
    expect(rooms).toEqual([
      expect.objectContaining({
        type: 7,
        sceneUrl: 'icon_home_bedroom.png',
        familyName: '我家',
        deviceCount: 0,
      }),
    ]);
    expect(texts('user-room-name')).toEqual(['书房', '阳台 ']);
  });

  it('a failed insert keeps the dialog open with the name and icon; confirming again stores it', async () => {
    failOn(env.db, 'INSERT', 'SceneRecordBean');
    // Taken after failOn, so that the comparison further down sees just the effect of the failed
    // add.
    const before = snapshot(env.db);
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(await addRoom('阳台', 3)).toBe(failedToast);
    // createSceneRecord resolves false after a failed write, and that keeps the dialog and its
    // input in place.
    expect(dialog()).not.toBeNull();
    expect(nameField().value).toBe('阳台');
    expect(screen.getByRole('radio', { checked: true }).getAttribute('aria-label')).toBe('图标3');
    expect(snapshot(env.db)).toEqual(before);
    errors.mockRestore();

    // Drops the trigger that failOn installed, so the next insert goes through.
    env.db.exec('DROP TRIGGER fail_insert_scenerecordbean');
    // Confirms without touching the fields; the name stored afterwards must be the one the dialog
    // kept.
    await act(async () => fireEvent.click(dialog()!.querySelector('.qz-custom-button')!));
    await waitFor(() => expect(texts('user-room-name')).toEqual(['书房', '阳台']));
    expect(dialog()).toBeNull();
  });

  it('a name stored since the page loaded is refused by the database', async () => {
    // Written past the page, whose roomList does not have it. The first check in createSceneRecord
    // therefore passes, and the refusal comes from the 'taken' outcome of the write.
    await env.utils.daoBodyRecord.insert([{ type: 7, sceneName: '客房', familyName: '我家' }]);
    expect(await addRoom('客房')).toBe(roomTakenToast);
    expect(selectAll(env.db, 'SceneRecordBean').filter((r) => r.sceneName === '客房')).toHaveLength(1);
    // This path reloads the list even though nothing was added, so the room stored meanwhile
    // appears. A refusal by the first check returns before any reload.
    await waitFor(() => expect(texts('user-room-name')).toEqual(['书房', '客房']));
  });
});

describe('deleting a room', () => {
  beforeEach(async () => {
    await open('/allRoom');
  });
  // Waits for the list to load, then opens the question. Nothing is deleted until confirm is
  // called.
  const askToDeleteStudy = async (): Promise<void> => {
    await click(await screen.findByRole('button', { name: '删除书房' }));
    expect(screen.getByText('删除房间，该房间中的设备也会被删除，确定删除该房间吗？')).toBeTruthy();
  };
  const confirm = (): void => void fireEvent.click(screen.getByText('确定'));

  it('deletes the room and this family’s remotes in it', async () => {
    await askToDeleteStudy();
    const shown = toastsFrom();
    await act(async () => confirm());
    await waitFor(() => expect(page().textContent).toContain('暂无新建房间'));
    expect(studyRows()).toEqual([]);
    // Remotes a and b went with the room; d stays, being in the "书房" of the other family.
    expect(selectAll(env.db, 'ControlRecordBean').map((r) => r.name)).toEqual(['c', 'd', 'e']);
    // A successful delete is silent.
    expect(shown()).toBeNull();
  });

  it('a delete that fails half-way keeps the room and its remotes, says so and reloads', async () => {
    const before = snapshot(env.db);
    // Blocks the deletion of remotes but not of rooms. The snapshot below must still match, so the
    // room's row may not go without its remotes.
    failOn(env.db, 'DELETE', 'ControlRecordBean');
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Spies on the live controller after the page has opened, so the first load is not recorded.
    // The real method still runs, because no replacement is given.
    const reload = vi.spyOn(registry.find(KVAllRoomLogic), 'loadData');
    await askToDeleteStudy();
    expect(await toastOf(confirm)).toBe(failedToast);
    expect(snapshot(env.db)).toEqual(before);
    // _onDeleteRoom reloads after a failure as well as after a success.
    await waitFor(() => expect(reload).toHaveBeenCalled());
    await waitFor(() => expect(texts('user-room-name')).toEqual(['书房']));
  });
});
