/*
 * Runs the gateway on a loopback HTTP server and drives it in two ways: through the real
 * centrifuge client, and through a bare WebSocket that writes frames itself. Helpers start the
 * server or client, record events into arrays and register their own cleanup; the tests then poll
 * those arrays until the expected state appears. Server-side state is checked through clients(),
 * publish() and dropConnections(), so both ends of a connection are compared. Timing tests shorten
 * the ping and expiry settings to keep waits near a second.
 */
import assert from 'node:assert/strict';
import { once } from 'node:events';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { describe, test, type TestContext } from 'node:test';
import { setTimeout as delay } from 'node:timers/promises';
import WebSocket from 'ws';
import {
  Centrifuge,
  type ConnectedContext,
  type ConnectingContext,
  type DisconnectedContext,
  type Options,
  type Subscription,
} from 'centrifuge/build/protobuf';
import { createRealtimeServer, userChannel, type RealtimeOptions, type TokenCheck } from './index';
import { decodeReplies, encodeCommands, type Reply } from './protocol';
import { eventually } from '../testing/eventually';

// Tokens: "u:<user>" or "u:<user>:until:<epoch ms>"; "stale" is expired; anything else invalid.
function verifyToken(token: string): TokenCheck {
  // A token that does not match destructures an empty array, leaving userId undefined.
  // "u:alice:until:1700" yields alice and "1700", while "u:alice" has no until part and so never
  // expires.
  const [, userId, until] = /^u:([^:]+)(?::until:(\d+))?$/.exec(token) ?? [];
  if (userId) return { ok: true, userId, expiresAt: until === undefined ? undefined : Number(until) };
  return { ok: false, reason: token === 'stale' ? 'expired' : 'invalid' };
}

const tokenUntil = (userId: string, expiresAt: number): string => `u:${userId}:until:${expiresAt}`;

/**
 * Pings are off unless a test asks for them, so a ping timeout cannot close a connection in an
 * unrelated test; opts is spread last to allow that.
 */
async function startGateway(t: TestContext, opts: Partial<RealtimeOptions> = {}) {
  const rt = createRealtimeServer({ verifyToken, pingIntervalSec: 0, ...opts });
  const server = http.createServer((_req, res) => res.writeHead(404).end());
  server.on('upgrade', (req, socket, head) => {
    // A false result means the gateway left the socket untouched, so this handler has to answer
    // it.
    if (!rt.handleUpgrade(req, socket, head)) socket.end('HTTP/1.1 404 Not Found\r\n\r\n');
  });
  // Port 0 lets the system pick a free port, which address() can report only once the server is
  // listening.
  server.listen(0, '127.0.0.1');
  await once(server, 'listening');
  t.after(async () => {
    // Upgraded sockets are cut first, because server.close() only stops new connections and would
    // leave them open.
    await rt.close();
    server.close();
  });
  const { port } = server.address() as AddressInfo;
  return { rt, origin: `ws://127.0.0.1:${port}`, url: `ws://127.0.0.1:${port}/ws/connect?format=protobuf` };
}

/**
 * The short reconnect delays let a test see a full reconnect within its polling time.
 */
function startClient(t: TestContext, url: string, opts: Partial<Options>) {
  const client = new Centrifuge(url, {
    websocket: WebSocket,
    minReconnectDelay: 20,
    maxReconnectDelay: 100,
    timeout: 2000,
    ...opts,
  });
  // Listeners are attached before the test calls connect(), so the first events are recorded too.
  // A single connecting entry at the end of a test shows that the client never had to reconnect.
  const seen = {
    connecting: [] as ConnectingContext[],
    connected: [] as ConnectedContext[],
    disconnected: [] as DisconnectedContext[],
  };
  client.on('connecting', (ctx) => seen.connecting.push(ctx));
  client.on('connected', (ctx) => seen.connected.push(ctx));
  client.on('disconnected', (ctx) => seen.disconnected.push(ctx));
  t.after(() => client.disconnect());
  return { client, seen };
}

function watch(sub: Subscription) {
  const seen = { subscribed: 0, unsubscribedCodes: [] as number[], data: [] as Uint8Array[] };
  sub.on('subscribed', () => seen.subscribed++);
  sub.on('unsubscribed', (ctx) => seen.unsubscribedCodes.push(ctx.code));
  // Copied into a plain Uint8Array because strict deepEqual also compares prototypes, and a Buffer
  // would not equal one.
  sub.on('publication', (ctx) => seen.data.push(new Uint8Array(ctx.data as Uint8Array)));
  sub.subscribe();
  return seen;
}


// A bare socket speaking the wire format directly, for what the client library never sends.
async function rawSocket(t: TestContext, url: string) {
  const ws = new WebSocket(url, 'centrifuge-protobuf');
  t.after(() => ws.terminate());
  const replies: Reply[] = [];
  // One frame may hold several replies. They are pushed into the same array the caller holds, so
  // it keeps filling after this function returns.
  ws.on('message', (data: Buffer) => replies.push(...decodeReplies(data)));
  // Created before waiting for open, so a close that follows at once is not missed.
  const closed = new Promise<{ code: number; reason: string }>((resolve) =>
    ws.on('close', (code, reason) => resolve({ code, reason: reason.toString() })),
  );
  await once(ws, 'open');
  return { ws, replies, closed };
}

/**
 * The wait ends on any reply with id 1, including an error, in which case connect is undefined.
 */
async function rawConnect(t: TestContext, url: string, token: string) {
  const raw = await rawSocket(t, url);
  raw.ws.send(encodeCommands([{ id: 1, connect: { token } }]));
  await eventually('connect reply', () => raw.replies.some((r) => r.id === 1));
  return { ...raw, connect: raw.replies.find((r) => r.id === 1)?.connect };
}

async function closedWithin(closed: Promise<{ code: number }>, ms: number): Promise<number> {
  // The timer resolves to undefined, so a socket that stays open fails the assertion below instead
  // of hanging the test.
  const result = await Promise.race([closed, delay(ms).then(() => undefined)]);
  assert.ok(result, `socket still open after ${ms}ms`);
  return result.code;
}

describe('connecting', () => {
  test('a valid token connects and the client is listed', async (t) => {
    const { rt, url } = await startGateway(t);
    const { client, seen } = startClient(t, url, { token: 'u:alice' });
    client.connect();
    await eventually('connected', () => seen.connected.length === 1);
    assert.deepEqual(rt.clients(), [{ client: seen.connected[0]?.client, userId: 'alice', channels: [] }]);
  });

  test('an invalid token leaves the client disconnected as unauthorized, with no retries', async (t) => {
    const { rt, url } = await startGateway(t);
    const { client, seen } = startClient(t, url, { token: 'forged' });
    client.connect();
    await eventually('disconnected', () => seen.disconnected.length === 1);
    // Twice the longest reconnect delay of 100 ms, so a retry would have happened by now.
    await delay(200);
    // This is the code of the error reply, which the server sends ahead of its close frame.
    assert.equal(seen.disconnected[0]?.code, 101);
    assert.equal(client.state, 'disconnected');
    assert.equal(seen.connecting.length, 1);
    assert.deepEqual(rt.clients(), []);
  });

  test('an expired token at connect is replaced through getToken', async (t) => {
    const { rt, url } = await startGateway(t);
    let getTokenCalls = 0;
    const { client, seen } = startClient(t, url, {
      token: 'stale',
      getToken: async () => {
        getTokenCalls++;
        return 'u:alice';
      },
    });
    client.connect();
    await eventually('connected', () => seen.connected.length === 1);
    // The server answers the stale token with an error but does not close, and the client then
    // asks for a token once and connects with it.
    assert.equal(getTokenCalls, 1);
    assert.equal(rt.clients()[0]?.userId, 'alice');
  });

  test('a token expiring mid-connection is refreshed without reconnecting', async (t) => {
    const { rt, url } = await startGateway(t, { expiredCloseDelayMs: 100 });
    const expiresAt = Date.now() + 1200;
    let getTokenCalls = 0;
    const { client, seen } = startClient(t, url, {
      token: tokenUntil('alice', expiresAt),
      getToken: async () => {
        getTokenCalls++;
        return tokenUntil('alice', Date.now() + 60_000);
      },
    });
    client.connect();
    await eventually('connected', () => seen.connected.length === 1);
    // Waits until 300 ms past the moment an unrefreshed connection would be closed, which is
    // expiry plus the 100 ms grace. Subtracting the current time discounts what connecting already
    // took.
    await delay(expiresAt + 100 + 300 - Date.now());
    assert.ok(getTokenCalls >= 1, 'client never asked for a new token');
    assert.equal(client.state, 'connected');
    assert.equal(seen.connecting.length, 1, 'client had to reconnect');
    // Each accepted connect draws a new random client id, so an unchanged id proves this is still
    // the same session.
    assert.equal(rt.clients()[0]?.client, seen.connected[0]?.client);
  });

  test('server pings are answered, keeping the connection', async (t) => {
    const { rt, url } = await startGateway(t, { pingIntervalSec: 0.2 });
    const { client, seen } = startClient(t, url, { token: 'u:alice' });
    client.connect();
    await eventually('connected', () => seen.connected.length === 1);
    // Spans several 200 ms intervals; an unanswered ping would end the connection at the following
    // tick, about 400 ms in.
    await delay(1000);
    assert.equal(client.state, 'connected');
    assert.equal(seen.connecting.length, 1, 'client had to reconnect');
    assert.equal(rt.clients().length, 1);
  });
});

describe('channels', () => {
  test('publications reach the own channel; other users’ channels are refused', async (t) => {
    const { rt, url } = await startGateway(t);
    const { client } = startClient(t, url, { token: 'u:alice' });
    const own = client.newSubscription(userChannel('alice'));
    const ownSeen = watch(own);
    const foreignSeen = watch(client.newSubscription(userChannel('bob')));
    client.connect();
    await eventually('own subscribed', () => ownSeen.subscribed === 1);
    await eventually('foreign refused', () => foreignSeen.unsubscribedCodes.length === 1);
    // 103 is the permission-denied error, which the client treats as final for this subscription
    // while the connection itself stays up.
    assert.deepEqual(foreignSeen.unsubscribedCodes, [103]);
    assert.deepEqual(rt.clients()[0]?.channels, [userChannel('alice')]);

    // Zero, newline and bytes that are not valid UTF-8 would be damaged if any step handled the
    // payload as text.
    const payload = new Uint8Array([0x00, 0x0a, 0xff, 0x80, 0x01]);
    assert.equal(rt.publish(userChannel('alice'), payload), 1);
    // The refused subscription was never added to the connection's channel set, so nobody counts
    // as a receiver.
    assert.equal(rt.publish(userChannel('bob'), payload), 0);
    await eventually('publication', () => ownSeen.data.length === 1);
    assert.deepEqual(ownSeen.data, [payload]);

    own.unsubscribe();
    // The unsubscribe command travels asynchronously, so the test waits for the server's view to
    // change before publishing again.
    await eventually('unsubscribed on the server', () => rt.clients()[0]?.channels.length === 0);
    assert.equal(rt.publish(userChannel('alice'), payload), 0);
  });

  test('after dropConnections the client reconnects, resubscribes and receives again', async (t) => {
    const { rt, url } = await startGateway(t);
    const { client, seen } = startClient(t, url, { token: 'u:alice' });
    const sub = watch(client.newSubscription(userChannel('alice')));
    client.connect();
    await eventually('subscribed', () => sub.subscribed === 1);

    assert.equal(rt.dropConnections({ userId: 'bob' }), 0);
    assert.equal(rt.dropConnections({ userId: 'alice' }), 1);
    await eventually('reconnected', () => seen.connected.length === 2);
    assert.notEqual(seen.connected[1]?.client, seen.connected[0]?.client);
    // A new session starts with no channels and publications are not stored, so publishing before
    // the client has resubscribed would reach nobody.
    await eventually('resubscribed', () => sub.subscribed === 2);

    assert.equal(rt.publish(userChannel('alice'), new Uint8Array([7])), 1);
    await eventually('publication', () => sub.data.length === 1);
    assert.deepEqual(sub.data, [new Uint8Array([7])]);
  });
});

describe('liveness (bare socket)', () => {
  test('announces pings and drops a client that never answers them', async (t) => {
    const { rt, url } = await startGateway(t, { pingIntervalSec: 0.2 });
    const { connect, replies, closed } = await rawConnect(t, url, 'u:alice');
    // The 0.2 second interval is rounded up to 1, since the wire carries whole seconds.
    assert.equal(connect?.ping, 1);
    assert.equal(connect?.pong, true);
    // The first ping goes out after about 200 ms; the tick at about 400 ms finds it unanswered and
    // closes with 3012.
    assert.equal(await closedWithin(closed, 1000), 3012);
    // A ping is an empty reply, so it decodes to an object without keys.
    assert.ok(replies.some((r) => Object.keys(r).length === 0), 'no ping was sent');
    assert.deepEqual(rt.clients(), []);
  });

  test('drops a client whose token expires without a refresh', async (t) => {
    const { url } = await startGateway(t, { expiredCloseDelayMs: 100 });
    const { connect, closed } = await rawConnect(t, url, tokenUntil('alice', Date.now() + 300));
    assert.equal(connect?.expires, true);
    // Expiry at 300 ms plus 100 ms grace puts the close at about 400 ms, well within the limit.
    assert.equal(await closedWithin(closed, 1000), 3005);
  });
});

describe('malformed input (bare socket)', () => {
  // The cases fail at different layers. The text frame is refused for not being binary, whatever
  // it contains. In the length case, 05 announces five bytes but only two follow. In the wire type
  // case, 0f means field 1 with wire type 7, which protobuf does not define. The early subscribe
  // is well formed but arrives before any connect. The last frame is one byte over the limit, so
  // the WebSocket library itself closes it with 1009.
  const cases: { name: string; frame: string | Buffer; code: number }[] = [
    { name: 'text frame', frame: '{"id":1,"connect":{}}', code: 3501 },
    { name: 'overlong varint length', frame: Buffer.from([0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0x01]), code: 3501 },
    { name: 'length beyond the frame', frame: Buffer.from([0x05, 0x08, 0x01]), code: 3501 },
    { name: 'invalid wire type inside a command', frame: Buffer.from([0x02, 0x0f, 0x00]), code: 3501 },
    { name: 'subscribe before connect', frame: Buffer.from(encodeCommands([{ id: 1, subscribe: { channel: 'x' } }])), code: 3501 },
    { name: 'frame over 1 MiB', frame: Buffer.alloc(1024 * 1024 + 1), code: 1009 },
  ];

  test('each closes the socket and the server keeps serving', async (t) => {
    const { url } = await startGateway(t);
    for (const { name, frame, code } of cases) {
      // Every case ends its connection, so each one needs a fresh socket to the same gateway.
      const { ws, closed } = await rawSocket(t, url);
      ws.send(frame);
      assert.equal(await closedWithin(closed, 1000), code, name);
    }
    const { client, seen } = startClient(t, url, { token: 'u:alice' });
    client.connect();
    await eventually('connected after abuse', () => seen.connected.length === 1);
  });
});

describe('upgrade routing', () => {
  // The paths lack the format=protobuf query, so only the sub-protocol can mark a client as
  // protobuf. The 404 comes from the upgrade handler in startGateway, the 400 from the gateway.
  const cases = [
    { name: 'other path is left to the caller', path: '/elsewhere', protocol: 'centrifuge-protobuf', status: 404 },
    { name: 'non-protobuf client is refused', path: '/ws/connect', protocol: undefined, status: 400 },
  ];
  for (const { name, path, protocol, status } of cases) {
    test(name, async (t) => {
      const { origin } = await startGateway(t);
      const ws = new WebSocket(origin + path, protocol);
      // Terminating a socket that never opened makes ws emit an error, which would be thrown
      // without a listener.
      ws.on('error', () => undefined);
      const [, res] = (await once(ws, 'unexpected-response')) as [unknown, http.IncomingMessage];
      assert.equal(res.statusCode, status);
      ws.terminate();
    });
  }
});
