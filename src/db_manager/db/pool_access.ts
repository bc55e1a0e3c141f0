// Waits until no other context holds the files of the OPFS pool.
//
// The pool VFS opens a sync access handle on every file of its directory and keeps them for the life of the
// worker. After a reload the previous worker may still hold them for a moment; if the pool were installed then,
// its failed start would remove its own directory, files and all. So the files are tried first, each opened and
// closed again, until every one of them can be opened.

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

/** Resolves once every pool file can be opened; rejects when they stay held (another tab using the app). */
export async function waitForFreePool(attempts = 50, delayMs = 100): Promise<void> {
  const files = await poolFiles();
  for (let i = 0; i < attempts; i++) {
    if (await allFree(files)) return;
    await new Promise((ok) => setTimeout(ok, delayMs));
  }
  throw new Error('the database is in use by another window');
}
