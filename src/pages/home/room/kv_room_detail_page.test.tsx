/*
 * Drives the "/roomDetail" page through its DOM: the list, renaming, deleting and the way to a
 * remote's control page. Each test stores remotes first and then opens the room by family and room
 * name, since the controller loads its list when the page starts. Menu and dialog are worked by
 * their visible labels. Results are then checked on the page, in the controller's records and in
 * the database, which is also where failures are set up.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ControlRecordBean } from '../../../db_manager/bean/control_record_bean';
import { failOn } from '../../../test_support/db_writes';
import { nav, registry } from '../../../kit';
import {
  open,
  routeNames,
  selectAll,
  toastOf,
  pageEnvForEachTest,
  toastsFrom,
} from '../../../test_support/page_env';
import { remoteGone, renameFailed } from '../../control/remote_edit';
import { HomeLogic } from '../home_logic';
import { KVRoomDetailLogic } from './kv_room_detail_logic';
import { remoteRecord } from '../../../test_support/records';
import { endOfCall } from '../../../test_support/waits';

const env = pageEnvForEachTest('ad_only_splash=1');

/** A lamp remote in 我家's 书房 unless `over` says otherwise. */
const remote = (name: string, over: Partial<ControlRecordBean> = {}): ControlRecordBean =>
  remoteRecord('我家', '书房', name, over);

const page = (): HTMLElement => document.querySelector('[data-route="/roomDetail"]') as HTMLElement;
const names = (): string[] =>
  [...page().querySelectorAll('[data-testid="remote-name"]')].map((e) => e.textContent ?? '');
/**
 * Gives empty text while the head card is absent, so a waiting test can simply try again.
 */
const headLine = (): string => page().querySelector('[data-testid="room-head-line"]')?.textContent ?? '';
const click = (el: Element): Promise<void> => act(async () => void fireEvent.click(el));
/**
 * The defaults match those of remote(), so a record made without overrides shows up in the room
 * opened without arguments.
 */
const openRoom = (sceneName = '书房', familyName = '我家'): Promise<void> =>
  open('/roomDetail', { familyName, sceneName });
/**
 * Takes the first card whose text contains the name, so one remote's name should not be part of
 * another's in the same test. The menu entry is then searched in the whole document.
 */
const menuOf = async (name: string, item: '删除' | '编辑'): Promise<void> => {
  const card = [...page().querySelectorAll('[role="listitem"]')].find((c) => c.textContent?.includes(name))!;
  await click(card.querySelector('[aria-label="更多操作"]')!);
  await click(screen.getByRole('menuitem', { name: item }));
};
const field = (): HTMLInputElement => screen.getByLabelText('重命名');
const type = (text: string): void => void fireEvent.change(field(), { target: { value: text } });
const tapConfirm = (): void => void fireEvent.click(screen.getByText('确定'));
/**
 * For confirms that end in a toast; a rename or delete that succeeds shows none, so those tests
 * call tapConfirm directly.
 */
const confirm = (): Promise<string> => toastOf(tapConfirm);

describe('the list', () => {
  it('shows the room’s remotes of this family, newest first, with their kind icons', async () => {
    // Stored oldest first, so the expected list runs backwards. It leaves out the remote of "外婆家"
    // and the one in "客厅".
    await env.utils.daoControlRecord.insert([
      remote('台灯'),
      remote('外婆的灯', { familyName: '外婆家' }),
      remote('电视', { typeId: 0 }),
      remote('无名类型', { typeId: null }),
      remote('七号', { typeId: 7 }),
      remote('客厅灯', { sceneName: '客厅' }),
      remote('投影', { typeId: 4 }),
    ]);
    await openRoom();
    await waitFor(() => expect(names()).toEqual(['投影', '七号', '无名类型', '电视', '台灯']));
    expect(headLine()).toBe('房间设备｜5');
    // Takes direct children of the card, which leaves out images nested deeper, and cuts each
    // address down to its file name.
    const icons = [...page().querySelectorAll('[role="listitem"] > img')].map((i) =>
      i.getAttribute('src')!.replace(/.*\//, ''),
    );
    // In list order: typeId 4 gives icon 1; 7, null and 0 share icon 4; the lamp gives icon 2.
    expect(icons).toEqual([
      'icon_all_device_1.png',
      'icon_all_device_4.png',
      'icon_all_device_4.png',
      'icon_all_device_4.png',
      'icon_all_device_2.png',
    ]);
  });

  it('an empty room, or one opened without names, reads "暂无设备" and 0', async () => {
    await env.utils.daoControlRecord.insert([remote('台灯')]);
    // The page reads the same before and after an empty load, so the test must wait for loadData
    // to end. The hook goes on the prototype because the controller does not exist yet and starts
    // loading in onInit.
    const loaded = endOfCall(KVRoomDetailLogic.prototype, 'loadData');
    await open('/roomDetail');
    await loaded();
    expect(page().textContent).toContain('暂无设备');
    expect(headLine()).toBe('房间设备｜0');
  });

  it('a name made of markup is shown as text', async () => {
    await env.utils.daoControlRecord.insert([remote('<img src=x onerror=alert(1)>')]);
    await openRoom();
    await waitFor(() => expect(names()).toEqual(['<img src=x onerror=alert(1)>']));
    // No element was built from the name; React inserts strings as text.
    expect(page().querySelector('img[src="x"]')).toBeNull();
  });
});

describe('rename', () => {
  it('checks the text, keeps a cancelled one, and gives the shown record the name once it is stored', async () => {
    await env.utils.daoControlRecord.insert([remote('台灯')]);
    await openRoom();
    const logic = registry.find(KVRoomDetailLogic);
    await waitFor(() => expect(names()).toEqual(['台灯']));
    // Kept because the reload after a rename replaces deviceList. The check on shown.name further
    // down proves that this very record got the new name too.
    const shown = logic.deviceList[0];

    await menuOf('台灯', '编辑');
    expect(screen.getByText('设备名称（最多输入10个字）')).toBeTruthy();
    expect(await confirm()).toBe('请输入要更换的设备名称');
    await menuOf('台灯', '编辑');
    type('台灯');
    expect(await confirm()).toBe('名称不能一致，请换其他的');
    await menuOf('台灯', '编辑');
    // A refused text is not carried over to the next dialog, unlike the cancelled one below.
    expect(field().value).toBe('');
    // Twelve characters, of which the field keeps the first ten.
    type('一二三四五六七八九十十一');
    expect(field().value).toBe('一二三四五六七八九十');
    await click(screen.getByText('取消'));
    await menuOf('台灯', '编辑');
    expect(field().value).toBe('一二三四五六七八九十');
    const toasts = toastsFrom();
    await act(async () => tapConfirm());
    await waitFor(() => expect(names()).toEqual(['一二三四五六七八九十']));
    expect(shown.name).toBe('一二三四五六七八九十');
    expect(selectAll(env.db, 'ControlRecordBean').map((r) => r.name)).toEqual(['一二三四五六七八九十']);
    expect(toasts()).toBeNull();
  });

  // Two ways for a rename to miss: the update raises an error, or it runs and matches no row. Each
  // has its own message.
  it.each<[string, () => void, string]>([
    ['fails', () => failOn(env.db, 'UPDATE', 'ControlRecordBean'), renameFailed],
    ['finds no row', () => env.db.exec('DELETE FROM ControlRecordBean'), remoteGone],
  ])('a rename the database %s keeps the old name and says so', async (_, spoil, message) => {
    await env.utils.daoControlRecord.insert([remote('台灯')]);
    await openRoom();
    await waitFor(() => expect(names()).toEqual(['台灯']));
    const shown = registry.find(KVRoomDetailLogic).deviceList[0];
    // Done once the list is on screen, so the page holds a record that the database will no longer
    // update.
    spoil();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await menuOf('台灯', '编辑');
    type('床头灯');
    expect(await confirm()).toBe(message);
    // The record in memory may take the new name only after the database has it.
    expect(shown.name).toBe('台灯');
  });
});

describe('delete and the control page', () => {
  it('deletes the remote after asking, and shows "暂无设备" at once', async () => {
    // The second remote lies in another room and must outlive the delete.
    await env.utils.daoControlRecord.insert([remote('台灯'), remote('客厅灯', { sceneName: '客厅' })]);
    await openRoom();
    await waitFor(() => expect(names()).toEqual(['台灯']));
    await menuOf('台灯', '删除');
    expect(screen.getByText('确定要删除名为台灯的遥控器吗？')).toBeTruthy();
    await click(screen.getByText('取消'));
    expect(names()).toEqual(['台灯']);
    await menuOf('台灯', '删除');
    const toasts = toastsFrom();
    await act(async () => tapConfirm());
    await waitFor(() => expect(page().textContent).toContain('暂无设备'));
    expect(selectAll(env.db, 'ControlRecordBean').map((r) => r.name)).toEqual(['客厅灯']);
    expect(toasts()).toBeNull();
  });

  it('a tap opens the control page as a later visit with the shown record; its return reloads the list', async () => {
    // onDeviceItemClicked goes through the registered HomeLogic and does nothing without one.
    registry.put(new HomeLogic(), { permanent: true });
    await env.utils.daoControlRecord.insert([remote('台灯')]);
    await openRoom();
    const logic = registry.find(KVRoomDetailLogic);
    await waitFor(() => expect(names()).toEqual(['台灯']));
    const card = page().querySelector('[role="listitem"]')!;
    await click(card);
    await click(card); // a second tap while the first opens is ignored
    await waitFor(() => expect(routeNames()).toEqual(['/main', '/roomDetail', '/ControlLampPage']));
    // The same object, not a copy: the control page is handed the list's own record.
    expect(nav.arguments.controlBean).toBe(logic.deviceList[0]);
    expect(nav.arguments.isFirstEnter).toBe(false);
    // Changed directly in the table, so the new name can reach the list only through the reload
    // that follows the return.
    env.db.exec("UPDATE ControlRecordBean SET name = '改过的灯'");
    await act(async () => void nav.back());
    await waitFor(() => expect(names()).toEqual(['改过的灯']));
  });
});
