// The database worker: holds the one SQLite connection on the OPFS pool VFS and answers requests in order.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { engineWarn } from './engine_warnings';
import { waitForFreePool } from './pool_access';
import type { WorkerRequest, WorkerResponse } from './protocol';
import { errorText, handleExec } from './request_handler';
import { prepareDatabase } from './schema';
import type { Database } from './sqlite_types';

const scope = self as unknown as DedicatedWorkerGlobalScope;
let db: Database | undefined;

// Read by the engine when it starts.
(globalThis as { sqlite3ApiConfig?: object }).sqlite3ApiConfig = { warn: engineWarn };

// This worker exists to open the database: check the pool's files while the open request is on its way.
const poolFree = waitForFreePool();
poolFree.catch(() => undefined);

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
  const [sqlite3] = await Promise.all([loadEngine(wasm), poolFree]);
  const poolOptions = { name: 'opfs-sahpool', verbosity: 1 }; // errors and warnings only
  const pool = await sqlite3.installOpfsSAHPoolVfs(poolOptions);
  const handle = new pool.OpfsSAHPoolDb(`/${filename}`);
  try {
    prepareDatabase(handle);
  } catch (e) {
    handle.close();
    throw e;
  }
  db = handle;
}

const reply = (response: WorkerResponse): void => scope.postMessage(response);

scope.onmessage = (event: MessageEvent<WorkerRequest>) => {
  const req = event.data;
  if (req.type === 'open') {
    open(req.filename, req.wasm).then(
      () => reply({ id: req.id, ok: true, results: [] }),
      (e: unknown) => reply({ id: req.id, ok: false, error: errorText(e) }),
    );
  } else if (!db) {
    reply({ id: req.id, ok: false, error: 'the database is not open' });
  } else {
    reply(handleExec(db, req.id, req));
  }
};
