// What the browser tests, the benchmarks and the image renderer share: a static file server on a free loopback
// port, and a quiet headless Chromium found on this machine.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import { execSync } from 'node:child_process';
import { gzipSync } from 'node:zlib';
import { extname, join, normalize, resolve, sep } from 'node:path';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
};

const compressible = new Set(['.html', '.js', '.mjs', '.css', '.json', '.wasm', '.svg']);

/** The body as a host sends it to a client that accepts gzip: text and wasm compressed. */
function encode(file, body, accept, cache) {
  if (!compressible.has(extname(file)) || !/\bgzip\b/.test(accept)) return { body };
  let packed = cache.get(file);
  if (!packed) {
    packed = gzipSync(body, { level: 9 });
    cache.set(file, packed);
  }
  return { body: packed, encoding: 'gzip' };
}

/**
 * Serves `dir` (a folder answers with its index.html). With `noStore` every answer tells the browser not to
 * cache it, so each page load is a cold one; otherwise the browser revalidates every file. With `compress`
 * text and wasm go out gzip-encoded, as a production host sends them. `onResponse` hears of every
 * answer sent: its path, the bytes on the wire and the time (`Date.now()`).
 */
export async function serveDir(dir, { noStore = false, compress = false, onResponse } = {}) {
  const root = resolve(dir);
  const cache = new Map();
  const server = createServer((req, res) => {
    void (async () => {
      const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
      let file = normalize(join(root, path));
      if (file !== root && !file.startsWith(root + sep)) {
        res.writeHead(403).end();
        return;
      }
      try {
        if ((await stat(file)).isDirectory()) file = join(file, 'index.html');
        const raw = await readFile(file);
        const { body, encoding } = compress
          ? encode(file, raw, String(req.headers['accept-encoding'] ?? ''), cache)
          : { body: raw };
        res.writeHead(200, {
          'content-type': types[extname(file)] ?? 'application/octet-stream',
          'cache-control': noStore ? 'no-store' : 'no-cache',
          ...(encoding ? { 'content-encoding': encoding, vary: 'accept-encoding' } : {}),
        });
        res.end(body, () => onResponse?.({ path, bytes: body.length, at: Date.now() }));
      } catch {
        res.writeHead(404).end('not found');
      }
    })();
  });
  await new Promise((ok) => server.listen(0, '127.0.0.1', ok));
  const addr = server.address();
  const port = typeof addr === 'object' && addr ? addr.port : 0;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => new Promise((ok) => server.close(() => ok())),
  };
}

/** Chromium from CHROME_PATH, else the first Chromium or Chrome on PATH. */
export function findChromium() {
  const fromEnv = process.env.CHROME_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const p = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (p) return p;
    } catch {
      // not on PATH
    }
  }
  throw new Error('No Chromium found: install chromium or set CHROME_PATH to a Chromium or Chrome binary.');
}

/** Flags for a quiet headless Chromium, followed by `extra`; without the sandbox only when run as root. */
export function chromiumArgs(extra = []) {
  const args = [
    '--headless=new',
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return [...args, ...extra];
}
