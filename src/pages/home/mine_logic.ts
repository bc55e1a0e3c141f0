// The Mine tab's controller: customer service, the privacy policy and the agreement by card index; Feedback and
// About by row index; the eye-care card switches to the eye-care tab.
import { registry } from '../../kit';
import { AdBaseController } from '../../widgets/ad_base_controller';
import { DialogUtil } from '../../widgets/dialog_util';
import { MainLogic } from '../main/main_logic';
import { toNamed } from '../../routes/app_nav';
import { Routes } from '../../routes/route_names';

/** A function card of the tab: its name, its icon and the index its tap passes on. */
export interface MineFunction {
  name: string;
  icon: string;
  index: number;
}

export const mineFunctions: readonly MineFunction[] = [
  { name: '在线客服', icon: 'ic_mine_fun3.png', index: 0 },
  { name: '隐私条款', icon: 'ic_mine_fun4.png', index: 1 },
  { name: '用户协议', icon: 'ic_mine_fun5.png', index: 2 },
];

/** The list rows of the tab, in order; a row's position is its index. */
export const mineItems: readonly string[] = ['意见反馈', '我的应用程序'];

/** The eye-care tab's index in the main screen's pager. */
const eyesCareTab = 1;

export class MineLogic extends AdBaseController {
  /** 0: the customer-service dialog; 1: the privacy policy; 2: the user agreement; any other index: nothing. */
  onBtnClicked(index: number): void {
    if (index === 0) DialogUtil.showKeFuDialog();
    else if (index === 1) void this.onGotoPrivacy();
    else if (index === 2) void this.onGotoAgreement();
  }

  /** 0: the Feedback page; 1: the About page; any other index: nothing. */
  onItemClicked(index: number): void {
    if (index === 0) void toNamed(Routes.feedBack);
    else if (index === 1) void toNamed(Routes.about);
  }

  /** Switches the main screen to the eye-care tab (which may show that tab's interstitial). */
  onEyeCareItemClicked(): void {
    registry.find(MainLogic).globalStateController.changeBottomBarIndex(eyesCareTab);
  }
}
