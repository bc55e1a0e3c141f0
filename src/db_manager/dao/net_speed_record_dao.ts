/*
 * Adds a full read of the speed-test table to the insert, update and delete by id that the shared
 * record base supplies.
 */
import { netSpeedRecordColumns, type NetSpeedRecordBean } from '../bean/net_speed_record_bean';
import type { DbExecutor } from './db_executor';
import { toRecords, type RecordTable, RecordTableDao, recordTable } from './record_table';

export const netSpeedRecordTable: RecordTable<NetSpeedRecordBean> = recordTable<NetSpeedRecordBean>(
  'NetSpeedRecordBean',
  netSpeedRecordColumns,
);

/** The speed-test results: read and cleared. */
export class NetSpeedRecordDao extends RecordTableDao<NetSpeedRecordBean> {
  constructor(db: DbExecutor) {
    super(db, netSpeedRecordTable);
  }

  async queryAll(): Promise<NetSpeedRecordBean[]> {
    // Without an ORDER BY the row order is not guaranteed; an empty table gives an empty list.
    const rows = await this.db.read({ sql: 'SELECT * FROM NetSpeedRecordBean', params: [] });
    return toRecords(netSpeedRecordTable, rows);
  }
}
