// "/allRoom": the rooms of the home tab's family, the three main rooms with their remotes and the user rooms
// with their remote counts; user rooms are added and deleted here.
import type { ControlRecordBean } from '../../../db_manager/bean/control_record_bean';
import type { SceneRecordBean } from '../../../db_manager/bean/scene_record_bean';
import { nav, registry, showToast } from '../../../kit';
import { DBUtils } from '../../../utils/db_utils';
import { AdBaseController } from '../../../widgets/ad_base_controller';
import { DialogUtil } from '../../../widgets/dialog_util';
import { reportFailure } from '../failure_toast';
import { mainRoomNames } from '../../../config/default_family';
import { HomeLogic } from '../home_logic';
import { addRoom, deleteRoom } from './room_writes';
import { toNamed } from '../../../routes/app_nav';
import { Routes } from '../../../routes/route_names';

export const allRoomRoute = Routes.allRoom;
export const roomTakenToast = '已经创建, 请创建其他的房间名称';

const isMainRoom = (name: string | null | undefined): boolean =>
  (mainRoomNames as readonly (string | null | undefined)[]).includes(name);

export class KVAllRoomLogic extends AdBaseController {
  familyName = '';
  /** The family's user rooms, in stored order. */
  roomList: SceneRecordBean[] = [];
  /** The family's remotes in "通用房间", "客厅" and "卧室". */
  mainRoomDeviceList: ControlRecordBean[][] = [[], [], []];

  private loads = 0;
  private writing = false;
  private dialogOpen = false;

  override onInit(): void {
    super.onInit();
    this.initData();
    void this.loadData();
  }

  /** The home tab's current family. */
  initData(): void {
    this.familyName = registry.tryFind(HomeLogic)?.currentFamily?.name ?? '';
  }

  /**
   * Reloads both sections: the main rooms' remotes, and the user rooms with their remote counts (written back
   * to the rooms, in one transaction). Without a family the page tells the user and closes; a failed read is
   * reported, a failed write-back of the counts only logged.
   */
  async loadData(): Promise<void> {
    if (this.familyName === '') {
      // After the page's first build, which is what starts this controller.
      await Promise.resolve();
      showToast('请去选择家庭');
      this.closePage();
      return;
    }
    const load = ++this.loads;
    const db = DBUtils.instance;
    const family = this.familyName;
    try {
      // Two queries, sent together: the family's rooms, and its remotes, which give the main rooms' lists
      // and the user rooms' counts (the same as one query per room, by family and room name).
      const [stored, remotes] = await Promise.all([
        db.daoBodyRecord.queryRecordByFamilyName(family),
        db.daoControlRecord.queryRecordByFamilyName(family),
      ]);
      if (load !== this.loads || this.isClosed) return;
      this.onGetMainRoomDeviceList(remotes ?? []);
      const rooms = (stored ?? []).filter((room) => !isMainRoom(room.sceneName));
      const counts = new Map<string, number>();
      for (const { sceneName } of remotes ?? []) {
        // A remote without a room name is in no room, not even one named with the empty text.
        if (sceneName !== null && sceneName !== undefined)
          counts.set(sceneName, (counts.get(sceneName) ?? 0) + 1);
      }
      for (const room of rooms) room.deviceCount = counts.get(room.sceneName ?? '') ?? 0;
      this.roomList = rooms;
      this.update(['idNewRoom']);
    } catch (e) {
      if (load === this.loads && !this.isClosed) reportFailure('the rooms were not loaded', e);
      return;
    }
    // The counts shown come from the remotes just read; storing them is the page's own bookkeeping, so a
    // failure to store them is not the user's to retry.
    const rooms = this.roomList;
    await DBUtils.transaction((tx) => rooms.forEach((room) => tx.daoBodyRecord.updateBean(room))).catch(
      (e: unknown) => console.error("[E] the rooms' remote counts were not stored:", e),
    );
  }

  /** The main rooms' lists from the family's remotes (newest first), by room name. */
  onGetMainRoomDeviceList(remotes: readonly ControlRecordBean[]): void {
    this.mainRoomDeviceList = mainRoomNames.map((room) => remotes.filter((r) => r.sceneName === room));
    this.update(['idMainRoom']);
  }

  gotoRoomDetail(sceneName: string): void {
    const args = { familyName: this.familyName, sceneName };
    void toNamed(Routes.roomDetail, args).then(() => {
      if (!this.isClosed) void this.loadData();
    });
  }

  /** Asks first; then deletes the room with this family's remotes in it. */
  deleteRoom(room: SceneRecordBean): void {
    if (this.writing) return;
    DialogUtil.showConfirmDialog('温馨提示', () => this._onDeleteRoom(room), {
      description: '删除房间，该房间中的设备也会被删除，确定删除该房间吗？',
    });
  }

  async _onDeleteRoom(room: SceneRecordBean): Promise<void> {
    if (this.writing) return;
    this.writing = true;
    try {
      const outcome = await deleteRoom(this.familyName, room);
      if (outcome === 'gone') reportFailure('the room to delete is no longer stored', room.id);
    } catch (e) {
      reportFailure('the room was not deleted', e);
    } finally {
      this.writing = false;
    }
    void this.loadData();
  }

  /** The add-room dialog (one at a time). */
  createRoom(): void {
    if (this.dialogOpen) return;
    this.dialogOpen = true;
    // The dialog's view loads with its first use, not with the app.
    void import('./kv_add_room_page')
      .then(({ showAddRoomDialog }) =>
        this.isClosed ? undefined : showAddRoomDialog((name, image) => this.createSceneRecord(name, image)),
      )
      .catch((e: unknown) => console.error('[E] the add-room dialog could not be loaded:', e))
      .finally(() => {
        this.dialogOpen = false;
      });
  }

  /**
   * Adds a user room unless the family has one of that name (the main rooms included), checked against the
   * rooms last loaded and again inside the write. Resolves false when nothing was tried or stored: while another
   * change is being written (the call is ignored) and when the write failed (reported), so that the dialog keeps
   * the name; true otherwise.
   */
  async createSceneRecord(name: string, image: string): Promise<boolean> {
    const taken = [...this.roomList.map((room) => room.sceneName ?? ''), ...mainRoomNames];
    if (taken.includes(name)) {
      showToast(roomTakenToast);
      return true;
    }
    if (this.writing) return false;
    this.writing = true;
    let stored = true;
    try {
      const outcome = await addRoom(this.familyName, name, image);
      if (outcome === 'taken') showToast(roomTakenToast);
      else if (outcome === 'no-family') reportFailure('the family of the new room is no longer stored', name);
    } catch (e) {
      reportFailure('the room was not added', e);
      stored = false;
    } finally {
      this.writing = false;
    }
    void this.loadData();
    return stored;
  }

  private closePage(): void {
    if (!this.isClosed && nav.currentRoute === allRoomRoute) nav.back();
  }
}
