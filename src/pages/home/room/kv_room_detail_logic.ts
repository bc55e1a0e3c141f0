// "/roomDetail": the remotes of one room of one family; each opens its control page, and is renamed or deleted
// from its menu.
import type { ControlRecordBean } from '../../../db_manager/bean/control_record_bean';
import { nav, registry, showToast } from '../../../kit';
import { DBUtils } from '../../../utils/db_utils';
import { AdBaseController } from '../../../widgets/ad_base_controller';
import { DialogUtil } from '../../../widgets/dialog_util';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { argText } from '../../brand/route_args';
import { deleteFailed, remoteGone, renameFailed } from '../../control/kv_control_controller';
import { deviceNameMaxLength } from '../device/kv_add_device_logic';
import { reportFailure } from '../failure_toast';
import { HomeLogic } from '../home_logic';

export class KVRoomDetailLogic extends AdBaseController {
  familyName = '';
  sceneName = '';
  /** The rename field's text; a cancelled rename keeps it for the next one. */
  readonly nameController = new TextEditingController();
  /** The room's remotes, newest first. */
  deviceList: ControlRecordBean[] = [];

  private loads = 0;
  private writing = false;
  private controlOpen = false;

  override onInit(): void {
    super.onInit();
    const args = nav.arguments;
    this.familyName = argText(args, 'familyName', '');
    this.sceneName = argText(args, 'sceneName', '');
    void this.loadData();
  }

  /** Reloads the room's remotes; a reload started later wins. */
  async loadData(): Promise<void> {
    const load = ++this.loads;
    try {
      const list = await DBUtils.instance.daoControlRecord.queryRecordByFamilyNameAndSceneName(
        this.familyName,
        this.sceneName,
      );
      if (load !== this.loads || this.isClosed) return;
      this.deviceList = list ?? [];
      this.update();
    } catch (e) {
      if (load === this.loads && !this.isClosed) reportFailure('the room’s remotes were not loaded', e);
    }
  }

  /** Opens the remote's control page through the home tab (once at a time); the list reloads on return. */
  onDeviceItemClicked(bean: ControlRecordBean): void {
    const home = registry.tryFind(HomeLogic);
    if (!home || this.controlOpen) return;
    this.controlOpen = true;
    home.gotoControlPage(bean, {
      backAction: () => {
        this.controlOpen = false;
        if (!this.isClosed) void this.loadData();
      },
    });
  }

  /** The rename dialog. */
  async editDevice(bean: ControlRecordBean): Promise<void> {
    DialogUtil.showConfirmDialog('重命名', () => this._onRename(bean), {
      isInput: true,
      inputTipString: '设备名称（最多输入10个字）',
      placeHolder: '请输入设备名称',
      maxLength: deviceNameMaxLength,
      textEditingController: this.nameController,
    });
  }

  /**
   * Stores the field's text as the remote's name. The shown record (which a control page shares) takes the
   * name only once it is stored; a failed write keeps the old name and tells the user.
   */
  async _onRename(bean: ControlRecordBean): Promise<void> {
    const text = this.nameController.text;
    if (text === '') return showToast('请输入要更换的设备名称');
    if (text === bean.name) {
      this.nameController.text = '';
      return showToast('名称不能一致，请换其他的');
    }
    if (this.writing) return;
    this.writing = true;
    try {
      const changed = await DBUtils.instance.daoControlRecord.updateBean({ ...bean, name: text });
      if (changed === 0) {
        showToast(remoteGone);
      } else {
        bean.name = text;
        this.nameController.text = '';
      }
    } catch (e) {
      console.error('[E] the remote was not renamed:', e);
      showToast(renameFailed);
    } finally {
      this.writing = false;
    }
    void this.loadData();
  }

  /** The delete dialog. */
  async deleteDevice(bean: ControlRecordBean): Promise<void> {
    DialogUtil.showConfirmDialog('删除', () => this._onDelete(bean), {
      description: `确定要删除名为${bean.name ?? ''}的遥控器吗？`,
    });
  }

  async _onDelete(bean: ControlRecordBean): Promise<void> {
    if (this.writing) return;
    this.writing = true;
    try {
      const changed = await DBUtils.instance.daoControlRecord.deleteBean(bean);
      if (changed === 0) showToast(remoteGone);
    } catch (e) {
      console.error('[E] the remote was not deleted:', e);
      showToast(deleteFailed);
    } finally {
      this.writing = false;
    }
    void this.loadData();
  }
}
