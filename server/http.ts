/*
 * Turns node's raw HTTP exchange into plain values, so that a route handler takes a FakeRequest
 * and returns a FakeReply without touching the response stream. A request's bytes are gathered by
 * readBody and, for a form, split by parseMultipart; Router.match then finds the handler and its
 * path parameters, and send writes what the handler returned. The small reply builders at the end
 * give handlers the common statuses and the paged list shape.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { Readable } from 'node:stream';

import busboy from 'busboy';

export interface UploadedFile {
  filename: string;
  mimeType: string;
  size: number;
}

/** A request as a handler sees it: JSON or multipart fields already read. */
export interface FakeRequest {
  method: string;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  /** The bearer token, or null when no Authorization header came. */
  token: string | null;
  /** True when an Authorization header was sent at all (even an empty one). */
  hasAuthorization: boolean;
  body: Record<string, unknown>;
  files: Record<string, UploadedFile[]>;
  /** Set when the body was multipart. */
  multipart: boolean;
  rawBody: string;
}

export interface FakeReply {
  status?: number;
  body?: unknown;
  raw?: string;
  contentType?: string;
}

export type Handler = (req: FakeRequest) => FakeReply | Promise<FakeReply>;

interface Route {
  method: string;
  pattern: RegExp;
  keys: string[];
  handler: Handler;
  template: string;
}

/** Paths like "news/:id" under /api/V1. */
export class Router {
  private routes: Route[] = [];

  on(method: string, template: string, handler: Handler): this {
    const keys: string[] = [];
    const source = template
      .split('/')
      .map((part) => {
        // ":id" takes any segment; ":id(\d+)" only one its pattern matches, so fixed paths beside it stay free.
        const typed = /^:(\w+)\((.+)\)$/.exec(part);
        // The template is split on "/" before this test, so a typed pattern can hold no slash. It
        // can hold no capturing group either: match pairs keys with groups by position.
        if (typed) {
          keys.push(typed[1]);
          return `(${typed[2]})`;
        }
        if (part.startsWith(':')) {
          keys.push(part.slice(1));
          return '([^/]+)';
        }
        return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    // "news/:id" becomes ^news/([^/]+)/?$ with keys ["id"]; a closing slash is accepted.
    this.routes.push({ method, pattern: new RegExp(`^${source}/?$`), keys, handler, template });
    return this;
  }

  get(t: string, h: Handler) {
    return this.on('GET', t, h);
  }
  post(t: string, h: Handler) {
    return this.on('POST', t, h);
  }
  put(t: string, h: Handler) {
    return this.on('PUT', t, h);
  }
  delete(t: string, h: Handler) {
    return this.on('DELETE', t, h);
  }

  /**
   * Routes are tried in the order they were registered and the first that fits wins, so a fixed
   * path must come before an untyped parameter that would also take it. Parameters come out
   * URL-decoded.
   */
  match(method: string, path: string): { route: Route; params: Record<string, string> } | null {
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const found = route.pattern.exec(path);
      if (!found) continue;
      const params: Record<string, string> = {};
      route.keys.forEach((key, index) => {
        params[key] = decodeURIComponent(found[index + 1] ?? '');
      });
      return { route, params };
    }
    return null;
  }
}

export function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    // Joined only at the end, so a character split across two chunks survives; no body gives an
    // empty buffer.
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export function parseMultipart(
  headers: IncomingMessage['headers'],
  raw: Buffer,
): Promise<{ fields: Record<string, unknown>; files: Record<string, UploadedFile[]> }> {
  return new Promise((resolve, reject) => {
    const fields: Record<string, unknown> = {};
    const files: Record<string, UploadedFile[]> = {};
    // Part names arrive as UTF-8 ("Ficha técnica"), not busboy's default Latin-1.
    const parser = busboy({ headers, defParamCharset: 'utf8' });
    parser.on('field', (name, value) => {
      // A repeated name grows into a list: "a" stays a string, then ["a", "b"], then ["a", "b",
      // "c"]. Handlers must therefore expect either form.
      if (name in fields) {
        const previous = fields[name];
        fields[name] = Array.isArray(previous) ? [...previous, value] : [previous, value];
      } else fields[name] = value;
    });
    parser.on('file', (name, stream, info) => {
      let size = 0;
      // Only the size is kept. Reading the data also drains the stream, without which busboy would
      // not reach its close event.
      stream.on('data', (chunk: Buffer) => {
        size += chunk.length;
      });
      stream.on('end', () => {
        (files[name] ??= []).push({ filename: info.filename ?? '', mimeType: info.mimeType, size });
      });
    });
    parser.on('close', () => resolve({ fields, files }));
    parser.on('error', reject);
    Readable.from(raw).pipe(parser);
  });
}

export function send(res: ServerResponse, reply: FakeReply): void {
  const status = reply.status ?? 200;
  // A raw reply goes out as it is, even when it is an empty string, and wins over body.
  if (reply.raw !== undefined) {
    res.writeHead(status, { 'Content-Type': reply.contentType ?? 'text/plain' });
    res.end(reply.raw);
    return;
  }
  res.writeHead(status, { 'Content-Type': 'application/json' });
  res.end(reply.body === undefined ? '' : JSON.stringify(reply.body));
}

export const ok = (body: unknown): FakeReply => ({ status: 200, body });
export const created = (body: unknown): FakeReply => ({ status: 201, body });
/**
 * Absent parts are left out of the body: fail(404) sends {}, not a null message.
 */
export const fail = (status: number, message?: string, errors?: Record<string, string[]>): FakeReply => ({
  status,
  body: { ...(message ? { message } : {}), ...(errors ? { errors } : {}) },
});
export const notFound = () => fail(404, 'Recurso no encontrado');
export const unauthorized = () => fail(401, 'No autenticado');

/** page/per_page paging of a list into the server's paged answer. */
export function paginate<T>(items: T[], query: URLSearchParams): { data: T[]; current_page: number; total: number } {
  // Missing, zero, negative or non-numeric values fall back to usable ones: page=abc and page=-2
  // both mean page 1. With 25 items, page=3 and per_page=10 give the last 5 and total 25; a page
  // past the end gives an empty list.
  const page = Math.max(1, Number(query.get('page') ?? '1') || 1);
  const perPage = Math.max(1, Number(query.get('per_page') ?? '10') || 10);
  return { data: items.slice((page - 1) * perPage, page * perPage), current_page: page, total: items.length };
}
