// Opens the database in its module worker and carries batches to it.
import type { DbChannel } from './db_connection';
import type { SqlBatch, StatementResult, WorkerNotice, WorkerRequest, WorkerResponse } from './protocol';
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

/**
 * Opens the database in its worker. `onInUseElsewhere` hears while the open waits for another window (tab) of
 * the app that uses the file, and when that wait ends. When this page is left, the worker closes the file and
 * lets it go, so the next page (a reload) opens it at once.
 */
export function openWorkerChannel(
  filename: string = DATABASE_NAME,
  onInUseElsewhere: (inUse: boolean) => void = () => {},
): Promise<DbChannel> {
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
  worker.onmessage = (event: MessageEvent<WorkerResponse | WorkerNotice>) => {
    if ('inUseElsewhere' in event.data) return onInUseElsewhere(event.data.inUseElsewhere);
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

  // A page kept for going back (persisted) keeps its database.
  const onPageHide = (event: PageTransitionEvent): void => {
    if (!event.persisted && !broken) worker.postMessage({ type: 'close' } satisfies WorkerRequest);
  };
  addEventListener('pagehide', onPageHide);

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
        removeEventListener('pagehide', onPageHide);
        worker.terminate();
        throw e;
      },
    );
}
