/*
 * Drives the family list and the add-family page by taps and typed text, then checks what the user
 * sees against what the database holds. The tests store rows through env.utils first, open a
 * route, act on it, and compare cards, toasts, route names and table rows. Families, rooms and
 * remotes are tied together by the family's name, so most checks look at all three tables. Stale
 * lists, failing writes and overlapping actions are staged by changing the database behind the
 * open page, by failOn, or by holding a promise back. Rows have to be stored before the page
 * opens, or the loaded list lacks them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { failOn, snapshot } from '../../../test_support/db_writes';
import { nav, registry } from '../../../kit';
import { DBUtils } from '../../../utils/db_utils';
import { defaultSceneRecords } from '../../../widgets/base_controller';
import {
  open,
  routeNames,
  selectAll,
  toastOf,
  pageEnvForEachTest,
  toastsFrom,
} from '../../../test_support/page_env';
import { failedToast } from '../failure_toast';
import { HomeLogic } from '../home_logic';
import { FamilyManagementLogic, familyToasts } from './family_management_logic';
import { remoteRecord } from '../../../test_support/records';
import { afterPendingWork } from '../../../test_support/waits';

const env = pageEnvForEachTest('ad_only_splash=1');

/** A remote in one of the three main rooms (room type 2). */
const remote = (familyName: string, sceneName: string, name: string) =>
  remoteRecord(familyName, sceneName, name, { sceneType: 2 });

/**
 * Stores one family row per name plus its default rooms, so ['A', 'B'] gives two families whose
 * cards count three rooms each and no remotes. The order of the names is the order the card checks
 * expect.
 */
async function seed(families: string[]): Promise<void> {
  await env.utils.familyRecordDao.insert(families.map((name) => ({ name, url: 'icon_family.png' })));
  await env.utils.daoBodyRecord.insert(families.flatMap((name) => defaultSceneRecords(name)));
}

/**
 * Scopes queries to this route's element, because other routes can be open at the same time.
 * Without that route the query gives null despite the cast, and cards() throws; inside waitFor
 * such a throw counts as one more failed try.
 */
const page = (): HTMLElement => document.querySelector('[data-route="/familyManagement"]') as HTMLElement;
/** Each card as "name rooms devices". */
const cards = (): string[] =>
  [...page().querySelectorAll('[role="listitem"]')].map((c) =>
    [
      c.querySelector('[data-testid="family-name"]')?.textContent,
      ...[...c.querySelectorAll('[data-testid="family-counts"] > div > span:first-child')].map(
        (s) => s.textContent,
      ),
    ].join(' '),
  );
/**
 * The async act also lets promise work started by the tap settle, so state updates are applied
 * before the caller goes on.
 */
const click = (el: Element): Promise<void> => act(async () => void fireEvent.click(el));
/** Opens the list and waits until it shows the families. */
async function openList(): Promise<void> {
  await open('/familyManagement');
  // Needs at least one stored family: with an empty table the cards stay [] and this wait times
  // out.
  await waitFor(() => expect(cards()).not.toEqual([]));
}
/**
 * Looked up at each call rather than kept, so a reopened dialog is read through its current input.
 */
const field = (): HTMLInputElement => screen.getByLabelText('重命名');
/**
 * Synchronous and not wrapped in act, so it can be handed to toastOf as the action to run. Tests
 * that expect no toast wrap it in act themselves.
 */
const tapConfirm = (): void => void fireEvent.click(screen.getByText('确定'));
/** Opens the rename dialog of `from` and types `to`. */
async function startRename(from: string, to: string): Promise<void> {
  await click(await screen.findByRole('button', { name: `重命名${from}` }));
  // The change event replaces the whole value, so `to` is the complete new name and not an
  // addition to the old one.
  fireEvent.change(field(), { target: { value: to } });
}
/** Renames `from` to `to` and returns the toast that answers. */
async function rename(from: string, to: string): Promise<string> {
  await startRename(from, to);
  return toastOf(tapConfirm);
}
/**
 * Stops before the confirmation, which lets a test look at the dialog, or at the toast that comes
 * instead of it.
 */
const askToRemove = async (name: string): Promise<void> =>
  click(await screen.findByRole('button', { name: `删除${name}` }));
/** Deletes `name` after its dialog and returns the toast that answers. */
async function remove(name: string): Promise<string> {
  await askToRemove(name);
  return toastOf(tapConfirm);
}
const familyNames = (): unknown[] => selectAll(env.db, 'FamilyRecordBean').map((f) => f.name);

describe('the list', () => {
  it('counts each family’s rooms and remotes by its name, in memory only', async () => {
    await seed(['A', 'B']);
    // The extra room belongs to B alone: its three default rooms plus this one make 4, while A
    // stays at 3.
    await env.utils.daoBodyRecord.insert([{ type: 7, sceneName: '书房', familyName: 'B' }]);
    await env.utils.daoControlRecord.insert([
      remote('A', '卧室', 'a'),
      remote('B', '卧室', 'b'),
      remote('B', '书房', 'c'),
    ]);
    await open('/familyManagement');
    await waitFor(() => expect(cards()).toEqual(['A 3 1', 'B 4 2']));
    // The cards have just shown 3 1 and 4 2, yet the count columns are still null, so the numbers
    // were not written back to the family rows.
    expect(selectAll(env.db, 'FamilyRecordBean').map((f) => [f.sceneCount, f.deviceCount])).toEqual([
      [null, null],
      [null, null],
    ]);
  });

  it('a family named with the empty text does not count rows without a family name', async () => {
    await env.utils.familyRecordDao.insert([{ name: '' }]);
    // One room has a null family name and the other the empty text. Just the second may match the
    // family named '', even though it has no room name.
    await env.utils.daoBodyRecord.insert([
      { type: 7, sceneName: '书房', familyName: null },
      { type: 7, familyName: '' },
    ]);
    await env.utils.daoControlRecord.insert([{ ...remote('', '书房', 'a'), familyName: null }]);
    await open('/familyManagement');
    // The leading space is the join after an empty name: '' then '1' then '0'.
    await waitFor(() => expect(cards()).toEqual([' 1 0']));
  });

  it('shows names as text, and the family icon for any stored image name', async () => {
    await env.utils.familyRecordDao.insert([
      { name: '<b>家</b>', url: 'javascript:alert(1)' },
      { name: "a'); DROP TABLE FamilyRecordBean;--", url: null },
    ]);
    await open('/familyManagement');
    await waitFor(() =>
      expect(cards()).toEqual(['<b>家</b> 0 0', "a'); DROP TABLE FamilyRecordBean;-- 0 0"]),
    );
    expect(page().querySelector('b')).toBeNull();
    const images = [...page().querySelectorAll('[role="listitem"]')].map((c) =>
      c.querySelector('img')!.getAttribute('src')!.replace(/.*\//, ''),
    );
    // The first img of each card is compared. The first card has a stored image name and shows the
    // family icon; the second has none, so its first image is already the one on the rename
    // button.
    expect(images).toEqual(['icon_family.png', 'icon_family_edit.png']);
  });
});

describe('rename', () => {
  beforeEach(async () => {
    await seed(['A', 'B']);
    await env.utils.daoControlRecord.insert([remote('A', '卧室', 'a')]);
    await openList();
  });

  // In order: an empty name, the family's own unchanged name, and the name of another listed
  // family. The toasts differ, so the reason for the refusal is checked too.
  it.each([
    ['', familyToasts.empty],
    ['A', familyToasts.same],
    ['B', familyToasts.taken],
  ])('refuses %j with its toast, writes nothing and keeps the text', async (text, message) => {
    const before = snapshot(env.db);
    expect(await rename('A', text)).toBe(message);
    expect(snapshot(env.db)).toEqual(before);
    // Tapping rename again shows the refused text and not the stored name, so the user can correct
    // what was typed.
    await click(screen.getByRole('button', { name: '重命名A' }));
    expect(field().value).toBe(text);
  });

  it('carries the new name to the rooms and remotes; the field is emptied', async () => {
    const toasts = toastsFrom();
    await startRename('A', '新家 ');
    await act(async () => tapConfirm());
    // Two spaces follow the name: one is its own trailing space, which must be kept, and one comes
    // from the join in cards().
    await waitFor(() => expect(cards()).toEqual(['新家  3 1', 'B 3 0']));
    expect(toasts()).toBeNull();
    expect(familyNames()).toEqual(['新家 ', 'B']);
    expect(
      await env.utils.daoControlRecord.queryRecordByFamilyNameAndSceneName('新家 ', '卧室'),
    ).toHaveLength(1);
    // The button is found without the trailing space because the computed accessible name is
    // trimmed.
    await click(screen.getByRole('button', { name: '重命名新家' }));
    expect(field().value).toBe('');
  });

  it('a name stored since the list was loaded is refused by the database; the list reloads', async () => {
    // C is stored after the list was loaded, so the names in memory cannot reveal the clash. It
    // has no rooms, hence 'C 0 0' after the reload.
    await env.utils.familyRecordDao.insert([{ name: 'C' }]);
    expect(await rename('A', 'C')).toBe(familyToasts.taken);
    expect(familyNames()).toEqual(['A', 'B', 'C']);
    await waitFor(() => expect(cards()).toEqual(['A 3 1', 'B 3 0', 'C 0 0']));
  });

  it('a rename that fails half-way changes nothing, says so and reloads; the name in memory stays', async () => {
    // Keeps the very object the page works on. After the failed write it must still read 'A',
    // which a check on a freshly loaded list would not show.
    const family = registry.find(FamilyManagementLogic).familyList[0];
    const before = snapshot(env.db);
    // A owns one remote, so its rename has a row to update in this table and meets the failure.
    failOn(env.db, 'UPDATE', 'ControlRecordBean');
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(await rename('A', '新家')).toBe(failedToast);
    expect(snapshot(env.db)).toEqual(before);
    expect(family.name).toBe('A');
    expect(cards()).toEqual(['A 3 1', 'B 3 0']);
  });

  it('is seen on the home tab and in the family chooser’s list when the page is left', async () => {
    const home = registry.put(new HomeLogic(), { permanent: true });
    // The first load has to finish with A as the current family, or the later check could not tell
    // a followed rename from a first read.
    await vi.waitFor(() => expect(home.currentFamily?.name).toBe('A'));
    // Leaves the page opened by beforeEach, so that the next visit starts from the home logic and
    // returning from it refreshes home.
    await act(async () => void nav.back());
    await act(async () => home.onOpenFamilyManagement());
    await waitFor(() => expect(cards()).toEqual(['A 3 1', 'B 3 0']));
    await startRename('A', '新家');
    await act(async () => tapConfirm());
    await waitFor(() => expect(cards()).toEqual(['新家 3 1', 'B 3 0']));
    await act(async () => void nav.back());
    await vi.waitFor(() => {
      expect(home.currentFamily?.name).toBe('新家');
      expect(home.familyList.map((f) => f.name)).toEqual(['新家', 'B']);
      // One list per room in stored order. The remote is in 卧室, the third default room, so the
      // lengths are 0, 0, 1 and it is still found under the new family name.
      expect(home.deviceList.map((l) => l.length)).toEqual([0, 0, 1]);
    });
  });
});

describe('delete', () => {
  it('the only family: the toast and no dialog', async () => {
    await seed(['A']);
    await openList();
    expect(await toastOf(() => askToRemove('A'))).toBe(familyToasts.last);
    expect(document.querySelector('[data-dialog="confirm"]')).toBeNull();
  });

  it('deletes the family with its rooms and remotes; the other family keeps its own', async () => {
    await seed(['A', 'B']);
    // Both families have a remote in a room called 卧室, so a delete that matched on the room name
    // alone would lose b as well.
    await env.utils.daoControlRecord.insert([remote('A', '卧室', 'a'), remote('B', '卧室', 'b')]);
    await openList();
    const toasts = toastsFrom();
    await askToRemove('A');
    await act(async () => tapConfirm());
    await waitFor(() => expect(cards()).toEqual(['B 3 1']));
    expect(toasts()).toBeNull();
    expect(selectAll(env.db, 'SceneRecordBean').every((r) => r.familyName === 'B')).toBe(true);
    expect(selectAll(env.db, 'ControlRecordBean').map((r) => r.name)).toEqual(['b']);
  });

  it('a stale list of two cannot empty the family table', async () => {
    await seed(['A', 'B']);
    await openList();
    // Removes B behind the page's back. The list still holds two families, so the dialog opens and
    // the refusal has to come from the write itself.
    env.db.exec("DELETE FROM FamilyRecordBean WHERE name = 'B'");
    const before = snapshot(env.db);
    expect(await remove('A')).toBe(familyToasts.last);
    expect(snapshot(env.db)).toEqual(before);
    // B's rooms are still stored, but without a family row they get no card.
    await waitFor(() => expect(cards()).toEqual(['A 3 0']));
  });

  it('a delete that fails half-way keeps everything, says so and reloads', async () => {
    await seed(['A', 'B']);
    await env.utils.daoControlRecord.insert([remote('A', '卧室', 'a')]);
    await openList();
    const before = snapshot(env.db);
    // The rooms' delete fails, and the equal snapshots show that no other table kept a partial
    // change.
    failOn(env.db, 'DELETE', 'SceneRecordBean');
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(await remove('A')).toBe(failedToast);
    expect(snapshot(env.db)).toEqual(before);
    await waitFor(() => expect(cards()).toEqual(['A 3 1', 'B 3 0']));
  });

  it('edit and delete are ignored while a write runs', async () => {
    await seed(['A', 'B', 'C']);
    await openList();
    const logic = registry.find(FamilyManagementLogic);
    const [a, b] = logic.familyList;
    let release = (): void => {};
    // The executor runs at once, so release is the real resolver by the time it is called below.
    const held = new Promise<void>((r) => (release = r));
    // The original is bound before the spy replaces it; calling DBUtils.transaction from inside
    // the mock would enter the mock again.
    const transaction = DBUtils.transaction.bind(DBUtils);
    vi.spyOn(DBUtils, 'transaction').mockImplementation(async (work) => {
      await held;
      return transaction(work);
    });
    // Called directly to skip the dialog, and not awaited, because it cannot finish until
    // release() is called.
    const deleting = logic._onDelete(a);
    logic.editFamily(b);
    logic.deleteFamily(b);
    expect(document.querySelector('[data-dialog="confirm"]')).toBeNull();
    await act(async () => {
      release();
      await deleting;
    });
    // B is still there, so the edit and delete asked for during the write were dropped and not
    // queued.
    await waitFor(() => expect(cards()).toEqual(['B 3 0', 'C 3 0']));
  });
});

describe('adding a family', () => {
  // Goes through the list's own button, so the list lies under the add page and can be seen again
  // after saving.
  beforeEach(async () => {
    await seed(['A']);
    await openList();
    await click(screen.getByRole('button', { name: '新建家庭' }));
    await waitFor(() => expect(routeNames()).toEqual(['/main', '/familyManagement', '/addFamily']));
  });
  const nameField = (): HTMLInputElement => screen.getByLabelText('家庭名称');
  const save = (): Promise<string> =>
    toastOf(() => fireEvent.click(screen.getByRole('button', { name: '保存' })));

  it.each([
    ['', familyToasts.empty],
    ['A', familyToasts.taken],
  ])('refuses %j with its toast and stays', async (text, message) => {
    fireEvent.change(nameField(), { target: { value: text } });
    expect(await save()).toBe(message);
    expect(routeNames()).toEqual(['/main', '/familyManagement', '/addFamily']);
    expect(familyNames()).toEqual(['A']);
  });

  it('a double tap adds one family with its three rooms; the list shows it on return', async () => {
    // Nine characters are typed and eight are kept, so the stored name is the shortened one.
    fireEvent.change(nameField(), { target: { value: '一二三四五六七八九' } });
    expect(nameField().value).toBe('一二三四五六七八');
    // Both taps are sent with nothing awaited between them, so the second arrives while the first
    // save is still under way. One new row and one closed page show that it had no effect.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '保存' }));
      fireEvent.click(screen.getByRole('button', { name: '保存' }));
    });
    await waitFor(() => expect(cards()).toEqual(['A 3 0', '一二三四五六七八 3 0']));
    expect(routeNames()).toEqual(['/main', '/familyManagement']);
    expect(familyNames()).toEqual(['A', '一二三四五六七八']);
  });

  it('a name stored since the page opened is refused by the database', async () => {
    await env.utils.familyRecordDao.insert([{ name: '我家' }]);
    fireEvent.change(nameField(), { target: { value: '我家' } });
    expect(await save()).toBe(familyToasts.taken);
    expect(familyNames()).toEqual(['A', '我家']);
    // The row for 我家 was inserted without rooms, so any room found here would come from the
    // refused save.
    expect(selectAll(env.db, 'SceneRecordBean').filter((r) => r.familyName === '我家')).toEqual([]);
  });
});

describe('adding a family before the families are read', () => {
  it('the save waits for them and checks the name against them', async () => {
    await seed(['A']);
    const dao = env.utils.familyRecordDao;
    const queryAll = dao.queryAll.bind(dao);
    let release = (): void => {};
    const held = new Promise<void>((r) => (release = r));
    // Installed before the page opens, so the first read of the families is already held back.
    vi.spyOn(dao, 'queryAll').mockImplementation(async () => {
      await held;
      return queryAll();
    });
    // No mock implementation is given: the spy calls through and just records whether a
    // transaction was started.
    const transaction = vi.spyOn(DBUtils, 'transaction');
    await open('/addFamily');
    fireEvent.change(screen.getByLabelText('家庭名称'), { target: { value: 'A' } });
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    await afterPendingWork();
    // The save was tapped and all pending work has run, yet no write began, as the names to check
    // against are not known.
    expect(transaction).not.toHaveBeenCalled();
    // Releasing the read is the action that brings the toast; the waiting save goes on without a
    // second tap.
    const shown = await toastOf(release);
    expect(shown).toBe(familyToasts.taken);
    // The name A was refused from the loaded list, before a transaction was opened.
    expect(transaction).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['/main', '/addFamily']);
  });
});
