import type { SceneRecordBean } from '../bean/scene_record_bean';
import type { DbExecutor } from './db_executor';
import {
  deleteStatement,
  insertStatements,
  toRecords,
  updateStatement,
  type RecordTable,
} from './record_table';

export const sceneRecordTable: RecordTable<SceneRecordBean> = {
  name: 'SceneRecordBean',
  columns: ['id', 'type', 'sceneName', 'sceneUrl', 'sceneSelectUrl', 'familyId', 'familyName', 'deviceCount'],
};

/** The rooms of the families. */
export class SceneRecordDao {
  constructor(private readonly db: DbExecutor) {}

  async queryAll(): Promise<SceneRecordBean[]> {
    return toRecords(
      sceneRecordTable,
      await this.db.read({ sql: 'SELECT * FROM SceneRecordBean', params: [] }),
    );
  }

  async queryAllSize(): Promise<number> {
    const [row] = await this.db.read({ sql: 'SELECT count() FROM SceneRecordBean', params: [] });
    return Number(Object.values(row)[0]);
  }

  /** The room with this id, or null. */
  async queryRecordById(id: number): Promise<SceneRecordBean | null> {
    const rows = await this.db.read({ sql: 'SELECT * FROM SceneRecordBean WHERE id=?1', params: [id] });
    return toRecords(sceneRecordTable, rows)[0] ?? null;
  }

  /** The rooms of a family, in table order. */
  async queryRecordByFamilyName(familyName: string): Promise<SceneRecordBean[]> {
    const rows = await this.db.read({
      sql: 'SELECT * FROM SceneRecordBean WHERE familyName=?1',
      params: [familyName],
    });
    return toRecords(sceneRecordTable, rows);
  }

  async deleteByFamilyName(familyName: string): Promise<void> {
    await this.db.write([{ sql: 'DELETE FROM SceneRecordBean WHERE familyName=?1', params: [familyName] }]);
  }

  async insert(list: readonly SceneRecordBean[]): Promise<void> {
    await this.db.write(insertStatements(sceneRecordTable, list));
  }

  /** Resolves with the number of rows changed: 0 when no row has the record's id. */
  updateBean(bean: SceneRecordBean): Promise<number> {
    return this.db.write([updateStatement(sceneRecordTable, bean)]);
  }

  /** Resolves with the number of rows deleted. */
  deleteBean(bean: SceneRecordBean): Promise<number> {
    return this.db.write([deleteStatement(sceneRecordTable, bean)]);
  }
}
