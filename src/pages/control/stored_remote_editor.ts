// The remote editor of the pages: the stored remotes, the app's toasts and its confirm dialog.
import { showToast } from '../../kit';
import { DBUtils } from '../../utils/db_utils';
import { DialogUtil } from '../../widgets/dialog_util';
import { RemoteEditor } from './remote_edit';

/** An editor whose rename dialog is bound to `field`; `deletedToast` is said after a delete removed the row. */
export function storedRemoteEditor(field: { text: string }, deletedToast?: string): RemoteEditor {
  return new RemoteEditor(field, {
    writers: () => DBUtils.instance.daoControlRecord,
    toast: showToast,
    confirm: (title, onSure, opts) => DialogUtil.showConfirmDialog(title, onSure, opts),
    deletedToast,
  });
}
