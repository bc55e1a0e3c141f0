// Makes the device's storage fail inside the app's real database worker.
//
// Init scripts do not reach dedicated workers, so the page's `Worker` is wrapped: the database worker starts
// from a small module that first imports a prelude, which patches the worker's storage interfaces, and then the
// worker's own module, unchanged. The fault to start with is read from the page's local storage when the worker
// is made (so it holds across reloads); a running worker takes another one over a broadcast channel.
import type { BrowserContext, Page } from 'playwright-core';

/**
 * "refused": the origin's private file system rejects (`navigator.storage.getDirectory`); "no-sync-handles":
 * files cannot be opened for synchronous access; "full": every write to an open file throws
 * `QuotaExceededError`; "": none.
 */
export type StorageFault = 'refused' | 'no-sync-handles' | 'full' | '';

const faultKey = '__e2e_storage_fault';

function installWorkerWrapper(key: string): void {
  // The prelude runs in the worker, before the worker's module; `fault` is its starting fault.
  const prelude = (channelName: string, fault: string): void => {
    let current = fault;
    const channel = new BroadcastChannel(channelName);
    channel.onmessage = (e: MessageEvent<{ id: string; fault: string }>) => {
      current = e.data.fault;
      channel.postMessage({ ack: e.data.id });
    };
    const getDirectory = StorageManager.prototype.getDirectory;
    StorageManager.prototype.getDirectory = function (this: StorageManager) {
      if (current === 'refused')
        return Promise.reject(new DOMException('The request is not allowed.', 'SecurityError'));
      return getDirectory.call(this);
    };
    if (current === 'no-sync-handles')
      delete (FileSystemFileHandle.prototype as Partial<FileSystemFileHandle>).createSyncAccessHandle;
    const proto = FileSystemSyncAccessHandle.prototype;
    const write = proto.write;
    proto.write = function (this: FileSystemSyncAccessHandle, ...args: Parameters<typeof write>) {
      if (current === 'full') throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      return write.apply(this, args);
    };
  };
  const Original = window.Worker;
  window.Worker = class extends Original {
    constructor(url: string | URL, options?: WorkerOptions) {
      // The app's one module worker is its database worker.
      if (options?.type === 'module') {
        const fault = localStorage.getItem(key) ?? '';
        const moduleUrl = (src: string): string =>
          URL.createObjectURL(new Blob([src], { type: 'text/javascript' }));
        const first = moduleUrl(`(${prelude.toString()})(${JSON.stringify(key)}, ${JSON.stringify(fault)});`);
        const real = new URL(String(url), location.href).href;
        url = moduleUrl(`import ${JSON.stringify(first)};\nimport ${JSON.stringify(real)};`);
      }
      super(url, options);
    }
  };
}

/** Wraps the database worker of every page of the context so that its storage can be made to fail. */
export async function installStorageFaults(context: BrowserContext): Promise<void> {
  await context.addInitScript(installWorkerWrapper, faultKey);
}

/** The fault that database workers made from now on start with (also after a reload). */
export const setStartingFault = (page: Page, fault: StorageFault): Promise<void> =>
  page.evaluate(([k, f]) => localStorage.setItem(k, f), [faultKey, fault] as const);

/** Switches the running database worker of the page to `fault`; resolves once it has taken it. */
export const setRunningFault = (page: Page, fault: StorageFault): Promise<void> =>
  page.evaluate(
    ([k, f]) =>
      new Promise<void>((done) => {
        const id = Math.random().toString(36).slice(2);
        const channel = new BroadcastChannel(k);
        channel.onmessage = (e: MessageEvent<{ ack?: string }>) => {
          if (e.data.ack !== id) return;
          channel.close();
          done();
        };
        channel.postMessage({ id, fault: f });
      }),
    [faultKey, fault] as const,
  );
