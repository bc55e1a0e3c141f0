import { controlRecordColumns, type ControlRecordBean } from '../bean/control_record_bean';
import type { SqlStatement } from '../db/protocol';
import type { DbExecutor } from './db_executor';
import { type RecordTable, RecordTableDao, recordTable, toRecords } from './record_table';

export const controlRecordTable: RecordTable<ControlRecordBean> = recordTable<ControlRecordBean>(
  'ControlRecordBean',
  controlRecordColumns,
);

/** The remotes of a family in one room, newest first. */
const byFamilyAndRoom = (familyName: string, sceneName: string): SqlStatement => ({
  sql: 'SELECT * FROM ControlRecordBean WHERE familyName=?1 and sceneName=?2 order by id DESC',
  params: [familyName, sceneName],
});

/** The saved remotes. */
export class ControlRecordDao extends RecordTableDao<ControlRecordBean> {
  constructor(db: DbExecutor) {
    super(db, controlRecordTable);
  }

  async queryAll(): Promise<ControlRecordBean[]> {
    return this.queryRecords('SELECT * FROM ControlRecordBean', []);
  }

  /** The remotes of a room by its id (despite the name), newest first. */
  async queryRecordByType(sceneId: number): Promise<ControlRecordBean[]> {
    return this.queryRecords('SELECT * FROM ControlRecordBean WHERE sceneId=?1 order by id DESC', [sceneId]);
  }

  async queryRecordByFamilyName(familyName: string): Promise<ControlRecordBean[]> {
    return this.queryRecords('SELECT * FROM ControlRecordBean WHERE familyName=?1 order by id DESC', [
      familyName,
    ]);
  }

  async queryRecordByFamilyNameAndSceneName(
    familyName: string,
    sceneName: string,
  ): Promise<ControlRecordBean[]> {
    return toRecords(this.table, await this.db.read(byFamilyAndRoom(familyName, sceneName)));
  }

  /**
   * `queryRecordByFamilyNameAndSceneName` for each room name, one after the other, sent to the database as one
   * message: one list per room name, in the order given.
   */
  async queryRecordsByFamilyNameAndSceneNames(
    familyName: string,
    sceneNames: readonly string[],
  ): Promise<ControlRecordBean[][]> {
    const lists = await this.db.readEach(sceneNames.map((room) => byFamilyAndRoom(familyName, room)));
    return lists.map((rows) => toRecords(this.table, rows));
  }

  async deleteByFamilyName(familyName: string): Promise<void> {
    await this.db.write([{ sql: 'DELETE FROM ControlRecordBean WHERE familyName=?1', params: [familyName] }]);
  }

  /**
   * Gives the remotes of the family name `oldName` the name `newName`, unless a family still has `oldName`.
   * Resolves with the rows changed.
   */
  renameFamilyName(oldName: string, newName: string): Promise<number> {
    const sql =
      'UPDATE ControlRecordBean SET familyName = ?2 WHERE familyName = ?1 ' +
      'AND NOT EXISTS (SELECT 1 FROM FamilyRecordBean WHERE name = ?1)';
    return this.db.write([{ sql, params: [oldName, newName] }]);
  }

  /** Deletes the remotes of the family name, unless a family still has that name. */
  deleteByFamilyNameLeft(familyName: string): Promise<number> {
    const sql =
      'DELETE FROM ControlRecordBean WHERE familyName = ?1 ' +
      'AND NOT EXISTS (SELECT 1 FROM FamilyRecordBean WHERE name = ?1)';
    return this.db.write([{ sql, params: [familyName] }]);
  }

  /** Deletes the remotes of a family's room by the names, unless the family still has a room of that name. */
  deleteBySceneNameLeft(familyName: string, sceneName: string): Promise<number> {
    const sql =
      'DELETE FROM ControlRecordBean WHERE familyName = ?1 AND sceneName = ?2 ' +
      'AND NOT EXISTS (SELECT 1 FROM SceneRecordBean WHERE familyName = ?1 AND sceneName = ?2)';
    return this.db.write([{ sql, params: [familyName, sceneName] }]);
  }
}
