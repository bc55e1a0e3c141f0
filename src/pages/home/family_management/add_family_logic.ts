// "/addFamily": a new family's name, saved with the family's three main rooms.
import type { FamilyRecordBean } from '../../../db_manager/bean/family_record_bean';
import { nav, showToast } from '../../../kit';
import { DBUtils } from '../../../utils/db_utils';
import { AdBaseController } from '../../../widgets/ad_base_controller';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { reportFailure } from '../failure_toast';
import { familyToasts, hasFamilyNamed } from './family_management_logic';
import { addFamily } from './family_writes';
import { isEmptyName } from '../../../utils/name_rule';
import { Routes } from '../../../routes/route_names';

export const addFamilyRoute = Routes.addFamily;

export class AddFamilyLogic extends AdBaseController {
  /** The name being typed. */
  readonly nameController = new TextEditingController();
  /** The stored families, for the name check. */
  familyList: FamilyRecordBean[] = [];

  private loaded: Promise<void> = Promise.resolve();
  private saving = false;
  private saved = false;

  override onInit(): void {
    super.onInit();
    this.loaded = this.loadData();
  }

  /** Reads the stored families; a failure is reported and leaves the list as it was. */
  async loadData(): Promise<void> {
    try {
      this.familyList = (await DBUtils.instance.familyRecordDao.queryAll()) ?? [];
    } catch (e) {
      reportFailure('the families were not loaded', e);
    }
  }

  /**
   * Saves the family once the families have been read; taps while a save runs, and after it, are ignored, so a
   * double tap adds one family. The database checks the name again, inside the save.
   */
  async onSave(): Promise<void> {
    if (this.saving || this.saved) return;
    this.saving = true;
    try {
      await this.loaded;
      const text = this.nameController.text;
      if (isEmptyName(text)) return showToast(familyToasts.empty);
      if (hasFamilyNamed(this.familyList, text)) return showToast(familyToasts.taken);
      const outcome = await addFamily(text);
      if (outcome === 'taken') {
        showToast(familyToasts.taken);
        this.loaded = this.loadData();
        return;
      }
      this.saved = true;
      if (!this.isClosed && nav.currentRoute === addFamilyRoute) nav.back();
    } catch (e) {
      reportFailure('the family was not added', e);
      this.loaded = this.loadData();
    } finally {
      this.saving = false;
    }
  }
}
