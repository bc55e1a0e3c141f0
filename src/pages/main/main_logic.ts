import { Controller, Obs, registry } from '../../kit';

/** One bottom tab. */
export interface TabBarModel {
  label: string;
  normalIcon: string;
  selectedIcon: string;
}

export class MainState {
  readonly currentIndex = new Obs<number>(0);
}

/** App-wide tab state: the selected tab, visited tabs and the interstitials each tab still owes. */
export class GlobalStateController extends Controller {
  readonly mainState = new MainState();
  tabInterstitialFlags: boolean[] = [true, false, false, false];
  tabVisitedFlags: boolean[] = [true, false, false, false];
  knowledgeInterstitialFlags: boolean[] = [true, true, true, true, true];

  changeBottomBarIndex(index: number): void {
    this.mainState.currentIndex.value = index;
    this.tabVisitedFlags[index] = true;
    if (this.tabInterstitialFlags[index] !== true) {
      this.tabInterstitialFlags[index] = true;
      this.requestTabInterstitial();
    }
  }

  /** Requests the tab's interstitial ad; nothing waits for it. */
  protected requestTabInterstitial(): void {}

  resetInterstitial(): void {
    this.tabInterstitialFlags = [false, false, false, false];
    this.changeBottomBarIndex(this.mainState.currentIndex.value);
    this.knowledgeInterstitialFlags = [true, true, true, true, true];
  }
}

/** The main screen's controller. */
export class MainLogic extends Controller {
  readonly tabList: readonly TabBarModel[] = [
    {
      label: '手机遥控',
      normalIcon: 'ic_main_tab_default_0.png',
      selectedIcon: 'ic_main_tab_selected_0.png',
    },
    {
      label: '每日护眼',
      normalIcon: 'ic_main_tab_default_2.png',
      selectedIcon: 'ic_main_tab_selected_2.png',
    },
    {
      label: '个人中心',
      normalIcon: 'ic_main_tab_default_3.png',
      selectedIcon: 'ic_main_tab_selected_3.png',
    },
  ];

  private _globalStateController: GlobalStateController | undefined;

  /** Made on first read; lives as long as the main route. */
  get globalStateController(): GlobalStateController {
    this._globalStateController ??= registry.put(new GlobalStateController());
    return this._globalStateController;
  }
}
