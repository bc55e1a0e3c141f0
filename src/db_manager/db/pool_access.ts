// Waits until no other context holds the files of the OPFS pool.
//
// The pool VFS opens a sync access handle on every file of its directory and keeps them for the life of the
// worker. A worker that is ended without closing them (its page closed at once) lets the file's lock go before
// the browser has closed its handles; if the pool were installed in that moment, its failed start would remove
// its own directory, files and all. So a worker that took the file's lock over from another one tries the files
// first, each opened and closed again, until every one of them can be opened.

const POOL_DIRECTORY = '.opfs-sahpool';
const POOL_FILES = '.opaque';

async function poolFiles(): Promise<FileSystemFileHandle[]> {
  let dir: FileSystemDirectoryHandle;
  try {
    const root = await navigator.storage.getDirectory();
    dir = await (await root.getDirectoryHandle(POOL_DIRECTORY)).getDirectoryHandle(POOL_FILES);
  } catch {
    return []; // no pool yet: the first run
  }
  const files: FileSystemFileHandle[] = [];
  for await (const handle of dir.values())
    if (handle.kind === 'file') files.push(handle as FileSystemFileHandle);
  return files;
}

async function allFree(files: FileSystemFileHandle[]): Promise<boolean> {
  const opened = await Promise.allSettled(files.map((f) => f.createSyncAccessHandle()));
  for (const r of opened) if (r.status === 'fulfilled') r.value.close();
  return opened.every((r) => r.status === 'fulfilled');
}

/** Resolves once every pool file can be opened; rejects when they stay held. */
export async function waitForFreePool(attempts = 50, delayMs = 100): Promise<void> {
  const files = await poolFiles();
  for (let i = 0; i < attempts; i++) {
    if (await allFree(files)) return;
    await new Promise((ok) => setTimeout(ok, delayMs));
  }
  throw new Error('the database files are still held by a closed window');
}
