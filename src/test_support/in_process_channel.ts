// The database in this process, for unit tests under Node: the same engine, schema and request handler as the
// worker, over a database in memory (a plain name lives in the engine's in-memory file system until closed).
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { engineWarn } from '../db_manager/db/engine_warnings';
import type { DbChannel } from '../db_manager/db/db_connection';
import type { SqlBatch, StatementResult } from '../db_manager/db/protocol';
import { handleExec } from '../db_manager/db/request_handler';
import { prepareDatabase } from '../db_manager/db/schema';
import type { Database, Sqlite3 } from '../db_manager/db/sqlite_types';

let engine: Promise<Sqlite3> | undefined;

export function loadEngine(): Promise<Sqlite3> {
  engine ??= sqlite3InitModule().then((sqlite3) => {
    sqlite3.config.warn = engineWarn;
    return sqlite3;
  });
  return engine;
}

export interface InProcessChannel extends DbChannel {
  /** The connection itself, for tests that look beneath the data-access objects. */
  db: Database;
}

export async function openInProcessChannel(filename = ':memory:'): Promise<InProcessChannel> {
  const sqlite3 = await loadEngine();
  const db = new sqlite3.oo1.DB(filename, 'c');
  try {
    prepareDatabase(db);
  } catch (e) {
    db.close();
    throw e;
  }
  return {
    db,
    exec: async (batch: SqlBatch): Promise<StatementResult[]> => {
      const res = handleExec(sqlite3, db, 0, batch);
      if (!res.ok) throw new Error(res.error);
      return res.results;
    },
  };
}
