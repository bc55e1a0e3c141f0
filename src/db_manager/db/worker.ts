// The database worker: holds the one SQLite connection on the OPFS pool VFS, while this window owns the file,
// and answers requests in order.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { engineWarn } from './engine_warnings';
import { holdDatabaseLock, type DatabaseLock } from './db_ownership';
import { waitForFreePool } from './pool_access';
import type { WorkerRequest, WorkerResponse } from './protocol';
import { errorText, handleExec } from './request_handler';
import { prepareDatabase } from './schema';
import type { Database } from './sqlite_types';

const scope = self as unknown as DedicatedWorkerGlobalScope;
let db: Database | undefined;
let lock: DatabaseLock | undefined;
let releaseFiles: (() => void) | undefined;
let opening = false;
let closing = false;

// Read by the engine when it starts.
(globalThis as { sqlite3ApiConfig?: object }).sqlite3ApiConfig = { warn: engineWarn };

/** The engine, instantiated from the module compiled by the main thread when it sent one. */
function loadEngine(wasm: WebAssembly.Module | undefined): ReturnType<typeof sqlite3InitModule> {
  if (!wasm) return sqlite3InitModule();
  const options = {
    instantiateWasm: (imports: WebAssembly.Imports, receive: (instance: WebAssembly.Instance) => void) => {
      void WebAssembly.instantiate(wasm, imports).then(receive);
      return {};
    },
  };
  return sqlite3InitModule(options as Parameters<typeof sqlite3InitModule>[0]);
}

async function open(filename: string, wasm: WebAssembly.Module | undefined): Promise<void> {
  // The engine loads while this worker waits for the file's lock.
  const engine = loadEngine(wasm);
  engine.catch(() => undefined);
  try {
    lock = await holdDatabaseLock(filename, (inUseElsewhere) => scope.postMessage({ inUseElsewhere }));
    if (closing) throw new Error('the page was left before the database opened');
    if (lock.takenOver) await waitForFreePool();
    const sqlite3 = await engine;
    const poolOptions = { name: 'opfs-sahpool', verbosity: 1 }; // errors and warnings only
    const pool = await sqlite3.installOpfsSAHPoolVfs(poolOptions);
    releaseFiles = () => pool.pauseVfs();
    const handle = new pool.OpfsSAHPoolDb(`/${filename}`);
    try {
      prepareDatabase(handle);
    } catch (e) {
      handle.close();
      throw e;
    }
    db = handle;
  } finally {
    opening = false;
    // A close asked for while the file was being opened is done now, once nothing holds it half-open.
    if (closing) close();
  }
}

/**
 * Closes the file and lets its handles and then its lock go, so that the next page may open it at once. While
 * the open is still under way the close waits for it.
 */
function close(): void {
  closing = true;
  if (opening) return;
  try {
    db?.close();
    releaseFiles?.();
  } catch (e) {
    console.error(`[E] database close failed: ${errorText(e)}`);
  }
  db = undefined;
  releaseFiles = undefined;
  lock?.release();
  lock = undefined;
}

const reply = (response: WorkerResponse): void => scope.postMessage(response);

scope.onmessage = (event: MessageEvent<WorkerRequest>) => {
  const req = event.data;
  if (req.type === 'close') {
    close();
  } else if (req.type === 'open') {
    opening = true;
    open(req.filename, req.wasm).then(
      () => reply({ id: req.id, ok: true, results: [] }),
      (e: unknown) => reply({ id: req.id, ok: false, error: errorText(e) }),
    );
  } else if (!db) {
    reply({ id: req.id, ok: false, error: closing ? 'the database is closed' : 'the database is not open' });
  } else {
    reply(handleExec(db, req.id, req));
  }
};
