/* eslint-disable @typescript-eslint/no-require-imports */
import { Blob } from 'node:buffer';

import { WebSocket as NodeWebSocket } from 'ws';

// The preset installs a web-streams polyfill as the global ReadableStream (a phone's Metro
// does the same). undici builds every response body on the global one and, at the body's
// end, hands it to Node's `stream.finished`, which only knows Node's own web streams: with the
// polyfill that throws, the body is never closed nor errored, and any answer longer than one
// socket read (16 KB) hangs. Node's streams keep the fetch stand-in whole.
const webStreams: typeof import('node:stream/web') = require('node:stream/web');
for (const name of [
  'ReadableStream',
  'ReadableStreamDefaultReader',
  'ReadableStreamBYOBReader',
  'ReadableStreamBYOBRequest',
  'ReadableByteStreamController',
  'ReadableStreamDefaultController',
  'WritableStream',
  'WritableStreamDefaultWriter',
  'WritableStreamDefaultController',
  'TransformStream',
  'TransformStreamDefaultController',
  'ByteLengthQueuingStrategy',
  'CountQueuingStrategy',
] as const) {
  Object.defineProperty(globalThis, name, { value: webStreams[name], writable: true, configurable: true });
}

// undici reads a timing hook that jest's performance object lacks, when it loads.
const perf = globalThis.performance as unknown as { markResourceTiming?: () => void };
if (perf && typeof perf.markResourceTiming !== 'function') perf.markResourceTiming = () => undefined;
const {
  fetch: nodeFetch,
  FormData: NodeFormData,
  Headers,
  Request,
  Response,
}: typeof import('undici') = require('undici');

// The app talks to the fake server over real HTTP and sockets; the preset's fetch is a stub.
// A phone's FormData takes a file as {uri, name, type}; here it becomes a small Blob so the
// fake server sees a real file part.
class PhoneFormData extends NodeFormData {
  append(name: string, value: unknown, fileName?: string): void {
    if (value && typeof value === 'object' && 'uri' in value && !(value instanceof Blob)) {
      const file = value as { uri: string; name: string; type: string };
      super.append(name, new Blob([`file:${file.uri}`], { type: file.type }), file.name);
      return;
    }
    if (fileName === undefined) super.append(name, value as string);
    else super.append(name, value as Blob, fileName);
  }
}
Object.assign(globalThis, {
  fetch: nodeFetch,
  FormData: PhoneFormData,
  Headers,
  Request,
  Response,
  WebSocket: NodeWebSocket,
});

// The platform's date picker is a native view that jest draws as nothing readable: a host
// element of its name carries the props the app gives it, so tests read and answer it.
jest.mock('@react-native-community/datetimepicker', () => {
  const { createElement } = require('react');
  const DateTimePicker = (props: object) => createElement('DateTimePicker', props);
  return { __esModule: true, default: DateTimePicker };
});

// Gesture handler 3 hands the UI runtime of the worklets to its native half when it loads;
// jest has neither, so every file gets the worklets' own jest stand-in.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/** The secure store as an in-memory map; tests read it through `secureStoreItems`. */
const mockSecureItems = new Map<string, string>();
export const secureStoreItems = mockSecureItems;
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async (key: string) => mockSecureItems.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    mockSecureItems.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    mockSecureItems.delete(key);
  }),
}));

/** Sets the installed app's version as the app reads it (the seed's latest, 1.0.0, by default). */
export function setInstalledVersion(version: string | null): void {
  (require('expo-application') as { nativeApplicationVersion: string | null }).nativeApplicationVersion = version;
}

beforeEach(() => {
  mockSecureItems.clear();
  setInstalledVersion('1.0.0');
});
