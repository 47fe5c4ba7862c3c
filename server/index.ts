/*
 * Runs an in-memory imitation of the app's backend over HTTP, with its realtime sockets and, when
 * asked, the web build on the same port. Each request goes by its path to one of three places: the
 * API, which logs it, applies any planned fault and then calls the matching route; the control
 * paths, through which another process can drive the faults, sockets and state; or the static
 * files. The store, faults, realtime hub and request log belong to one startFakeServer call and
 * are shared by its handlers and the returned object, and reset brings all four back together.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
import type { AddressInfo } from 'node:net';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

import type { Ctx } from './context';
import { Faults, type Fault } from './faults';
import { parseMultipart, readBody, Router, send, type FakeRequest } from './http';
import { modules } from './modules';
import { signupCodes } from './modules/signup';
import { Realtime } from './realtime';
import { Store } from './store';

export const REALTIME_KEY = 'tulmolocalrealtime01';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  authorization: string | undefined;
  contentType: string | undefined;
  accept: string | undefined;
  body: Record<string, unknown>;
  files: FakeRequest['files'];
}

export interface FakeServer {
  url: string;
  port: number;
  store: Store;
  faults: Faults;
  realtime: Realtime;
  /** Every API request received, oldest first. */
  requests: LoggedRequest[];
  /** Requests to one path (after /api/V1/), optionally of one method. */
  requestsTo(path: string, method?: string): LoggedRequest[];
  reset(): void;
  close(): Promise<void>;
}

export interface FakeServerOptions {
  port?: number;
  host?: string;
  /** A folder with the web build to serve at /. */
  webRoot?: string;
  realtimeKey?: string;
}

// 1x1 pictures and a one-page PDF stand in for the files under the image base.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
const PDF = Buffer.from(
  '%PDF-1.1\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj 2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj 3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);
const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
  '.map': 'application/json',
};

// The build names its scripts and assets by their content's hash: such a file never changes
// under its name, so the browser keeps it for good; anything else (index.html) is asked again.
const HASHED = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/i;
/**
 * A name such as index-0123456789abcdef0123.js (20 hex digits before the extension) is kept for a
 * year; favicon.ico is not.
 */
export const cacheControl = (path: string) => (HASHED.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache');

// As a real host does: text files (and TrueType fonts, which are not compressed inside) go out
// compressed when the browser takes it, brotli first; woff2 and pictures are compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.map', '.ttf', '.ico', '.txt']);
type Encoding = 'br' | 'gzip';

/**
 * Reads an Accept-Encoding header with its weights. "gzip, br;q=0" gives gzip, because br is
 * offered at 0; "*" stands for a name not listed; with no header neither is taken and the file
 * goes out as it is.
 */
function pickEncoding(accept: string | undefined): Encoding | undefined {
  const offered = new Map(
    (accept ?? '').split(',').map((part) => {
      const [name, ...params] = part.trim().toLowerCase().split(';');
      const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
      return [name, q ? Number(q.slice(2)) : 1] as const;
    }),
  );
  const takes = (name: string) => (offered.get(name) ?? offered.get('*') ?? 0) > 0;
  if (takes('br')) return 'br';
  if (takes('gzip')) return 'gzip';
  return undefined;
}

// Each file is compressed once per version of it (a build folder is rewritten in place).
const compressed = new Map<string, { stamp: string; body: Buffer }>();
function compressedFile(file: string, encoding: Encoding, stamp: string): Buffer {
  const key = `${encoding} ${file}`;
  const known = compressed.get(key);
  // The stamp is compared rather than made part of the key, so a rebuilt file replaces its old
  // body instead of piling up beside it.
  if (known?.stamp === stamp) return known.body;
  const raw = readFileSync(file);
  const body =
    encoding === 'br'
      ? brotliCompressSync(raw, { params: { [zlib.BROTLI_PARAM_QUALITY]: 9, [zlib.BROTLI_PARAM_SIZE_HINT]: raw.length } })
      : gzipSync(raw, { level: 9 });
  compressed.set(key, { stamp, body });
  return body;
}

function cors(res: ServerResponse) {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type, Accept');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
}

/**
 * Resolves once the server is listening. The order inside matters: routes are registered first,
 * the realtime hub is made next, and ports are opened last, so no request meets a half-built
 * server.
 */
export async function startFakeServer(options: FakeServerOptions = {}): Promise<FakeServer> {
  const store = new Store();
  const faults = new Faults();
  const router = new Router();
  const requests: LoggedRequest[] = [];
  const webRoot = options.webRoot ? resolve(options.webRoot) : undefined;
  let realtime: Realtime;
  const ctx: Ctx = {
    store,
    // A getter, because the modules receive ctx before the hub exists. A plain property would hold
    // undefined for good; handlers read it at request time, when it is set.
    get realtime() {
      return realtime;
    },
  };
  for (const register of modules) register(router, ctx);

  async function handleApi(req: IncomingMessage, res: ServerResponse, path: string, query: URLSearchParams) {
    const method = (req.method ?? 'GET').toUpperCase();
    // The body is read before faults are looked at, so even a request that is then dropped appears
    // in the log with its fields.
    const raw = await readBody(req);
    const contentType = req.headers['content-type'];
    let body: Record<string, unknown> = {};
    let files: FakeRequest['files'] = {};
    let multipart = false;
    try {
      if (contentType?.startsWith('multipart/form-data')) {
        multipart = true;
        const parsed = await parseMultipart(req.headers, raw);
        body = parsed.fields;
        files = parsed.files;
      } else if (raw.length) {
        const parsed = JSON.parse(raw.toString('utf8'));
        // A JSON scalar or null becomes {}, so handlers can read keys without checking; an array
        // passes through as it came.
        body = parsed && typeof parsed === 'object' ? parsed : {};
      }
    } catch {
      send(res, { status: 400, body: { message: 'Cuerpo no válido' } });
      return;
    }
    const authorization = req.headers.authorization;
    // Logged before faults and routing, so tests also see requests that were made to fail or that
    // match no route. One with an unreadable body has already been answered with 400 and is not
    // logged.
    requests.push({
      method,
      path,
      query: Object.fromEntries(query),
      authorization,
      contentType,
      accept: req.headers.accept,
      body,
      files,
    });

    // Taking the fault uses up one of its times. The checks below run in order: wait, drop, raw
    // body, status. A fault with only a delay passes them all and the real route answers late.
    const fault = faults.take(method, path);
    if (fault) {
      if (fault.delay) await new Promise((r) => setTimeout(r, fault.delay));
      if (fault.drop) {
        // Destroying the socket with nothing written makes the client see a network error, not an
        // HTTP status.
        req.socket.destroy();
        return;
      }
      if (fault.raw !== undefined) {
        send(res, { status: fault.status ?? 200, raw: fault.raw, contentType: 'text/html' });
        return;
      }
      if (fault.status) {
        send(res, {
          status: fault.status,
          body: {
            ...(fault.message ? { message: fault.message } : {}),
            ...(fault.errors ? { errors: fault.errors } : {}),
          },
        });
        return;
      }
    }

    const found = router.match(method, path);
    if (!found) {
      send(res, { status: 404, body: { message: `Ruta no encontrada: ${method} ${path}` } });
      return;
    }
    // Another scheme, such as "Basic x", leaves token null while hasAuthorization is true, so a
    // handler can tell a wrong header from none.
    const bearer = /^Bearer (.+)$/.exec(authorization ?? '');
    const request: FakeRequest = {
      method,
      path,
      params: found.params,
      query,
      headers: req.headers,
      token: bearer ? bearer[1] : null,
      hasAuthorization: authorization !== undefined,
      body,
      files,
      multipart,
      rawBody: multipart ? '' : raw.toString('utf8'),
    };
    try {
      // The await keeps a rejected handler inside this try; without it the rejection would skip
      // the 500 reply below.
      send(res, await found.route.handler(request));
    } catch (error) {
      send(res, { status: 500, body: { message: `Error interno: ${(error as Error).message}` } });
    }
  }

  // Commands that only change something fall through to the closing { ok: true }; those that
  // return data send it and return. A body that is not JSON rejects, and the caller answers 500.
  async function handleControl(req: IncomingMessage, res: ServerResponse, path: string) {
    const raw = await readBody(req);
    const body = raw.length ? JSON.parse(raw.toString('utf8')) : {};
    if (path === 'reset') {
      server.reset();
    } else if (path === 'fault') {
      faults.add(body as Fault);
    } else if (path === 'clear-faults') {
      faults.clear();
    } else if (path === 'realtime/send') {
      realtime.send(body.event, body.data, body.host);
    } else if (path === 'realtime/ping') {
      realtime.ping(body.host);
    } else if (path === 'realtime/close') {
      realtime.closeAll(body.host);
    } else if (path === 'realtime') {
      send(res, {
        body: realtime.sockets.map((s) => ({ host: s.host, open: s.open, received: s.received })),
      });
      return;
    } else if (path === 'requests') {
      send(res, { body: requests });
      return;
    } else if (path === 'state') {
      send(res, { body: store.data });
      return;
    } else if (path === 'codes') {
      // The codes "e-mailed" by sign-up and e-mail validation, by address.
      send(res, { body: Object.fromEntries(signupCodes(ctx)) });
      return;
    } else {
      send(res, { status: 404, body: {} });
      return;
    }
    send(res, { body: { ok: true } });
  }

  function sendFile(req: IncomingMessage, res: ServerResponse, file: string, cache: string) {
    const ext = extname(file).toLowerCase();
    const headers: Record<string, string> = { 'Content-Type': MIME[ext] ?? 'application/octet-stream', 'Cache-Control': cache };
    const compressible = COMPRESSIBLE.has(ext);
    const encoding = compressible ? pickEncoding(req.headers['accept-encoding']) : undefined;
    // Set even when this reply is not compressed, so that a cache keeps the plain and compressed
    // forms of one address apart.
    if (compressible) headers.Vary = 'Accept-Encoding';
    if (!encoding) {
      res.writeHead(200, headers);
      res.end(readFileSync(file));
      return;
    }
    const info = statSync(file);
    // Modification time and size together mark the file's version.
    const body = compressedFile(file, encoding, `${info.mtimeMs} ${info.size}`);
    res.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': String(body.length) });
    res.end(body);
  }

  // Tries a real file of the build first, then the placeholder picture or PDF, then the client's
  // page, then 404. Placeholders after real files let the build's own images win.
  function handleStatic(req: IncomingMessage, res: ServerResponse, path: string) {
    const ext = extname(path).toLowerCase();
    if (webRoot) {
      let file: string | undefined;
      try {
        file = normalize(join(webRoot, decodeURIComponent(path)));
      } catch {
        // a malformed escape names no file
      }
      // The path is normalised before this test, so ".." steps are already resolved. The added
      // separators make whole folder names compare: with the root /srv/dist, a file under
      // /srv/dist-old does not pass.
      if (file && (file + sep).startsWith(webRoot + sep) && existsSync(file) && statSync(file).isFile()) {
        sendFile(req, res, file, cacheControl(path));
        return;
      }
    }
    if (ext === '.png' || ext === '.jpg' || ext === '.jpeg') {
      res.writeHead(200, { 'Content-Type': 'image/png' });
      res.end(PNG);
      return;
    }
    if (ext === '.pdf') {
      res.writeHead(200, { 'Content-Type': 'application/pdf' });
      res.end(PDF);
      return;
    }
    // Only a path without an extension is taken for a page: /news/5 gets index.html, while a
    // missing /app.js goes on to the 404 instead of receiving HTML as a script.
    if (webRoot && !ext) {
      // The web build routes on the client: every page path is its index.html.
      sendFile(req, res, join(webRoot, 'index.html'), 'no-cache');
      return;
    }
    res.writeHead(404, { 'Content-Type': 'text/plain' });
    res.end('Not found');
  }

  const handler = (req: IncomingMessage, res: ServerResponse) => {
    cors(res);
    // A browser asks with OPTIONS before a cross-origin call that carries Authorization or JSON.
    // It is answered here, so it reaches neither the log nor the faults.
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    // The request line holds only a path, and URL needs a base to parse it; the host is not used.
    const parsed = new URL(req.url ?? '/', 'http://localhost');
    const path = parsed.pathname;
    const run = async () => {
      if (path.startsWith('/api/V1/')) {
        await handleApi(req, res, path.slice('/api/V1/'.length), parsed.searchParams);
      } else if (path.startsWith('/__control/')) {
        await handleControl(req, res, path.slice('/__control/'.length));
      } else {
        handleStatic(req, res, path);
      }
    };
    run().catch((error) => {
      // Once headers are out a second reply would throw, so a late error is left without one.
      if (!res.headersSent) send(res, { status: 500, body: { message: String(error) } });
    });
  };
  realtime = new Realtime(options.realtimeKey ?? REALTIME_KEY);

  // "localhost" may resolve to either loopback address: listen on both, nothing else.
  const listen = (server: Server, port: number, host: string) =>
    new Promise<void>((resolveListen, reject) => {
      server.once('error', reject);
      server.listen(port, host, () => resolveListen());
    });
  const primary = createServer(handler);
  realtime.attach(primary);
  await listen(primary, options.port ?? 0, options.host ?? '127.0.0.1');
  // With port 0 the system picks a free port, which is read back so that the second listener opens
  // on the same number.
  const port = (primary.address() as AddressInfo).port;
  const https: Server[] = [primary];
  // A caller who names a host gets that address alone.
  if (!options.host) {
    const secondary = createServer(handler);
    realtime.attach(secondary);
    try {
      await listen(secondary, port, '::1');
      https.push(secondary);
    } catch {
      // no IPv6 loopback here
    }
  }

  const server: FakeServer = {
    url: `http://localhost:${port}`,
    port,
    store,
    faults,
    realtime,
    requests,
    requestsTo: (path, method) =>
      requests.filter((r) => r.path === path && (!method || r.method === method.toUpperCase())),
    reset() {
      store.reset();
      faults.clear();
      realtime.reset();
      // Emptied in place: the returned object and the API handler hold this same array, and a new
      // one would part them.
      requests.length = 0;
    },
    close: async () => {
      realtime.close();
      await Promise.all(
        https.map(
          (http) =>
            new Promise<void>((resolveClose) => {
              // Idle keep-alive connections would otherwise hold back the close callback, and with
              // it the returned promise.
              http.closeAllConnections?.();
              http.close(() => resolveClose());
            }),
        ),
      );
    },
  };
  return server;
}
