import type { SqlRow, SqlStatement } from '../db/protocol';

/** Where the data-access objects send their statements: the database itself, or a transaction being built. */
export interface DbExecutor {
  /** Runs one query and resolves with its rows in statement order. */
  read(statement: SqlStatement): Promise<SqlRow[]>;
  /**
   * Runs the queries one after the other in one message to the database, with no other statement in between,
   * and resolves with the rows of each, in order.
   */
  readEach(statements: readonly SqlStatement[]): Promise<SqlRow[][]>;
  /** Runs the statements as one unit, all or nothing, and resolves with the number of rows they changed. */
  write(statements: SqlStatement[]): Promise<number>;
}

export const sumChanges = (results: readonly { changes: number }[]): number =>
  results.reduce((n, r) => n + r.changes, 0);
