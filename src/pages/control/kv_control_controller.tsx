// The "more" menu of a control page: renaming and deleting the remote it shows.
import type { ReactNode } from 'react';
import type { ControlRecordBean } from '../../db_manager/bean/control_record_bean';
import { Controller } from '../../kit';
import { TextEditingController } from '../../widgets/text_editing_controller';
import { MoreMenuButton } from './more_menu_button';
import { storedRemoteEditor } from './stored_remote_editor';

export const renameItem = '重命名';
export const deleteItem = '删除';

export class KVControlController extends Controller {
  /** The rename field's text; it outlives a cancelled dialog, so the text typed comes back next time. */
  readonly nameController = new TextEditingController();
  private readonly editor = storedRemoteEditor(this.nameController, '删除成功');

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

  /** Opens the rename dialog; once the new name is stored, the page takes it. */
  async editDevice(bean: ControlRecordBean): Promise<void> {
    void this.editor.openRename(bean).then((outcome) => {
      if (outcome === 'renamed' && !this.isClosed) this.onRename(bean.name ?? '');
    });
  }

  /**
   * Opens the delete dialog. A remote that was already gone leaves the page all the same, so its opener shows
   * its reloaded list; a failure keeps the page. A page left meanwhile stays left.
   */
  async deleteDevice(bean: ControlRecordBean): Promise<void> {
    void this.editor.openDelete(bean).then((outcome) => {
      if ((outcome === 'deleted' || outcome === 'gone') && !this.isClosed) this.onDelete();
    });
  }

  override onClose(): void {
    this.nameController.text = '';
    super.onClose();
  }
}
