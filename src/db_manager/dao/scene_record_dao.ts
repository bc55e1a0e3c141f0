import { sceneRecordColumns, type SceneRecordBean } from '../bean/scene_record_bean';
import type { DbExecutor } from './db_executor';
import { checkStatement, toRecords, type RecordTable, RecordTableDao, recordTable } from './record_table';

export const sceneRecordTable: RecordTable<SceneRecordBean> = recordTable<SceneRecordBean>(
  'SceneRecordBean',
  sceneRecordColumns,
);

/** The rooms of the families. */
export class SceneRecordDao extends RecordTableDao<SceneRecordBean> {
  constructor(db: DbExecutor) {
    super(db, sceneRecordTable);
  }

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

  /**
   * Gives the rooms of the family name `oldName` the name `newName`, unless a family still has `oldName` (then
   * they are that family's rooms). Resolves with the rows changed.
   */
  renameFamilyName(oldName: string, newName: string): Promise<number> {
    const sql =
      'UPDATE SceneRecordBean SET familyName = ?2 WHERE familyName = ?1 ' +
      'AND NOT EXISTS (SELECT 1 FROM FamilyRecordBean WHERE name = ?1)';
    return this.db.write([{ sql, params: [oldName, newName] }]);
  }

  /** Deletes the rooms of the family name, unless a family still has that name. */
  deleteByFamilyNameLeft(familyName: string): Promise<number> {
    const sql =
      'DELETE FROM SceneRecordBean WHERE familyName = ?1 ' +
      'AND NOT EXISTS (SELECT 1 FROM FamilyRecordBean WHERE name = ?1)';
    return this.db.write([{ sql, params: [familyName] }]);
  }

  // Checks, for transactions: each fails its transaction with `reason` when it does not hold.

  /** The room `id` is stored with these names (null: without one). */
  checkStored(
    id: number,
    familyName: string | null,
    sceneName: string | null,
    reason: string,
  ): Promise<number> {
    const sql =
      'SELECT EXISTS (SELECT 1 FROM SceneRecordBean WHERE id = ?1 AND familyName IS ?2 AND sceneName IS ?3)';
    return this.db.write([checkStatement(sql, [id, familyName, sceneName], reason)]);
  }

  /** The family has no room of that name. */
  checkNameFree(familyName: string, sceneName: string, reason: string): Promise<number> {
    const sql = 'SELECT NOT EXISTS (SELECT 1 FROM SceneRecordBean WHERE familyName = ?1 AND sceneName = ?2)';
    return this.db.write([checkStatement(sql, [familyName, sceneName], reason)]);
  }
}
