// The device list: the five kinds, each opening the add-device form (behind a rewarded video unless
// the list was opened from the guide dialog).
import type { NaviModel } from '../../../bean/navi_model';
import { nav } from '../../../kit';
import { AdBaseController } from '../../../widgets/ad_base_controller';
import { onShowRewardVideo } from '../../../widgets/qz_ad_common_widget';
import { MainLogic } from '../../main/main_logic';
import { addDeviceArgs, allDeviceKinds } from './device_kinds';
import { toNamed } from '../../../routes/app_nav';
import { Routes } from '../../../routes/route_names';

export class KVAllDeviceLogic extends AdBaseController {
  readonly kindList: NaviModel[] = allDeviceKinds();
  isFromGuide = false;

  private formOpen = false;

  override onInit(): void {
    super.onInit();
    this.isFromGuide = nav.arguments.isFromGuide === true;
  }

  addDevice(kind: NaviModel): void {
    if (this.isFromGuide) this.openForm(kind);
    else onShowRewardVideo(MainLogic, () => this.openForm(kind));
  }

  /** Opens the form once, however many gated taps release. */
  private openForm(kind: NaviModel): void {
    if (this.formOpen) return;
    this.formOpen = true;
    void toNamed(Routes.addDevice, addDeviceArgs(kind)).finally(() => {
      this.formOpen = false;
    });
  }
}
