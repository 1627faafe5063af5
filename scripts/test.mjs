// Every test: Jest (unit, component and sandbox-backed), then the browser tests. Ends with the
// plain line "N passed, N failed" over both runners.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

mkdirSync('.tmp', { recursive: true });
const jestOut = '.tmp/jest-results.json';
const e2eOut = '.tmp/e2e-results.json';
// Results of an earlier run go first; otherwise a runner that dies before writing its file would
// be counted with old figures.
for (const f of [jestOut, e2eOut]) rmSync(f, { force: true });

/**
 * The status is null when the command could not start or was killed; that counts as failure 1.
 */
const run = (cmd, args) => spawnSync(cmd, args, { stdio: 'inherit', env: process.env }).status ?? 1;

/**
 * Extra command-line arguments go to Jest alone. A failing Jest run does not stop the browser
 * tests.
 */
const jestCode = run('npx', ['jest', '--json', `--outputFile=${jestOut}`, ...process.argv.slice(2)]);
const e2eCode = run('node', ['scripts/e2e.mjs']);

let passed = 0;
let failed = 0;
if (existsSync(jestOut)) {
  const r = JSON.parse(readFileSync(jestOut, 'utf8'));
  passed += r.numPassedTests;
  // Suites that could not run at all have no failed tests of their own, so they are added.
  failed += r.numFailedTests + (r.numRuntimeErrorTestSuites ?? 0);
} else if (jestCode !== 0) failed += 1;

if (existsSync(e2eOut)) {
  const r = JSON.parse(readFileSync(e2eOut, 'utf8'));
  passed += r.stats.expected;
  failed += r.stats.unexpected + (r.stats.flaky ?? 0) + (r.errors?.length ?? 0);
} else if (e2eCode !== 0) failed += 1;

// A runner can exit non-zero with no failure counted; the total must still fail.
if (failed === 0 && (jestCode !== 0 || e2eCode !== 0)) failed = 1;
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
