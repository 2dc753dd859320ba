/*
 * Runs the gateway on a real local HTTP server and calls it in two ways: through the grpc-web
 * client, and with raw fetch for bodies and headers that client would not produce. Probe handlers
 * report metadata, throw, or hang, while the fault book, request log and error callback are
 * exposed so a test can look at both sides of a call. The tests of a suite share one gateway or a
 * pair and its recorded state, so they rely on running one after another and on clearing or using
 * up what they add.
 */
import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, describe, it } from 'node:test';

import { StringValue } from 'google-protobuf/google/protobuf/wrappers_pb';
import { GrpcWebClientBase, RpcError } from 'grpc-web';

import { ECHO_PATH, registerDiagnostics, stringValueMethod } from './diagnostics';
import { createGrpcWebHandler, FaultBook, GrpcError, GrpcRouter, GrpcStatus, RequestLog } from './index';

// grpc-web talks through XMLHttpRequest, which Node lacks.
(globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest ??= require('xhr2');

const WHOAMI = '/test.v1.Probe/Whoami';
const REJECT = '/test.v1.Probe/Reject';
const CRASH = '/test.v1.Probe/Crash';
const HANG = '/test.v1.Probe/Hang';

/**
 * One running gateway together with the live objects behind it; `faults` can be changed between
 * calls.
 */
type TestGateway = {
  url: string;
  faults: FaultBook;
  log: RequestLog;
  /**
   * Errors passed to `onError`, in order of arrival.
   */
  crashes: unknown[];
  /** What the hanging handler saw: its deadline, and why it was aborted. */
  hangs: { deadline: number | undefined; reason?: unknown }[];
  close(): Promise<void>;
};

/**
 * Leaving out `maxRequestBytes` hands undefined to the handler, which then applies its default
 * limit.
 */
async function startTestGateway(maxRequestBytes?: number): Promise<TestGateway> {
  const router = new GrpcRouter();
  const faults = new FaultBook();
  const log = new RequestLog();
  const crashes: unknown[] = [];
  const hangs: TestGateway['hangs'] = [];
  registerDiagnostics(router);
  router.register(WHOAMI, StringValue, (_req, ctx) => new StringValue().setValue(ctx.metadata.authorization ?? '<none>'));
  // The request value becomes the error message, so a test can send any text through the status
  // encoding.
  router.register(REJECT, StringValue, (req) => {
    throw new GrpcError(GrpcStatus.UNAUTHENTICATED, req.getValue());
  });
  // A plain Error, not a GrpcError: its text must reach `onError` but not the client.
  router.register(CRASH, StringValue, () => {
    throw new Error('db password is hunter2');
  });
  // The promise has no way to resolve; only the abort signal settles it. The record is pushed
  // first and its `reason` filled in later through the same object, so an entry without a reason
  // means the handler was never aborted.
  router.register(HANG, StringValue, (_req, ctx) => {
    const seen: TestGateway['hangs'][number] = { deadline: ctx.deadline };
    hangs.push(seen);
    return new Promise<StringValue>((_resolve, reject) => {
      ctx.signal.addEventListener('abort', () => {
        seen.reason = ctx.signal.reason;
        reject(ctx.signal.reason);
      });
    });
  });

  const handle = createGrpcWebHandler({ router, faults, log, maxRequestBytes, onError: (error) => crashes.push(error) });
  const server: Server = createServer((req, res) => {
    // A truthy result means the gateway has taken over the response. Otherwise this server
    // answers, and the 404 text below shows that the request was passed on.
    if (handle(req, res)) return;
    res.writeHead(404, { 'content-type': 'text/plain' });
    res.end('fell through');
  });
  // Port 0 lets the system pick a free port, so several gateways can run at once.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    faults,
    log,
    crashes,
    hangs,
    // `close` waits for open connections to end, so they are cut first; a kept-alive or hanging
    // one could otherwise stall the teardown.
    close: () => {
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

const descriptor = stringValueMethod;

const client = new GrpcWebClientBase({ format: 'text' });

/**
 * The client gets the full URL as the call target, while the descriptor supplies the serializers.
 * `via` lets a test use a client with other options.
 */
async function call(gateway: TestGateway, path: string, value: string, metadata: Record<string, string> = {}, via = client) {
  const reply = await via.unaryCall(gateway.url + path, new StringValue().setValue(value), metadata, descriptor(path));
  return reply.getValue();
}

/**
 * Returns code and message as a plain object for deepEqual. The final `assert.fail` sits after the
 * try block, so its own error is not caught and mistaken for the call's failure.
 */
async function callError(gateway: TestGateway, path: string, value: string, metadata: Record<string, string> = {}) {
  try {
    await call(gateway, path, value, metadata);
  } catch (error) {
    assert.ok(error instanceof RpcError, `expected an RpcError, got ${String(error)}`);
    return { code: error.code as number, message: error.message };
  }
  assert.fail(`${path} unexpectedly succeeded`);
}

/**
 * Builds the five-byte header by hand, flag then big-endian length, so the tests do not depend on
 * the gateway's own encoder. frame(0x80, []) gives 80 00 00 00 00.
 */
function frame(flag: number, payload: Uint8Array | number[]): Buffer {
  const header = Buffer.alloc(5);
  header[0] = flag;
  header.writeUInt32BE(payload.length, 1);
  return Buffer.concat([header, Buffer.from(payload)]);
}

/**
 * dataFrame('x') is 8 bytes: the header 00 00 00 00 03, then the message 0a 01 78.
 */
const dataFrame = (value: string) => frame(0, new StringValue().setValue(value).serializeBinary());

/** A call without the grpc-web client, for bodies it would never send; reads status from headers and trailer frame. */
async function rawCall(gateway: TestGateway, path: string, body: string, contentType = 'application/grpc-web-text') {
  const response = await fetch(gateway.url + path, { method: 'POST', headers: { 'content-type': contentType }, body });
  const bytes = Buffer.from(await response.text(), 'base64');
  // A failed call is still HTTP 200; the outcome is in the gRPC status.
  assert.equal(response.status, 200);
  assert.equal(response.headers.get('content-type'), 'application/grpc-web-text+proto');
  assert.equal(bytes[0], 0x80, 'an error reply is trailers-only');
  // Kept in its encoded form as well, because the trailer must repeat exactly the same text.
  const encodedMessage = response.headers.get('grpc-message') ?? '';
  return {
    code: Number(response.headers.get('grpc-status')),
    message: decodeURIComponent(encodedMessage),
    encodedMessage,
    trailer: bytes.subarray(5, 5 + bytes.readUInt32BE(1)).toString('latin1'),
  };
}

// A call that never settles would otherwise hang the run.
const suiteOptions = { timeout: 20_000 };

// One gateway serves the whole suite, so a fault left behind by one test would hit the calls of
// the next.
describe('gRPC-Web text gateway', suiteOptions, () => {
  let gateway: TestGateway;
  before(async () => {
    gateway = await startTestGateway();
  });
  after(() => gateway.close());

  it('echoes through the real client, hands metadata to the handler and logs the decoded request', async () => {
    // Empties the log so that the first two entries belong to the two calls below.
    gateway.log.clear();
    assert.equal(await call(gateway, ECHO_PATH, 'hello ✓'), 'hello ✓');
    assert.equal(await call(gateway, WHOAMI, 'x', { authorization: 'Bearer t0k3n', 'x-request-id': 'r-1' }), 'Bearer t0k3n');

    const [echo, whoami] = gateway.log.entries();
    assert.deepEqual(
      { path: echo?.path, request: echo?.request, status: echo?.status, message: echo?.message },
      { path: ECHO_PATH, request: { value: 'hello ✓' }, status: 0, message: '' },
    );
    assert.equal(whoami?.metadata.authorization, 'Bearer t0k3n');
    assert.equal(whoami?.metadata['x-request-id'], 'r-1');
    // The client adds this header itself; the call above did not pass it.
    assert.equal(whoami?.metadata['x-grpc-web'], '1');
    assert.ok(whoami && whoami.durationMs >= 0 && Math.abs(whoami.startedAt - Date.now()) < 5000);
  });

  it('reads metadata the client packs into the URL when it suppresses the CORS preflight', async () => {
    // With this option the client moves its headers into the query string, so the gateway must
    // find the method without the query and still hand the handler `authorization`.
    const packing = new GrpcWebClientBase({ format: 'text', suppressCorsPreflight: true });
    assert.equal(await call(gateway, WHOAMI, 'x', { authorization: 'Bearer packed' }, packing), 'Bearer packed');
  });

  it('delivers a 1 MiB reply intact', async () => {
    const alphabet = [...'abcXYZ019 ✓日本🔒\n'];
    // The spread splits by code point, which keeps the emoji whole. 7919 shares no factor with the
    // 15 characters, so the index visits them all. They take 24 bytes per 15 characters, so
    // 700,000 come to about 1,120,000 bytes, just over 1 MiB.
    const big = Array.from({ length: 700_000 }, (_, i) => alphabet[(i * 7919) % alphabet.length]).join('');
    assert.ok(Buffer.byteLength(big) >= 1 << 20);
    assert.equal(await call(gateway, ECHO_PATH, big), big);
  });

  it('surfaces a handler GrpcError as RpcError with the exact code and message', async () => {
    // Each text strains a different step: line breaks and the colon could split a trailer line,
    // edge spaces could be trimmed, '50%2F50' could be decoded twice, and an empty message must
    // stay empty.
    const messages = ['token expired', 'ünïcødé — 日本語 🔒', '100% sure, 50%2F50', 'line one\r\nline two', '  edge spaces  ', 'a:b;c=d?e&f+g', ''];
    for (const message of messages) {
      assert.deepEqual(await callError(gateway, REJECT, message), { code: GrpcStatus.UNAUTHENTICATED, message }, JSON.stringify(message));
    }
  });

  it('answers a throwing handler with a generic INTERNAL and reports the error', async () => {
    // Emptied in place because the `onError` closure pushes to this same array; assigning a new
    // one would leave the test looking at an array nobody fills.
    gateway.crashes.length = 0;
    assert.deepEqual(await callError(gateway, CRASH, ''), { code: GrpcStatus.INTERNAL, message: 'internal error' });
    assert.match(String(gateway.crashes[0]), /hunter2/);
  });

  it('gives up at the client deadline with DEADLINE_EXCEEDED and aborts the handler', async () => {
    gateway.hangs.length = 0;
    // The client reads `deadline` metadata as epoch ms and sends the time left as a grpc-timeout
    // header.
    const deadline = Date.now() + 300;
    const error = await callError(gateway, HANG, '', { deadline: String(deadline) });
    assert.deepEqual(error, { code: GrpcStatus.DEADLINE_EXCEEDED, message: 'deadline exceeded' });
    assert.ok(Date.now() >= deadline - 50);
    const [hang] = gateway.hangs;
    // The gateway adds the timeout to its own start time, so its deadline lands slightly after the
    // client's by the time the request took to arrive; 100 ms allows for that.
    assert.ok(hang?.deadline !== undefined && Math.abs(hang.deadline - deadline) < 100, `deadline ${hang?.deadline} vs ${deadline}`);
    assert.ok(hang.reason instanceof GrpcError && hang.reason.code === GrpcStatus.DEADLINE_EXCEEDED);
  });

  describe('faults', () => {
    it('answers with a scripted status without running the handler', async () => {
      // Without `times` the fault stays until cleared, which is why the call is made twice and
      // `clear` is needed before WHOAMI works again.
      gateway.faults.add({ path: WHOAMI, status: GrpcStatus.UNAVAILABLE, message: 'maintenance — ½ hour' });
      assert.deepEqual(await callError(gateway, WHOAMI, ''), { code: GrpcStatus.UNAVAILABLE, message: 'maintenance — ½ hour' });
      assert.deepEqual(await callError(gateway, WHOAMI, ''), { code: GrpcStatus.UNAVAILABLE, message: 'maintenance — ½ hour' });
      assert.equal(await call(gateway, ECHO_PATH, 'other methods are unaffected'), 'other methods are unaffected');
      gateway.faults.clear();
      assert.equal(await call(gateway, WHOAMI, '', { authorization: 'a' }), 'a');
    });

    it('fails only the next N calls when times is set', async () => {
      gateway.faults.add({ path: ECHO_PATH, status: GrpcStatus.RESOURCE_EXHAUSTED, times: 2 });
      assert.equal((await callError(gateway, ECHO_PATH, '1')).code, GrpcStatus.RESOURCE_EXHAUSTED);
      // The list shows what is left: one of the two uses is spent.
      assert.deepEqual(gateway.faults.list(), [{ path: ECHO_PATH, status: GrpcStatus.RESOURCE_EXHAUSTED, times: 1 }]);
      assert.equal((await callError(gateway, ECHO_PATH, '2')).code, GrpcStatus.RESOURCE_EXHAUSTED);
      assert.equal(await call(gateway, ECHO_PATH, '3'), '3');
      assert.deepEqual(gateway.faults.list(), []);
    });

    it('delays, then either carries on to the handler or fails', async () => {
      for (const fault of [{ delayMs: 200 }, { delayMs: 200, status: GrpcStatus.ABORTED, message: 'late no' }]) {
        gateway.faults.add({ path: ECHO_PATH, times: 1, ...fault });
        const started = Date.now();
        // A failure is turned into its code, so one comparison covers both faults: the echoed
        // 'slow' without a status, ABORTED with one.
        const outcome = await call(gateway, ECHO_PATH, 'slow').catch((error: RpcError) => error.code);
        // 190 rather than 200 leaves room for small differences between the timer and Date.now.
        assert.ok(Date.now() - started >= 190, `waited ${Date.now() - started}ms`);
        assert.equal(outcome, fault.status ?? 'slow');
      }
    });

    it('drops the connection without a reply; the client sees a transport failure as UNKNOWN', async () => {
      // '*' matches whichever method comes next, and `times: 1` lets the later 'back' call
      // through.
      gateway.faults.add({ path: '*', drop: true, times: 1 });
      // Code and text come from the grpc-web client, which saw no HTTP status and reports 0.
      assert.deepEqual(await callError(gateway, ECHO_PATH, 'gone'), {
        code: GrpcStatus.UNKNOWN,
        message: 'Http response at 400 or 500 level, http status code: 0',
      });
      // The log keeps the gateway's view, UNAVAILABLE, where the client sees UNKNOWN. The request
      // is present, so it was decoded before the connection was dropped.
      const entry = gateway.log.entries().at(-1);
      assert.deepEqual([entry?.status, entry?.request], [GrpcStatus.UNAVAILABLE, { value: 'gone' }]);
      assert.equal(await call(gateway, ECHO_PATH, 'back'), 'back');
    });
  });

  describe('malformed calls each get a status and leave the gateway serving', () => {
    const b64 = (bytes: Buffer) => bytes.toString('base64');
    // Lengths are chosen to fail at one step each. Three bytes cannot hold a 5-byte header;
    // 'hello' cut to 8 bytes declares 7 payload bytes but has 3; and 0a 05 61 announces a 5-byte
    // string with one byte following.
    const cases: { name: string; path?: string; body: string; contentType?: string; code: number }[] = [
      { name: 'bytes outside the base64 alphabet', body: '!!!!', code: GrpcStatus.INVALID_ARGUMENT },
      { name: 'a stray character mid-body', body: b64(dataFrame('x')).replace(/^(.{4})/, '$1*'), code: GrpcStatus.INVALID_ARGUMENT },
      { name: 'padding that ends a quartet early', body: 'A===', code: GrpcStatus.INVALID_ARGUMENT },
      { name: 'a truncated frame header', body: b64(Buffer.from([0, 0, 0])), code: GrpcStatus.INVALID_ARGUMENT },
      { name: 'a frame shorter than its length', body: b64(dataFrame('hello').subarray(0, 8)), code: GrpcStatus.INVALID_ARGUMENT },
      { name: 'a message that fails to decode', body: b64(frame(0, [0x0a, 0x05, 0x61])), code: GrpcStatus.INVALID_ARGUMENT },
      { name: 'no message at all', body: '', code: GrpcStatus.INVALID_ARGUMENT },
      { name: 'two messages for a unary call', body: b64(Buffer.concat([dataFrame('a'), dataFrame('b')])), code: GrpcStatus.INVALID_ARGUMENT },
      { name: 'a trailer frame from the client', body: b64(frame(0x80, [])), code: GrpcStatus.INVALID_ARGUMENT },
      { name: 'a compressed message', body: b64(frame(0x01, [1, 2, 3])), code: GrpcStatus.UNIMPLEMENTED },
      { name: 'a JSON content type', body: '{}', contentType: 'application/json', code: GrpcStatus.INVALID_ARGUMENT },
      { name: 'binary grpc-web', body: b64(dataFrame('x')), contentType: 'application/grpc-web+proto', code: GrpcStatus.INVALID_ARGUMENT },
      { name: 'an unknown method', path: '/test.v1.Probe/Nope', body: b64(dataFrame('x')), code: GrpcStatus.UNIMPLEMENTED },
      { name: 'grpc-web content on a non-method path', path: '/api/echo', body: b64(dataFrame('x')), code: GrpcStatus.UNIMPLEMENTED },
      { name: 'a handler that throws', path: CRASH, body: b64(dataFrame('x')), code: GrpcStatus.INTERNAL },
    ];
    for (const { name, path = ECHO_PATH, body, contentType, code } of cases) {
      it(name, async () => {
        const reply = await rawCall(gateway, path, body, contentType);
        assert.equal(reply.code, code);
        assert.ok(reply.message.length > 0);
        // Header and trailer must carry the same status and the same encoded message, with each
        // trailer line ended by CRLF.
        assert.equal(reply.trailer, `grpc-status:${code}\r\ngrpc-message:${reply.encodedMessage}\r\n`);
        // A normal call after each bad one shows that the failure did not affect later requests.
        assert.equal(await call(gateway, ECHO_PATH, 'still here'), 'still here');
      });
    }

    it('logs undecodable requests with no request body', async () => {
      // The frame itself is valid and the method exists; only the message inside is cut short, so
      // an entry is logged without a request.
      await rawCall(gateway, ECHO_PATH, b64(frame(0, [0x0a, 0x05, 0x61])));
      const entry = gateway.log.entries().at(-1);
      assert.deepEqual([entry?.status, entry?.request], [GrpcStatus.INVALID_ARGUMENT, undefined]);
    });
  });

  it('decodes a body sent as separately padded base64 chunks with line breaks', async () => {
    const bytes = dataFrame('chunked body');
    // The 19 bytes are cut into 4, 5 and 10, none a multiple of 3, so each part is padded. The
    // first cut falls inside the frame header, so frames can be parsed only after the parts are
    // joined.
    const body = [bytes.subarray(0, 4), bytes.subarray(4, 9), bytes.subarray(9)].map((part) => part.toString('base64')).join('\r\n');
    const response = await fetch(gateway.url + ECHO_PATH, { method: 'POST', headers: { 'content-type': 'application/grpc-web-text+proto' }, body });
    const reply = Buffer.from(await response.text(), 'base64');
    assert.equal(reply[0], 0);
    assert.equal(StringValue.deserializeBinary(reply.subarray(5, 5 + reply.readUInt32BE(1))).getValue(), 'chunked body');
  });

  it('answers CORS preflights and lets another origin read the status', async () => {
    const origin = 'http://localhost:8081';
    // X-Session-Id is asked for in mixed case and expected back in lower case, next to the headers
    // that are allowed without asking.
    const preflight = await fetch(gateway.url + ECHO_PATH, {
      method: 'OPTIONS',
      headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'content-type,x-grpc-web,X-Session-Id' },
    });
    assert.equal(preflight.status, 204);
    assert.equal(preflight.headers.get('access-control-allow-origin'), origin);
    assert.match(preflight.headers.get('access-control-allow-methods') ?? '', /POST/);
    const allowed = (preflight.headers.get('access-control-allow-headers') ?? '').split(', ');
    for (const name of ['x-grpc-web', 'x-user-agent', 'content-type', 'authorization', 'grpc-timeout', 'x-session-id']) {
      assert.ok(allowed.includes(name), `${name} allowed`);
    }

    // An unknown method is used because error replies need the CORS headers too; without them a
    // page on another origin could not read the status.
    const reply = await fetch(gateway.url + '/test.v1.Probe/Nope', { method: 'POST', headers: { origin, 'content-type': 'application/grpc-web-text' }, body: '' });
    assert.equal(reply.headers.get('access-control-allow-origin'), origin);
    assert.equal(reply.headers.get('access-control-expose-headers'), 'grpc-status, grpc-message');
    // Reads the body to its end so that fetch can release the connection.
    await reply.arrayBuffer();
  });

  it('leaves requests that are not gRPC-Web calls to the rest of the server', async () => {
    // GET is passed on even for a method path. The last two paths have no dot in their first
    // segment, so they do not look like /package.Service/Method, and the POST carries no gRPC-Web
    // content type that would claim it anyway.
    const requests: [string, string][] = [
      ['GET', ECHO_PATH],
      ['GET', '/index.html'],
      ['OPTIONS', '/assets/app.js'],
      ['POST', '/__gateway/reset'],
    ];
    const before = gateway.log.entries().length;
    for (const [method, path] of requests) {
      const response = await fetch(gateway.url + path, { method });
      assert.equal(await response.text(), 'fell through', `${method} ${path}`);
    }
    assert.equal(gateway.log.entries().length, before);
  });
});

describe('request size limit', suiteOptions, () => {
  const limit = 1024;
  let small: TestGateway;
  let standard: TestGateway;
  before(async () => {
    // Both gateways start in parallel, one with the 1024-byte limit and one with the default.
    [small, standard] = await Promise.all([startTestGateway(limit), startTestGateway()]);
  });
  after(() => Promise.all([small.close(), standard.close()]));

  it('counts decoded bytes, frame header included', async () => {
    // A StringValue of n bytes (128 <= n < 16384) encodes as 3 + n; the frame header adds 5.
    const fits = 'x'.repeat(limit - 8);
    // 1016 characters make 1016 + 3 + 5 = 1024 bytes, exactly the limit, and are accepted; one
    // more gives 1025 and is refused. The base64 text of 1024 bytes is 1368 characters, so
    // counting encoded length would reject this call.
    assert.equal(await call(small, ECHO_PATH, fits), fits);
    const over = 'x'.repeat(limit - 8 + 1);
    assert.equal((await callError(small, ECHO_PATH, over)).code, GrpcStatus.RESOURCE_EXHAUSTED);
    assert.equal(await call(small, ECHO_PATH, 'after'), 'after');
  });

  it('refuses a body over the default 4 MiB with RESOURCE_EXHAUSTED and keeps serving', async () => {
    // The text alone fills 4194304 bytes; the field tag, a 4-byte length and the frame header
    // bring it to 4194314.
    const error = await callError(standard, ECHO_PATH, 'y'.repeat(4 * 1024 * 1024));
    assert.deepEqual(error, { code: GrpcStatus.RESOURCE_EXHAUSTED, message: 'request larger than the 4194304-byte limit' });
    assert.equal(await call(standard, ECHO_PATH, 'after'), 'after');
  });
});
