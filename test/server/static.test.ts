/*
 * Starts the server on a small web build in a temporary folder and checks the cache headers, the
 * compression and the limits of what it serves. One server and one folder are shared by all tests
 * here, so a test that adds files has to remove them itself. Header checks use fetch, while the
 * compression checks use a plain Node request that leaves the body as it was sent.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startFakeServer, type FakeServer } from '../../server';

// A web build in miniature: the page, a hashed script and a hashed font.
let webRoot: string;
let server: FakeServer;
beforeAll(async () => {
  // mkdtempSync adds a random ending, so parallel runs don't share a folder.
  webRoot = mkdtempSync(join(tmpdir(), 'web-'));
  mkdirSync(join(webRoot, '_expo/static/js/web'), { recursive: true });
  mkdirSync(join(webRoot, 'assets/fonts'), { recursive: true });
  writeFileSync(join(webRoot, 'index.html'), '<html></html>');
  writeFileSync(join(webRoot, '_expo/static/js/web/entry-247c2448c23bc431dd5736f699acf581.js'), 'run()');
  writeFileSync(join(webRoot, 'assets/fonts/Roboto-Bold.2dd437af13b14eb2f3b5de2e79523e65.ttf'), 'font');
  writeFileSync(join(webRoot, 'favicon.ico'), 'icon');
  writeFileSync(join(webRoot, 'assets/fonts/Roboto-Bold.5c2d8b6e1f0a4d3c9b7e6f5a4d3c2b1a.woff2'), 'wOF2');
  server = await startFakeServer({ webRoot });
});
// The server closes first, so it is no longer serving the folder when that is deleted.
afterAll(async () => {
  await server.close();
  rmSync(webRoot, { recursive: true, force: true });
});

describe('the fake server serving the web build', () => {
  // Names with a hash change whenever their content does, so they may be kept for 31536000
  // seconds, which is 365 days. The other names stay the same across builds and must be checked
  // again on each use. No file called tabs exists; the route still answers 200.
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

// The raw bytes as sent, with the encoding the browser said it takes.
function fetchRaw(path: string, acceptEncoding?: string) {
  // fetch would unpack the body and send an Accept-Encoding of its own, which would hide both
  // things tested here.
  return new Promise<{ encoding: string | undefined; vary: string | undefined; body: Buffer }>((resolveGet, reject) => {
    // Without a value the header is left out altogether, which is a case of its own in the table
    // below.
    get(`${server.url}${path}`, { headers: acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {} }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolveGet({ encoding: res.headers['content-encoding'], vary: res.headers.vary, body: Buffer.concat(chunks) }),
      );
    }).on('error', reject);
  });
}

const decode: Record<string, (body: Buffer) => Buffer> = { br: brotliDecompressSync, gzip: gunzipSync };

describe('compression of the web build', () => {
  // br wins where both are offered, and q=0 means the client refuses that encoding, so 'br;q=0,
  // gzip' has to give gzip. A woff2 font is already Brotli-compressed inside, so it goes out
  // unchanged even when br is accepted.
  it.each([
    ['a script', 'gzip, deflate, br', 'br', '/_expo/static/js/web/entry-247c2448c23bc431dd5736f699acf581.js', 'run()'],
    ['a script', 'gzip, deflate', 'gzip', '/_expo/static/js/web/entry-247c2448c23bc431dd5736f699acf581.js', 'run()'],
    ['a script', 'br;q=0, gzip', 'gzip', '/_expo/static/js/web/entry-247c2448c23bc431dd5736f699acf581.js', 'run()'],
    ['a script', undefined, undefined, '/_expo/static/js/web/entry-247c2448c23bc431dd5736f699acf581.js', 'run()'],
    ['a page route', 'gzip', 'gzip', '/tabs', '<html></html>'],
    ['a TrueType font', 'br', 'br', '/assets/fonts/Roboto-Bold.2dd437af13b14eb2f3b5de2e79523e65.ttf', 'font'],
    ['a woff2 font', 'gzip, br', undefined, '/assets/fonts/Roboto-Bold.5c2d8b6e1f0a4d3c9b7e6f5a4d3c2b1a.woff2', 'wOF2'],
  ])('sends %s asked with %p as %p', async (_what, accept, encoding, path, text) => {
    const answer = await fetchRaw(path, accept);
    expect(answer.encoding).toBe(encoding);
    const body = encoding ? decode[encoding](answer.body) : answer.body;
    expect(body.toString()).toBe(text);
  });

  it('tells caches that the answer depends on the encoding asked', async () => {
    // Without Vary, a shared cache could hand gzip bytes to a client that never asked for them.
    expect((await fetchRaw('/index.html', 'gzip')).vary).toBe('Accept-Encoding');
  });

  it('serves nothing outside the build folder, even beside it under a similar name', async () => {
    // The sibling's path begins with the whole of webRoot, so a bare prefix comparison without a
    // separator would take it for part of the build.
    const sibling = `${webRoot}-secret`;
    mkdirSync(sibling, { recursive: true });
    writeFileSync(join(sibling, 'key.txt'), 'secret');
    try {
      // The slash is written as %2F because a plain ../ would be resolved by the client before
      // sending. Only the body is checked, so the status is free to be anything.
      const answer = await fetchRaw(`/..%2F${sibling.split('/').pop()}/key.txt`);
      expect(answer.body.toString()).not.toContain('secret');
    } finally {
      rmSync(sibling, { recursive: true, force: true });
    }
  });
});
