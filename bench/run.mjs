// Builds the app, then runs every bench/*.bench.mjs in turn; each prints its own figures. Nothing is asserted.
import { execSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

execSync('npx vite build --logLevel error', { stdio: 'inherit', env: { ...process.env, E2E_FIXTURES: '1' } });
for (const f of readdirSync('bench')
  .filter((n) => n.endsWith('.bench.mjs'))
  .sort()) {
  console.log(`\n## ${f.replace(/\.bench\.mjs$/, '')}`);
  try {
    execSync(`node bench/${f}`, { stdio: 'inherit' });
  } catch {
    console.log(`(${f} failed)`);
  }
}
