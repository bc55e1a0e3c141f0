// The home tab's controller: the chosen family, its main-room remotes, and the opener of control pages.
import type { NaviModel } from '../../bean/navi_model';
import type { ControlRecordBean } from '../../db_manager/bean/control_record_bean';
import type { FamilyRecordBean } from '../../db_manager/bean/family_record_bean';
import { eventBus, type EventSubscription } from '../../eventbus/event_bus';
import type { EventObj } from '../../eventbus/event_obj';
import { mainRoomNames } from '../../config/default_family';
import { DBUtils } from '../../utils/db_utils';
import { DeviceUtil } from '../../utils/device_util';
import { AdBaseController } from '../../widgets/ad_base_controller';
import { MainAdHost } from '../../widgets/main_ad_host';
import { onShowRewardVideo } from '../../widgets/qz_ad_common_widget';
import { isControlRecordBean } from './control_route';
import { addDeviceArgs } from './device/device_kinds';
import { keepChosenFamily, sameFamily } from './family_choice';
import { buildFaqList } from './faq_list';
import { toNamed } from '../../routes/app_nav';
import { Routes } from '../../routes/route_names';

export interface ControlPageOptions {
  /** Runs when the control page has been closed. */
  backAction?: () => void;
  /** The visit right after the remote was added. */
  isFirstEnter?: boolean;
}

const emptyRooms = (): ControlRecordBean[][] => [[], [], []];

export class HomeLogic extends AdBaseController {
  familyList: FamilyRecordBean[] = [];
  currentFamily: FamilyRecordBean | null = null;
  currentFamilyIndex = 0;
  /** The remotes of the current family in "通用房间", "客厅" and "卧室". */
  deviceList: ControlRecordBean[][] = emptyRooms();
  readonly faqList: NaviModel[] = buildFaqList();

  private familyLoads = 0;
  private roomLoads = 0;
  private addDeviceOpen = false;
  private subscription: EventSubscription | null = null;

  override onInit(): void {
    super.onInit();
    this.subscription = eventBus.on((message) => this.onEvent(message));
    // The main screen reloads the families once the default family exists, but only when this controller is
    // registered by then; when it comes later, it loads them itself as soon as the database is open.
    DBUtils.instance
      .initDB()
      .then(() => this.onGetFamilyRecordList())
      .catch((e: unknown) => console.error('[E] HomeLogic: loading the families failed:', e));
  }

  override onClose(): void {
    this.subscription?.cancel();
    this.subscription = null;
    super.onClose();
  }

  /** A newly saved remote opens its control page; the room counts refresh at once. */
  private onEvent(message: EventObj<unknown>): void {
    if (message.name !== 'refreshControl' || !isControlRecordBean(message.payload)) return;
    this.gotoControlPage(message.payload, { isFirstEnter: true });
    void this.onGetMainSceneDeviceData();
  }

  /** Reloads the families, keeps the chosen one (by id), then reloads its rooms. */
  async onGetFamilyRecordList(): Promise<void> {
    const load = ++this.familyLoads;
    const list = (await DBUtils.instance.familyRecordDao.queryAll()) ?? [];
    if (load !== this.familyLoads) return;
    this.familyList = list;
    const choice = keepChosenFamily(list, this.currentFamily, this.currentFamilyIndex);
    this.setCurrent(choice.family, choice.index);
    this.update();
    await this.onGetMainSceneDeviceData();
  }

  /** Reloads the remotes of the current family's three main rooms. */
  async onGetMainSceneDeviceData(): Promise<void> {
    const family = this.currentFamily;
    if (!family) return;
    const load = ++this.roomLoads;
    const name = family.name ?? '';
    // The three rooms' queries go to the database in one message: one wait for the page's thread, not three.
    const lists = await DBUtils.instance.daoControlRecord.queryRecordsByFamilyNameAndSceneNames(
      name,
      mainRoomNames,
    );
    // Another family was chosen, or a newer reload started, while these queries ran.
    const current = this.currentFamily;
    if (load !== this.roomLoads || !sameFamily(current, family) || current?.name !== family.name) return;
    this.deviceList = lists;
    this.update();
  }

  /** Opens the control page of a remote by its kind; `backAction` runs when that page is closed. */
  gotoControlPage(bean: ControlRecordBean, options: ControlPageOptions = {}): void {
    const args = { controlBean: bean, isFirstEnter: options.isFirstEnter ?? false };
    void toNamed(DeviceUtil.controlRoute(bean.typeId), args).then(() => options.backAction?.());
  }

  /** The family chooser reported the tapped family. */
  onFamilySelected(index: number): void {
    const family = this.familyList[index];
    // The list was reloaded while the chooser was open and no longer has that position.
    if (!family) return;
    this.setCurrent(family, index);
    void this.onGetMainSceneDeviceData();
    this.update();
  }

  gotoRoomDetail(sceneName: string): void {
    if (!this.currentFamily) return;
    const args = { familyName: this.currentFamily.name ?? '', sceneName };
    void toNamed(Routes.roomDetail, args).then(() => this.onGetMainSceneDeviceData());
  }

  onGotoAllRoom(): void {
    void toNamed(Routes.allRoom).then(() => this.onGetMainSceneDeviceData());
  }

  /** A quick-add card: a rewarded video, then the add-device form. */
  addDevice(kind: NaviModel): void {
    onShowRewardVideo(MainAdHost, () => this.openAddDevice(kind));
  }

  onGotoAllDevice(): void {
    void toNamed(Routes.allDevice);
  }

  onOpenFamilyManagement(): void {
    void toNamed(Routes.familyManagement).then(() => this.onGetFamilyRecordList());
  }

  /** Shows or hides a question's answer. */
  onToggleFaq(index: number): void {
    const item = this.faqList[index];
    if (!item) return;
    item.isSelected = !item.isSelected;
    this.update(['idFQA']);
  }

  /** Opens the form once, however many gated taps release. */
  private openAddDevice(kind: NaviModel): void {
    if (this.addDeviceOpen) return;
    this.addDeviceOpen = true;
    void toNamed(Routes.addDevice, addDeviceArgs(kind)).finally(() => {
      this.addDeviceOpen = false;
    });
  }

  /** Another family's counts are never shown under this one's name. */
  private setCurrent(family: FamilyRecordBean | null, index: number): void {
    if (!sameFamily(this.currentFamily, family)) this.deviceList = emptyRooms();
    this.currentFamily = family;
    this.currentFamilyIndex = index;
  }
}
