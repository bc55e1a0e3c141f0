// The database's data-access objects over one executor, each built on first use and then reused.
import { ControlRecordDao } from '../dao/control_record_dao';
import type { DbExecutor } from '../dao/db_executor';
import { FamilyRecordDao } from '../dao/family_record_dao';
import { NetSpeedRecordDao } from '../dao/net_speed_record_dao';
import { OperationRecordDao } from '../dao/operation_record_dao';
import { RemindRecordDao } from '../dao/remind_record_dao';
import { SceneRecordDao } from '../dao/scene_record_dao';

/**
 * Reading a getter runs no SQL: it only builds an object holding the executor and its table
 * description. Over a transaction being built, the same getters therefore give objects whose
 * writes go to that transaction.
 */
export class AppDatabase {
  /**
   * Unset until the matching getter is first read; `??=` then stores the object, so later reads
   * return the same one.
   */
  private _bodyRecordDao?: SceneRecordDao;
  private _controlRecordDao?: ControlRecordDao;
  private _remindRecordDao?: RemindRecordDao;
  private _operationRecordDao?: OperationRecordDao;
  private _netSpeedRecordDao?: NetSpeedRecordDao;
  private _familyRecordDao?: FamilyRecordDao;

  /**
   * Each data-access object keeps the executor it was built with, so the executor must stay fixed;
   * another one needs its own `AppDatabase`.
   */
  constructor(readonly executor: DbExecutor) {}

  /** The rooms. */
  get bodyRecordDao(): SceneRecordDao {
    return (this._bodyRecordDao ??= new SceneRecordDao(this.executor));
  }

  get controlRecordDao(): ControlRecordDao {
    return (this._controlRecordDao ??= new ControlRecordDao(this.executor));
  }

  get remindRecordDao(): RemindRecordDao {
    return (this._remindRecordDao ??= new RemindRecordDao(this.executor));
  }

  get operationRecordDao(): OperationRecordDao {
    return (this._operationRecordDao ??= new OperationRecordDao(this.executor));
  }

  get netSpeedRecordDao(): NetSpeedRecordDao {
    return (this._netSpeedRecordDao ??= new NetSpeedRecordDao(this.executor));
  }

  get familyRecordDao(): FamilyRecordDao {
    return (this._familyRecordDao ??= new FamilyRecordDao(this.executor));
  }
}
