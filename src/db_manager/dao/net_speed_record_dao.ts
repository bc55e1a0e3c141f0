import type { NetSpeedRecordBean } from '../bean/net_speed_record_bean';
import type { DbExecutor } from './db_executor';
import { deleteStatement, toRecords, type RecordTable } from './record_table';

export const netSpeedRecordTable: RecordTable<NetSpeedRecordBean> = {
  name: 'NetSpeedRecordBean',
  columns: [
    'id',
    'date',
    'createTime',
    'pingTime',
    'downloadSpeed',
    'downloadUnit',
    'uploadSpeed',
    'uploadUnit',
  ],
};

/** The speed-test results: read and cleared. */
export class NetSpeedRecordDao {
  constructor(private readonly db: DbExecutor) {}

  async queryAll(): Promise<NetSpeedRecordBean[]> {
    const rows = await this.db.read({ sql: 'SELECT * FROM NetSpeedRecordBean', params: [] });
    return toRecords(netSpeedRecordTable, rows);
  }

  /** Deletes the records by id, as one unit. */
  async deleteBeans(list: readonly NetSpeedRecordBean[]): Promise<void> {
    await this.db.write(list.map((bean) => deleteStatement(netSpeedRecordTable, bean)));
  }
}
