// Messages between the main thread and the database worker.
import type { NotedStep } from './open_steps';

/** A value bound to a statement parameter or read from a column. */
export type SqlValue = number | string | null;

/** One row of a result, column name to value, in column order. */
export type SqlRow = Record<string, SqlValue>;

/** One statement with its parameters, bound in order as ?1, ?2, ... */
export interface SqlStatement {
  sql: string;
  params: readonly SqlValue[];
  /**
   * Makes the statement a check: a query whose first value must be true (neither 0 nor NULL, and a row must
   * come back). When it is not, the statement fails with this reason (see `refusal.ts`), and with it its batch.
   */
  check?: string;
}

/** What one statement produced: its rows (empty for a change) and the number of rows it changed. */
export interface StatementResult {
  rows: SqlRow[];
  changes: number;
}

/** Statements run in order; `atomic` wraps them in BEGIN ... COMMIT, rolled back as a whole on any failure. */
export interface SqlBatch {
  statements: readonly SqlStatement[];
  atomic: boolean;
}

/**
 * The worker opens the file named like itself as soon as it starts and answers the open unasked, under this id;
 * the page's requests carry ids above it.
 */
export const OPEN_ANSWER_ID = 0;

export type WorkerRequest =
  | ({ id: number; type: 'exec' } & SqlBatch)
  /** The page is being left: close the file and let it go (no answer). */
  | { type: 'close' };

export type WorkerResponse =
  { id: number; ok: true; results: StatementResult[] } | { id: number; ok: false; error: string };

/**
 * Sent by the worker, unasked: while its open waits for another window that uses the file, and after; and, right
 * after the open's answer, the times of the open's steps.
 */
export type WorkerNotice = { inUseElsewhere: boolean } | { openSteps: readonly NotedStep[] };
