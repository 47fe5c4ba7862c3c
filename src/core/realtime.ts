// Stand-in: the Pusher-protocol client lands with the realtime work.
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

export function openRealtime(_options: RealtimeOptions): RealtimeHandle {
  return { close() {} };
}
