// The add-device form: the new remote's name, family and room, handed to the brand page.
import type { FamilyRecordBean } from '../../../db_manager/bean/family_record_bean';
import type { SceneRecordBean } from '../../../db_manager/bean/scene_record_bean';
import { nav, showToast } from '../../../kit';
import { DBUtils } from '../../../utils/db_utils';
import { AdBaseController } from '../../../widgets/ad_base_controller';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { sameFamily } from '../family_choice';
import { argText } from '../../../routes/route_args';
import { isEmptyName } from '../../../utils/name_rule';
import { toNamed } from '../../../routes/app_nav';
import { Routes, type BrandRouteArgs } from '../../../routes/route_names';

/** The longest device name, in characters. */
export const deviceNameMaxLength = 10;

/** The kind code of the "id" argument: a decimal integer text; kind 1 when absent or unreadable. */
export function parseDeviceType(id: unknown): number {
  if (typeof id === 'number' && Number.isInteger(id)) return id;
  if (typeof id === 'string' && /^\s*[+-]?\d+\s*$/.test(id)) return parseInt(id, 10);
  return 1;
}

export class KVAddDeviceLogic extends AdBaseController {
  /** The device name as typed. */
  readonly nameController = new TextEditingController();
  familyList: FamilyRecordBean[] = [];
  roomList: SceneRecordBean[] = [];
  selectedFamily: FamilyRecordBean | null = null;
  selectedRoom: SceneRecordBean | null = null;
  deviceType = 1;
  /** The kind's display name; the form does not show it. */
  deviceKindName = '';

  private roomLoads = 0;
  private brandPageOpen = false;

  override onInit(): void {
    super.onInit();
    const args = nav.arguments;
    this.deviceType = parseDeviceType(args.id);
    this.deviceKindName = argText(args, 'name', '');
    void this.loadData();
  }

  async loadData(): Promise<void> {
    this.familyList = (await DBUtils.instance.familyRecordDao.queryAll()) ?? [];
  }

  /** The rooms of the chosen family; a list that arrives after another family was chosen is dropped. */
  async loadRoomData(): Promise<void> {
    const family = this.selectedFamily;
    if (!family) return;
    const load = ++this.roomLoads;
    const rooms = (await DBUtils.instance.daoBodyRecord.queryRecordByFamilyName(family.name ?? '')) ?? [];
    if (load !== this.roomLoads || !sameFamily(this.selectedFamily, family)) return;
    this.roomList = rooms;
  }

  /** A family was chosen in the family list; another family than before clears the room. */
  onFamilyChosen(index: number): void {
    const family = this.familyList[index];
    if (!family) return;
    if (!sameFamily(this.selectedFamily, family)) {
      this.selectedRoom = null;
      this.roomList = [];
      this.update(['idRoom']);
    }
    this.selectedFamily = family;
    void this.loadRoomData();
    this.update(['idFamily']);
  }

  onRoomChosen(index: number): void {
    const room = this.roomList[index];
    if (!room) return;
    this.selectedRoom = room;
    this.update(['idRoom']);
  }

  /** Whether the room list may open; without a family it tells the user to choose one first. */
  canPickRoom(): boolean {
    if (this.selectedFamily) return true;
    showToast('请先选择家庭');
    return false;
  }

  /** Checks the form and opens the brand page (once, however often it is tapped). */
  onSave(): void {
    const name = this.nameController.text;
    if (isEmptyName(name)) return showToast('请输入设备名称');
    const family = this.selectedFamily;
    if (!family) return showToast('请选择家庭');
    const room = this.selectedRoom;
    if (!room) return showToast('请选择房间');
    if (this.brandPageOpen) return;
    this.brandPageOpen = true;
    void toNamed(Routes.brand, brandPageArgs(name, this.deviceType, family, room)).finally(() => {
      this.brandPageOpen = false;
    });
  }
}

/** The argument map of "/BrandPage" for a remote added from this form (room id 0). */
export function brandPageArgs(
  deviceName: string,
  deviceType: number,
  family: FamilyRecordBean,
  room: SceneRecordBean,
): BrandRouteArgs {
  return {
    deviceName,
    deviceType,
    familyName: family.name ?? '',
    currentSceneId: 0,
    currentSceneType: room.type,
    currentSceneName: room.sceneName ?? '',
  };
}
