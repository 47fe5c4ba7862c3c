// `npm run bench`: start-up benchmark of the web build (not a test; nothing here is checked).
// Exports the web build to its own folder, serves it with the fake server (compressed, as a
// real host does) and, in chromium, times cold loads of the guest's and a stored
// administrator's first screen, unthrottled and on a throttled link, sizes the entry script
// and lists every request of those starts that was made twice.
//
//   npm run bench                         build, then measure
//   npm run bench -- --no-build           measure the last build again
//   npm run bench -- --runs 5             cold loads per start and profile (9 by default)
//   npm run bench -- --profile throttled  one profile only (unthrottled, throttled; both by default)
//   npm run bench -- --compare DIR        also measure another web export (such as Expo's
//                                         default template) in the same run
//   npm run bench -- --android DIR        the size of an Android export's bundle, made as a
//                                         release build makes it (`expo export -p android
//                                         --source-maps --output-dir DIR`: the debug information
//                                         goes to the map, as the release build's Hermes step
//                                         does), and with --compare-android DIR the other one's
// BENCH_PORT (8790) and BENCH_COMPARE_PORT (8791) choose the ports, BENCH_DIST the build folder
// (dist-bench), so two people can bench at once; the JSON goes to bench-results/bench.json.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { findChromium } from '../e2e/harness';
import { firstTextProbe } from '../e2e/steps';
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
const androidDir = option('--android');
const compareAndroidDir = option('--compare-android');
const dist = resolve(root, process.env.BENCH_DIST || 'dist-bench');
const outDir = join(root, 'bench-results');

/** How a start's network behaves: none, or chromium's emulation of a slow link. */
interface Profile {
  name: string;
  /** Round trip added to every request (ms) and the link's speed both ways (bytes/s). */
  network?: { latency: number; throughput: number };
}
const profiles: Profile[] = [
  { name: 'unthrottled' },
  { name: 'throttled', network: { latency: 40, throughput: (10 * 1000 * 1000) / 8 } },
].filter((p) => !option('--profile') || option('--profile') === p.name);
if (!profiles.length) throw new Error('--profile is unthrottled or throttled');

interface Seen {
  method: string;
  url: string;
  body: string;
  type: string;
}

interface Load {
  firstText: number;
  scriptBytes: number;
  /** The scripts as they came over the wire (compressed). */
  scriptSent: number;
  requests: Seen[];
}

interface StartResult {
  name: string;
  median: number;
  min: number;
  max: number;
  scriptBytes: number;
  scriptSent: number;
  requests: number;
  /** Requests made more than once in one load (same method, address and body), the most times seen. */
  duplicates: { method: string; url: string; body: string; times: number }[];
}

function build() {
  console.log(`> expo export -p web (${dist})`);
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
  let brotli = 0;
  for (const src of files) {
    const code = readFileSync(join(webRoot, decodeURIComponent(src.replace(/^\//, '').split('?')[0])));
    raw += code.length;
    gzip += gzipSync(code).length;
    brotli += brotliCompressSync(code).length;
  }
  return { files, raw, gzip, brotli };
}

/** The bundle of an Android export (its .hbc, or .js without bytecode) and its size. */
function androidBundle(exportDir: string) {
  const folder = join(resolve(exportDir), '_expo', 'static', 'js', 'android');
  if (!existsSync(folder)) throw new Error(`no Android bundle under ${exportDir}`);
  const file = readdirSync(folder).find((name) => /\.(hbc|js)$/.test(name));
  if (!file) throw new Error(`no Android bundle in ${folder}`);
  const path = join(folder, file);
  return { file: path, bytes: statSync(path).size, twice: librariesTwice(`${path}.map`) };
}

/**
 * Libraries that came into the bundle twice, read from the export's source map when it was made
 * with --source-maps (else unknown): a CommonJS and an ES module build of one package, or a
 * React Navigation package beside expo-router's own copy of it.
 */
function librariesTwice(mapFile: string): string[] | undefined {
  if (!existsSync(mapFile)) return undefined;
  const { sources } = JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[] };
  const builds = new Map<string, Set<string>>();
  const add = (name: string, build: string) => builds.set(name, (builds.get(name) ?? new Set<string>()).add(build));
  for (const source of sources) {
    const vendored = source.match(/node_modules\/expo-router\/build\/react-navigation\/([^/]+)\//);
    if (vendored) {
      add(`@react-navigation/${vendored[1]}`, 'copy');
      continue;
    }
    const found = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)\/(.*)$/);
    if (!found) continue;
    const [, name, file] = found;
    if (name.startsWith('@react-navigation/')) add(name, 'package');
    else if (/(^|\/)(cjs|commonjs)\/|\.cjs(\.js)?$/.test(file)) add(name, 'cjs');
    else if (/(^|\/)(esm|module)\/|\.mjs$|\.esm\.js$/.test(file)) add(name, 'esm');
  }
  return [...builds].filter(([, seen]) => seen.size > 1).map(([name]) => name);
}

async function coldLoad(browser: Browser, url: string, profile: Profile, token?: string): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  if (token) await context.addInitScript((t) => localStorage.setItem('token', t), token);
  await context.addInitScript({ content: firstTextProbe });
  const page = await context.newPage();
  if (profile.network) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: profile.network.latency,
      downloadThroughput: profile.network.throughput,
      uploadThroughput: profile.network.throughput,
    });
  }
  const requests: Seen[] = [];
  let scriptBytes = 0;
  let scriptSent = 0;
  const pending: Promise<unknown>[] = [];
  page.on('request', (r) => {
    requests.push({ method: r.method(), url: r.url(), body: r.postData() ?? '', type: r.resourceType() });
  });
  page.on('response', (r) => {
    if (r.request().resourceType() !== 'script') return;
    pending.push(
      r.body().then(
        (b) => (scriptBytes += b.length),
        () => undefined,
      ),
      r
        .request()
        .sizes()
        .then(
          (sizes) => (scriptSent += sizes.responseBodySize),
          () => undefined,
        ),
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
  await Promise.all(pending);
  await context.close();
  return { firstText, scriptBytes, scriptSent, requests };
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
    scriptSent: Math.max(...loads.map((l) => l.scriptSent)),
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
    await coldLoad(browser, appUrl, profiles[0]);
    if (compare) await coldLoad(browser, compare.url + '/', profiles[0]);

    const measured: { profile: string; ratio?: number; starts: StartResult[] }[] = [];
    for (const profile of profiles) {
      const guest: Load[] = [];
      const admin: Load[] = [];
      const other: Load[] = [];
      // Interleaved, so a slow moment of the machine falls on every start alike.
      for (let i = 0; i < runs; i += 1) {
        app.reset();
        guest.push(await coldLoad(browser, appUrl, profile));
        app.reset();
        admin.push(await coldLoad(browser, appUrl, profile, app.store.issueToken(1)));
        if (compare) other.push(await coldLoad(browser, compare.url + '/', profile));
      }
      const starts = [summarize('guest', guest), summarize('administrator', admin)];
      if (compare) starts.push(summarize('compared build', other));
      measured.push({ profile: profile.name, ratio: compare ? starts[0].median / starts[2].median : undefined, starts });
    }

    const entry = entrySize(dist);
    const compareEntry = compareDir ? entrySize(resolve(compareDir)) : undefined;
    const android = androidDir ? androidBundle(androidDir) : undefined;
    const compareAndroid = compareAndroidDir ? androidBundle(compareAndroidDir) : undefined;

    for (const { profile, ratio, starts } of measured) {
      const rows = [
        ['start', 'median', 'min', 'max', 'script downloaded', 'script sent', 'requests', 'duplicates'],
        ...starts.map((r) => [
          r.name,
          ms(r.median),
          ms(r.min),
          ms(r.max),
          kb(r.scriptBytes),
          kb(r.scriptSent),
          String(r.requests),
          String(r.duplicates.length),
        ]),
      ];
      const widths = rows[0].map((_, c) => Math.max(...rows.map((row) => row[c].length)));
      const link = profiles.find((p) => p.name === profile)?.network;
      const how = link ? `${(link.throughput * 8) / 1e6} Mbit/s, ${link.latency} ms round trip` : 'no throttling';
      console.log(`\nFirst text after a cold load, ${profile} (${how}), ${runs} loads each:`);
      for (const row of rows) console.log('  ' + row.map((cell, c) => cell.padEnd(widths[c])).join('  '));
      if (ratio) console.log(`  Guest's first screen / compared build's: ${ratio.toFixed(2)}x`);
    }
    const files = (e: { files: string[] }) => `${e.files.length} file${e.files.length > 1 ? 's' : ''}`;
    console.log(`\nEntry script (${files(entry)}): ${kb(entry.raw)} raw, ${kb(entry.gzip)} gzipped, ${kb(entry.brotli)} brotli`);
    if (compareEntry) {
      console.log(
        `Compared build's entry script (${files(compareEntry)}): ${kb(compareEntry.raw)} raw, ${kb(compareEntry.gzip)} gzipped, ${kb(compareEntry.brotli)} brotli`,
      );
    }
    const twice = (b: { twice?: string[] }) =>
      b.twice === undefined ? '' : b.twice.length ? `; twice: ${b.twice.join(', ')}` : '; no library twice';
    // Without its map the bytecode still carries the debug information a release build leaves out.
    const unlike = (b: { twice?: string[] }) => (b.twice === undefined ? ' (made without --source-maps: debug information inside)' : '');
    if (android) console.log(`Android bundle: ${kb(android.bytes)} (${android.file})${twice(android)}${unlike(android)}`);
    if (compareAndroid) {
      console.log(`Compared Android bundle: ${kb(compareAndroid.bytes)} (${compareAndroid.file})${twice(compareAndroid)}${unlike(compareAndroid)}`);
    }

    console.log('\nDuplicate requests:');
    let none = true;
    for (const { profile, starts } of measured) {
      for (const r of starts) {
        for (const d of r.duplicates) {
          none = false;
          console.log(`  ${profile}, ${r.name}: ${d.times}x ${d.method} ${d.url}${d.body ? ` ${d.body}` : ''}`);
        }
      }
    }
    if (none) console.log('  none');

    mkdirSync(outDir, { recursive: true });
    const file = join(outDir, 'bench.json');
    writeFileSync(
      file,
      JSON.stringify(
        { date: new Date().toISOString(), runs, entry, compareEntry, android, compareAndroid, profiles: measured },
        null,
        2,
      ) + '\n',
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
