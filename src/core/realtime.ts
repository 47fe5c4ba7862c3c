// Pusher channels protocol over a plain WebSocket: subscribe once open, answer pings,
// hand the rest to the owner. No reconnection: the owner opens a new socket when its
// user changes.
import { settings } from '@/core/settings';

export interface RealtimeHandle {
  close(): void;
}

export interface RealtimeOptions {
  /** "ws://host:port" or "wss://host": the socket goes to `${origin}/app/${key}`. */
  origin: string;
  /** The bare access token, sent as `auth` of the subscribe message. */
  token: string;
  /** Called for every event other than the protocol's own. */
  onEvent?: (event: string, data: unknown) => void;
  /** The session socket logs errors and closes only once open; the inbox's from creation. */
  logBeforeOpen?: boolean;
}

const closedHandle: RealtimeHandle = { close() {} };

function isProtocolEvent(event: string): boolean {
  return event.startsWith('pusher:') || event.startsWith('pusher_internal:');
}

/** Servers usually send `data` as a JSON text; a text that is not JSON stays as it is. */
function readData(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

function describe(error: unknown): unknown {
  if (error && typeof error === 'object' && 'message' in error) {
    return (error as { message?: unknown }).message ?? error;
  }
  return error;
}

export function openRealtime({ origin, token, onEvent, logBeforeOpen = false }: RealtimeOptions): RealtimeHandle {
  if (!token) return closedHandle;

  let socket: WebSocket;
  try {
    socket = new WebSocket(`${origin}/app/${settings.realtimeKey}`);
  } catch (err) {
    console.log('Error en WebSocket: ', describe(err));
    return closedHandle;
  }

  let closedByOwner = false;
  let listening = logBeforeOpen;

  const send = (message: object) => {
    if (socket.readyState === WebSocket.OPEN) socket.send(JSON.stringify(message));
  };

  socket.onopen = () => {
    listening = true;
    // The realtime servers expect the token itself as `auth`, not a "Bearer " header value.
    send({
      event: 'pusher:subscribe',
      data: { auth: token, channel: settings.realtimeChannel },
    });
  };

  socket.onmessage = (message: MessageEvent) => {
    if (!listening || closedByOwner) return;
    let parsed: unknown;
    try {
      parsed = JSON.parse(String(message.data));
    } catch {
      return;
    }
    if (!parsed || typeof parsed !== 'object') return;
    const { event, data } = parsed as { event?: unknown; data?: unknown };
    if (typeof event !== 'string') return;
    if (event === 'pusher:ping') {
      send({ event: 'pusher:pong' });
      return;
    }
    if (isProtocolEvent(event)) return;
    onEvent?.(event, readData(data));
  };

  // Always listened to, so an early failure never goes unhandled; logged only when the owner wants it.
  // A close the owner asked for (a user change, sign-out) is expected and not logged.
  socket.onerror = (error: Event) => {
    if (listening && !closedByOwner) console.log('Error en WebSocket: ', describe(error));
  };

  socket.onclose = () => {
    if (listening && !closedByOwner) console.log('WebSocket desconectado');
  };

  return {
    close() {
      if (closedByOwner) return;
      closedByOwner = true;
      try {
        socket.close();
      } catch {
        // Already closing or closed.
      }
    },
  };
}
