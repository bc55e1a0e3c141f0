// Transfer sizes of the built app as it ships (gzip): dist/ as `npm run bench` builds it, without the browser
// tests' fixture pages, which it refuses to count.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

if (existsSync(join('dist', 'e2e')))
  throw new Error('dist/ holds the test fixtures: build it as it ships (npm run bench does)');
let total = 0;
const walk = (d) => {
  for (const f of readdirSync(d)) {
    const p = join(d, f);
    if (statSync(p).isDirectory()) walk(p);
    else total += gzipSync(readFileSync(p)).length;
  }
};
walk('dist');
console.log(`total transfer size (gzip): ${(total / 1024).toFixed(1)} kB`);
