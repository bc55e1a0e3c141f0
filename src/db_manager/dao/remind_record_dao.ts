import type { RemindBean } from '../bean/remind_bean';
import type { DbExecutor } from './db_executor';
import { insertStatements, updateStatement, type RecordTable } from './record_table';

export const remindTable: RecordTable<RemindBean> = {
  name: 'RemindBean',
  columns: [
    'id',
    'remindTime',
    'title',
    'isAm',
    'isRepeat',
    'remindDate',
    'startTime',
    'endTime',
    'cycle',
    'isSelected',
  ],
  booleans: ['isAm', 'isRepeat', 'isSelected'],
};

/** The reminders; they are written, never read back. */
export class RemindRecordDao {
  constructor(private readonly db: DbExecutor) {}

  async insert(list: readonly RemindBean[]): Promise<void> {
    await this.db.write(insertStatements(remindTable, list));
  }

  /** Resolves with the number of rows changed: 0 when no row has the record's id. */
  updateBean(bean: RemindBean): Promise<number> {
    return this.db.write([updateStatement(remindTable, bean)]);
  }
}
