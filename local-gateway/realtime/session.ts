// One WebSocket connection: frames in, replies out, ping and token-expiry timers.
import type { RawData, WebSocket } from 'ws';
import { closes, type CloseReason } from './codes';
import { handleCommand, handleFirst, type Connection, type Policy } from './commands';
import { decodeCommands, encodeReplies, type Reply } from './protocol';

export type SessionPolicy = Policy & {
  /** Grace after token expiry for the client's refresh to arrive. */
  expiredCloseDelayMs: number;
};

export type SessionInfo = { client: string; userId: string; channels: string[] };

// setTimeout fires immediately for delays beyond this.
const MAX_TIMER_MS = 2 ** 31 - 1;

/**
 * Starts without a connection and accepts only a connect until one succeeds. After that it runs
 * the ping and expiry timers until close(), terminate() or the socket's own close event releases
 * it.
 */
export class Session {
  private connection: Connection | undefined;
  /**
   * Once set it is never cleared; incoming frames, deliveries and further closes are then ignored.
   */
  private closing = false;
  private released = false;
  private awaitingPong = false;
  private pingTimer: NodeJS.Timeout | undefined;
  private expiryTimer: NodeJS.Timeout | undefined;

  constructor(
    private readonly socket: WebSocket,
    private readonly policy: SessionPolicy,
    private readonly onRelease: (session: Session) => void,
  ) {
    socket.on('message', (data, isBinary) => this.receive(data, isBinary));
    socket.on('close', () => this.release());
    // ws follows every error with 'close'; the listener only keeps it from throwing.
    socket.on('error', () => undefined);
  }

  get userId(): string | undefined {
    return this.connection?.userId;
  }

  info(): SessionInfo | undefined {
    const c = this.connection;
    // The channel set is copied, so callers cannot change the subscriptions through the result.
    return c && !this.closing ? { client: c.client, userId: c.userId, channels: [...c.channels] } : undefined;
  }

  /** Pushes a publication if subscribed to channel; true when sent. */
  deliver(channel: string, data: Uint8Array): boolean {
    if (this.closing || !this.connection?.channels.has(channel)) return false;
    this.send([{ push: { channel, pub: { data } } }]);
    return true;
  }

  /** Drops the TCP connection without a close frame, as a network failure would. */
  terminate(): void {
    this.closing = true;
    this.release();
    this.socket.terminate();
  }

  private receive(data: RawData, isBinary: boolean): void {
    if (this.closing) return;
    this.awaitingPong = false;
    if (!isBinary) return this.close(closes.badRequest);
    let commands;
    try {
      commands = decodeCommands(toBytes(data));
    } catch {
      return this.close(closes.badRequest);
    }
    // Replies for a whole frame are collected and sent together. In a frame holding connect and
    // subscribe, the first sets the connection, so the second already goes to handleCommand.
    const replies: Reply[] = [];
    try {
      for (const cmd of commands) {
        const outcome = this.connection
          ? handleCommand(this.connection, cmd, this.policy)
          : this.open(handleFirst(cmd, this.policy));
        if (outcome.reply) replies.push(outcome.reply);
        if (outcome.close) {
          // Must precede close(), because send() drops replies once the socket is no longer open.
          // Later commands in the frame are not run.
          this.send(replies);
          return this.close(outcome.close);
        }
        if (outcome.reply?.refresh) this.scheduleExpiry();
      }
    } catch {
      this.send(replies);
      return this.close(closes.internal);
    }
    this.send(replies);
  }

  private open<T extends { connection?: Connection }>(outcome: T): T {
    // After an expired token there is a reply but no connection or close, so the client may send
    // another connect on this socket.
    if (!outcome.connection) return outcome;
    this.connection = outcome.connection;
    this.scheduleExpiry();
    const intervalMs = this.policy.pingIntervalSec * 1000;
    if (intervalMs > 0) this.pingTimer = setInterval(() => this.ping(), intervalMs);
    return outcome;
  }

  private ping(): void {
    // Any frame since the last ping counts as the answer.
    if (this.awaitingPong) return this.close(closes.noPong);
    this.awaitingPong = true;
    this.send([{}]);
  }

  private scheduleExpiry(): void {
    clearTimeout(this.expiryTimer);
    const expiresAt = this.connection?.expiresAt;
    if (expiresAt === undefined) return;
    // An expiry already in the past counts as zero, leaving just the grace period.
    const delay = Math.max(0, expiresAt - this.policy.now()) + this.policy.expiredCloseDelayMs;
    this.expiryTimer = setTimeout(() => {
      // Read again because a capped timer can fire early. A token valid for 30 days exceeds the
      // limit of about 24.8 days, so the first firing only schedules the rest.
      const current = this.connection?.expiresAt;
      if (current !== undefined && current <= this.policy.now()) this.close(closes.tokenExpired);
      else this.scheduleExpiry();
    }, Math.min(delay, MAX_TIMER_MS));
  }

  private send(replies: readonly Reply[]): void {
    if (replies.length === 0 || this.socket.readyState !== this.socket.OPEN) return;
    this.socket.send(encodeReplies(replies));
  }

  private close(reason: CloseReason): void {
    if (this.closing) return;
    this.closing = true;
    this.release();
    this.socket.close(reason.code, reason.reason);
  }

  private release(): void {
    clearInterval(this.pingTimer);
    clearTimeout(this.expiryTimer);
    // close() and terminate() release at once and the socket's close event does so again later;
    // this guard keeps onRelease to a single call.
    if (this.released) return;
    this.released = true;
    this.closing = true;
    this.onRelease(this);
  }
}

function toBytes(data: RawData): Uint8Array {
  // ws may deliver a message as a list of fragments, an ArrayBuffer or a Buffer; the last is
  // already a Uint8Array.
  if (Array.isArray(data)) return Buffer.concat(data);
  return data instanceof ArrayBuffer ? new Uint8Array(data) : data;
}
