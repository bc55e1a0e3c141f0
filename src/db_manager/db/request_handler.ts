// The worker's request handler: runs batches of bound statements on one SQLite connection.
import type { SqlBatch, SqlRow, SqlStatement, SqlValue, StatementResult, WorkerResponse } from './protocol';
import { refusedError } from './refusal';
import type { Database, PreparedStatement, Sqlite3 } from './sqlite_types';

function toSqlValue(value: unknown): SqlValue {
  if (value === null || typeof value === 'number' || typeof value === 'string') return value;
  // Integers beyond 2^53 come back as bigint; no column of this schema holds one.
  if (typeof value === 'bigint') return Number(value);
  throw new Error(`unsupported column value of type ${typeof value}`);
}

const utf8 = new TextDecoder();

/**
 * The value of one column of the current row. Text is read by its length in bytes, not up to its first NUL, so
 * that any text comes back exactly as it was stored, a pasted U+0000 included.
 */
function columnValue(sqlite3: Sqlite3, stmt: PreparedStatement, i: number): SqlValue {
  const { capi, wasm } = sqlite3;
  const pointer = stmt.pointer;
  if (pointer === undefined || capi.sqlite3_column_type(pointer, i) !== capi.SQLITE_TEXT)
    return toSqlValue(stmt.get(i));
  // The database is UTF-8, so the text's bytes are handed over as they are, with their length.
  const bytes = capi.sqlite3_column_blob(pointer, i);
  const length = capi.sqlite3_column_bytes(pointer, i);
  return utf8.decode(wasm.heap8u().subarray(bytes, bytes + length));
}

// Prepared statements are kept per connection and reused: the app runs few distinct statements, many times.
const STATEMENT_CACHE_SIZE = 64;
const caches = new WeakMap<Database, Map<string, PreparedStatement>>();

function prepared(db: Database, sql: string): PreparedStatement {
  let cache = caches.get(db);
  if (!cache) caches.set(db, (cache = new Map()));
  const hit = cache.get(sql);
  if (hit) {
    cache.delete(sql); // re-inserted below as the most recently used
    cache.set(sql, hit);
    return hit;
  }
  const stmt = db.prepare(sql);
  cache.set(sql, stmt);
  if (cache.size > STATEMENT_CACHE_SIZE) {
    const [oldest, evicted] = cache.entries().next().value as [string, PreparedStatement];
    cache.delete(oldest);
    evicted.finalize();
  }
  return stmt;
}

function runStatement(sqlite3: Sqlite3, db: Database, statement: SqlStatement): StatementResult {
  const stmt = prepared(db, statement.sql);
  try {
    stmt.clearBindings();
    if (statement.params.length > 0) stmt.bind([...statement.params]);
    const rows: SqlRow[] = [];
    while (stmt.step()) {
      const row: SqlRow = {};
      for (let i = 0; i < stmt.columnCount; i++) row[stmt.getColumnName(i)] = columnValue(sqlite3, stmt, i);
      rows.push(row);
    }
    if (statement.check !== undefined) {
      const first = rows.length > 0 ? Object.values(rows[0])[0] : null;
      if (first === null || first === 0 || first === undefined) throw refusedError(statement.check);
    }
    return { rows, changes: stmt.columnCount === 0 ? db.changes() : 0 };
  } finally {
    try {
      stmt.reset();
    } catch {
      // reset repeats a failed step's error, which is already on its way to the caller
    }
  }
}

/** Runs a batch in order; an atomic batch commits as a whole or, on the first failure, not at all. */
export function runBatch(sqlite3: Sqlite3, db: Database, batch: SqlBatch): StatementResult[] {
  if (!batch.atomic) return batch.statements.map((s) => runStatement(sqlite3, db, s));
  db.exec('BEGIN IMMEDIATE');
  try {
    const results = batch.statements.map((s) => runStatement(sqlite3, db, s));
    db.exec('COMMIT');
    return results;
  } catch (e) {
    try {
      db.exec('ROLLBACK');
    } catch {
      // SQLite already rolled the transaction back
    }
    throw e;
  }
}

export function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/**
 * Answers one exec request on `db`, a connection of the engine `sqlite3`; a failing batch becomes an error
 * response, never a thrown error.
 */
export function handleExec(sqlite3: Sqlite3, db: Database, id: number, batch: SqlBatch): WorkerResponse {
  try {
    return { id, ok: true, results: runBatch(sqlite3, db, batch) };
  } catch (e) {
    return { id, ok: false, error: errorText(e) };
  }
}
