import { toFormData } from './formData';
import type { MultipartParts } from './multipart';

/** The server's error body. */
export interface ApiError {
  message?: string;
  errors?: Record<string, string[]>;
}

/** The server's paged answer: only `data` is read. */
export interface PagedList<T> {
  data: T[];
}

export type { FilePart, FileType, MultipartParts } from './multipart';

export type FailureKind = 'http' | 'network' | 'parse';

/** The one failure every request ends in: HTTP status and the server's body when it answered. */
export class RequestError extends Error {
  readonly status: number | null;
  readonly body: ApiError | null;
  readonly kind: FailureKind;

  constructor(kind: FailureKind, status: number | null, body: ApiError | null) {
    super(
      kind === 'network'
        ? 'Sin respuesta del servidor'
        : kind === 'parse'
          ? 'Respuesta no válida del servidor'
          : `HTTP ${status}`,
    );
    this.name = 'RequestError';
    this.kind = kind;
    this.status = status;
    this.body = body;
  }
}

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface RequestOptions {
  method?: Method;
  /** The bearer token; with none, no Authorization header at all is sent. */
  token?: string | null;
  /** A JSON body. */
  json?: unknown;
  /** A multipart body. */
  form?: MultipartParts;
  headers?: Record<string, string>;
  signal?: AbortSignal;
}

function asApiError(value: unknown): ApiError | null {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const raw = value as Record<string, unknown>;
  const body: ApiError = {};
  if (typeof raw.message === 'string') body.message = raw.message;
  if (raw.errors && typeof raw.errors === 'object' && !Array.isArray(raw.errors)) {
    const errors: Record<string, string[]> = {};
    for (const [field, list] of Object.entries(raw.errors as Record<string, unknown>)) {
      const texts = (Array.isArray(list) ? list : [list]).filter(
        (item): item is string => typeof item === 'string',
      );
      if (texts.length) errors[field] = texts;
    }
    body.errors = errors;
  }
  return body;
}

/** What the server sent, before a caller reads it: each caller parses its own copy. */
interface Answer {
  status: number;
  ok: boolean;
  text: string;
}

async function receive(address: string, init: RequestInit): Promise<Answer> {
  let response: Response;
  try {
    response = await fetch(address, init);
  } catch {
    throw new RequestError('network', null, null);
  }
  try {
    return { status: response.status, ok: response.ok, text: await response.text() };
  } catch {
    throw new RequestError('network', response.status, null);
  }
}

interface SharedGet {
  answer: Promise<Answer>;
  controller?: AbortController;
  callers: number;
}

// Two screens mounting together ask for the same list at the same moment: a GET asked again in
// that moment (the same turn of the event loop) for the same address, token and headers is
// handed the request already in flight. Any later call asks the server again, even while that
// request is on its way (a screen focused anew wants the answer of its own moment), and
// nothing is kept once it settles.
const inFlight = new Map<string, SharedGet>();

/** Lets go of every GET in flight, which a later caller then asks afresh (tests: one test's request is never the next one's). */
export function forgetRequestsInFlight(): void {
  inFlight.clear();
}

const aborted = () => new RequestError('network', null, null);

function sharedGet(address: string, headers: Record<string, string>, signal?: AbortSignal): Promise<Answer> {
  if (signal?.aborted) return Promise.reject(aborted());
  const key = JSON.stringify([address, Object.entries(headers).sort(([a], [b]) => (a < b ? -1 : 1))]);
  let shared = inFlight.get(key);
  if (!shared) {
    // Only a request whose every caller can give up may need stopping: the first caller with
    // no signal of its own waits to the end.
    const controller = signal ? new AbortController() : undefined;
    const entry: SharedGet = {
      controller,
      callers: 0,
      answer: receive(address, { method: 'GET', headers, signal: controller?.signal }),
    };
    const forget = () => {
      if (inFlight.get(key) === entry) inFlight.delete(key);
    };
    entry.answer.then(forget, forget);
    setTimeout(forget, 0);
    inFlight.set(key, entry);
    shared = entry;
  }
  const joined = shared;
  joined.callers += 1;
  return new Promise<Answer>((resolve, reject) => {
    let settled = false;
    // A caller that gives up leaves the others waiting; the request itself stops only when
    // no one waits for it any more.
    const onAbort = () => {
      if (settled) return;
      settled = true;
      reject(aborted());
      joined.callers -= 1;
      if (joined.callers === 0) {
        if (inFlight.get(key) === joined) inFlight.delete(key);
        joined.controller?.abort();
      }
    };
    signal?.addEventListener('abort', onAbort, { once: true });
    joined.answer.then(
      (answer) => {
        if (settled) return;
        settled = true;
        signal?.removeEventListener('abort', onAbort);
        resolve(answer);
      },
      (error: unknown) => {
        if (settled) return;
        settled = true;
        signal?.removeEventListener('abort', onAbort);
        // Each caller gets an error of its own.
        reject(error instanceof RequestError ? new RequestError(error.kind, error.status, null) : error);
      },
    );
  });
}

/** Sends one request and returns the parsed JSON body (null for an empty one). */
export async function request<T = unknown>(address: string, options: RequestOptions = {}): Promise<T> {
  const method = options.method ?? 'GET';
  const headers: Record<string, string> = { ...options.headers };
  if (options.token) headers.Authorization = `Bearer ${options.token}`;
  let body: BodyInit | undefined;
  if (options.form) {
    // The runtime writes "multipart/form-data" with its boundary itself.
    body = (await toFormData(options.form)) as unknown as BodyInit;
  } else if (options.json !== undefined) {
    headers['Content-Type'] = 'application/json';
    body = JSON.stringify(options.json);
  }

  const answer =
    method === 'GET' && body === undefined
      ? await sharedGet(address, headers, options.signal)
      : await receive(address, { method, headers, body, signal: options.signal });

  let parsed: unknown = null;
  let parseFailed = false;
  if (answer.text.trim() !== '') {
    try {
      parsed = JSON.parse(answer.text);
    } catch {
      parseFailed = true;
    }
  }
  if (!answer.ok) throw new RequestError('http', answer.status, asApiError(parsed));
  if (parseFailed) throw new RequestError('parse', answer.status, null);
  return parsed as T;
}

export const api = {
  get: <T = unknown>(address: string, options: Omit<RequestOptions, 'method' | 'json' | 'form'> = {}) =>
    request<T>(address, { ...options, method: 'GET' }),
  post: <T = unknown>(address: string, options: Omit<RequestOptions, 'method'> = {}) =>
    request<T>(address, { ...options, method: 'POST' }),
  put: <T = unknown>(address: string, options: Omit<RequestOptions, 'method'> = {}) =>
    request<T>(address, { ...options, method: 'PUT' }),
  delete: <T = unknown>(address: string, options: Omit<RequestOptions, 'method' | 'json' | 'form'> = {}) =>
    request<T>(address, { ...options, method: 'DELETE' }),
};

/** The server's `message` when it sent one, else the screen's own text. */
export function errorMessage(error: unknown, fallback: string): string {
  if (error instanceof RequestError && error.body?.message) return error.body.message;
  return fallback;
}

/** The server's field errors, or none. */
export function fieldErrors(error: unknown): Record<string, string[]> {
  return error instanceof RequestError ? (error.body?.errors ?? {}) : {};
}

const lead = (prefix: string) => (prefix.endsWith(':') ? prefix : `${prefix}:`);

export interface LogOptions {
  /** The server's whole answer body (its message and field errors) in place of its message alone. */
  answer?: boolean;
}

/**
 * Logs a failure: prefix, status and the server's message, or with `answer` its answer body as
 * read; never the request's headers, token or body.
 */
export function logFailure(prefix: string, error: unknown, options: LogOptions = {}): void {
  if (error instanceof RequestError) {
    const answer = options.answer && error.body && Object.keys(error.body).length ? JSON.stringify(error.body) : '';
    const detail = [error.kind, error.status ?? '', answer || error.body?.message || ''].filter(Boolean).join(' ');
    console.log(`${lead(prefix)} ${detail}`);
  } else if (error instanceof Error) {
    console.log(`${lead(prefix)} ${error.message}`);
  } else {
    console.log(`${lead(prefix)} ${String(error)}`);
  }
}

/**
 * The items of a paged answer (under `data`, or one level deeper for `nested` pages). An answer
 * without an item array is a failure, never an empty page: a caller that can do without the
 * list catches it.
 */
export function pageItems<T>(answer: unknown, nested = false): T[] {
  let data: unknown = answer && typeof answer === 'object' ? (answer as { data?: unknown }).data : undefined;
  if (nested) data = data && typeof data === 'object' ? (data as { data?: unknown }).data : undefined;
  if (!Array.isArray(data)) throw new RequestError('parse', null, null);
  return data as T[];
}

/** A bare array answer: anything else is a failure, never an empty list. */
export function arrayItems<T>(answer: unknown): T[] {
  if (!Array.isArray(answer)) throw new RequestError('parse', null, null);
  return answer as T[];
}

/** A single-record answer (a JSON object); anything else counts as no record. */
export function recordItem<T>(answer: unknown): T | null {
  return answer && typeof answer === 'object' && !Array.isArray(answer) ? (answer as T) : null;
}

/** What an answer is for the asked id: that record, another record, or no record at all. */
export type RecordMatch = 'own' | 'other' | 'none';

/** An object whose `id` is the asked one by value (7 and "7" alike) is the record asked for. */
export function recordMatch(answer: unknown, id: string | number): RecordMatch {
  const own = recordItem<{ id?: unknown }>(answer)?.id;
  if (typeof own !== 'number' && (typeof own !== 'string' || own.trim() === '')) return 'none';
  return String(own).trim() === String(id).trim() ? 'own' : 'other';
}

/**
 * The answer when it is the record asked for. A success answer that is not (`{}`, `{data: null}`,
 * another record) is no record, so a form filled from it is never saved over the real one.
 */
export function recordWithId<T>(answer: unknown, id: string | number): T | null {
  return recordMatch(answer, id) === 'own' ? (answer as T) : null;
}
