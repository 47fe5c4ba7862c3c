/*
 * Starts the fake server over a web build folder (first argument, or dist), prints its address and
 * the seeded accounts to sign in with, and closes it on a stop signal.
 */
import { resolve } from 'node:path';

import { startFakeServer } from './index';

// Serves the exported web build and the fake API on one port.
async function main() {
  const port = Number(process.env.PORT ?? 8787);
  const webRoot = resolve(process.argv[2] ?? 'dist');
  const server = await startFakeServer({ port, webRoot });
  // The port really bound: with PORT=0 the system picks one.
  console.log(`Tulmo: http://localhost:${server.port}`);
  console.log('Cuentas de prueba:');
  for (const user of server.store.data.users) console.log(`  ${user.type.padEnd(14)} ${user.email}  ${user.password}`);
  const stop = () => {
    server.close().finally(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  process.once('SIGHUP', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
