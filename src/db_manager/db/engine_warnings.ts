// The engine's warnings, less two that say nothing to this app: the other OPFS VFS (which needs cross-origin
// isolation; the pool VFS does not) being unavailable, and a failing statement, which reaches its caller as an
// error anyway.
const SILENT = ['Ignoring inability to install OPFS', 'sqlite3_step() rc='];

export function engineWarn(...args: unknown[]): void {
  const text = String(args[0]);
  if (!SILENT.some((s) => text.startsWith(s))) console.warn(...args);
}
