import { remindColumns, type RemindBean } from '../bean/remind_bean';
import type { DbExecutor } from './db_executor';
import { toSqlValue, type RecordTable, RecordTableDao, recordTable } from './record_table';

export const remindTable: RecordTable<RemindBean> = recordTable<RemindBean>('RemindBean', remindColumns);

/** The reminders; they are written, never read back. */
export class RemindRecordDao extends RecordTableDao<RemindBean> {
  constructor(db: DbExecutor) {
    super(db, remindTable);
  }

  /**
   * Adds a new reminder under its id, or, when a reminder already has that id (two saved within the same
   * second), under the next id after the largest one. Never replaces a row.
   */
  async insertNew(bean: RemindBean): Promise<void> {
    const columns = remindTable.columns.map((c) => `\`${c}\``).join(',');
    const values = remindTable.columns.slice(1).map((_, i) => `?${i + 2}`);
    const id =
      'CASE WHEN EXISTS (SELECT 1 FROM `RemindBean` WHERE `id` = ?1) THEN (SELECT MAX(`id`) + 1 FROM `RemindBean`) ELSE ?1 END';
    await this.db.write([
      {
        sql: `INSERT INTO \`RemindBean\` (${columns}) SELECT ${[id, ...values].join(', ')}`,
        params: remindTable.columns.map((c) => toSqlValue(bean[c])),
      },
    ]);
  }
}
