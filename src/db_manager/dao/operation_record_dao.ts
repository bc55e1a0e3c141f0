import type { OperationRecordBean } from '../bean/operation_record_bean';
import type { DbExecutor } from './db_executor';
import { insertStatements, type RecordTable } from './record_table';

export const operationRecordTable: RecordTable<OperationRecordBean> = {
  name: 'OperationRecordBean',
  columns: ['id', 'type', 'typeName', 'updateTime'],
};

/** The operation log; it is written, never read. */
export class OperationRecordDao {
  constructor(private readonly db: DbExecutor) {}

  async insert(list: readonly OperationRecordBean[]): Promise<void> {
    await this.db.write(insertStatements(operationRecordTable, list));
  }
}
