// Root of the app's page controllers: the agreement, privacy and filing pages, the settings dialog after a
// permission was refused for good, and the default family with its three rooms.
import { GroMoreUtils } from '../ad_bridge/gromore_utils';
import { defaultFamilyName, familyIcon, mainRooms } from '../config/default_family';
import { GlobalConfig } from '../config/global_config';
import type { SceneRecordBean } from '../db_manager/bean/scene_record_bean';
import { Controller } from '../kit';
import type { PermissionModel } from '../permissions_util/permission_model';
import { DBUtils } from '../utils/db_utils';
import { toNamed } from '../routes/app_nav';
import { Routes } from '../routes/route_names';

/** The three main rooms every family starts with, in this order. */
export function defaultSceneRecords(familyName: string): SceneRecordBean[] {
  return mainRooms.map(({ type, sceneName, sceneUrl }) => ({ type, sceneName, sceneUrl, familyName }));
}

export class BaseController extends Controller {
  /** Opens the system's settings page of this app (a stand-in records it in a browser). */
  static openAppSettings: () => Promise<void> = async () => {
    try {
      const { AppSettings } = await import('../native/app_settings');
      await AppSettings.openAppDetails();
    } catch (e) {
      console.error(`[E] the app settings did not open: ${e instanceof Error ? e.message : String(e)}`);
    }
  };

  /** The user agreement in the web-view page. */
  async onGotoAgreement(opts: { title?: string } = {}): Promise<void> {
    await toNamed(Routes.webView, {
      webUrl: GroMoreUtils.instance.getServiceLink(),
      title: opts.title ?? '用户协议',
    });
  }

  /** The privacy policy in the web-view page. */
  async onGotoPrivacy(): Promise<void> {
    await toNamed(Routes.webView, { webUrl: GroMoreUtils.instance.getPolicyLink(), title: '隐私政策' });
  }

  /** The public filing-record lookup site in the web-view page. */
  onGotoWebpage(): void {
    void toNamed(Routes.webView, { webUrl: GlobalConfig.config.filingLookupUrl, title: '备案信息' });
  }

  /** Offers the system settings after a permission was refused for good. */
  onShowOpenSettingDialog(model: PermissionModel): void {
    // The dialogs' code is not part of the start-up bundle; it is here long before a permission is refused.
    void import('./dialog_util').then(({ DialogUtil }) =>
      DialogUtil.showConfirmDialog(`${model.name}已关闭，${model.description}，是否前往设置打开？`, () => {
        void BaseController.openAppSettings();
      }),
    );
  }

  /**
   * Creates the family "默认家庭" with its three rooms when there is no family at all, in one transaction, then
   * calls `callback`. A failing database call is logged; the callback still runs.
   */
  async createDefaultFamilyRecord(callback: () => void): Promise<void> {
    try {
      const db = DBUtils.instance;
      const families = (await db.familyRecordDao.queryAll()) ?? [];
      if (families.length === 0) {
        const rooms = (await db.daoBodyRecord.queryRecordByFamilyName(defaultFamilyName)) ?? [];
        await DBUtils.transaction((tx) => {
          tx.familyRecordDao.insert([{ name: defaultFamilyName, url: familyIcon }]);
          if (rooms.length === 0) tx.daoBodyRecord.insert(defaultSceneRecords(defaultFamilyName));
        });
      }
    } catch (e) {
      console.error('[E] createDefaultFamilyRecord failed:', e);
    }
    callback();
  }

  /** Writes the three main rooms of a family that has no room yet. */
  async createDefaultSceneRecord(familyName: string): Promise<void> {
    const db = DBUtils.instance;
    const rooms = (await db.daoBodyRecord.queryRecordByFamilyName(familyName)) ?? [];
    if (rooms.length > 0) return;
    await DBUtils.transaction((tx) => tx.daoBodyRecord.insert(defaultSceneRecords(familyName)));
  }
}
