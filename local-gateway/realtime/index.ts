// Real-time half of the local gateway: a Centrifugo-compatible WebSocket
// endpoint (protobuf format only) for the app's `centrifuge` client.
import { STATUS_CODES, type IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer } from 'ws';
import { Session, type SessionInfo } from './session';
import type { VerifyToken } from './tokens';

export type { TokenCheck } from './tokens';
export { userChannel } from './channels';

export type RealtimeOptions = {
  verifyToken: VerifyToken;
  /**
   * Seconds between server pings; a client silent for a whole interval after a
   * ping is dropped. Fractions are allowed (the client is told the next whole
   * second, which only makes it more patient). 0 = no pings.
   */
  pingIntervalSec?: number;
  now?: () => number;
  /** How long past token expiry a connection may stay without a refresh. */
  expiredCloseDelayMs?: number;
};

export type RealtimeClient = SessionInfo;

export type RealtimeServer = {
  /** false if the path isn't ours (caller answers 404); true if the socket was taken. */
  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): boolean;
  /** Returns how many clients were subscribed to channel and got the publication. */
  publish(channel: string, data: Uint8Array): number;
  /** Cuts sockets without a close frame; clients reconnect on their own. */
  dropConnections(filter?: { userId?: string }): number;
  clients(): RealtimeClient[];
  close(): Promise<void>;
};

export const CONNECT_PATH = '/ws/connect';
const SUBPROTOCOL = 'centrifuge-protobuf';
const MAX_FRAME_BYTES = 1024 * 1024;
const DEFAULT_PING_INTERVAL_SEC = 25;
const DEFAULT_EXPIRED_CLOSE_DELAY_MS = 5000;

export function createRealtimeServer(opts: RealtimeOptions): RealtimeServer {
  const policy = {
    verifyToken: opts.verifyToken,
    now: opts.now ?? Date.now,
    pingIntervalSec: opts.pingIntervalSec ?? DEFAULT_PING_INTERVAL_SEC,
    expiredCloseDelayMs: opts.expiredCloseDelayMs ?? DEFAULT_EXPIRED_CLOSE_DELAY_MS,
  };
  const sessions = new Set<Session>();
  const release = (s: Session): void => void sessions.delete(s);
  let closed = false;
  const wss = new WebSocketServer({
    noServer: true,
    clientTracking: false,
    // Oversized frames close with 1009, which the client treats as final.
    maxPayload: MAX_FRAME_BYTES,
    // Browsers fail the handshake unless the offered sub-protocol is echoed.
    handleProtocols: (offered) => (offered.has(SUBPROTOCOL) ? SUBPROTOCOL : false),
  });

  return {
    handleUpgrade(req, socket, head) {
      const url = new URL(req.url ?? '/', 'http://gateway.invalid');
      if (url.pathname !== CONNECT_PATH) return false;
      if (closed) {
        refuse(socket, 503, 'shutting down');
      } else if (!speaksProtobuf(req, url)) {
        refuse(socket, 400, `only the protobuf format is served (sub-protocol ${SUBPROTOCOL})`);
      } else {
        wss.handleUpgrade(req, socket, head, (ws) => {
          if (closed) return ws.terminate();
          sessions.add(new Session(ws, policy, release));
        });
      }
      return true;
    },

    publish(channel, data) {
      let delivered = 0;
      for (const s of sessions) if (s.deliver(channel, data)) delivered++;
      return delivered;
    },

    dropConnections(filter) {
      let dropped = 0;
      for (const s of [...sessions]) {
        if (filter?.userId !== undefined && s.userId !== filter.userId) continue;
        s.terminate();
        dropped++;
      }
      return dropped;
    },

    clients() {
      return [...sessions].flatMap((s) => s.info() ?? []);
    },

    async close() {
      closed = true;
      for (const s of [...sessions]) s.terminate();
      await new Promise<void>((resolve) => wss.close(() => resolve()));
    },
  };
}

function speaksProtobuf(req: IncomingMessage, url: URL): boolean {
  const offered = (req.headers['sec-websocket-protocol'] ?? '').split(',').map((p) => p.trim());
  return offered.includes(SUBPROTOCOL) || url.searchParams.get('format') === 'protobuf';
}

function refuse(socket: Duplex, status: number, message: string): void {
  const body = `${message}\n`;
  socket.end(
    `HTTP/1.1 ${status} ${STATUS_CODES[status] ?? ''}\r\n` +
      'Connection: close\r\nContent-Type: text/plain; charset=utf-8\r\n' +
      `Content-Length: ${Buffer.byteLength(body)}\r\n\r\n${body}`,
  );
}
