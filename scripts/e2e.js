// `npm run test:e2e`: exports the web build, serves it with the fake server and runs the
// browser tests in e2e/ with Playwright in the chromium found on PATH or in CHROMIUM_PATH.
// Its own port (8788, or E2E_PORT) and build folder (dist-e2e, or E2E_DIST), so it runs
// while `npm run demo` serves dist/ on 8787.
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const bin = (name) => path.join(root, 'node_modules', '.bin', name);

const port = process.env.E2E_PORT || '8788';
const dist = process.env.E2E_DIST || 'dist-e2e';
if (!process.argv.includes('--no-build')) {
  console.log('> expo export -p web');
  // The settings are baked into the bundle: point them at this run's server, and clear
  // the bundler's cache so a build made for another port is never reused.
  const built = spawnSync(bin('expo'), ['export', '-p', 'web', '--clear', '--output-dir', dist], {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      CI: '1',
      EXPO_PUBLIC_SERVER_URL: `http://localhost:${port}`,
      EXPO_PUBLIC_REALTIME_HOST: `ws://localhost:${port}`,
      EXPO_PUBLIC_NOTIFICATION_HOST: `ws://127.0.0.1:${port}`,
    },
  });
  if (built.status !== 0) {
    console.log('0 passed, 1 failed');
    process.exit(1);
  }
}
const result = spawnSync(bin('tsx'), ['e2e/run.ts', ...process.argv.slice(2).filter((a) => a !== '--no-build')], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, E2E_PORT: port, E2E_DIST: dist },
});
process.exit(result.status ?? 1);
