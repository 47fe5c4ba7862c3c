// `npm run test:e2e`: exports the web build, serves it with the fake server and runs the
// browser tests in e2e/ with Playwright in the chromium found on PATH or in CHROMIUM_PATH.
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const bin = (name) => path.join(root, 'node_modules', '.bin', name);

if (!process.argv.includes('--no-build')) {
  console.log('> expo export -p web');
  const built = spawnSync(bin('expo'), ['export', '-p', 'web', '--output-dir', process.env.E2E_DIST || 'dist'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, CI: '1' },
  });
  if (built.status !== 0) {
    console.log('0 passed, 1 failed');
    process.exit(1);
  }
}
const result = spawnSync(bin('tsx'), ['e2e/run.ts', ...process.argv.slice(2).filter((a) => a !== '--no-build')], {
  cwd: root,
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
