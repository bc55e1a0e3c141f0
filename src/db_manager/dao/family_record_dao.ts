import type { FamilyRecordBean } from '../bean/family_record_bean';
import type { DbExecutor } from './db_executor';
import {
  deleteStatement,
  insertStatements,
  toRecords,
  updateStatement,
  type RecordTable,
} from './record_table';

export const familyRecordTable: RecordTable<FamilyRecordBean> = {
  name: 'FamilyRecordBean',
  columns: ['id', 'name', 'url', 'selectUrl', 'sceneCount', 'deviceCount'],
};

/** The families. */
export class FamilyRecordDao {
  constructor(private readonly db: DbExecutor) {}

  async queryAll(): Promise<FamilyRecordBean[]> {
    return toRecords(
      familyRecordTable,
      await this.db.read({ sql: 'SELECT * FROM FamilyRecordBean', params: [] }),
    );
  }

  async insert(list: readonly FamilyRecordBean[]): Promise<void> {
    await this.db.write(insertStatements(familyRecordTable, list));
  }

  /** Resolves with the number of rows changed: 0 when no row has the record's id. */
  updateBean(bean: FamilyRecordBean): Promise<number> {
    return this.db.write([updateStatement(familyRecordTable, bean)]);
  }

  /** Resolves with the number of rows deleted. */
  deleteBean(bean: FamilyRecordBean): Promise<number> {
    return this.db.write([deleteStatement(familyRecordTable, bean)]);
  }
}
