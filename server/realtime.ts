/*
 * Accepts WebSocket upgrades for one app key on an existing HTTP server, greets each client as a
 * Pusher server does and records what it sends. Entries stay in the shared list after they close,
 * flagged as not open, until a reset empties it. Sending, pinging and closing go through one
 * filter, so they reach only open entries whose host starts with the optional prefix.
 */
import type { IncomingMessage, Server } from 'node:http';

import { WebSocket, WebSocketServer } from 'ws';

export interface RealtimeSocket {
  /** The Host header the app connected with; tells the API socket from the notification one. */
  host: string;
  key: string;
  socket: WebSocket;
  /** Every message the app sent, parsed. */
  received: Record<string, unknown>[];
  open: boolean;
}

/** The Pusher-protocol endpoint at /app/<key>. */
export class Realtime {
  sockets: RealtimeSocket[] = [];
  private wss = new WebSocketServer({ noServer: true });

  constructor(private appKey: string) {}

  attach(server: Server): void {
    server.on('upgrade', (req: IncomingMessage, socket, head) => {
      const path = (req.url ?? '').split('?')[0];
      const match = /^\/app\/([^/]+)$/.exec(path);
      // The query is already cut off, so with key "abc" the URL "/app/abc?protocol=7" passes,
      // while "/app/abc/x" is dropped without an HTTP reply.
      if (!match || match[1] !== this.appKey) {
        socket.destroy();
        return;
      }
      this.wss.handleUpgrade(req, socket, head, (ws) => this.accept(ws, req.headers.host ?? '', match[1]));
    });
  }

  private accept(ws: WebSocket, host: string, key: string) {
    const entry: RealtimeSocket = { host, key, socket: ws, received: [], open: true };
    this.sockets.push(entry);
    // The inner JSON.stringify is deliberate: the Pusher protocol carries this event's data as a
    // JSON string, not as a nested object.
    ws.send(
      JSON.stringify({
        event: 'pusher:connection_established',
        data: JSON.stringify({ socket_id: `${Date.now()}.${this.sockets.length}`, activity_timeout: 120 }),
      }),
    );
    ws.on('message', (raw) => {
      try {
        entry.received.push(JSON.parse(String(raw)));
      } catch {
        entry.received.push({ unreadable: String(raw) });
      }
    });
    ws.on('close', () => {
      entry.open = false;
    });
  }

  openSockets(hostPrefix?: string): RealtimeSocket[] {
    return this.sockets.filter((s) => s.open && (!hostPrefix || s.host.startsWith(hostPrefix)));
  }

  send(event: string, data: unknown, hostPrefix?: string): void {
    for (const entry of this.openSockets(hostPrefix)) entry.socket.send(JSON.stringify({ event, data }));
  }

  ping(hostPrefix?: string): void {
    this.send('pusher:ping', {}, hostPrefix);
  }

  closeAll(hostPrefix?: string): void {
    for (const entry of this.openSockets(hostPrefix)) entry.socket.close();
  }

  reset(): void {
    for (const entry of this.sockets) entry.socket.terminate();
    this.sockets = [];
  }

  close(): void {
    this.reset();
    this.wss.close();
  }
}
