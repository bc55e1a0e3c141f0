// The database worker: opens the one SQLite connection on the OPFS pool VFS as soon as it starts, holds it while
// this window owns the file, and answers requests in order.
import { holdDatabaseLock, type DatabaseLock } from './db_ownership';
import { stepNoter, type OpenStep } from './open_steps';
import { waitForFreePool } from './pool_access';
import { OPEN_ANSWER_ID, type WorkerNotice, type WorkerRequest, type WorkerResponse } from './protocol';
import { errorText, handleExec } from './request_handler';
import { prepareDatabase } from './schema';
import type { Database, Sqlite3 } from './sqlite_types';
import { startEngine } from './worker_engine';

const scope = self as unknown as DedicatedWorkerGlobalScope;
let db: Database | undefined;
/** The engine that `db` runs on. */
let dbEngine: Sqlite3 | undefined;
let lock: DatabaseLock | undefined;
let releaseFiles: (() => void) | undefined;
let opening = true;
let closing = false;
const timeline = stepNoter();
const note = (step: OpenStep): void => timeline.note(step);

async function open(filename: string): Promise<void> {
  // The engine loads while this worker waits for the file's lock.
  const engine = startEngine();
  engine.then(() => note('engine ready')).catch(() => undefined);
  try {
    lock = await holdDatabaseLock(filename, (inUseElsewhere) => scope.postMessage({ inUseElsewhere }));
    note('lock held');
    if (closing) throw new Error('the page was left before the database opened');
    if (lock.takenOver) {
      await waitForFreePool();
      note('pool free');
    }
    const sqlite3 = await engine;
    const poolOptions = { name: 'opfs-sahpool', verbosity: 1 }; // errors and warnings only
    const pool = await sqlite3.installOpfsSAHPoolVfs(poolOptions);
    note('pool installed');
    releaseFiles = () => pool.pauseVfs();
    const handle = new pool.OpfsSAHPoolDb(`/${filename}`);
    note('file opened');
    try {
      prepareDatabase(handle);
    } catch (e) {
      handle.close();
      throw e;
    }
    note('schema ready');
    db = handle;
    dbEngine = sqlite3;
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
  } else if (!db || !dbEngine) {
    reply({ id: req.id, ok: false, error: closing ? 'the database is closed' : 'the database is not open' });
  } else {
    reply(handleExec(dbEngine, db, req.id, req));
  }
};

// The file to open is the worker's name. The open starts at once, without waiting for a message from the page,
// whose thread is busy starting the app; its outcome is sent unasked, and the times of its steps after it, so that
// the page takes the outcome first.
note('worker started');
const answerOpen = (response: WorkerResponse): void => {
  reply(response);
  scope.postMessage({ openSteps: timeline.steps } satisfies WorkerNotice);
};
open(scope.name).then(
  () => answerOpen({ id: OPEN_ANSWER_ID, ok: true, results: [] }),
  (e: unknown) => answerOpen({ id: OPEN_ANSWER_ID, ok: false, error: errorText(e) }),
);
