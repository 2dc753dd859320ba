// What each client command means to this server. Pure apart from the
// mutable Connection it is given; sockets and timers live in session.ts.
import { randomUUID } from 'node:crypto';
import { maySubscribe } from './channels';
import { closes, errors, type CloseReason } from './codes';
import type { Command, ConnectRequest, Reply } from './protocol';
import { checkToken, lifetime, type VerifyToken } from './tokens';

export const SERVER_VERSION = 'local';

export type Policy = {
  verifyToken: VerifyToken;
  now: () => number;
  /** 0 disables server pings. */
  pingIntervalSec: number;
};

export type Connection = {
  readonly client: string;
  readonly userId: string;
  expiresAt: number | undefined;
  readonly channels: Set<string>;
};

/** Replies go out before the close, so the client can see why. */
export type Outcome = { reply?: Reply; close?: CloseReason };

/** Only a connect may open a session; anything else first is a protocol violation. */
export function handleFirst(cmd: Command, policy: Policy): Outcome & { connection?: Connection } {
  if (!cmd.id || !cmd.connect) return { close: closes.badRequest };
  return connect(cmd.id, cmd.connect, policy);
}

function connect(id: number, req: ConnectRequest, policy: Policy): Outcome & { connection?: Connection } {
  const now = policy.now();
  const check = checkToken(policy.verifyToken, req.token ?? '', now);
  if (!check.ok) {
    // After 109 the client closes by itself and retries with a token from getToken.
    return check.reason === 'expired'
      ? { reply: { id, error: errors.tokenExpired } }
      : { reply: { id, error: errors.unauthorized }, close: closes.invalidToken };
  }
  const connection: Connection = {
    client: randomUUID(),
    userId: check.userId,
    expiresAt: check.expiresAt,
    channels: new Set(),
  };
  // The wire carries whole seconds; rounding up keeps the client's no-ping timeout safe.
  const pings = policy.pingIntervalSec > 0 ? { ping: Math.ceil(policy.pingIntervalSec), pong: true } : {};
  return {
    connection,
    reply: {
      id,
      connect: {
        client: connection.client,
        version: SERVER_VERSION,
        ...lifetime(connection.expiresAt, now),
        ...pings,
      },
    },
  };
}

export function handleCommand(conn: Connection, cmd: Command, policy: Policy): Outcome {
  const id = cmd.id ?? 0;
  if (id === 0) {
    // Id-less commands are pongs or fire-and-forget sends; we take no sends.
    return isPong(cmd) || cmd.send ? {} : { close: closes.badRequest };
  }
  if (cmd.connect) return { close: closes.badRequest };
  if (cmd.subscribe) {
    const channel = cmd.subscribe.channel ?? '';
    if (channel === '') return { reply: { id, error: errors.badRequest } };
    if (!maySubscribe(conn.userId, channel)) return { reply: { id, error: errors.permissionDenied } };
    if (conn.channels.has(channel)) return { reply: { id, error: errors.alreadySubscribed } };
    conn.channels.add(channel);
    return { reply: { id, subscribe: {} } };
  }
  if (cmd.unsubscribe) {
    conn.channels.delete(cmd.unsubscribe.channel ?? '');
    return { reply: { id, unsubscribe: {} } };
  }
  if (cmd.refresh) return refresh(conn, id, cmd.refresh.token ?? '', policy);
  if (cmd.sub_refresh) {
    const subscribed = conn.channels.has(cmd.sub_refresh.channel ?? '');
    return { reply: subscribed ? { id, sub_refresh: {} } : { id, error: errors.unknownChannel } };
  }
  // Only the backend publishes; clients are listeners.
  if (cmd.publish) return { reply: { id, error: errors.permissionDenied } };
  if (cmd.presence || cmd.presence_stats || cmd.history || cmd.rpc) {
    return { reply: { id, error: errors.notAvailable } };
  }
  if (cmd.ping) return { reply: { id, ping: {} } };
  return { reply: { id, error: errors.methodNotFound } };
}

function refresh(conn: Connection, id: number, token: string, policy: Policy): Outcome {
  const now = policy.now();
  const check = checkToken(policy.verifyToken, token, now);
  // An error reply to refresh would stop the client for good; closing with
  // "token expired" makes it reconnect and fetch a fresh token instead.
  if (!check.ok && check.reason === 'expired') return { close: closes.tokenExpired };
  if (!check.ok || check.userId !== conn.userId) return { close: closes.invalidToken };
  conn.expiresAt = check.expiresAt;
  return {
    reply: {
      id,
      refresh: { client: conn.client, version: SERVER_VERSION, ...lifetime(conn.expiresAt, now) },
    },
  };
}

function isPong(cmd: Command): boolean {
  return Object.values(cmd).every((v) => v === undefined || v === 0);
}
