// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DBUtils } from '../../utils/db_utils';
import { loadEngine, openInProcessChannel } from '../../test_support/in_process_channel';
import { CREATE_STATEMENTS } from './schema';

describe('opening the database file', () => {
  // Without this the silenced `console.error` of the last test would stay in place for whatever
  // runs after it.
  afterEach(() => vi.restoreAllMocks());

  it('creates the six tables of a new file, in order, and records version 1 with foreign keys on', async () => {
    const { db } = await openInProcessChannel();
    // Rows of `sqlite_master` are added as tables are created, so ordering by rowid in a new file
    // gives the creation order, which the comparisons below depend on.
    const stored = db.selectValues("SELECT sql FROM sqlite_master WHERE type='table' ORDER BY rowid");
    // SQLite keeps each statement's text, without its IF NOT EXISTS.
    expect(stored).toEqual(
      CREATE_STATEMENTS.map((s) => s.replace('CREATE TABLE IF NOT EXISTS', 'CREATE TABLE')),
    );
    expect(db.selectValues("SELECT name FROM sqlite_master WHERE type='table' ORDER BY rowid")).toEqual([
      'SceneRecordBean',
      'ControlRecordBean',
      'RemindBean',
      'OperationRecordBean',
      'NetSpeedRecordBean',
      'FamilyRecordBean',
    ]);
    // A single INTEGER primary key is the table's rowid itself, so SQLite adds no automatic index
    // for it and the count stays 0.
    expect(db.selectValue("SELECT count(*) FROM sqlite_master WHERE type IN ('index', 'trigger')")).toBe(0);
    // A new file starts at 0. `prepareDatabase` creates tables only at 0, and writes the version
    // in the same transaction as the tables.
    expect(db.selectValue('PRAGMA user_version')).toBe(1);
    // SQLite keeps this setting per connection, not in the file, so it has to be switched on at
    // each open; the reopening test checks it again for that reason.
    expect(db.selectValue('PRAGMA foreign_keys')).toBe(1);
  });

  it('opens an existing file without creating anything again and keeps its rows', async () => {
    // Both opens name the same path, so the second finds version 1 recorded and `prepareDatabase`
    // returns before its create loop.
    const first = await openInProcessChannel('/reopened.db');
    first.db.exec("INSERT INTO FamilyRecordBean (name) VALUES ('我的家')");
    // Were the create step to run again, this table would come back.
    first.db.exec('DROP TABLE RemindBean');
    // `prepareDatabase` sets exclusive locking, under which a connection keeps its file lock
    // between transactions; closing lets it go before the second open.
    first.db.close();

    const second = await openInProcessChannel('/reopened.db');
    expect(second.db.selectValues('SELECT name FROM FamilyRecordBean')).toEqual(['我的家']);
    expect(second.db.selectValue("SELECT count(*) FROM sqlite_master WHERE name='RemindBean'")).toBe(0);
    expect(second.db.selectValue('PRAGMA foreign_keys')).toBe(1);
    second.db.close();
  });

  it('fails on a file that is not a database: every later call rejects at once, logged once', async () => {
    const sqlite3 = await loadEngine();
    // 45 characters repeated 40 times make 1800 bytes that lack SQLite's header. An empty file
    // would not do, since SQLite takes one as a new database and opens it normally.
    const junk = new TextEncoder().encode('this is not a database file, only some text. '.repeat(40));
    sqlite3.capi.sqlite3_js_posix_create_file('/junk.db', junk);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);

    const utils = DBUtils.replaceForTesting(() => openInProcessChannel('/junk.db'));
    // Issued before `initDB` is called, to show that a query already waiting on the open rejects
    // with the open's error and does not hang.
    const early = utils.familyRecordDao.queryAll();
    await expect(utils.initDB()).rejects.toThrow(/could not be opened/);
    await expect(early).rejects.toThrow(/could not be opened/);
    await expect(utils.daoBodyRecord.insert([{ type: 0 }])).rejects.toThrow(/could not be opened/);
    await expect(utils.transaction((tx) => tx.familyRecordDao.insert([{ name: 'a' }]))).rejects.toThrow();
    // Four calls have rejected by now, yet one line is logged: the report belongs to the failed
    // open, not to each call that meets it.
    expect(error).toHaveBeenCalledTimes(1);
    expect(String(error.mock.calls[0][0])).toMatch(/^\[E\] database open failed: /);
  });
});

describe('the schema of version 1', () => {
  // The tables follow the record types' column lists; a file of version 1 holds exactly these, so a changed
  // list would need a new version and a migration.
  it('creates each table with the columns, types and key of version 1', () => {
    // Written out literally because `CREATE_STATEMENTS` is derived from the column lists and would
    // follow any edit to them. Files already at version 1 skip the create loop, so an edited list
    // would reach new files only and leave existing ones with the old columns.
    expect(CREATE_STATEMENTS).toEqual([
      'CREATE TABLE IF NOT EXISTS `SceneRecordBean` (`id` INTEGER, `type` INTEGER NOT NULL, `sceneName` TEXT, `sceneUrl` TEXT, `sceneSelectUrl` TEXT, `familyId` INTEGER, `familyName` TEXT, `deviceCount` INTEGER, PRIMARY KEY (`id`))',
      'CREATE TABLE IF NOT EXISTS `ControlRecordBean` (`id` INTEGER, `name` TEXT, `typeId` INTEGER, `sceneId` INTEGER, `sceneType` INTEGER, `sceneName` TEXT, `brandId` INTEGER, `protocolId` TEXT, `familyId` INTEGER, `familyName` TEXT, PRIMARY KEY (`id`))',
      'CREATE TABLE IF NOT EXISTS `RemindBean` (`id` INTEGER, `remindTime` TEXT, `title` TEXT, `isAm` INTEGER NOT NULL, `isRepeat` INTEGER NOT NULL, `remindDate` TEXT, `startTime` INTEGER, `endTime` INTEGER, `cycle` TEXT, `isSelected` INTEGER NOT NULL, PRIMARY KEY (`id`))',
      'CREATE TABLE IF NOT EXISTS `OperationRecordBean` (`id` INTEGER, `type` INTEGER NOT NULL, `typeName` TEXT, `updateTime` INTEGER, PRIMARY KEY (`id`))',
      'CREATE TABLE IF NOT EXISTS `NetSpeedRecordBean` (`id` INTEGER, `date` TEXT, `createTime` TEXT, `pingTime` INTEGER NOT NULL, `downloadSpeed` REAL NOT NULL, `downloadUnit` TEXT, `uploadSpeed` REAL NOT NULL, `uploadUnit` TEXT, PRIMARY KEY (`id`))',
      'CREATE TABLE IF NOT EXISTS `FamilyRecordBean` (`id` INTEGER, `name` TEXT, `url` TEXT, `selectUrl` TEXT, `sceneCount` INTEGER, `deviceCount` INTEGER, PRIMARY KEY (`id`))',
    ]);
  });
});
