/**
 * Types the static file server and Chromium helpers; serveDir resolves to the server's address and
 * the function that closes it.
 */
export interface LocalServer {
  url: string;
  close: () => Promise<void>;
}

export interface ServedResponse {
  path: string;
  bytes: number;
  at: number;
}

export function serveDir(
  dir: string,
  opts?: { noStore?: boolean; compress?: boolean; onResponse?: (r: ServedResponse) => void },
): Promise<LocalServer>;
export function findChromium(): string;
export function chromiumArgs(extra?: string[]): string[];
