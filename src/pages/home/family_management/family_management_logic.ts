// Family management: every family with its numbers of rooms and remotes; a family is renamed or deleted with
// its rooms and remotes, and new families are added on "/addFamily".
import type { FamilyRecordBean } from '../../../db_manager/bean/family_record_bean';
import { showToast } from '../../../kit';
import { DBUtils } from '../../../utils/db_utils';
import { AdBaseController } from '../../../widgets/ad_base_controller';
import { CommonListViewController } from '../../../widgets/common_list_view';
import { DialogUtil } from '../../../widgets/dialog_util';
import { limitHint } from '../../../widgets/limited_text_field';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { reportFailure } from '../failure_toast';
import { deleteFamily, renameFamily } from './family_writes';
import { isEmptyName } from '../../../utils/name_rule';
import { toNamed } from '../../../routes/app_nav';
import { Routes } from '../../../routes/route_names';

/** The longest family name, in characters. */
export const familyNameMaxLength = 8;

export const familyToasts = {
  empty: '请输入家庭名称',
  same: '名称一致，请输入其他的家庭名称',
  taken: '已建立，请输入其他的家庭名称',
  last: '最后一个家庭不可删除',
} as const;

/** Whether a family of the list has the name (a family without a name has the empty one). */
export const hasFamilyNamed = (list: readonly FamilyRecordBean[], name: string): boolean =>
  list.some((f) => (f.name ?? '') === name);

function countByFamily(rows: readonly { familyName?: string | null }[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const { familyName } of rows) {
    // A row without a family name belongs to no family, not even one named with the empty text.
    if (familyName !== null && familyName !== undefined)
      counts.set(familyName, (counts.get(familyName) ?? 0) + 1);
  }
  return counts;
}

export class FamilyManagementLogic extends AdBaseController {
  /** The family rows, each followed by a feed-ad row. */
  readonly listController = new CommonListViewController<FamilyRecordBean>(1);
  /** The rename field's text, kept between openings of the dialog. */
  readonly nameController = new TextEditingController();
  /** Every family, with its room and remote numbers counted in memory. */
  familyList: FamilyRecordBean[] = [];

  private loads = 0;
  private loading = false;
  private writing = false;
  private addOpen = false;

  override onInit(): void {
    super.onInit();
    void this.loadData();
  }

  override onClose(): void {
    super.onClose();
    this.listController.clear();
    this.nameController.text = '';
  }

  /** A rename or delete runs, or the list is being reloaded: edit and delete taps are ignored. */
  get isBusy(): boolean {
    return this.loading || this.writing;
  }

  /** Reloads the families and counts their rooms and remotes; a reload started later wins. */
  async loadData(): Promise<void> {
    const load = ++this.loads;
    this.loading = true;
    try {
      const db = DBUtils.instance;
      // Three queries sent together; the rooms and remotes are counted by family name, the same numbers as
      // two queries per family.
      const [families, rooms, remotes] = await Promise.all([
        db.familyRecordDao.queryAll(),
        db.daoBodyRecord.queryAll(),
        db.daoControlRecord.queryAll(),
      ]);
      const roomCounts = countByFamily(rooms ?? []);
      const remoteCounts = countByFamily(remotes ?? []);
      const list = families ?? [];
      for (const family of list) {
        family.sceneCount = roomCounts.get(family.name ?? '') ?? 0;
        family.deviceCount = remoteCounts.get(family.name ?? '') ?? 0;
      }
      if (load !== this.loads || this.isClosed) return;
      this.familyList = list;
      this.listController.clear();
      this.listController.addAll(list);
      this.update(['idRecordList']);
    } catch (e) {
      if (load === this.loads && !this.isClosed) reportFailure('the families were not loaded', e);
    } finally {
      if (load === this.loads) this.loading = false;
    }
  }

  /** The rename dialog. */
  editFamily(family: FamilyRecordBean): void {
    if (this.isBusy) return;
    DialogUtil.showConfirmDialog('重命名', () => this._onEdit(family), {
      isInput: true,
      maxLength: familyNameMaxLength,
      inputTipString: limitHint('家庭名称', familyNameMaxLength),
      placeHolder: '请输入家庭名称',
      textEditingController: this.nameController,
    });
  }

  /**
   * Renames the family to the field's text with its rooms and remotes. The field keeps a refused text; the
   * list takes the new name once it is stored, and is reloaded after every attempt that reached the database.
   */
  async _onEdit(family: FamilyRecordBean): Promise<void> {
    if (this.writing) return;
    const text = this.nameController.text;
    if (isEmptyName(text)) return showToast(familyToasts.empty);
    if (text === (family.name ?? '')) return showToast(familyToasts.same);
    if (hasFamilyNamed(this.familyList, text)) return showToast(familyToasts.taken);
    this.writing = true;
    try {
      const outcome = await renameFamily(family.id, text);
      if (outcome === 'done') {
        family.name = text;
        this.nameController.text = '';
      } else if (outcome === 'taken') {
        showToast(familyToasts.taken);
      } else {
        reportFailure('the family to rename is no longer stored', family.id);
      }
    } catch (e) {
      reportFailure('the family was not renamed', e);
    } finally {
      this.writing = false;
    }
    void this.loadData();
  }

  /** Refuses the only family of the list; otherwise asks, then deletes it with its rooms and remotes. */
  deleteFamily(family: FamilyRecordBean): void {
    if (this.isBusy) return;
    if (this.familyList.length === 1) return showToast(familyToasts.last);
    DialogUtil.showConfirmDialog('温馨提示', () => this._onDelete(family), {
      description: '删除家庭，该家庭中的房间和设备基因被删除，确定删除该家庭吗？',
    });
  }

  /** The database refuses the delete while it holds only this family, whatever the list showed. */
  async _onDelete(family: FamilyRecordBean): Promise<void> {
    if (this.writing) return;
    this.writing = true;
    try {
      const outcome = await deleteFamily(family.id);
      if (outcome === 'last') showToast(familyToasts.last);
      else if (outcome === 'gone') reportFailure('the family to delete is no longer stored', family.id);
    } catch (e) {
      reportFailure('the family was not deleted', e);
    } finally {
      this.writing = false;
    }
    void this.loadData();
  }

  /** Opens the add-family page (once, however often tapped); the list reloads when it returns. */
  addNewFamily(): void {
    if (this.addOpen) return;
    this.addOpen = true;
    void toNamed(Routes.addFamily).then(() => {
      this.addOpen = false;
      if (!this.isClosed) void this.loadData();
    });
  }
}
