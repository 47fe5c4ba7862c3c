// `npm run bench`: start-up benchmark of the web build (not a test; nothing here is checked).
// Exports the web build to its own folder, serves it with the fake server and, in chromium,
// times cold loads of the guest's and a stored administrator's first screen, sizes the entry
// script and lists every request of those starts that was made twice.
//
//   npm run bench                       build, then measure
//   npm run bench -- --no-build         measure the last build again
//   npm run bench -- --runs 5           cold loads per start (9 by default)
//   npm run bench -- --compare DIR      also measure another web export (such as Expo's
//                                       default template) in the same run
// BENCH_PORT (8790) and BENCH_COMPARE_PORT (8791) choose the ports; the JSON goes to
// bench-results/bench.json.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { findChromium } from '../e2e/harness';
import { startFakeServer, type FakeServer } from '../server';

const root = resolve(__dirname, '..');
const args = process.argv.slice(2);
const option = (name: string) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : undefined;
};
const runs = Number(option('--runs') ?? 9);
const port = Number(process.env.BENCH_PORT ?? 8790);
const comparePort = Number(process.env.BENCH_COMPARE_PORT ?? 8791);
const compareDir = option('--compare');
const dist = join(root, 'dist-bench');
const outDir = join(root, 'bench-results');

interface Seen {
  method: string;
  url: string;
  body: string;
  type: string;
}

interface Load {
  firstText: number;
  scriptBytes: number;
  requests: Seen[];
}

interface StartResult {
  name: string;
  median: number;
  min: number;
  max: number;
  scriptBytes: number;
  requests: number;
  /** Requests made more than once in one load (same method, address and body), the most times seen. */
  duplicates: { method: string; url: string; body: string; times: number }[];
}

function build() {
  console.log('> expo export -p web (dist-bench)');
  const built = spawnSync(join(root, 'node_modules', '.bin', 'expo'), ['export', '-p', 'web', '--clear', '--output-dir', dist], {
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
  if (built.status !== 0) process.exit(1);
}

/**
 * The scripts the build's index.html names (the entry, and with split bundles the runtime and
 * the shared part), raw and gzipped: what every start downloads before anything shows.
 */
function entrySize(webRoot: string) {
  const html = readFileSync(join(webRoot, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  if (!files.length) throw new Error(`no script in ${webRoot}/index.html`);
  let raw = 0;
  let gzip = 0;
  for (const src of files) {
    const code = readFileSync(join(webRoot, decodeURIComponent(src.replace(/^\//, '').split('?')[0])));
    raw += code.length;
    gzip += gzipSync(code).length;
  }
  return { files, raw, gzip };
}

// Marks the moment the page first shows any text (the spinner has none). A text, not a
// function: tsx would wrap a function's inner helpers in names the page does not have.
const firstTextProbe = `(() => {
  const check = () => {
    if (document.body && document.body.innerText.trim().length > 0) window.__firstText = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

async function coldLoad(browser: Browser, url: string, token?: string): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  if (token) await context.addInitScript((t) => localStorage.setItem('token', t), token);
  await context.addInitScript({ content: firstTextProbe });
  const page = await context.newPage();
  const requests: Seen[] = [];
  let scriptBytes = 0;
  page.on('request', (r) => {
    requests.push({ method: r.method(), url: r.url(), body: r.postData() ?? '', type: r.resourceType() });
  });
  page.on('response', (r) => {
    if (r.request().resourceType() !== 'script') return;
    r.body().then(
      (b) => (scriptBytes += b.length),
      () => undefined,
    );
  });
  await page.goto(url);
  await page.waitForFunction(() => (window as unknown as { __firstText?: number }).__firstText !== undefined, null, {
    timeout: 30000,
    polling: 50,
  });
  const firstText = await page.evaluate(() => (window as unknown as { __firstText: number }).__firstText);
  // Let the start-up's own requests finish before counting them.
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await page.waitForTimeout(500);
  await context.close();
  return { firstText, scriptBytes, requests };
}

function summarize(name: string, loads: Load[]): StartResult {
  const times = loads.map((l) => l.firstText).sort((a, b) => a - b);
  const duplicates = new Map<string, { method: string; url: string; body: string; times: number }>();
  for (const load of loads) {
    const counts = new Map<string, number>();
    for (const r of load.requests) {
      if (r.url.startsWith('data:') || r.url.includes('/__control/')) continue;
      const key = `${r.method} ${r.url} ${r.body}`;
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    for (const [key, times] of counts) {
      if (times < 2) continue;
      const [method, url] = key.split(' ');
      const body = key.slice(method.length + url.length + 2);
      const known = duplicates.get(key);
      if (!known || known.times < times) duplicates.set(key, { method, url, body, times });
    }
  }
  return {
    name,
    median: times[Math.floor(times.length / 2)],
    min: times[0],
    max: times[times.length - 1],
    scriptBytes: Math.max(...loads.map((l) => l.scriptBytes)),
    requests: Math.max(...loads.map((l) => l.requests.length)),
    duplicates: [...duplicates.values()],
  };
}

const kb = (n: number) => (n >= 1e6 ? `${(n / 1e6).toFixed(2)} MB` : `${(n / 1e3).toFixed(0)} KB`);
const ms = (n: number) => `${n.toFixed(0)} ms`;

async function main() {
  if (!args.includes('--no-build')) build();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const servers: FakeServer[] = [];
  try {
    const app = await startFakeServer({ port, webRoot: dist });
    servers.push(app);
    const appUrl = `http://localhost:${port}/`;
    const compare = compareDir ? await startFakeServer({ port: comparePort, webRoot: resolve(compareDir) }) : undefined;
    if (compare) servers.push(compare);

    // One warm-up load each, so the first timed load does not pay for chromium's own start.
    await coldLoad(browser, appUrl);
    if (compare) await coldLoad(browser, compare.url + '/');

    const guest: Load[] = [];
    const admin: Load[] = [];
    const other: Load[] = [];
    // Interleaved, so a slow moment of the machine falls on every start alike.
    for (let i = 0; i < runs; i += 1) {
      app.reset();
      guest.push(await coldLoad(browser, appUrl));
      app.reset();
      admin.push(await coldLoad(browser, appUrl, app.store.issueToken(1)));
      if (compare) other.push(await coldLoad(browser, compare.url + '/'));
    }

    const entry = entrySize(dist);
    const results = [summarize('guest', guest), summarize('administrator', admin)];
    const compareEntry = compareDir ? entrySize(resolve(compareDir)) : undefined;
    if (compare) results.push(summarize('compared build', other));

    const rows = [
      ['start', 'median', 'min', 'max', 'script downloaded', 'requests', 'duplicates'],
      ...results.map((r) => [r.name, ms(r.median), ms(r.min), ms(r.max), kb(r.scriptBytes), String(r.requests), String(r.duplicates.length)]),
    ];
    const widths = rows[0].map((_, c) => Math.max(...rows.map((row) => row[c].length)));
    console.log(`\nFirst text after a cold load, ${runs} loads each:`);
    for (const row of rows) console.log('  ' + row.map((cell, c) => cell.padEnd(widths[c])).join('  '));
    console.log(`\nEntry script (${entry.files.length} file${entry.files.length > 1 ? 's' : ''}): ${kb(entry.raw)} raw, ${kb(entry.gzip)} gzipped`);
    if (compareEntry) console.log(`Compared build's entry script (${compareEntry.files.length} file${compareEntry.files.length > 1 ? 's' : ''}): ${kb(compareEntry.raw)} raw, ${kb(compareEntry.gzip)} gzipped`);
    const ratio = compare ? results[0].median / results[2].median : undefined;
    if (ratio) console.log(`Guest's first screen / compared build's: ${ratio.toFixed(2)}x`);
    console.log('\nDuplicate requests:');
    let none = true;
    for (const r of results) {
      for (const d of r.duplicates) {
        none = false;
        console.log(`  ${r.name}: ${d.times}x ${d.method} ${d.url}${d.body ? ` ${d.body}` : ''}`);
      }
    }
    if (none) console.log('  none');

    mkdirSync(outDir, { recursive: true });
    const file = join(outDir, 'bench.json');
    writeFileSync(
      file,
      JSON.stringify({ date: new Date().toISOString(), runs, entry, compareEntry, ratio, starts: results }, null, 2) + '\n',
    );
    console.log(`\nWritten to ${file}`);
  } finally {
    await browser.close();
    await Promise.all(servers.map((s) => s.close()));
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
