/*
 * Drives the lamp page through its rendered DOM and checks the title and menu, renaming and
 * deleting, power transmissions and the other keys. The tests share `env`, so a fresh environment
 * is started before a lamp record is stored and its page opened. Results are then read from
 * several sides: the page, the database rows, the toast, the route stack, the sent infrared frames
 * and the rewarded-video requests. Where something must not happen, a test lets pending work
 * settle before it looks again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ControlRecordBean } from '../../db_manager/bean/control_record_bean';
import { getToast, nav, subscribeToast } from '../../kit';
import { infraredRecords } from '../../native/standins';
import {
  adRequests,
  open,
  rewardClosed,
  routeNames,
  selectAll,
  serveAssets,
  startPageEnv,
  toastOf,
  type PageEnv,
  topPage,
} from '../../test_support/page_env';
import { controlTitle } from './control_title';
import { deleteFailed, remoteGone, renameFailed } from './remote_edit';
import { afterPendingWork } from '../../test_support/waits';
import { remoteRecord } from '../../test_support/records';

/**
 * Reassigned for each test that renders a page. The helpers read it when called, not when defined,
 * so they must not run before `startPageEnv` has resolved.
 */
let env: PageEnv;
// Spies on the data access objects and on `console.error` are set inside single tests; without the
// restore, a rejecting `updateBean` or `deleteBean` could leak into the next one.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** A lamp remote in a main room of the default family. */
const lamp = (over: Partial<ControlRecordBean> = {}): ControlRecordBean =>
  remoteRecord('默认家庭', '卧室', '卧室灯', { sceneType: 2, brandId: 97, protocolId: '97_1', ...over });

/** Saves a lamp remote and returns it as the room detail page would pass it (read back, with its id). */
async function savedLamp(): Promise<ControlRecordBean> {
  await env.utils.daoControlRecord.insert([lamp()]);
  // The lookup is by name, so another row stored beside this one needs a different name, as 客厅灯
  // has in the delete test.
  return (await env.utils.daoControlRecord.queryAll()).find((r) => r.name === '卧室灯')!;
}

/**
 * Null when the menu is not rendered, which is how the visibility cases tell the two states apart.
 */
const menuFace = (): HTMLElement | null => document.querySelector('[aria-label="更多操作"]');
const tapConfirm = (): void => void fireEvent.click(screen.getByText('确定'));
/**
 * Limited to the lamp route's own element, because other routes such as `/main` stay on the stack
 * below it. An absent title reads as an empty string.
 */
const title = (): string =>
  document.querySelector('[data-route="/ControlLampPage"] .normal-title-bar-title')?.textContent ?? '';
/**
 * The async `act` also flushes promise callbacks and state updates the click sets off, so the next
 * line sees the updated page. Slower effects still need `waitFor`.
 */
const click = (el: Element): Promise<void> => act(async () => void fireEvent.click(el));
const tapText = (text: string): Promise<void> => click(screen.getByText(text, { exact: true }));

describe('title and menu', () => {
  beforeEach(async () => {
    serveAssets();
    env = await startPageEnv();
  });

  // Only a null or undefined name falls back to the kind name, 风扇 for 3 and 电视 for 9. An empty
  // string counts as a name and stays empty.
  it.each<[string, Partial<ControlRecordBean>, string]>([
    ['its name', { name: '台灯' }, '台灯'],
    ['its kind name without a name', { name: null, typeId: 3 }, '风扇'],
    ['television for kind 9', { name: undefined, typeId: 9 }, '电视'],
    ['an empty name as it is', { name: '' }, ''],
  ])('the title is %s', (_label, over, expected) => {
    expect(controlTitle(lamp(over))).toBe(expected);
  });

  // The menu needs both a later visit and a stored id. An absent `isFirstEnter` counts as a later
  // visit, and the last row has the later visit but no id, so it gets no menu.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['the visit after adding', { isFirstEnter: true }, false],
    ['a later visit', { isFirstEnter: false }, true],
    ['a later visit (flag absent)', {}, true],
    ['a record without an id', { isFirstEnter: false, noId: true }, false],
  ])('the menu on %s: %s', async (_label, args, shown) => {
    // `noId` is a switch for this test: it passes the record as built, without the insert and read
    // back that give it an id.
    const bean = args.noId ? lamp() : await savedLamp();
    await open('/ControlLampPage', { controlBean: bean, ...args });
    expect(title()).toBe('卧室灯');
    expect(menuFace() !== null).toBe(shown);
  });
});

describe('rename and delete', () => {
  beforeEach(async () => {
    serveAssets();
    env = await startPageEnv();
  });

  // Waits for the menu button, since the page may still be rendering, then picks the entry by its
  // role and name, which keeps it apart from the same text elsewhere in a dialog.
  const openMenuItem = async (item: string): Promise<void> => {
    await click(await screen.findByLabelText('更多操作'));
    await click(screen.getByRole('menuitem', { name: item }));
  };
  const field = (): HTMLInputElement => screen.getByLabelText('重命名');
  // A change event replaces the whole text at once; it does not append to what the field already
  // holds.
  const type = (text: string): void => void fireEvent.change(field(), { target: { value: text } });

  // One visit runs through all the cases in order, because what the field shows on reopening
  // depends on how the previous dialog ended: cancel keeps the text, while a refused identical
  // name or a stored rename clears it.
  it('checks the name, keeps a cancelled text, stores the new name before the page and the record take it', async () => {
    const bean = await savedLamp();
    await open('/ControlLampPage', { controlBean: bean });

    await openMenuItem('重命名');
    expect(screen.getByText('设备名称（最多输入10个字）')).toBeTruthy();
    expect(field().placeholder).toBe('请输入设备名称');
    expect(await toastOf(() => fireEvent.click(screen.getByText('确定')))).toBe('请输入要更换的设备名称');

    await openMenuItem('重命名');
    // The current name is refused, and the dialog opened next starts empty instead of offering
    // that name again.
    type('卧室灯');
    expect(await toastOf(() => fireEvent.click(screen.getByText('确定')))).toBe('名称不能一致，请换其他的');
    await openMenuItem('重命名');
    expect(field().value).toBe('');

    // Twelve characters go in and the first ten stay: 一 to 十 are kept and the trailing 十一 is cut.
    type('一二三四五六七八九十十一');
    expect(field().value).toBe('一二三四五六七八九十');
    type('床头灯');
    await tapText('取消');
    await openMenuItem('重命名');
    expect(field().value).toBe('床头灯');
    await tapText('确定');
    // Nothing waits between the title and the row check, so the row must already hold 床头灯 once the
    // page shows it. `bean` is the object handed to the route, so its name changes as well.
    await waitFor(() => expect(title()).toBe('床头灯'));
    expect(selectAll(env.db, 'ControlRecordBean').map((r) => r.name)).toEqual(['床头灯']);
    expect(bean.name).toBe('床头灯');
    expect(title()).toBe('床头灯');
    await openMenuItem('重命名');
    expect(field().value).toBe('');
  });

  // Two ways for the write to go wrong: the update runs but matches no row, or it rejects. Each
  // has its own message, and in both the record and title keep 卧室灯.
  it.each<[string, () => void, string]>([
    ['finds no row (the remote is gone)', () => env.db.exec('DELETE FROM ControlRecordBean'), remoteGone],
    [
      'fails',
      () => void vi.spyOn(env.utils.daoControlRecord, 'updateBean').mockRejectedValue(new Error('disk I/O')),
      renameFailed,
    ],
  ])('a rename the database %s says so and leaves the name as it was', async (_label, spoil, message) => {
    const bean = await savedLamp();
    await open('/ControlLampPage', { controlBean: bean });
    // Spoiled only after the page is open, so the page starts from a stored record and the failure
    // hits the rename alone.
    spoil();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await openMenuItem('重命名');
    type('床头灯');
    expect(await toastOf(tapConfirm)).toBe(message);
    expect(bean.name).toBe('卧室灯');
    expect(title()).toBe('卧室灯');
    await openMenuItem('重命名');
    // Unlike a successful rename, a failed one keeps the typed text, so the user can try again
    // without entering it anew.
    expect(field().value).toBe('床头灯');
  });

  // The second lamp shows that the delete is limited to one row, and the operation record shows
  // that the history table is left alone.
  it('delete asks with the name; cancel keeps the remote, confirm deletes only its row and closes the page', async () => {
    await env.utils.daoControlRecord.insert([lamp({ name: '客厅灯', sceneName: '客厅' })]);
    const bean = await savedLamp();
    await env.utils.daoOperationRecord.insert([{ type: 0, typeName: '添加遥控器', updateTime: 1 }]);
    await open('/ControlLampPage', { controlBean: bean });

    await openMenuItem('删除');
    expect(screen.getByText('确定要删除名为卧室灯的遥控器吗？')).toBeTruthy();
    await tapText('取消');
    expect(selectAll(env.db, 'ControlRecordBean')).toHaveLength(2);

    await openMenuItem('删除');
    expect(await toastOf(() => fireEvent.click(screen.getByText('确定')))).toBe('删除成功');
    expect(selectAll(env.db, 'ControlRecordBean').map((r) => r.name)).toEqual(['客厅灯']);
    expect(selectAll(env.db, 'OperationRecordBean')).toHaveLength(1);
    expect(routeNames()).toEqual(['/main']);
  });

  // `rows` holds the lamp names left at the end and `said` the toasts shown: a rename ends
  // silently with the first name, a delete leaves no row and one toast.
  it.each<[string, 'updateBean' | 'deleteBean', string[], string[]]>([
    ['rename', 'updateBean', ['床头灯'], []],
    ['delete', 'deleteBean', [], ['删除成功']],
  ])(
    'a second %s confirmed while the first is stored changes nothing',
    async (_label, method, rows, said) => {
      const bean = await savedLamp();
      await open('/ControlLampPage', { controlBean: bean });
      const dao = env.utils.daoControlRecord;
      // Bound before the spy replaces the method; taken afterwards, it would be the mock itself
      // and call itself without end.
      const original = dao[method].bind(dao);
      let finish = (): void => {};
      // Keeps the first write pending until `finish` is called, which leaves time for the second
      // confirm.
      const held = new Promise<void>((r) => (finish = r));
      const write = vi.spyOn(dao, method).mockImplementation(async (b: ControlRecordBean) => {
        await held;
        return original(b);
      });
      // Gathers toasts during the whole test. A notification carrying the same text as the last
      // entry is not added again.
      const toasts: string[] = [];
      const stop = subscribeToast(() => {
        const t = getToast();
        if (t && t.text !== toasts[toasts.length - 1]) toasts.push(t.text);
      });
      // Both rounds confirm before the write is released. For a rename the second name, 吊灯, must
      // never reach the row; for a delete the names go unused and the loop simply confirms twice.
      for (const name of ['床头灯', '吊灯']) {
        await openMenuItem(method === 'updateBean' ? '重命名' : '删除');
        if (method === 'updateBean') type(name);
        await tapText('确定');
      }
      finish();
      await waitFor(() => expect(selectAll(env.db, 'ControlRecordBean').map((r) => r.name)).toEqual(rows));
      // and no second write or toast follows
      await afterPendingWork();
      stop();
      expect(write).toHaveBeenCalledTimes(1);
      expect(selectAll(env.db, 'ControlRecordBean').map((r) => r.name)).toEqual(rows);
      expect(toasts).toEqual(said);
    },
  );

  // Navigates directly instead of through `open` to keep the promise that resolves when the page
  // closes; `reloads` stands for the opener's refresh and must run once.
  it('a remote deleted elsewhere meanwhile: no "删除成功", and back to the opener, which reloads', async () => {
    const bean = await savedLamp();
    let reloads = 0;
    const opened = nav.toNamed('/ControlLampPage', { controlBean: bean }).then(() => (reloads += 1));
    await screen.findByLabelText('更多操作');
    // Removes the row behind the page's back, so the page still shows the remote when the delete
    // is confirmed.
    env.db.exec('DELETE FROM ControlRecordBean');
    await openMenuItem('删除');
    expect(await toastOf(() => fireEvent.click(screen.getByText('确定')))).toBe(remoteGone);
    await opened;
    expect(routeNames()).toEqual(['/main']);
    expect(reloads).toBe(1);
  });

  it('a delete that fails says so and keeps the page', async () => {
    const bean = await savedLamp();
    await open('/ControlLampPage', { controlBean: bean });
    vi.spyOn(env.utils.daoControlRecord, 'deleteBean').mockRejectedValue(new Error('disk I/O'));
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await openMenuItem('删除');
    expect(await toastOf(() => fireEvent.click(screen.getByText('确定')))).toBe(deleteFailed);
    expect(routeNames()).toEqual(['/main', '/ControlLampPage']);
  });

  // `/allDevice` lies between the main page and the lamp page so that one pop too many would show.
  // After the user goes back the stack is `/main`, `/allDevice`, and it must stay so when the held
  // delete finishes, although the success toast still appears.
  it('a delete whose page was left before it finished pops nothing else', async () => {
    const bean = await savedLamp();
    await open('/allDevice');
    await open('/ControlLampPage', { controlBean: bean });
    const dao = env.utils.daoControlRecord;
    const deleteBean = dao.deleteBean.bind(dao);
    let finish = (): void => {};
    const held = new Promise<void>((r) => (finish = r));
    vi.spyOn(dao, 'deleteBean').mockImplementation(async (b) => {
      await held;
      return deleteBean(b);
    });
    await openMenuItem('删除');
    await tapText('确定');
    await act(async () => void nav.back(undefined, 'back'));
    expect(routeNames()).toEqual(['/main', '/allDevice']);
    expect(await toastOf(() => finish())).toBe('删除成功');
    expect(selectAll(env.db, 'ControlRecordBean')).toHaveLength(0);
    await afterPendingWork();
    expect(routeNames()).toEqual(['/main', '/allDevice']);
  });
});

/**
 * A step on the lamp page: a tap on the power key that switches on, switches off, asks for a rewarded video, or is
 * ignored while the video is up; the video's close (of the last or the first request); leaving the page; the
 * keys that send nothing.
 */
type Step = 'on' | 'off' | 'ask' | 'ignored' | 'close' | 'close-again' | 'leave' | 'gear' | 'timer' | 'mode';
/**
 * What a run of steps must add up to: frames sent, videos requested and the lamp picture's file
 * name, or 'gone' once the page has closed.
 */
interface Outcome {
  frames: number;
  requests: number;
  picture: string;
}

describe('lamp transmissions', () => {
  // While off, the labelled button takes the click itself. While on, the label sits on an outer
  // element and the handler inside it, and a click does not travel down to children, so the inner
  // part is selected.
  const power = (): Element =>
    document.querySelector(
      '[data-route="/ControlLampPage"] [aria-label="开机"], [data-route="/ControlLampPage"] [aria-label="关机"] .ink-well-view > :last-child',
    )!;
  const picture = (): string =>
    document.querySelector<HTMLImageElement>('.lamp-picture')?.src.split('/').pop() ?? 'gone';

  // The label names what the key will do next, so 关机 being present means the lamp is on.
  const shows = (label: string): HTMLElement | null =>
    document.querySelector(`[data-route="/ControlLampPage"] [aria-label="${label}"]`);
  const outcome = (): Outcome => ({
    frames: infraredRecords().sent.length,
    requests: adRequests('showRewardVideoAd').length,
    picture: picture(),
  });

  /** Plays the steps, each once the one before has shown its effect, and waits for the outcome (and no more). */
  async function play(first: boolean, steps: Step[], expected: Outcome): Promise<void> {
    const bean = await savedLamp();
    await open('/ControlLampPage', { controlBean: bean, isFirstEnter: first });
    for (const step of steps) {
      // Read before the step acts: an 'ask' must raise this count by one, and the two close steps
      // choose their request from it.
      const ids = adRequests('showRewardVideoAd');
      if (step === 'on' || step === 'off') {
        await click(power());
        await waitFor(() => expect(shows(step === 'on' ? '关机' : '开机')).not.toBeNull());
      } else if (step === 'ask') {
        await click(power());
        await waitFor(() => expect(adRequests('showRewardVideoAd')).toHaveLength(ids.length + 1));
      } else if (step === 'ignored') {
        // An ignored tap has no visible effect to wait for, so pending work is drained instead.
        await click(power());
        await afterPendingWork();
      } else if (step === 'close' || step === 'close-again') {
        // With a single request both choices give the same id, so 'close' followed by
        // 'close-again' reports one video closed twice.
        await rewardClosed(step === 'close' ? ids[ids.length - 1] : ids[0]);
        // the released tap switches on, when the page is still open
        if (topPage('/ControlLampPage')) await waitFor(() => expect(shows('关机')).not.toBeNull());
      } else if (step === 'leave') await act(async () => void nav.back());
      else if (step === 'gear') await click(screen.getByRole('radio', { name: '3档' }));
      else if (step === 'timer') {
        // Opens the sheet, changes the timer and brightness, then goes back, which closes the
        // sheet and leaves the lamp page open.
        await tapText('更多');
        await click(screen.getByLabelText('增加'));
        fireEvent.change(screen.getByLabelText('亮度'), { target: { value: '60' } });
        await act(async () => void nav.back());
      } else if (step === 'mode') {
        await tapText('更多');
        await click(screen.getByLabelText('模式'));
        await act(async () => void nav.back());
      }
    }
    // Checked twice: the first wait lets the expected totals arrive, the second look catches a
    // late extra frame or request.
    await waitFor(() => expect(outcome()).toEqual(expected));
    // and nothing more is sent or asked for
    await afterPendingWork();
    expect(outcome()).toEqual(expected);
    for (const frame of infraredRecords().sent) expect(frame.slice(0, 2)).toEqual([8992, 4464]);
  }

  // The columns are first visit, steps, frames, requests and final picture. For example, ask,
  // close, off gives two frames and one request: the tap only asks for the video, its close sends
  // the first frame, and switching off sends the second without another video.
  it.each<[string, boolean, Step[], number, number, string]>([
    ['first visit: on at once', true, ['on'], 1, 0, 'control_lamp_on.png'],
    ['first visit: on, off', true, ['on', 'off'], 2, 0, 'control_lamp_off.png'],
    ['later visit: nothing before the video closes', false, ['ask'], 0, 1, 'control_lamp_off.png'],
    ['later visit: on when it closes', false, ['ask', 'close'], 1, 1, 'control_lamp_on.png'],
    ['later visit: a repeated close', false, ['ask', 'close', 'close-again'], 1, 1, 'control_lamp_on.png'],
    [
      'later visit: a second tap while the video is up asks for none',
      false,
      ['ask', 'ignored', 'close-again', 'close'],
      1,
      1,
      'control_lamp_on.png',
    ],
    ['later visit: off sends at once', false, ['ask', 'close', 'off'], 2, 1, 'control_lamp_off.png'],
    ['later visit: left before the video closed', false, ['ask', 'leave', 'close'], 0, 1, 'gone'],
    [
      'gears, timer, brightness and mode send nothing',
      true,
      ['gear', 'timer', 'mode'],
      0,
      0,
      'control_lamp_off.png',
    ],
  ])('%s', async (_label, first, steps, frames, requests, shown) => {
    // Started here and not in a `beforeEach`, because another test of this group needs its own ad
    // setting.
    serveAssets();
    env = await startPageEnv();
    await play(first, steps, { frames, requests, picture: shown });
  });

  it('with only splash ads a later visit switches on at once, with no request', async () => {
    serveAssets();
    env = await startPageEnv('ad_only_splash=1');
    await play(false, ['on', 'off'], { frames: 2, requests: 0, picture: 'control_lamp_off.png' });
  });

  // On and off are told apart by the page's state alone; the frame itself does not say which was
  // meant.
  it('the frames sent for on and off are the same 68-value power frame', async () => {
    serveAssets();
    env = await startPageEnv();
    await play(true, ['on', 'off'], { frames: 2, requests: 0, picture: 'control_lamp_off.png' });
    const [on, off] = infraredRecords().sent;
    expect(on).toHaveLength(68);
    expect(off).toEqual(on);
    expect(on.slice(-2)).toEqual([576, 40000]);
  });
});

describe('lamp page keys', () => {
  beforeEach(async () => {
    serveAssets();
    env = await startPageEnv();
  });

  // The feed-ad flag stays true between the two visits, so only the kind of visit explains the
  // badge appearing on the second. Clearing the flag then removes it from the open page.
  it('the play badge shows on later visits only while feed ads may show', async () => {
    const bean = await savedLamp();
    const badge = (): Element | null =>
      document.querySelector('[data-route="/ControlLampPage"] img[src*="icon_play2.png"]');
    await open('/ControlLampPage', { controlBean: bean, isFirstEnter: true });
    await act(async () => {
      // Setting the field alone does not notify the page; the `update` call with this id does.
      env.main.isShowFeedAd = true;
      env.main.update(['idShowFeedView']);
    });
    expect(badge()).toBeNull();
    await act(async () => void nav.back());
    await open('/ControlLampPage', { controlBean: bean });
    expect(badge()).not.toBeNull();
    await act(async () => {
      env.main.isShowFeedAd = false;
      env.main.update(['idShowFeedView']);
    });
    expect(badge()).toBeNull();
  });

  it('a gear tap selects it; the timer stops at 10 and 120; the sheet keeps its values while the page is open', async () => {
    await open('/ControlLampPage', { controlBean: await savedLamp(), isFirstEnter: true });
    expect(screen.getByRole('radio', { name: '1档' }).getAttribute('aria-checked')).toBe('true');
    await click(screen.getByRole('radio', { name: '4档' }));
    expect(screen.getByRole('radio', { name: '4档' }).getAttribute('aria-checked')).toBe('true');
    expect(screen.getByRole('radio', { name: '1档' }).getAttribute('aria-checked')).toBe('false');

    await tapText('更多');
    const timer = (): string => screen.getByLabelText('定时').textContent ?? '';
    expect(timer()).toBe('10');
    await click(screen.getByLabelText('减少'));
    expect(timer()).toBe('10');
    // Twelve taps must cover the 110 between the limits. With steps of ten, eleven would reach 120
    // and the twelfth would meet the stop.
    for (let i = 0; i < 12; i++) await click(screen.getByLabelText('增加'));
    expect(timer()).toBe('120');
    fireEvent.change(screen.getByLabelText('亮度'), { target: { value: '73' } });
    // Closes the sheet only. The values are read again after reopening it, so they must live with
    // the page and not with the sheet.
    await act(async () => void nav.back());
    await tapText('更多');
    expect(timer()).toBe('120');
    expect(screen.getByLabelText<HTMLInputElement>('亮度').value).toBe('73');
  });
});
