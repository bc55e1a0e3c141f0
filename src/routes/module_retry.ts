// A browser keeps a module whose fetch failed as failed for the life of the page: importing the same address
// again fails at once without asking the server. A later try therefore asks for the module under an address of
// its own (the same address with a try number), which the browser fetches afresh; every chunk that failed on one
// module asks for the same new address, so they all get one and the same module.

/** The highest try number that has failed, by module address without its query. */
const failedTries = new Map<string, number>();

const TRY_PARAM = 'try';

/** The address of the module that an import failure names, when the browser names one. */
export function failedModuleAddress(error: unknown): string | null {
  const text = error instanceof Error ? error.message : String(error);
  const match = /(https?:\/\/[^\s'"]+)/.exec(text);
  return match ? match[1] : null;
}

function split(address: string): { base: string; tryNumber: number } {
  const url = new URL(address);
  const tryNumber = Number(url.searchParams.get(TRY_PARAM) ?? 0);
  url.searchParams.delete(TRY_PARAM);
  return { base: url.href, tryNumber: Number.isInteger(tryNumber) ? tryNumber : 0 };
}

/** Notes a failed import; gives the address to try next, or null when the failure names no module. */
export function noteFailedImport(error: unknown): string | null {
  const address = failedModuleAddress(error);
  if (address === null) return null;
  const { base, tryNumber } = split(address);
  const failed = Math.max(failedTries.get(base) ?? -1, tryNumber);
  failedTries.set(base, failed);
  return nextTryAddress(base);
}

/** Where the next try of a module should be asked for: its address after the latest failure on it. */
export function nextTryAddress(address: string): string {
  const { base } = split(address);
  const failed = failedTries.get(base);
  if (failed === undefined) return address;
  const next = new URL(base);
  next.searchParams.set(TRY_PARAM, String(failed + 1));
  return next.href;
}

/** Imports a module by address again (after a failure), past the browser's memory of that failure. */
export function importAgain(address: string): Promise<unknown> {
  return import(/* @vite-ignore */ nextTryAddress(address));
}
