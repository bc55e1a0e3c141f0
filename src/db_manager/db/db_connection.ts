// The main thread's side of the database: one open, then every batch in call order.
import { sumChanges, type DbExecutor } from '../dao/db_executor';
import type { SqlBatch, SqlRow, SqlStatement, StatementResult } from './protocol';
import { errorText } from './request_handler';
import { markOpenStep } from './open_steps';
import { Obs } from '../../kit/controller';

/** An open database that runs batches in the order they are given. */
export interface DbChannel {
  exec(batch: SqlBatch): Promise<StatementResult[]>;
}

/**
 * Opens the database (creating it when new) and resolves with its channel. `onInUseElsewhere` hears while the
 * open waits for another window of the app that uses the file (true), and when it may go on (false).
 */
export type DbOpener = (onInUseElsewhere: (inUse: boolean) => void) => Promise<DbChannel>;

/**
 * Gates every batch on the open: a batch issued while the open is pending waits for it, and once the open has
 * failed every batch fails at once. Batches are handed to the channel in call order, so the channel's own
 * queue (the worker's message queue) is the one serial queue of all statements.
 */
export class DbConnection implements DbExecutor {
  private opening: Promise<DbChannel> | undefined;
  private asked = false;
  /** True while the open waits for another window (tab) of the app that uses the database. */
  readonly inUseElsewhere = new Obs(false);
  /** True once the open has failed: nothing stored can be read or written in this run. */
  readonly openFailed = new Obs(false);

  constructor(private readonly opener: DbOpener) {}

  /** Starts the open on the first call; later calls give the same outcome. */
  open(): Promise<void> {
    const done = this.channel().then(() => undefined);
    done.catch(() => undefined); // callers may leave it unawaited; the failure is logged once below
    return done;
  }

  exec(batch: SqlBatch): Promise<StatementResult[]> {
    if (batch.statements.length === 0) return this.channel().then(() => []);
    if (this.asked) return this.channel().then((ch) => ch.exec(batch));
    this.asked = true;
    markOpenStep('first query');
    const first = this.channel().then((ch) => ch.exec(batch));
    first.then(() => markOpenStep('first answer')).catch(() => undefined);
    return first;
  }

  read(statement: SqlStatement): Promise<SqlRow[]> {
    return this.exec({ statements: [statement], atomic: false }).then(([result]) => result.rows);
  }

  readEach(statements: readonly SqlStatement[]): Promise<SqlRow[][]> {
    return this.exec({ statements, atomic: false }).then((results) => results.map((r) => r.rows));
  }

  /** One statement runs on its own; several run as one transaction. */
  write(statements: SqlStatement[]): Promise<number> {
    return this.exec({ statements, atomic: statements.length > 1 }).then(sumChanges);
  }

  private channel(): Promise<DbChannel> {
    if (!this.opening) {
      this.opening = Promise.resolve()
        .then(() => this.opener((inUse) => (this.inUseElsewhere.value = inUse)))
        .catch((e: unknown) => {
          console.error(`[E] database open failed: ${errorText(e)}`);
          this.inUseElsewhere.value = false;
          this.openFailed.value = true;
          throw new Error(`the database could not be opened: ${errorText(e)}`, { cause: e });
        });
    }
    return this.opening;
  }
}
