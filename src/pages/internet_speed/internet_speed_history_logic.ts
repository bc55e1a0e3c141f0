// The speed-test history: the stored results in table order, and clearing them.
import type { NetSpeedRecordBean } from '../../db_manager/bean/net_speed_record_bean';
import { showToast } from '../../kit';
import { DBUtils } from '../../utils/db_utils';
import { reportFailure } from '../home/failure_toast';
import { AdBaseController } from '../../widgets/ad_base_controller';
import { CommonListViewController } from '../../widgets/common_list_view';

const failure = (step: string, e: unknown): void =>
  console.error(
    `[E] [InternetSpeedHistoryLogic] ${step} failed: ${e instanceof Error ? e.message : String(e)}`,
  );

export class InternetSpeedHistoryLogic extends AdBaseController {
  /** The results, with a feed-ad row after every third one (and after the last while there are fewer). */
  readonly listController = new CommonListViewController<NetSpeedRecordBean>(3);
  private loads = 0;
  private clearing = false;

  override onInit(): void {
    super.onInit();
    void this.loadData();
  }

  /** Shows the table's results; a failing read leaves the list as it was. */
  async loadData(): Promise<void> {
    const load = ++this.loads;
    let records: NetSpeedRecordBean[];
    try {
      records = (await DBUtils.instance.netSpeedRecordDao.queryAll()) ?? [];
    } catch (e) {
      failure('reading the results', e);
      return;
    }
    // A clear or a newer load since this one started wins.
    if (load !== this.loads || this.isClosed) return;
    this.listController.clear();
    this.listController.addAll(records);
    this.update(['idRecordList']);
  }

  /**
   * Deletes every stored result and, once the deletion has succeeded, empties the list and says so. When it
   * fails the user is told and the list shows the table as it is. A tap while a clear is under way is ignored.
   */
  async clearHistory(): Promise<void> {
    if (this.clearing) return;
    this.clearing = true;
    this.loads++;
    try {
      const dao = DBUtils.instance.netSpeedRecordDao;
      const records = (await dao.queryAll()) ?? [];
      if (records.length > 0) await dao.deleteBeans(records);
    } catch (e) {
      reportFailure('[InternetSpeedHistoryLogic] clearing the results failed', e);
      this.clearing = false;
      if (!this.isClosed) await this.loadData();
      return;
    }
    this.clearing = false;
    if (this.isClosed) return;
    this.listController.clear();
    this.update(['idRecordList']);
    showToast('清空历史测试成功');
  }
}
