/*
 * Runs the remote editor's rename and delete against fake writers, so neither a database nor a
 * real dialog is involved. Each test builds a fresh editor through `setUp`, then compares the
 * outcome with the toasts, dialogs and writes recorded in plain arrays. A test plays the user by
 * setting the field's text and calling a recorded dialog's `sure` or `cancelAction`. Writes can be
 * held open, which makes the time between a confirm and its stored result long enough to try a
 * second change.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ControlRecordBean } from '../../db_manager/bean/control_record_bean';
import type { ConfirmDialogOptions } from '../../widgets/dialog_util';
import {
  deleteFailed,
  remoteGone,
  RemoteEditor,
  renameFailed,
  type DeleteOutcome,
  type RenameOutcome,
} from './remote_edit';

/**
 * One recorded `confirm` call; `sure` is only kept, so nothing is written until a test calls it.
 */
interface Dialog {
  title: string;
  opts: ConfirmDialogOptions;
  sure: () => unknown;
}

/** An editor over a stored table of one remote, whose writes can be held, with its toasts and dialogs. */
function setUp(opts: { deletedToast?: string; rows?: number; fail?: boolean } = {}) {
  const bean: ControlRecordBean = {
    id: 3,
    name: '台灯',
    typeId: 2,
    sceneName: '卧室',
    familyName: '默认家庭',
  };
  // The editor and the test share this one object: the test types by setting `text`, and the
  // editor empties it in place.
  const field = { text: '' };
  const toasts: string[] = [];
  const dialogs: Dialog[] = [];
  const written: string[] = [];
  // Already resolved, so writes go straight through unless `holdWrites` puts a pending promise
  // here.
  let hold: Promise<void> = Promise.resolve();
  const write = async (what: string): Promise<number> => {
    // `hold` is read when a write starts, so holding must begin before the change under test. The
    // failure comes before the push, so a failed write leaves `written` empty, while a write with
    // `rows: 0` is still recorded.
    await hold;
    if (opts.fail) throw new Error('disk I/O');
    written.push(what);
    // `??` keeps an explicit 0, which the editor reads as a row that is gone; only an absent count
    // becomes 1.
    return opts.rows ?? 1;
  };
  const editor = new RemoteEditor(field, {
    writers: () => ({
      // `b` is the editor's copy carrying the new name; the test's own bean keeps the old one
      // until the write has succeeded.
      updateBean: (b) => write(`update ${b.id} ${b.name}`),
      deleteBean: (b) => write(`delete ${b.id}`),
    }),
    toast: (t) => toasts.push(t),
    confirm: (title, sure, o) => dialogs.push({ title, sure, opts: o }),
    deletedToast: opts.deletedToast,
  });
  /** Holds every write until the returned release is called. */
  const holdWrites = (): (() => void) => {
    let release = (): void => {};
    // A promise runs its executor at once, so `release` is already the real resolver when it is
    // returned.
    hold = new Promise((r) => (release = r));
    return release;
  };
  return { bean, field, toasts, dialogs, written, editor, holdWrites };
}

describe('rename', () => {
  it.each<
    [string, string, { rows?: number; fail?: boolean }, RenameOutcome, string[], string, string, string]
  >([
    // label, typed, database, outcome, toasts, stored writes, record's name, field afterwards
    ['a new name is stored as typed', ' 床头灯 ', {}, 'renamed', [], 'update 3  床头灯 ', ' 床头灯 ', ''],
    ['an empty name is refused', '', {}, 'refused', ['请输入要更换的设备名称'], '', '台灯', ''],
    ['a name of only spaces is refused', '   ', {}, 'refused', ['请输入要更换的设备名称'], '', '台灯', '   '],
    [
      'the same name is refused and emptied',
      '台灯',
      {},
      'refused',
      ['名称不能一致，请换其他的'],
      '',
      '台灯',
      '',
    ],
    ['a row that is gone', '床头灯', { rows: 0 }, 'gone', [remoteGone], 'update 3 床头灯', '台灯', '床头灯'],
    ['a failed write', '床头灯', { fail: true }, 'failed', [renameFailed], '', '台灯', '床头灯'],
  ])('%s', async (_label, typed, db, outcome, toasts, written, name, fieldAfter) => {
    const t = setUp(db);
    // The failed case logs its error through `console.error`; the mock keeps that out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    t.field.text = typed;
    expect(await t.editor.rename(t.bean)).toBe(outcome);
    expect(t.toasts).toEqual(toasts);
    // Joining an empty list gives '', so an empty column in the table means that nothing was
    // written.
    expect(t.written.join()).toBe(written);
    expect(t.bean.name).toBe(name);
    expect(t.field.text).toBe(fieldAfter);
  });

  it('the dialog: title, the named length limit, tip and placeholder; a cancel keeps the typed text', async () => {
    const t = setUp();
    // Not awaited here: the promise settles only after a confirm or cancel, and the dialog is
    // recorded before `openRename` returns.
    const cancelled = t.editor.openRename(t.bean);
    const [dialog] = t.dialogs;
    expect(dialog.title).toBe('重命名');
    expect(dialog.opts).toMatchObject({
      isInput: true,
      textEditingController: t.field,
      maxLength: 10,
      inputTipString: '设备名称（最多输入10个字）',
      placeHolder: '请输入设备名称',
    });
    t.field.text = '床头';
    void dialog.opts.cancelAction?.();
    expect(await cancelled).toBe('cancelled');
    expect(t.field.text).toBe('床头');

    // Nothing is typed for this second dialog; it stores the "床头" that the cancelled one left in
    // the field.
    const renamed = t.editor.openRename(t.bean);
    void t.dialogs[1].sure();
    expect(await renamed).toBe('renamed');
    expect(t.bean.name).toBe('床头');
  });
});

describe('delete', () => {
  it.each<[string, { deletedToast?: string; rows?: number; fail?: boolean }, DeleteOutcome, string[]]>([
    ['deleted, with the page’s toast', { deletedToast: '删除成功' }, 'deleted', ['删除成功']],
    ['deleted, on a page that says nothing', {}, 'deleted', []],
    ['a row that is gone', { deletedToast: '删除成功', rows: 0 }, 'gone', [remoteGone]],
    ['a failed delete', { deletedToast: '删除成功', fail: true }, 'failed', [deleteFailed]],
  ])('%s', async (_label, db, outcome, toasts) => {
    const t = setUp(db);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const done = t.editor.openDelete(t.bean);
    expect(t.dialogs[0].title).toBe('删除');
    // The description takes the bean's name at the moment the dialog opens.
    expect(t.dialogs[0].opts.description).toBe('确定要删除名为台灯的遥控器吗？');
    void t.dialogs[0].sure();
    expect(await done).toBe(outcome);
    expect(t.toasts).toEqual(toasts);
  });
});

describe('one change at a time', () => {
  it.each<[string, (t: ReturnType<typeof setUp>) => Promise<string>]>([
    ['rename, rename', (t) => t.editor.rename(t.bean)],
    ['rename, delete', (t) => t.editor.delete(t.bean)],
  ])('%s: a confirm while the first is stored changes and says nothing', async (_label, second) => {
    const t = setUp({ deletedToast: '删除成功' });
    const release = t.holdWrites();
    t.field.text = '床头灯';
    const first = t.editor.rename(t.bean);
    // The first rename read "床头灯" before it began to wait, so this later text must not reach the
    // database.
    t.field.text = '吊灯';
    // Awaited while the first write is still held, so the second must return at once; if it queued
    // behind the first, the test would never get to `release`.
    expect(await second(t)).toBe('busy');
    release();
    expect(await first).toBe('renamed');
    expect(t.written).toEqual(['update 3 床头灯']);
    expect(t.toasts).toEqual([]);
    // Once the first has ended, the next change goes through.
    expect(await t.editor.delete(t.bean)).toBe('deleted');
    expect(t.toasts).toEqual(['删除成功']);
  });

  it('delete, delete: one row deleted and one toast', async () => {
    const t = setUp({ deletedToast: '删除成功' });
    const release = t.holdWrites();
    const first = t.editor.delete(t.bean);
    // The first delete set the editor's flag before its first wait, so this call already finds it
    // busy.
    expect(await t.editor.delete(t.bean)).toBe('busy');
    release();
    expect(await first).toBe('deleted');
    expect(t.written).toEqual(['delete 3']);
    expect(t.toasts).toEqual(['删除成功']);
  });
});
