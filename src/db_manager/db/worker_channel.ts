// Opens the database in its module worker and carries batches to it.
import type { DbChannel } from './db_connection';
import type { SqlBatch, StatementResult, WorkerRequest, WorkerResponse } from './protocol';
import { DATABASE_NAME } from './schema';
import wasmUrl from '@sqlite.org/sqlite-wasm/sqlite3.wasm?url';

interface Pending {
  resolve: (results: StatementResult[]) => void;
  reject: (error: Error) => void;
}

/** Compiles the engine here while the worker starts; the worker fetches it itself when this fails. */
function compileEngine(): Promise<WebAssembly.Module | undefined> {
  if (typeof WebAssembly.compileStreaming !== 'function') return Promise.resolve(undefined);
  return WebAssembly.compileStreaming(fetch(wasmUrl)).catch(() => undefined);
}

export function openWorkerChannel(filename: string = DATABASE_NAME): Promise<DbChannel> {
  const engine = compileEngine();
  const worker = new Worker(new URL('./worker.ts', import.meta.url), { type: 'module', name: 'database' });
  const pending = new Map<number, Pending>();
  let nextId = 1;
  let broken: Error | undefined;

  const fail = (error: Error): void => {
    broken = error;
    for (const p of pending.values()) p.reject(error);
    pending.clear();
    worker.terminate();
  };
  worker.onmessage = (event: MessageEvent<WorkerResponse>) => {
    const res = event.data;
    const p = pending.get(res.id);
    if (!p) return;
    pending.delete(res.id);
    if (res.ok) p.resolve(res.results);
    else p.reject(new Error(res.error));
  };
  worker.onerror = (event: ErrorEvent) => {
    event.preventDefault();
    fail(new Error(`the database worker stopped: ${event.message || 'it could not be loaded'}`));
  };
  worker.onmessageerror = () => fail(new Error('the database worker sent an unreadable message'));

  const send = (request: (id: number) => WorkerRequest): Promise<StatementResult[]> =>
    new Promise((resolve, reject) => {
      if (broken) return reject(broken);
      const id = nextId++;
      pending.set(id, { resolve, reject });
      worker.postMessage(request(id));
    });

  const channel: DbChannel = {
    exec: (batch: SqlBatch) =>
      send((id) => ({ id, type: 'exec', statements: batch.statements, atomic: batch.atomic })),
  };
  return engine
    .then((wasm) => send((id) => ({ id, type: 'open', filename, wasm })))
    .then(
      () => channel,
      (e: unknown) => {
        worker.terminate();
        throw e;
      },
    );
}
