import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startFakeServer, type FakeServer } from '../../server';

// A web build in miniature: the page, a hashed script and a hashed font.
let webRoot: string;
let server: FakeServer;
beforeAll(async () => {
  webRoot = mkdtempSync(join(tmpdir(), 'web-'));
  mkdirSync(join(webRoot, '_expo/static/js/web'), { recursive: true });
  mkdirSync(join(webRoot, 'assets/fonts'), { recursive: true });
  writeFileSync(join(webRoot, 'index.html'), '<html></html>');
  writeFileSync(join(webRoot, '_expo/static/js/web/entry-247c2448c23bc431dd5736f699acf581.js'), 'run()');
  writeFileSync(join(webRoot, 'assets/fonts/Roboto-Bold.2dd437af13b14eb2f3b5de2e79523e65.ttf'), 'font');
  writeFileSync(join(webRoot, 'favicon.ico'), 'icon');
  server = await startFakeServer({ webRoot });
});
afterAll(async () => {
  await server.close();
  rmSync(webRoot, { recursive: true, force: true });
});

describe('the fake server serving the web build', () => {
  it.each([
    ['/_expo/static/js/web/entry-247c2448c23bc431dd5736f699acf581.js', 'public, max-age=31536000, immutable'],
    ['/assets/fonts/Roboto-Bold.2dd437af13b14eb2f3b5de2e79523e65.ttf', 'public, max-age=31536000, immutable'],
    ['/index.html', 'no-cache'],
    ['/favicon.ico', 'no-cache'],
    ['/tabs', 'no-cache'],
  ])('%s is cached as %s', async (path, cache) => {
    const answer = await fetch(`${server.url}${path}`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('cache-control')).toBe(cache);
  });
});
