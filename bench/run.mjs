// Builds the app as it ships into dist/ and, apart, a build with the browser tests' fixture pages (for the
// figures that need a page of their own), then runs every bench/*.bench.mjs in turn; each prints its own figures
// with its goal beside them. Nothing is asserted.
import { execSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

const fixturesDir = process.env.BENCH_FIXTURES_DIR ?? 'bench/out/fixtures';

execSync('npx vite build --logLevel error', { stdio: 'inherit' });
execSync(`npx vite build --logLevel error --outDir ${fixturesDir} --emptyOutDir`, {
  stdio: 'inherit',
  env: { ...process.env, E2E_FIXTURES: '1' },
});
const only = process.argv.slice(2);
for (const f of readdirSync('bench')
  .filter((n) => n.endsWith('.bench.mjs'))
  .filter((n) => only.length === 0 || only.some((o) => n.startsWith(o)))
  .sort()) {
  console.log(`\n## ${f.replace(/\.bench\.mjs$/, '')}`);
  try {
    execSync(`node bench/${f}`, {
      stdio: 'inherit',
      env: { ...process.env, BENCH_FIXTURES_DIR: fixturesDir },
    });
  } catch {
    console.log(`(${f} failed)`);
  }
}
