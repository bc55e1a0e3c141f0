// The brand search page's controller: the kind's brands in file order, the submitted search, and the names a
// found brand is checked against.
import type { BrandItem } from '../../bean/brand_item';
import { nav, showToast, type RouteArgs } from '../../kit';
import { BrandUtil } from '../../utils/brand_util';
import { DBUtils } from '../../utils/db_utils';
import { DeviceUtil } from '../../utils/device_util';
import { AdBaseController } from '../../widgets/ad_base_controller';
import { TextEditingController } from '../../widgets/text_editing_controller';
import { duplicateKey, queryAddedNames, readBrandArgs } from './brand_args';
import { duplicateBrandToast } from './brand_logic';
import { withRoomNames } from './room_names';
import { argInt } from '../../routes/route_args';
import type { MatchRouteArgs } from '../../routes/route_names';

/**
 * The brands whose `cname` contains the text with the blanks at both ends removed, in list order. The match is
 * exact and case-sensitive; an empty text matches every brand that has a `cname`.
 */
export function searchBrands(brands: readonly BrandItem[], text: string): BrandItem[] {
  const query = text.trim();
  return brands.filter((b) => typeof b.cname === 'string' && b.cname.includes(query));
}

export class BrandSearchLogic extends AdBaseController {
  deviceType = 0;
  currentSceneId = 0;
  readonly textController = new TextEditingController();
  /** Every brand of the kind, in brand-file order; empty until loaded. */
  allBrands: BrandItem[] = [];
  results: BrandItem[] = [];
  /** Set by the first search, never cleared. */
  searched = false;
  /** The brand file could not be read: there is nothing to find. */
  loadFailed = false;
  /** Names of the remotes saved in the route's room; empty until loaded. */
  addedNames: string[] = [];
  /** The route's arguments, with the room's family and room names once they are known. */
  private roomArgs: RouteArgs = {};
  private namesLoaded: Promise<void> = Promise.resolve();

  override onInit(): void {
    super.onInit();
    const args = nav.arguments;
    this.deviceType = argInt(args, 'deviceType', 0);
    this.currentSceneId = argInt(args, 'currentSceneId', 0);
    this.roomArgs = { currentSceneId: this.currentSceneId };
    void this._loadTypeAllData();
    this.namesLoaded = this.loadData();
  }

  /** Loads the kind's brands as they come in the file. A file that fails shows the empty state. */
  async _loadTypeAllData(): Promise<void> {
    try {
      this.allBrands = await BrandUtil.getAllBrandByType(DeviceUtil.remoteControlType(this.deviceType));
    } catch (e) {
      console.error('[E] brand list could not be loaded:', e);
      this.loadFailed = true;
      if (!this.isClosed) this.update();
    }
  }

  /** Loads the names of the remotes saved in the route's room. A failing query leaves the list empty. */
  async loadData(): Promise<void> {
    this.roomArgs = await withRoomNames(this.roomArgs);
    try {
      const names = await queryAddedNames(
        DBUtils.instance.daoControlRecord,
        readBrandArgs({ deviceType: this.deviceType, ...this.roomArgs }),
      );
      this.addedNames.push(...names);
    } catch (e) {
      console.error('[E] saved remotes could not be loaded:', e);
    }
  }

  /** The submitted search. */
  searchData(): void {
    this.searched = true;
    this.results = searchBrands(this.allBrands, this.textController.text);
    this.update();
  }

  /** After a search that found nothing, or when there is nothing to search, the empty state shows. */
  get showsEmptyState(): boolean {
    return this.loadFailed || (this.searched && this.results.length === 0);
  }

  /**
   * Whether the brand may be added to the room; a brand named like a saved remote gives the toast. Waits for
   * the saved names when they are still loading.
   */
  async checkBrand(brand: BrandItem): Promise<boolean> {
    await this.namesLoaded;
    if (this.addedNames.includes(duplicateKey(brand, this.deviceType))) {
      showToast(duplicateBrandToast);
      return false;
    }
    return true;
  }

  /** The matching page's arguments: the room, the brand and the kind; the room's names when it was found. */
  matchArgs(brand: BrandItem): MatchRouteArgs {
    return {
      ...this.roomArgs,
      currentSceneId: this.currentSceneId,
      brandId: brand.brandId ?? 0,
      cname: brand.cname ?? '',
      deviceType: this.deviceType,
    };
  }
}
