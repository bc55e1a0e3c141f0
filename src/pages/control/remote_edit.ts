// Renaming and deleting a saved remote: the rename and delete dialogs of a control page's menu and of the room
// detail page's cards, with the checks, the write and what the user is told.
import type { ControlRecordBean } from '../../db_manager/bean/control_record_bean';
import type { ConfirmDialogOptions } from '../../widgets/dialog_util';
import { limitHint } from '../../widgets/limited_text_field';
import { deviceNameMaxLength } from '../home/device/kv_add_device_logic';
import { failedToast } from '../home/failure_toast';
import { isEmptyName } from '../../utils/name_rule';

/** A remote's name is a device name: at most this many characters. */
export const remoteNameMaxLength = deviceNameMaxLength;

export const emptyRemoteName = '请输入要更换的设备名称';
export const sameRemoteName = '名称不能一致，请换其他的';
/** A rename or delete that found no row with the remote's id. */
export const remoteGone = '该遥控器已不存在';
/** A rename or delete that the database did not take: the failure message of every page that writes. */
export const renameFailed = failedToast;
export const deleteFailed = failedToast;

export interface RemoteWriters {
  /** Writes every column of the row with the record's id; resolves with the number of rows changed. */
  updateBean(bean: ControlRecordBean): Promise<number>;
  /** Deletes the row with the record's id; resolves with the number of rows deleted. */
  deleteBean(bean: ControlRecordBean): Promise<number>;
}

export interface RemoteEditEffects {
  /** Asked for at each write. */
  writers(): RemoteWriters;
  toast(text: string): void;
  /** Shows the confirm dialog; `onSure` runs after "确定" has closed it, `cancelAction` after "取消". */
  confirm(title: string, onSure: () => unknown, opts: ConfirmDialogOptions): void;
  /** Said once a delete has removed the row; nothing is said when absent. */
  deletedToast?: string;
}

/** How a rename ended: `refused` by a check (nothing written), `busy` while another change was being stored. */
export type RenameOutcome = 'renamed' | 'refused' | 'gone' | 'failed' | 'busy' | 'cancelled';
export type DeleteOutcome = 'deleted' | 'gone' | 'failed' | 'busy' | 'cancelled';

/** Whether the outcome reached the database, so that a list showing the remote should be read again. */
export const reachedDatabase = (outcome: RenameOutcome | DeleteOutcome): boolean =>
  outcome === 'renamed' || outcome === 'deleted' || outcome === 'gone' || outcome === 'failed';

/**
 * One change at a time: while a rename or delete is being stored, a further confirm (a second tap on "确定")
 * changes nothing and says nothing. The record takes a new name only once it is stored; a write that fails or
 * finds no row says so and leaves the record as it was. The rename field's text outlives a cancelled or refused
 * dialog, and is emptied after a stored rename and after an unchanged name.
 */
export class RemoteEditor {
  private writing = false;

  constructor(
    /** The rename dialog's field. */
    private readonly field: { text: string },
    private readonly effects: RemoteEditEffects,
  ) {}

  /** Opens the rename dialog; resolves once it has closed and its rename (if any) has ended. */
  openRename(bean: ControlRecordBean): Promise<RenameOutcome> {
    return new Promise((done) =>
      this.effects.confirm('重命名', () => this.rename(bean).then(done), {
        isInput: true,
        textEditingController: this.field,
        maxLength: remoteNameMaxLength,
        inputTipString: limitHint('设备名称', remoteNameMaxLength),
        placeHolder: '请输入设备名称',
        cancelAction: () => done('cancelled'),
      }),
    );
  }

  /** Opens the delete dialog; resolves once it has closed and its delete (if any) has ended. */
  openDelete(bean: ControlRecordBean): Promise<DeleteOutcome> {
    return new Promise((done) =>
      this.effects.confirm('删除', () => this.delete(bean).then(done), {
        description: `确定要删除名为${bean.name ?? ''}的遥控器吗？`,
        cancelAction: () => done('cancelled'),
      }),
    );
  }

  /** Stores the field's text, exactly as typed, as the remote's name; one of only spaces counts as empty. */
  async rename(bean: ControlRecordBean): Promise<RenameOutcome> {
    if (this.writing) return 'busy';
    const { toast } = this.effects;
    const text = this.field.text;
    if (isEmptyName(text)) {
      toast(emptyRemoteName);
      return 'refused';
    }
    if (text === bean.name) {
      this.field.text = '';
      toast(sameRemoteName);
      return 'refused';
    }
    this.writing = true;
    try {
      if ((await this.effects.writers().updateBean({ ...bean, name: text })) === 0) {
        toast(remoteGone);
        return 'gone';
      }
      bean.name = text;
      this.field.text = '';
      return 'renamed';
    } catch (e) {
      console.error('[E] the remote was not renamed:', e);
      toast(renameFailed);
      return 'failed';
    } finally {
      this.writing = false;
    }
  }

  /** Deletes the remote's own row; nothing else is touched. */
  async delete(bean: ControlRecordBean): Promise<DeleteOutcome> {
    if (this.writing) return 'busy';
    const { toast, deletedToast } = this.effects;
    this.writing = true;
    try {
      if ((await this.effects.writers().deleteBean(bean)) === 0) {
        toast(remoteGone);
        return 'gone';
      }
      if (deletedToast !== undefined) toast(deletedToast);
      return 'deleted';
    } catch (e) {
      console.error('[E] the remote was not deleted:', e);
      toast(deleteFailed);
      return 'failed';
    } finally {
      this.writing = false;
    }
  }
}
