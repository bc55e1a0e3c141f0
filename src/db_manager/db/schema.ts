// The database file, its schema version and the steps run each time it is opened.
import type { Database } from './sqlite_types';

export const DATABASE_NAME = 'remote_database.db_manager';
export const SCHEMA_VERSION = 1;

/** The tables of a new file, created in this order. */
export const CREATE_STATEMENTS: readonly string[] = [
  'CREATE TABLE IF NOT EXISTS `SceneRecordBean` (`id` INTEGER, `type` INTEGER NOT NULL, `sceneName` TEXT, `sceneUrl` TEXT, `sceneSelectUrl` TEXT, `familyId` INTEGER, `familyName` TEXT, `deviceCount` INTEGER, PRIMARY KEY (`id`))',
  'CREATE TABLE IF NOT EXISTS `ControlRecordBean` (`id` INTEGER, `name` TEXT, `typeId` INTEGER, `sceneId` INTEGER, `sceneType` INTEGER, `sceneName` TEXT, `brandId` INTEGER, `protocolId` TEXT, `familyId` INTEGER, `familyName` TEXT, PRIMARY KEY (`id`))',
  'CREATE TABLE IF NOT EXISTS `RemindBean` (`id` INTEGER, `remindTime` TEXT, `title` TEXT, `isAm` INTEGER NOT NULL, `isRepeat` INTEGER NOT NULL, `remindDate` TEXT, `startTime` INTEGER, `endTime` INTEGER, `cycle` TEXT, `isSelected` INTEGER NOT NULL, PRIMARY KEY (`id`))',
  'CREATE TABLE IF NOT EXISTS `OperationRecordBean` (`id` INTEGER, `type` INTEGER NOT NULL, `typeName` TEXT, `updateTime` INTEGER, PRIMARY KEY (`id`))',
  'CREATE TABLE IF NOT EXISTS `NetSpeedRecordBean` (`id` INTEGER, `date` TEXT, `createTime` TEXT, `pingTime` INTEGER NOT NULL, `downloadSpeed` REAL NOT NULL, `downloadUnit` TEXT, `uploadSpeed` REAL NOT NULL, `uploadUnit` TEXT, PRIMARY KEY (`id`))',
  'CREATE TABLE IF NOT EXISTS `FamilyRecordBean` (`id` INTEGER, `name` TEXT, `url` TEXT, `selectUrl` TEXT, `sceneCount` INTEGER, `deviceCount` INTEGER, PRIMARY KEY (`id`))',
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
