/*
 * Binds the operation log's table and columns to the shared record base, whose inherited methods
 * build the statements and send them to the executor given here.
 */
import type { OperationRecordBean } from '../bean/operation_record_bean';
import type { DbExecutor } from './db_executor';
import { type RecordTable, RecordTableDao } from './record_table';

export const operationRecordTable: RecordTable<OperationRecordBean> = {
  name: 'OperationRecordBean',
  columns: ['id', 'type', 'typeName', 'updateTime'],
};

/** The operation log; it is written, never read. */
export class OperationRecordDao extends RecordTableDao<OperationRecordBean> {
  constructor(db: DbExecutor) {
    super(db, operationRecordTable);
  }
}
