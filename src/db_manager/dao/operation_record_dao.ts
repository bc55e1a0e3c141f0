/*
 * Hands the shared record base this table's name and columns; the statements are all built there.
 */
import { operationRecordColumns, type OperationRecordBean } from '../bean/operation_record_bean';
import type { DbExecutor } from './db_executor';
import { type RecordTable, RecordTableDao, recordTable } from './record_table';

/**
 * The name goes into the SQL between backticks, so it must match the stored table.
 */
export const operationRecordTable: RecordTable<OperationRecordBean> = recordTable<OperationRecordBean>(
  'OperationRecordBean',
  operationRecordColumns,
);

/** The operation log; it is written, never read. */
export class OperationRecordDao extends RecordTableDao<OperationRecordBean> {
  constructor(db: DbExecutor) {
    super(db, operationRecordTable);
  }
}
