/*
 * Collects named browser tests and runs them one after another in headless Chromium against one
 * fake server. Importing a test module fills a shared list through `test`, so those imports must
 * come before `runAll`. Each run resets the server, opens its own browser context and counts a
 * pass only if the test resolves and the page threw no uncaught error.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { startFakeServer, type FakeServer } from '../server';

/** Debian's chromium, or CHROMIUM_PATH. */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      // `which` exits non-zero for an unknown name, which makes `execFileSync` throw; the empty
      // catch then moves on to the next name.
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  throw new Error('No chromium found: install it or set CHROMIUM_PATH');
}

export interface E2EContext {
  server: FakeServer;
  page: Page;
  /** The app's address for a route ("/" when none). */
  url(route?: string): string;
}

export type E2ETest = { name: string; run: (ctx: E2EContext) => Promise<void> };

const tests: E2ETest[] = [];
export function test(name: string, run: E2ETest['run']): void {
  tests.push({ name, run });
}

/** Runs every registered test in a fresh page against a freshly reset server. */
export async function runAll(): Promise<{ passed: number; failed: number }> {
  const port = Number(process.env.E2E_PORT ?? 8788);
  const server = await startFakeServer({ port, webRoot: resolve(__dirname, '..', process.env.E2E_DIST || 'dist-e2e') });
  const browser: Browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  let passed = 0;
  let failed = 0;
  // Plain arguments select tests by substring, and one match is enough: `inbox` runs each test
  // whose name contains it. With none, everything runs.
  const only = process.argv.slice(2).filter((a) => !a.startsWith('-'));
  try {
    for (const entry of tests) {
      if (only.length && !only.some((word) => entry.name.includes(word))) continue;
      server.reset();
      const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
      const page = await context.newPage();
      page.setDefaultTimeout(15000);
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      try {
        await entry.run({ server, page, url: (route = '/') => `http://localhost:${port}${route}` });
        if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
        passed += 1;
        console.log(`  ok   ${entry.name}`);
      } catch (error) {
        failed += 1;
        console.log(`  FAIL ${entry.name}\n       ${(error as Error).message.split('\n').join('\n       ')}`);
        // Taken before `finally` closes the context. A failed screenshot is swallowed so that the
        // remaining tests still run.
        await page.screenshot({ path: resolve(__dirname, '..', 'e2e-results', `${entry.name.replace(/\W+/g, '_')}.png`) }).catch(() => undefined);
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return { passed, failed };
}
