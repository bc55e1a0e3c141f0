// The "more" menu of a control page: renaming and deleting the remote it shows.
import type { ReactNode } from 'react';
import type { ControlRecordBean } from '../../db_manager/bean/control_record_bean';
import { Controller, showToast } from '../../kit';
import { DBUtils } from '../../utils/db_utils';
import { DialogUtil } from '../../widgets/dialog_util';
import { TextEditingController } from '../../widgets/text_editing_controller';
import { MoreMenuButton } from './more_menu_button';

export const renameItem = '重命名';
export const deleteItem = '删除';

/** A rename or delete that found no row with the remote's id. */
export const remoteGone = '该遥控器已不存在';
export const renameFailed = '重命名失败，请重试';
export const deleteFailed = '删除失败，请重试';

export class KVControlController extends Controller {
  /** The rename field's text; it outlives a cancelled dialog, so the text typed comes back next time. */
  readonly nameController = new TextEditingController();

  constructor(
    /** Runs after the remote was deleted. */
    readonly onDelete: () => void,
    /** Runs after the remote's new name was stored, with that name. */
    readonly onRename: (name: string) => void,
  ) {
    super();
  }

  /** The menu button of the record: "重命名" and "删除". */
  buildMoreButton(bean: ControlRecordBean): ReactNode {
    return (
      <MoreMenuButton
        items={[renameItem, deleteItem]}
        onChoose={(item) => void (item === deleteItem ? this.deleteDevice(bean) : this.editDevice(bean))}
      />
    );
  }

  /** Opens the rename dialog. */
  async editDevice(bean: ControlRecordBean): Promise<void> {
    DialogUtil.showConfirmDialog('重命名', () => this.rename(bean), {
      isInput: true,
      textEditingController: this.nameController,
      maxLength: 10,
      inputTipString: '设备名称（最多输入10个字）',
      placeHolder: '请输入设备名称',
    });
  }

  /** Opens the delete dialog. */
  async deleteDevice(bean: ControlRecordBean): Promise<void> {
    DialogUtil.showConfirmDialog('删除', () => this.delete(bean), {
      description: `确定要删除名为${bean.name ?? ''}的遥控器吗？`,
    });
  }

  /**
   * The new name is stored first; only then do the record and the page take it. A rename the database does not
   * take (a failure, or no row with the record's id) says so and leaves the name as it was.
   */
  private async rename(bean: ControlRecordBean): Promise<void> {
    const text = this.nameController.text;
    if (text === '') {
      showToast('请输入要更换的设备名称');
      return;
    }
    if (text === bean.name) {
      this.nameController.text = '';
      showToast('名称不能一致，请换其他的');
      return;
    }
    let changed: number;
    try {
      changed = await DBUtils.instance.daoControlRecord.updateBean({ ...bean, name: text });
    } catch (e) {
      console.error('[E] the remote was not renamed:', e);
      showToast(renameFailed);
      return;
    }
    if (changed === 0) {
      showToast(remoteGone);
      return;
    }
    bean.name = text;
    this.nameController.text = '';
    if (!this.isClosed) this.onRename(text);
  }

  /**
   * "删除成功" only when the row was deleted. A remote that was already gone leaves the page all the same, so
   * its opener shows its reloaded list; a failure says so and keeps the page. A page left meanwhile stays left.
   */
  private async delete(bean: ControlRecordBean): Promise<void> {
    let changed: number;
    try {
      changed = await DBUtils.instance.daoControlRecord.deleteBean(bean);
    } catch (e) {
      console.error('[E] the remote was not deleted:', e);
      showToast(deleteFailed);
      return;
    }
    showToast(changed > 0 ? '删除成功' : remoteGone);
    if (!this.isClosed) this.onDelete();
  }

  override onClose(): void {
    this.nameController.text = '';
    super.onClose();
  }
}
