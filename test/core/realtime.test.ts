/*
 * Connects the realtime client to the fake server and checks its side of the Pusher protocol:
 * subscribing, answering pings, passing app events to the owner, and closing. Every handle a test
 * opens is collected and closed afterwards, and the console spy serves as the record of what was
 * logged. Expected events are polled for, while things that must not happen are given a fixed
 * pause before the check.
 */
import { openRealtime, type RealtimeHandle } from '@/core/realtime';
import { settings } from '@/core/settings';

import { useFakeServer } from '../helpers/server';

const server = useFakeServer();

/**
 * Checks before it first sleeps, so a condition that already holds costs no delay. Past the
 * timeout it throws with the name of what was missing, which makes a failure easier to read.
 */
async function until(check: () => boolean, what: string, timeout = 3000): Promise<void> {
  const start = Date.now();
  while (!check()) {
    if (Date.now() - start > timeout) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

let handles: RealtimeHandle[] = [];
let log: jest.SpyInstance;

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // Some tests have already closed their handle, so `close()` must put up with a second call.
  handles.forEach((handle) => handle.close());
  handles = [];
  log.mockRestore();
});

function open(options: Partial<Parameters<typeof openRealtime>[0]> = {}) {
  // The options come last, so a test can replace the origin or the token as well as add callbacks.
  const handle = openRealtime({ origin: settings.apiRealtimeOrigin, token: 'tk_abc123', ...options });
  handles.push(handle);
  return handle;
}

async function subscribedSocket() {
  // Until the client connects there is no first socket, and the fallback to 0 keeps the polling
  // going instead of throwing.
  await until(() => (server().realtime.sockets[0]?.received.length ?? 0) > 0, 'the subscribe message');
  return server().realtime.sockets[0];
}

/**
 * Joins the arguments of each call into one string, so a label and its detail are compared as a
 * single line.
 */
const loggedLines = () => log.mock.calls.map((call) => call.join(''));

describe('the realtime socket', () => {
  it.each([
    ['session', settings.apiRealtimeOrigin, 'localhost'],
    ['notification', settings.notificationRealtimeOrigin, '127.0.0.1'],
  ])('the %s socket subscribes at once with the bare token and the channel', async (_name, origin, host) => {
    open({ origin });
    const socket = await subscribedSocket();
    expect(socket.host.startsWith(host)).toBe(true);
    expect(socket.key).toBe(settings.realtimeKey);
    // Comparing the whole list also proves that nothing else was sent. The token goes out bare,
    // without the "Bearer" used for HTTP requests.
    expect(socket.received).toEqual([
      { event: 'pusher:subscribe', data: { auth: 'tk_abc123', channel: settings.realtimeChannel } },
    ]);
  });

  it('answers every ping with a pong that carries only the event', async () => {
    open();
    const socket = await subscribedSocket();
    server().realtime.ping();
    server().realtime.ping();
    // One subscription and two pongs make three messages.
    await until(() => socket.received.length === 3, 'two pongs');
    expect(socket.received.slice(1)).toEqual([{ event: 'pusher:pong' }, { event: 'pusher:pong' }]);
  });

  it('ignores text that is not JSON and hands app events to the owner', async () => {
    const events: [string, unknown][] = [];
    open({ onEvent: (event, data) => events.push([event, data]) });
    const socket = await subscribedSocket();
    // Five frames lead to two events. Broken text and a bare number are skipped, the protocol's
    // own error is not passed on, and data sent as a JSON string arrives parsed, as with id 8.
    socket.socket.send('not json {');
    socket.socket.send('42');
    server().realtime.send('pusher:error', { code: 4001 });
    server().realtime.send('new-notification', { id: 7, message: 'Hola', status: 'unread' });
    server().realtime.send('new-notification', JSON.stringify({ id: 8 }));
    await until(() => events.length === 2, 'two notifications');
    expect(events).toEqual([
      ['new-notification', { id: 7, message: 'Hola', status: 'unread' }],
      ['new-notification', { id: 8 }],
    ]);
    // Still alive after the unreadable frames.
    server().realtime.ping();
    await until(() => socket.received.length === 2, 'a pong');
    expect(socket.open).toBe(true);
  });

  it('stays closed after the server closes it, and logs the close', async () => {
    open();
    const socket = await subscribedSocket();
    server().realtime.closeAll();
    await until(() => loggedLines().includes('WebSocket desconectado'), 'the close log');
    // Leaves time for a reconnection. The server's list still includes the closed socket, so a
    // length of one means no second connection was made.
    await pause(300);
    expect(server().realtime.sockets).toHaveLength(1);
    expect(socket.open).toBe(false);
  });

  it('close() closes the socket quietly and nothing answers afterwards', async () => {
    const events: string[] = [];
    const handle = open({ onEvent: (event) => events.push(event), logBeforeOpen: true });
    const socket = await subscribedSocket();
    handle.close();
    await until(() => !socket.open, 'the socket to close');
    await pause(50);
    expect(server().realtime.openSockets()).toHaveLength(0);
    expect(socket.received).toHaveLength(1);
    expect(events).toEqual([]);
    // Logging was fully switched on, so the silence comes from the owner closing the socket,
    // unlike a close by the server.
    expect(loggedLines()).toEqual([]);
  });

  it('closing before the socket opened sends nothing at all', async () => {
    const handle = open();
    handle.close();
    await pause(200);
    // Looks at messages and open sockets rather than connections made, because the handshake may
    // already be under way when the handle is closed.
    expect(server().realtime.sockets.flatMap((s) => s.received)).toEqual([]);
    expect(server().realtime.openSockets()).toHaveLength(0);
  });

  it('opens nothing without a token', async () => {
    open({ token: '' });
    await pause(200);
    expect(server().realtime.sockets).toHaveLength(0);
  });

  it.each([
    [false, []],
    [true, ['Error en WebSocket: ', 'WebSocket desconectado']],
  ])('a socket that never opens logs its failure only when asked to (logBeforeOpen %s)', async (logBeforeOpen, expected) => {
    // Nothing listens on port 9 of this machine, so the socket fails before opening.
    open({ origin: 'ws://127.0.0.1:9', logBeforeOpen });
    await pause(400);
    // The text after the label depends on the platform's error, so each such line is cut down to
    // the label before comparing.
    const lines = loggedLines().map((line) => (line.startsWith('Error en WebSocket: ') ? 'Error en WebSocket: ' : line));
    expect(lines).toEqual(expected);
  });

  it('never logs the token', async () => {
    open({ logBeforeOpen: true });
    await subscribedSocket();
    // The close makes the client write at least one line, so the check for the token has real
    // output to search.
    server().realtime.closeAll();
    await until(() => loggedLines().includes('WebSocket desconectado'), 'the close log');
    expect(loggedLines().join('\n')).not.toContain('tk_abc123');
  });
});
