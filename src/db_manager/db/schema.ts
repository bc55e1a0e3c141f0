// The database file, its schema version and the steps run each time it is opened.
import { controlRecordColumns } from '../bean/control_record_bean';
import { createTableStatement } from '../bean/columns';
import { familyRecordColumns } from '../bean/family_record_bean';
import { netSpeedRecordColumns } from '../bean/net_speed_record_bean';
import { operationRecordColumns } from '../bean/operation_record_bean';
import { remindColumns } from '../bean/remind_bean';
import { sceneRecordColumns } from '../bean/scene_record_bean';
import type { Database } from './sqlite_types';

export const DATABASE_NAME = 'remote_database.db_manager';
export const SCHEMA_VERSION = 1;

/** The tables of a new file, created in this order. */
export const CREATE_STATEMENTS: readonly string[] = [
  createTableStatement('SceneRecordBean', sceneRecordColumns),
  createTableStatement('ControlRecordBean', controlRecordColumns),
  createTableStatement('RemindBean', remindColumns),
  createTableStatement('OperationRecordBean', operationRecordColumns),
  createTableStatement('NetSpeedRecordBean', netSpeedRecordColumns),
  createTableStatement('FamilyRecordBean', familyRecordColumns),
];

/**
 * Runs the open steps on a freshly opened connection: foreign keys on every time; on a new file (schema
 * version 0) the create statements and the version number, as one transaction so that a failure leaves the
 * file new. A file that already carries a version is left as it is.
 */
export function prepareDatabase(db: Database): void {
  db.exec('PRAGMA foreign_keys = ON');
  // One connection owns the file: it keeps its lock and its journal file between transactions.
  db.exec('PRAGMA locking_mode = EXCLUSIVE');
  db.exec('PRAGMA journal_mode = PERSIST');
  if (Number(db.selectValue('PRAGMA user_version')) !== 0) return;
  db.exec('BEGIN IMMEDIATE');
  try {
    for (const sql of CREATE_STATEMENTS) db.exec(sql);
    db.exec(`PRAGMA user_version = ${SCHEMA_VERSION}`);
    db.exec('COMMIT');
  } catch (e) {
    db.exec('ROLLBACK');
    throw e;
  }
}
