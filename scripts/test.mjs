// Runs every check: type check, lint and format, the layer check, unit/component tests, browser tests.
// Prints one closing line "N passed, N failed" over all of them.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, existsSync, rmSync } from 'node:fs';
import { ensureBrowserPrereqs } from './browser_prereqs.mjs';

mkdirSync('test-results', { recursive: true });
let passed = 0;
let failed = 0;

function run(label, cmd, args) {
  console.log(`\n=== ${label}: ${cmd} ${args.join(' ')}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: process.env });
  // The status is null when the command could not start or was killed by a signal, so both count
  // as failure, like a non-zero exit.
  return r.status === 0;
}

/**
 * Adds exactly one to the totals, whereas vitest() below adds one per test.
 */
function check(label, cmd, args) {
  if (run(label, cmd, args)) passed += 1;
  else {
    failed += 1;
    console.log(`FAILED: ${label}`);
  }
}

function vitest(label, args, out) {
  // A report left by an earlier run would otherwise be read as this run's result if vitest stopped
  // before writing its own.
  rmSync(out, { force: true });
  const ok = run(label, 'npx', [
    'vitest',
    'run',
    ...args,
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${out}`,
  ]);
  if (!existsSync(out)) {
    failed += 1;
    console.log(`FAILED: ${label} (no report)`);
    return;
  }
  const report = JSON.parse(readFileSync(out, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests;
  // A file that failed to load counts as one failure.
  const broken = (report.testResults ?? []).filter(
    (f) => f.status === 'failed' && f.assertionResults.length === 0,
  );
  failed += broken.length;
  // A run can exit non-zero although the report blames no test and no file, for example after an
  // unhandled error; one failure is added so that the closing line and exit code still show it.
  if (!ok && report.numFailedTests === 0 && broken.length === 0) failed += 1;
}

check('type check', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']);
check('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
check('format', 'npx', ['prettier', '--check', '.']);
check('layers (no import cycle, no upward import)', 'node', ['scripts/check_layers.mjs']);
vitest('unit and component tests', [], 'test-results/unit.json');
// Any non-empty value skips the browser tests, even "0", and a skip adds nothing to either total.
if (!process.env.SKIP_E2E) {
  const prereqs = ensureBrowserPrereqs();
  if (prereqs.ok) vitest('browser tests', ['-c', 'vitest.e2e.config.ts'], 'test-results/e2e.json');
  else {
    failed += 1;
    console.log(`\nFAILED: browser tests not run. ${prereqs.message}`);
  }
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
