// The generated grpc-web client, built offline and called through the real grpc-web runtime
// against the local gateway.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { RpcError } from 'grpc-web';

import { GrpcError, GrpcStatus } from '../../local-gateway/grpc';
import { startGateway, type Gateway } from '../../local-gateway/server';
import { EchoAPIClient, EchoRequest, EchoResponse, Mood, Profile } from './fixtures/generated/ardevo/test/v1';

// The grpc-web runtime sends its requests through a global XMLHttpRequest, which Node does not
// define, so one must be in place before the first call goes out.
globalThis.XMLHttpRequest = require('xhr2');

const ECHO = '/ardevo.test.v1.EchoAPI/Echo';

describe('client construction', () => {
  const hosts: [string, string][] = [
    ['http://h:1', 'http://h:1'],
    ['http://h:1/', 'http://h:1'],
    ['http://h:1///', 'http://h:1'],
    ['http://h:1/api//', 'http://h:1/api'],
  ];
  // Method paths begin with a slash, so each trailing slash of the host has to go; a path prefix
  // such as /api stays.
  for (const [given, kept] of hosts) {
    it(`keeps ${JSON.stringify(given)} as ${JSON.stringify(kept)}`, () => assert.equal(new EchoAPIClient(given).hostname_, kept));
  }

  it('forces text mode whatever the options ask, without changing the caller\'s options', () => {
    const options = { format: 'binary', withCredentials: true };
    const client = new EchoAPIClient('http://h', null, options);
    assert.deepEqual(client.options_, { format: 'text', withCredentials: true });
    // This fails if the constructor writes the forced format into the object it was handed instead
    // of into its own.
    assert.equal(options.format, 'binary');
    assert.deepEqual(new EchoAPIClient('http://h').options_, { format: 'text' });
  });

  it('holds one descriptor per method, named after it', () => {
    const client = new EchoAPIClient('http://h');
    assert.equal(client.methodDescriptorEcho.getName(), ECHO);
    assert.equal(client.methodDescriptorWatch.getName(), '/ardevo.test.v1.EchoAPI/Watch');
  });
});

describe('calls on the local gateway', () => {
  let gateway: Gateway;
  let client: EchoAPIClient;
  // Shared by the tests below and appended to on each Echo call, so a test reads the last entry
  // right after its own call.
  const seen: Record<string, string>[] = [];

  before(async () => {
    gateway = await startGateway();
    gateway.router.register(ECHO, EchoRequest, (request, ctx) => {
      // Recorded ahead of the throw, so a call that fails leaves its metadata here too.
      seen.push(ctx.metadata);
      if (request.getText() === 'fail') throw new GrpcError(GrpcStatus.NOT_FOUND, 'no such echo');
      return new EchoResponse().setText(request.getText()).setProfile(new Profile().setMood(Mood.MOOD_BUSY).setMoodsList([1, 5]));
    });
    // The slash added here makes the calls below depend on the host trimming checked above.
    client = new EchoAPIClient(`${gateway.url}/`);
  });
  after(() => gateway.close());

  it('answers the promise form with the decoded response', async () => {
    const response = await client.echo(new EchoRequest().setText('hi'), { 'x-probe': '1' });
    assert.equal(response.getText(), 'hi');
    assert.deepEqual(response.getProfile()?.getMoodsList(), [1, 5]);
    assert.equal(seen.at(-1)?.['x-probe'], '1');
  });

  it('sends a call without metadata', async () => {
    assert.equal((await client.echo(new EchoRequest().setText('bare'))).getText(), 'bare');
  });

  it('rejects the promise form with the gateway\'s status', async () => {
    // The catch turns the rejection into a value. Were the call to succeed, the response would
    // land here and the code check would fail.
    const failure = (await client.echo(new EchoRequest().setText('fail')).catch((error: unknown) => error)) as RpcError;
    assert.equal(failure.code, GrpcStatus.NOT_FOUND);
    assert.equal(failure.message, 'no such echo');
  });

  it('answers the callback form once, with the decoded response', async () => {
    const result = await new Promise<{ err: RpcError | null; text: string | undefined }>((resolve) => {
      // Strict deepEqual tells null from undefined, so a success has to pass null as the error.
      client.echo(new EchoRequest().setText('cb'), null, (err, response) => resolve({ err, text: response?.getText() }));
    });
    assert.deepEqual(result, { err: null, text: 'cb' });
  });
});
