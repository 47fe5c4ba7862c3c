/*
 * Imports the test files in name order, which registers their tests with the harness, then runs
 * them and turns the tally into the exit code.
 */
import { mkdirSync, readdirSync } from 'node:fs';
import { resolve } from 'node:path';

import { runAll } from './harness';

async function main() {
  mkdirSync(resolve(__dirname, '..', 'e2e-results'), { recursive: true });
  for (const file of readdirSync(__dirname).filter((name) => name.endsWith('.e2e.ts')).sort()) {
    await import(resolve(__dirname, file));
  }
  const { passed, failed } = await runAll();
  console.log(`${passed} passed, ${failed} failed`);
  // A run in which nothing passed exits with 1, even with 0 failures.
  process.exit(failed === 0 && passed > 0 ? 0 : 1);
}

main().catch((error) => {
  console.error(error);
  console.log('0 passed, 1 failed');
  process.exit(1);
});
