// Transfer sizes of the built app (gzip).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

let total = 0;
const walk = (d) => {
  for (const f of readdirSync(d)) {
    const p = join(d, f);
    if (statSync(p).isDirectory()) {
      if (p !== join('dist', 'e2e')) walk(p);
    } else total += gzipSync(readFileSync(p)).length;
  }
};
walk('dist');
console.log(`total transfer size (gzip): ${(total / 1024).toFixed(1)} kB`);
