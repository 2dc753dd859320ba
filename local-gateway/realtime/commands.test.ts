/*
 * Checks how realtime commands are answered, first on a socket with no connection yet and then on
 * an established one. Both tables feed a single command to a handler and compare the error code,
 * the close code and the reply or connection that comes back. A fixed clock and a token lookup
 * table stand behind the policy, so no real token or timer is needed. Separate tests cover what a
 * table row cannot show: announced lifetimes and changes to the connection itself.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { userChannel } from './channels';
import { handleCommand, handleFirst, type Connection, type Outcome, type Policy } from './commands';
import type { Command } from './protocol';
import type { TokenCheck } from './tokens';

/**
 * Fixed, in milliseconds, so that expiry times and lifetimes can be compared exactly.
 */
const NOW = 1_700_000_000_000;

/**
 * "alice-past" passes verification but expired 1 ms before NOW, which tests the handler's own
 * clock check; "stale" is refused by the verifier itself.
 */
const tokens: Record<string, TokenCheck> = {
  alice: { ok: true, userId: 'alice' },
  'alice-90s': { ok: true, userId: 'alice', expiresAt: NOW + 90_500 },
  'alice-past': { ok: true, userId: 'alice', expiresAt: NOW - 1 },
  bob: { ok: true, userId: 'bob' },
  stale: { ok: false, reason: 'expired' },
};

const policy: Policy = {
  // A token missing from the table, such as "nope", counts as invalid rather than expired.
  verifyToken: (t) => tokens[t] ?? { ok: false, reason: 'invalid' },
  now: () => NOW,
  pingIntervalSec: 0,
};

/**
 * Already subscribed to her own channel, so the duplicate subscribe, sub refresh and unsubscribe
 * rows have something to act on.
 */
function aliceConnection(): Connection {
  return { client: 'c1', userId: 'alice', expiresAt: undefined, channels: new Set([userChannel('alice')]) };
}

/**
 * Gives undefined when there is no reply or no error, which is what a row without an expected code
 * is compared with.
 */
const errorCode = (o: Outcome): number | undefined => o.reply?.error?.code;
const closeCode = (o: Outcome): number | undefined => o.close?.code;

describe('first command', () => {
  // An omitted error or close means that none may occur. An expired token gets error 109 with the
  // socket left open, while an invalid one gets both error 101 and close 3500.
  const cases: { name: string; cmd: Command; error?: number; close?: number; connected: boolean }[] = [
    { name: 'valid token', cmd: { id: 1, connect: { token: 'alice' } }, connected: true },
    { name: 'expired token', cmd: { id: 1, connect: { token: 'stale' } }, error: 109, connected: false },
    { name: 'expiry already passed by our clock', cmd: { id: 1, connect: { token: 'alice-past' } }, error: 109, connected: false },
    { name: 'invalid token', cmd: { id: 1, connect: { token: 'nope' } }, error: 101, close: 3500, connected: false },
    { name: 'no token', cmd: { id: 1, connect: {} }, error: 101, close: 3500, connected: false },
    { name: 'connect without id', cmd: { connect: { token: 'alice' } }, close: 3501, connected: false },
    { name: 'anything but connect', cmd: { id: 1, subscribe: { channel: userChannel('alice') } }, close: 3501, connected: false },
  ];
  for (const c of cases) {
    test(c.name, () => {
      const out = handleFirst(c.cmd, policy);
      assert.equal(errorCode(out), c.error);
      assert.equal(closeCode(out), c.close);
      assert.equal(out.connection !== undefined, c.connected);
    });
  }

  test('connect result announces pings and token lifetime', () => {
    // The odd values show the conversion to whole seconds: 90,500 ms left is announced as 90, and
    // a ping interval of 0.5 as 1.
    const out = handleFirst({ id: 3, connect: { token: 'alice-90s' } }, { ...policy, pingIntervalSec: 0.5 });
    assert.deepEqual(out.reply, {
      id: 3,
      connect: { client: out.connection?.client, version: 'local', expires: true, ttl: 90, ping: 1, pong: true },
    });
    assert.equal(out.connection?.userId, 'alice');
  });
});

describe('commands on a connection', () => {
  // The reply field names the key expected in the reply; a row with neither error nor reply
  // expects silence, even when it closes the socket.
  const cases: { name: string; cmd: Command; error?: number; close?: number; reply?: string }[] = [
    { name: 'pong', cmd: {} },
    { name: 'async send is ignored', cmd: { send: { data: new Uint8Array([1]) } } },
    { name: 'id-less request', cmd: { subscribe: { channel: userChannel('alice') } }, close: 3501 },
    { name: 'second connect', cmd: { id: 2, connect: { token: 'alice' } }, close: 3501 },
    { name: 'duplicate subscribe', cmd: { id: 2, subscribe: { channel: userChannel('alice') } }, error: 105 },
    { name: 'foreign channel', cmd: { id: 2, subscribe: { channel: userChannel('bob') } }, error: 103 },
    { name: 'empty channel', cmd: { id: 2, subscribe: {} }, error: 107 },
    { name: 'client publish', cmd: { id: 2, publish: { channel: userChannel('alice') } }, error: 103 },
    { name: 'history', cmd: { id: 2, history: { channel: userChannel('alice') } }, error: 108 },
    { name: 'rpc', cmd: { id: 2, rpc: { method: 'x' } }, error: 108 },
    { name: 'id only', cmd: { id: 2 }, error: 104 },
    { name: 'sub refresh of a subscribed channel', cmd: { id: 2, sub_refresh: { channel: userChannel('alice') } }, reply: 'sub_refresh' },
    { name: 'unsubscribe', cmd: { id: 2, unsubscribe: { channel: userChannel('alice') } }, reply: 'unsubscribe' },
    // An error reply to refresh would stop the client for good, so these close instead.
    { name: 'refresh with expired token', cmd: { id: 2, refresh: { token: 'stale' } }, close: 3005 },
    { name: 'refresh with invalid token', cmd: { id: 2, refresh: { token: 'nope' } }, close: 3500 },
    { name: 'refresh as another user', cmd: { id: 2, refresh: { token: 'bob' } }, close: 3500 },
  ];
  for (const c of cases) {
    test(c.name, () => {
      // Each row gets a new connection, because commands change its channels and expiry.
      const out = handleCommand(aliceConnection(), c.cmd, policy);
      assert.equal(errorCode(out), c.error);
      assert.equal(closeCode(out), c.close);
      if (c.reply) assert.ok(out.reply && c.reply in out.reply, `expected a ${c.reply} reply`);
      // Without this check, an unexpected successful reply to a pong or a closing command would go
      // unnoticed.
      if (c.error === undefined && c.reply === undefined) assert.equal(out.reply, undefined);
    });
  }

  test('subscribe and unsubscribe change the channel set', () => {
    // Starts with no channels, since the usual fixture would answer this subscribe with error 105.
    const conn = { ...aliceConnection(), channels: new Set<string>() };
    assert.deepEqual(handleCommand(conn, { id: 2, subscribe: { channel: userChannel('alice') } }, policy).reply, {
      id: 2,
      subscribe: {},
    });
    // The handler must change the set it was given, as the test keeps using the same connection
    // object.
    assert.deepEqual([...conn.channels], [userChannel('alice')]);
    handleCommand(conn, { id: 3, unsubscribe: { channel: userChannel('alice') } }, policy);
    assert.deepEqual([...conn.channels], []);
  });

  test('refresh moves the expiry and reports the new lifetime', () => {
    const conn = aliceConnection();
    const out = handleCommand(conn, { id: 4, refresh: { token: 'alice-90s' } }, policy);
    assert.deepEqual(out.reply, { id: 4, refresh: { client: 'c1', version: 'local', expires: true, ttl: 90 } });
    // Checks the stored expiry too, in full milliseconds, because the rounded ttl in the reply
    // does not prove that the connection was updated.
    assert.equal(conn.expiresAt, NOW + 90_500);
  });
});
