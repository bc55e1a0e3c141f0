// The single holder of the database: its open and the data-access objects every page uses.
import type { ControlRecordDao } from '../db_manager/dao/control_record_dao';
import type { FamilyRecordDao } from '../db_manager/dao/family_record_dao';
import type { NetSpeedRecordDao } from '../db_manager/dao/net_speed_record_dao';
import type { OperationRecordDao } from '../db_manager/dao/operation_record_dao';
import type { RemindRecordDao } from '../db_manager/dao/remind_record_dao';
import type { SceneRecordDao } from '../db_manager/dao/scene_record_dao';
import { AppDatabase } from '../db_manager/db/app_database';
import { DbConnection, type DbOpener } from '../db_manager/db/db_connection';
import { runTransaction, type DbTransaction } from '../db_manager/db/transaction';
import { openWorkerChannel } from '../db_manager/db/worker_channel';
import { DATABASE_NAME } from '../db_manager/db/schema';
import type { Obs } from '../kit/controller';

export type { DbTransaction } from '../db_manager/db/transaction';

/**
 * Every data-access object may be used at once: its operations wait for the open, and once the open has
 * failed they fail at once. `initDB` is started at launch without waiting for it; an operation issued before
 * it starts the open itself.
 */
export class DBUtils {
  private static _instance: DBUtils | undefined;

  private readonly connection: DbConnection;
  /** The database; its data-access objects are usable before the open completes. */
  readonly _db: AppDatabase;

  private constructor(opener: DbOpener) {
    this.connection = new DbConnection(opener);
    this._db = new AppDatabase(this.connection);
  }

  static get instance(): DBUtils {
    return (DBUtils._instance ??= new DBUtils((onInUseElsewhere) =>
      openWorkerChannel(DATABASE_NAME, onInUseElsewhere),
    ));
  }

  static getInstance(): DBUtils {
    return DBUtils.instance;
  }

  /** Replaces the single instance by one over another database, for tests; the next `instance` is this one. */
  static replaceForTesting(opener: DbOpener): DBUtils {
    DBUtils._instance = new DBUtils(opener);
    return DBUtils._instance;
  }

  /** `DBUtils.instance.transaction(work)`. */
  static transaction(work: (tx: DbTransaction) => void): Promise<number[]> {
    return DBUtils.instance.transaction(work);
  }

  /**
   * True while the database waits for another window (tab) of the app that has it open; its operations wait
   * meanwhile and run once that window is closed.
   */
  get inUseElsewhere(): Obs<boolean> {
    return this.connection.inUseElsewhere;
  }

  /**
   * True once the open has failed (the device's storage refused the file): every operation fails, and nothing
   * may be shown as if it were the stored data.
   */
  get openFailed(): Obs<boolean> {
    return this.connection.openFailed;
  }

  /** Opens the database once; later calls give the same outcome. A failure is logged once. */
  initDB(): Promise<void> {
    return this.connection.open();
  }

  /**
   * Runs the writes that `work` makes on `tx` as one transaction, all or nothing, with no other statement in
   * between. `work` runs at once and synchronously: read what it needs before. Resolves after the commit with
   * the rows each write call changed, in call order.
   */
  transaction(work: (tx: DbTransaction) => void): Promise<number[]> {
    return runTransaction(this.connection, work);
  }

  /** The remotes. */
  get daoControlRecord(): ControlRecordDao {
    return this._db.controlRecordDao;
  }

  /** The rooms. */
  get daoBodyRecord(): SceneRecordDao {
    return this._db.bodyRecordDao;
  }

  /** The operation log. */
  get daoOperationRecord(): OperationRecordDao {
    return this._db.operationRecordDao;
  }

  /** The reminders. */
  get daoRemindRecord(): RemindRecordDao {
    return this._db.remindRecordDao;
  }

  /** The families. */
  get familyRecordDao(): FamilyRecordDao {
    return this._db.familyRecordDao;
  }

  /** The speed-test results. */
  get netSpeedRecordDao(): NetSpeedRecordDao {
    return this._db.netSpeedRecordDao;
  }

  getControlRecordDao(): ControlRecordDao {
    return this.daoControlRecord;
  }

  getSceneRecordDao(): SceneRecordDao {
    return this.daoBodyRecord;
  }

  getOperationRecordDao(): OperationRecordDao {
    return this.daoOperationRecord;
  }

  getRemindRecordDao(): RemindRecordDao {
    return this.daoRemindRecord;
  }

  getFamilyRecordDao(): FamilyRecordDao {
    return this.familyRecordDao;
  }

  getNetSpeedRecordDao(): NetSpeedRecordDao {
    return this.netSpeedRecordDao;
  }
}

/** Starts the database's open without waiting for it; a failure is logged by the holder, later queries fail. */
export function openDatabase(): void {
  void DBUtils.instance.initDB();
}
