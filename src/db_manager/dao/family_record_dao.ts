import { familyRecordColumns, type FamilyRecordBean } from '../bean/family_record_bean';
import type { DbExecutor } from './db_executor';
import { checkStatement, toRecords, type RecordTable, RecordTableDao, recordTable } from './record_table';

export const familyRecordTable: RecordTable<FamilyRecordBean> = recordTable<FamilyRecordBean>(
  'FamilyRecordBean',
  familyRecordColumns,
);

/** The families. */
export class FamilyRecordDao extends RecordTableDao<FamilyRecordBean> {
  constructor(db: DbExecutor) {
    super(db, familyRecordTable);
  }

  async queryAll(): Promise<FamilyRecordBean[]> {
    return toRecords(
      familyRecordTable,
      await this.db.read({ sql: 'SELECT * FROM FamilyRecordBean', params: [] }),
    );
  }

  // Checks, for transactions: each fails its transaction with `reason` when it does not hold.

  /** At least `count` families are stored. */
  checkCountAtLeast(count: number, reason: string): Promise<number> {
    return this.db.write([checkStatement('SELECT count(*) >= ?1 FROM FamilyRecordBean', [count], reason)]);
  }

  /** No family has the name. */
  checkNameFree(name: string, reason: string): Promise<number> {
    const sql = 'SELECT NOT EXISTS (SELECT 1 FROM FamilyRecordBean WHERE name = ?1)';
    return this.db.write([checkStatement(sql, [name], reason)]);
  }

  /** A family has the name. */
  checkNameStored(name: string, reason: string): Promise<number> {
    const sql = 'SELECT EXISTS (SELECT 1 FROM FamilyRecordBean WHERE name = ?1)';
    return this.db.write([checkStatement(sql, [name], reason)]);
  }

  /** The family `id` is stored under `name` (null: without a name). */
  checkStored(id: number, name: string | null, reason: string): Promise<number> {
    const sql = 'SELECT EXISTS (SELECT 1 FROM FamilyRecordBean WHERE id = ?1 AND name IS ?2)';
    return this.db.write([checkStatement(sql, [id, name], reason)]);
  }
}
