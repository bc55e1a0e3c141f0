export interface LocalServer {
  url: string;
  close: () => Promise<void>;
}

export function serveDir(dir: string, opts?: { noStore?: boolean }): Promise<LocalServer>;
export function findChromium(): string;
export function chromiumArgs(extra?: string[]): string[];
