// The area list's controller: every stored room, and the room tapped last.
import type { SceneRecordBean } from '../../db_manager/bean/scene_record_bean';
import { Controller } from '../../kit';
import { DBUtils } from '../../utils/db_utils';
import { toNamed } from '../../routes/app_nav';
import { Routes } from '../../routes/route_names';

export class ChooseSceneLogic extends Controller {
  roomList: SceneRecordBean[] = [];
  selectedRoom: SceneRecordBean | null = null;
  private opening = false;

  override onInit(): void {
    super.onInit();
    void this.onGetSceneData();
  }

  /** Every room of every family; a query that fails or answers nothing leaves the list empty. */
  async onGetSceneData(): Promise<void> {
    try {
      this.roomList = (await DBUtils.instance.daoBodyRecord.queryAll()) ?? [];
    } catch (e) {
      console.error('[E] the rooms could not be read:', e);
      this.roomList = [];
    }
    if (!this.isClosed) this.update();
  }

  /** A room was tapped: it shows as selected, and its device chooser opens (once, however often it is tapped). */
  doClickSelectScene(room: SceneRecordBean): void {
    this.selectedRoom = room;
    this.update();
    if (this.opening) return;
    this.opening = true;
    void toNamed(Routes.chooseDevice, { id: room.id ?? 0, type: room.type }).finally(
      () => (this.opening = false),
    );
  }
}
