// `npm test`: type check, lint, then jest; ends with "N passed, N failed" from jest's results.
const { spawnSync } = require('node:child_process');
const { existsSync, readFileSync, rmSync } = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const bin = (name) => path.join(root, 'node_modules', '.bin', name);
/**
 * A null status (the command could not start, or a signal ended it) is not 0, so it counts as a
 * failure too.
 */
const run = (cmd, args) => spawnSync(cmd, args, { cwd: root, stdio: 'inherit' }).status === 0;

let ok = true;
console.log('> tsc --noEmit');
// The run stands left of &&, so a later step still runs after a failure, and the failure sticks.
ok = run(bin('tsc'), ['--noEmit', '-p', 'tsconfig.json']) && ok;
console.log('> eslint');
ok = run(bin('eslint'), ['--max-warnings=0', 'src', 'server', 'test', 'e2e', 'scripts']) && ok;

const results = path.join(root, '.jest-results.json');
// An old report would be counted as this run's if jest died before writing one.
rmSync(results, { force: true });
console.log('> jest');
const jestOk = run(bin('jest'), ['--json', `--outputFile=${results}`, ...process.argv.slice(2)]);
let passed = 0;
let failed = 0;
if (existsSync(results)) {
  const report = JSON.parse(readFileSync(results, 'utf8'));
  passed = report.numPassedTests;
  failed = report.numFailedTests + report.numRuntimeErrorTestSuites;
}
ok = ok && jestOk;
// A failed type check or lint adds no failed test, so the summary would read "0 failed" beside
// exit code 1.
if (!ok && failed === 0) failed = 1;
console.log(`${passed} passed, ${failed} failed`);
process.exit(ok ? 0 : 1);
