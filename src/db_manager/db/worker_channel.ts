// Opens the database in its module worker and carries batches to it.
import type { DbChannel } from './db_connection';
import {
  OPEN_ANSWER_ID,
  type SqlBatch,
  type StatementResult,
  type WorkerNotice,
  type WorkerRequest,
  type WorkerResponse,
} from './protocol';
import { DATABASE_NAME } from './schema';
import { markOpenStep } from './open_steps';

interface Pending {
  resolve: (results: StatementResult[]) => void;
  reject: (error: Error) => void;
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
  markOpenStep('open started');
  // The worker opens the file it is named after as soon as it has started.
  const worker = new Worker(new URL('./worker.ts', import.meta.url), { type: 'module', name: filename });
  const pending = new Map<number, Pending>();
  const opened = new Promise<StatementResult[]>((resolve, reject) =>
    pending.set(OPEN_ANSWER_ID, { resolve, reject }),
  );
  let nextId = OPEN_ANSWER_ID + 1;
  let broken: Error | undefined;

  const fail = (error: Error): void => {
    broken = error;
    for (const p of pending.values()) p.reject(error);
    pending.clear();
    worker.terminate();
  };
  worker.onmessage = (event: MessageEvent<WorkerResponse | WorkerNotice>) => {
    if ('inUseElsewhere' in event.data) return onInUseElsewhere(event.data.inUseElsewhere);
    if ('openSteps' in event.data) {
      for (const [step, at] of event.data.openSteps) markOpenStep(step, at);
      return;
    }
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
  return opened.then(
    () => {
      markOpenStep('open done');
      return channel;
    },
    (e: unknown) => {
      removeEventListener('pagehide', onPageHide);
      worker.terminate();
      throw e;
    },
  );
}
