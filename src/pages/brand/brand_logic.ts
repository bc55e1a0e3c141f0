// The brand page's controller: the kind's brands by letter, and the names a new brand is checked against.
import type { BrandItem, GroupModel } from '../../bean/brand_item';
import { nav, showToast, uuidV4 } from '../../kit';
import { BrandUtil } from '../../utils/brand_util';
import { DBUtils } from '../../utils/db_utils';
import { DeviceUtil } from '../../utils/device_util';
import { AdBaseController } from '../../widgets/ad_base_controller';
import { duplicateKey, queryAddedNames, readBrandArgs, type BrandArgs } from './brand_args';
import { withRoomNames } from './room_names';

export const duplicateBrandToast = '每个房间每个遥控器品牌只能添加一个';
const noop = (): void => {};

export class BrandLogic extends AdBaseController {
  args: BrandArgs = readBrandArgs({});
  /** All brands of the kind, sorted by initial; empty until loaded. */
  allBrandList: BrandItem[] = [];
  /** The same brands cut into letter groups; empty until loaded. */
  groupList: GroupModel[] = [];
  /** Names of the remotes already saved in the room; empty until loaded. */
  addedNameList: string[] = [];
  private addedNamesLoaded: Promise<void> = Promise.resolve();

  get deviceType(): number {
    return this.args.deviceType;
  }

  override onInit(): void {
    super.onInit();
    const args = nav.arguments;
    this.args = readBrandArgs(args);
    BrandUtil.getAirHotBrand();
    // A brand file fetched ahead is shown in the page's first frame; otherwise the list fills when it arrives.
    if (!this.showArrivedBrands()) void this.initBrandData();
    // An opener that passed only a room id gets that room's family and room names before a brand is checked.
    this.addedNamesLoaded = withRoomNames(args).then((filled) => {
      this.args = readBrandArgs(filled);
      return this.loadData();
    });
  }

  override onReady(): void {
    super.onReady();
    void this.showInterstitialAction(noop, noop, noop, uuidV4());
  }

  /** Loads, sorts and groups the kind's brands, then rebuilds the list. A file that fails leaves it empty. */
  async initBrandData(): Promise<void> {
    try {
      const brands = await BrandUtil.getAllBrandByType(DeviceUtil.remoteControlType(this.args.deviceType));
      this.allBrandList = brands;
      this.groupList.push(...BrandUtil.sortAndGroup(brands));
    } catch (e) {
      console.error('[E] brand list could not be loaded:', e);
    }
    if (!this.isClosed) this.update(['updateAllBrand']);
  }

  /** Sorts and groups the kind's brands when its file has arrived already; false when it has not. */
  private showArrivedBrands(): boolean {
    try {
      const brands = BrandUtil.arrivedBrandsByType(DeviceUtil.remoteControlType(this.args.deviceType));
      if (!brands) return false;
      this.allBrandList = brands;
      this.groupList.push(...BrandUtil.sortAndGroup(brands));
    } catch (e) {
      console.error('[E] brand list could not be loaded:', e);
    }
    return true;
  }

  /** Loads the names of the remotes already saved in the room. A failing query leaves the list empty. */
  async loadData(): Promise<void> {
    try {
      const names = await queryAddedNames(DBUtils.instance.daoControlRecord, this.args);
      this.addedNameList.push(...names);
    } catch (e) {
      console.error('[E] saved remotes could not be loaded:', e);
    }
  }

  /**
   * Whether the brand may be added to the room; a brand named like a saved remote gives the toast. Waits for
   * the saved names when they are still loading.
   */
  async checkBrand(brand: BrandItem): Promise<boolean> {
    await this.addedNamesLoaded;
    if (this.addedNameList.includes(duplicateKey(brand, this.args.deviceType))) {
      showToast(duplicateBrandToast);
      return false;
    }
    return true;
  }
}
