/*
 * Runs the complete gateway on one port and uses it through real client libraries: grpc-web for
 * calls and Centrifuge for the WebSocket. The control API sets up each situation, and the tests
 * then check what the clients receive. Both tests share one gateway, so log entries and
 * connections from one would be visible to the other.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { Centrifuge } from 'centrifuge/build/protobuf';
import { StringValue } from 'google-protobuf/google/protobuf/wrappers_pb';
import { GrpcWebClientBase, type RpcError } from 'grpc-web';
import WebSocket from 'ws';

import { echoMethod } from './grpc/diagnostics';
import { startGateway, type Gateway } from './server';
import { eventually } from './testing/eventually';

// grpc-web sends its calls through a global XMLHttpRequest, which Node does not provide, so one
// must be set before the first call.
globalThis.XMLHttpRequest = require('xhr2');

const echo = echoMethod;


// The whole gateway as the app meets it: one origin for gRPC-Web, the WebSocket and the control API.
describe('gateway on one origin', () => {
  let gateway: Gateway;
  // Checks for status 200 on each use, so a refused setup step fails under its own name and not
  // later as a puzzling result.
  const control = async (name: string, body: unknown) => {
    const res = await fetch(`${gateway.url}/__gateway/${name}`, { method: 'POST', body: JSON.stringify(body) });
    assert.equal(res.status, 200, name);
    return res.json() as Promise<Record<string, unknown>>;
  };

  before(async () => {
    gateway = await startGateway();
  });
  after(() => gateway.close());

  it('scripts a gRPC fault through the control API and logs both calls', async () => {
    const client = new GrpcWebClientBase({ format: 'text' });
    const call = (value: string) => {
      const request = new StringValue();
      request.setValue(value);
      return client.unaryCall(`${gateway.url}${echo.getName()}`, request, { authorization: 'tok' }, echo);
    };
    // times: 1 lets the fault hit one call only: "first" fails and "second" gets its normal echo.
    await control('faults', { path: echo.getName(), status: 16, message: 'token expired', times: 1 });

    const failure = (await call('first').catch((error: unknown) => error)) as RpcError;
    assert.equal(failure.code, 16);
    assert.equal(failure.message, 'token expired');
    assert.equal((await call('second')).getValue(), 'second');

    // Filtering by the echo path keeps other calls out, so the entries can be compared by
    // position.
    const log = (await (await fetch(`${gateway.url}/__gateway/log?path=${encodeURIComponent(echo.getName())}`)).json()) as {
      status: number;
      request: unknown;
      metadata: Record<string, string>;
    }[];
    // The failed call is logged too, in order; 0 is the gRPC status for success.
    assert.deepEqual(
      log.map((entry) => entry.status),
      [16, 0],
    );
    assert.deepEqual(log[1]?.request, { value: 'second' });
    assert.equal(log[1]?.metadata.authorization, 'tok');
  });

  it('delivers a publication pushed through the control API to a client signed in with a world token', async () => {
    const { token } = (await control('tokens', { userId: '7' })) as { token: string };
    const url = `${gateway.url.replace('http', 'ws')}/ws/connect?format=protobuf`;
    // Short reconnect delays, 20 to 100 ms, keep the wait after the dropped socket brief.
    const client = new Centrifuge(url, { websocket: WebSocket, token, minReconnectDelay: 20, maxReconnectDelay: 100 });
    try {
      const received: Uint8Array[] = [];
      const sub = client.newSubscription('app:Notification#7');
      sub.on('publication', (ctx) => received.push(ctx.data as Uint8Array));
      sub.subscribe();
      client.connect();
      // Publishing must wait for the subscription, otherwise the message could go out before
      // anyone listens and delivered would be 0.
      await sub.ready(3000);

      // Includes a zero byte and 0xff, which would come back changed if the payload were treated
      // as text on the way.
      const payload = Uint8Array.from([0x0a, 0x03, 0x61, 0x62, 0x63, 0x00, 0xff]);
      const { delivered } = await control('publish', { channel: 'app:Notification#7', data: Buffer.from(payload).toString('base64') });
      assert.equal(delivered, 1);
      await eventually('the publication', () => received.length === 1);
      assert.deepEqual([...received[0]!], [...payload]);

      // A dropped socket is reconnected and resubscribed by the client on its own.
      const [before] = gateway.realtime.clients();
      assert.equal((await control('drop', { userId: '7' })).dropped, 1);
      // Waits for a different client id that holds the channel, so the old connection, if still
      // listed, cannot satisfy the check.
      await eventually('the resubscription', () =>
        gateway.realtime.clients().some((c) => c.client !== before?.client && c.channels.includes('app:Notification#7')),
      );
      await control('publish', { channel: 'app:Notification#7', data: 'AQ==' });
      // The list still holds the first publication, so two entries mean that the new connection
      // delivered one more.
      await eventually('the second publication', () => received.length === 2);
    } finally {
      // Runs even when an assertion fails; otherwise the client would keep its connection open or
      // go on reconnecting.
      client.disconnect();
    }
  });
});
