// "/roomDetail": the remotes of one room of one family; each opens its control page, and is renamed or deleted
// from its menu.
import type { ControlRecordBean } from '../../../db_manager/bean/control_record_bean';
import { nav, registry } from '../../../kit';
import { DBUtils } from '../../../utils/db_utils';
import { AdBaseController } from '../../../widgets/ad_base_controller';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { argText } from '../../../routes/route_args';
import { reachedDatabase, type DeleteOutcome, type RenameOutcome } from '../../control/remote_edit';
import { storedRemoteEditor } from '../../control/stored_remote_editor';
import { reportFailure } from '../failure_toast';
import { HomeLogic } from '../home_logic';

export class KVRoomDetailLogic extends AdBaseController {
  familyName = '';
  sceneName = '';
  /** The rename field's text; a cancelled rename keeps it for the next one. */
  readonly nameController = new TextEditingController();
  /** The room's remotes, newest first. */
  deviceList: ControlRecordBean[] = [];

  private readonly editor = storedRemoteEditor(this.nameController);
  private loads = 0;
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

  /** The rename dialog; the list is read again after every rename that reached the database. */
  async editDevice(bean: ControlRecordBean): Promise<void> {
    void this.editor.openRename(bean).then((outcome) => this.reloadAfter(outcome));
  }

  /** The delete dialog; the list is read again after the delete. */
  async deleteDevice(bean: ControlRecordBean): Promise<void> {
    void this.editor.openDelete(bean).then((outcome) => this.reloadAfter(outcome));
  }

  private reloadAfter(outcome: RenameOutcome | DeleteOutcome): void {
    if (reachedDatabase(outcome) && !this.isClosed) void this.loadData();
  }
}
