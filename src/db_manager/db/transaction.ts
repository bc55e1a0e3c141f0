// One app action's writes as one transaction: collected while the action's work runs, then sent to the
// database as one batch that commits as a whole or not at all, with no other statement in between.
import type { ControlRecordDao } from '../dao/control_record_dao';
import { sumChanges, type DbExecutor } from '../dao/db_executor';
import type { FamilyRecordDao } from '../dao/family_record_dao';
import type { NetSpeedRecordDao } from '../dao/net_speed_record_dao';
import type { OperationRecordDao } from '../dao/operation_record_dao';
import type { RemindRecordDao } from '../dao/remind_record_dao';
import type { SceneRecordDao } from '../dao/scene_record_dao';
import { AppDatabase } from './app_database';
import type { DbConnection } from './db_connection';
import type { SqlRow, SqlStatement } from './protocol';

/** The write operations of a data-access object, queued into a transaction (their outcome is the transaction's). */
export type TxWrites<D> = {
  [K in keyof D as K extends `query${string}` ? never : K]: D[K] extends (
    ...args: infer A
  ) => Promise<unknown>
    ? (...args: A) => void
    : never;
};

/** What a transaction's work is given: the write side of every data-access object. */
export interface DbTransaction {
  readonly daoControlRecord: TxWrites<ControlRecordDao>;
  readonly daoBodyRecord: TxWrites<SceneRecordDao>;
  readonly daoOperationRecord: TxWrites<OperationRecordDao>;
  readonly daoRemindRecord: TxWrites<RemindRecordDao>;
  readonly familyRecordDao: TxWrites<FamilyRecordDao>;
  readonly netSpeedRecordDao: TxWrites<NetSpeedRecordDao>;
}

interface Call {
  from: number;
  to: number;
  resolve: (changes: number) => void;
  reject: (error: unknown) => void;
}

class TransactionCollector implements DbExecutor {
  readonly statements: SqlStatement[] = [];
  readonly calls: Call[] = [];
  open = true;

  read(): Promise<SqlRow[]> {
    return Promise.reject(new Error('a transaction only writes: read before it starts'));
  }

  readEach(): Promise<SqlRow[][]> {
    return this.read().then(() => []);
  }

  write(statements: SqlStatement[]): Promise<number> {
    return new Promise((resolve, reject) => {
      const from = this.statements.length;
      this.statements.push(...statements);
      this.calls.push({ from, to: this.statements.length, resolve, reject });
    });
  }

  assertOpen = (): void => {
    if (!this.open) throw new Error('this transaction has already been sent; start a new one');
  };

  abort(error: unknown): void {
    this.open = false;
    for (const c of this.calls) c.reject(error);
  }
}

/** The methods of a data-access object, its own and those of its base classes. */
function methodNames(dao: object): string[] {
  const names = new Set<string>();
  for (let proto = Object.getPrototypeOf(dao) as object | null; proto && proto !== Object.prototype;) {
    for (const name of Object.getOwnPropertyNames(proto)) names.add(name);
    proto = Object.getPrototypeOf(proto) as object | null;
  }
  return [...names];
}

function writesOf<D extends object>(dao: D, assertOpen: () => void): TxWrites<D> {
  const view: Record<string, (...args: unknown[]) => void> = {};
  for (const name of methodNames(dao)) {
    const method = (dao as Record<string, unknown>)[name];
    if (name === 'constructor' || name.startsWith('query') || typeof method !== 'function') continue;
    view[name] = (...args: unknown[]) => {
      assertOpen();
      // The transaction's promise carries the outcome; this call's own copy of it is not needed.
      (method as (...a: unknown[]) => Promise<unknown>).apply(dao, args).catch(() => undefined);
    };
  }
  return view as TxWrites<D>;
}

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

/**
 * Runs `work` at once to collect its writes, then sends them as one transaction. Resolves after the commit
 * with the number of rows each write call changed, in call order; rejects, with nothing written, when the
 * work throws or any statement fails. The work must be synchronous: read what it needs before.
 */
export function runTransaction(
  connection: DbConnection,
  work: (tx: DbTransaction) => void,
): Promise<number[]> {
  const collector = new TransactionCollector();
  const db = new AppDatabase(collector);
  const tx: DbTransaction = {
    daoControlRecord: writesOf(db.controlRecordDao, collector.assertOpen),
    daoBodyRecord: writesOf(db.bodyRecordDao, collector.assertOpen),
    daoOperationRecord: writesOf(db.operationRecordDao, collector.assertOpen),
    daoRemindRecord: writesOf(db.remindRecordDao, collector.assertOpen),
    familyRecordDao: writesOf(db.familyRecordDao, collector.assertOpen),
    netSpeedRecordDao: writesOf(db.netSpeedRecordDao, collector.assertOpen),
  };
  try {
    const returned: unknown = work(tx);
    if (isThenable(returned)) {
      returned.then(
        () => undefined,
        () => undefined,
      );
      throw new Error('a transaction runs synchronous work only: read before it, then write inside it');
    }
  } catch (e) {
    collector.abort(e);
    return Promise.reject(e);
  }
  collector.open = false;
  return connection.exec({ statements: collector.statements, atomic: true }).then(
    (results) => {
      const counts = collector.calls.map((c) => sumChanges(results.slice(c.from, c.to)));
      collector.calls.forEach((c, i) => c.resolve(counts[i]));
      return counts;
    },
    (e: unknown) => {
      collector.abort(e);
      throw e;
    },
  );
}
