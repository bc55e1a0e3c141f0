// Builds the app and prints its figures; asserts nothing.
import { execSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

execSync('npx vite build --logLevel error', { stdio: 'inherit' });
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
