// `npm run demo`: exports the web build to dist/ and serves it with the fake server on 8787
// (PORT). The server runs as this process's child and ends with it: Ctrl-C or a TERM to
// npm or to this script stops it. `--no-build` serves the last export again.
const { spawn, spawnSync } = require('node:child_process');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const bin = (name) => path.join(root, 'node_modules', '.bin', name);

if (!process.argv.includes('--no-build')) {
  const built = spawnSync(bin('expo'), ['export', '-p', 'web', '--clear', '--output-dir', 'dist'], { cwd: root, stdio: 'inherit' });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

const server = spawn(bin('tsx'), ['server/demo.ts', 'dist'], { cwd: root, stdio: 'inherit' });
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => server.kill(signal));
}
server.on('exit', (code, signal) => process.exit(code ?? (signal ? 0 : 1)));
