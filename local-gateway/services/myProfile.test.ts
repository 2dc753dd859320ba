/*
 * Calls GetFullProfile through the generated client on a running gateway, once with an issued
 * token and then with missing or unknown ones. Both tests share one gateway started in `before`,
 * and its request log is used to confirm which path arrived.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { RpcError } from 'grpc-web';

import { GetFullProfileRequest, MyProfileAPIClient } from '../../src/proto/kvr/gateway/web/myprofile/v1';
import { startGateway, type Gateway } from '../server';

// Node has no XMLHttpRequest of its own, and the grpc-web client needs one to send its calls.
globalThis.XMLHttpRequest = require('xhr2');

// The generated client over real grpc-web text framing, against the gateway the app talks to.
describe('MyProfileAPI on the local gateway', () => {
  let gateway: Gateway;
  let client: MyProfileAPIClient;

  before(async () => {
    gateway = await startGateway();
    // Trailing slashes are the client's to drop; the gateway must see one clean path.
    client = new MyProfileAPIClient(`${gateway.url}//`);
  });
  after(() => gateway.close());

  it('answers GetFullProfile with the signed-in user\'s decoded profile', async () => {
    const token = gateway.world.issueToken('u-42');
    const response = await client.getFullProfile(new GetFullProfileRequest(), { Authorization: token });

    const profile = response.getProfile();
    assert.ok(profile, 'the response carries a profile');
    assert.equal(profile.getUserId(), 'u-42');
    assert.equal(profile.getName(), 'Ann');
    assert.deepEqual(
      profile.getPhotosList().map((photo) => photo.getId()),
      ['u-42-photo-1', 'u-42-photo-2'],
    );
    assert.equal(profile.getLocation()?.getCity(), 'Austin');
    // `toObject` flattens the nested timestamp message into plain seconds and nanos, which can be
    // compared by value.
    assert.deepEqual(profile.toObject().createdTime, { seconds: 1_704_067_200, nanos: 0 });

    // The lookup needs the exact path, so an extra slash from the base URL would leave `entry`
    // undefined and fail the status check.
    const [entry] = gateway.log.entries().filter((e) => e.path === '/kvr.gateway.web.myprofile.v1.MyProfileAPI/GetFullProfile');
    assert.equal(entry?.status, 0);
  });

  it('refuses a call without a valid access token as UNAUTHENTICATED', async () => {
    // One call sends no token at all, the other a token that was not issued.
    const refusals: Record<string, string>[] = [{}, { Authorization: 'not-a-token' }];
    for (const metadata of refusals) {
      const failure = (await client.getFullProfile(new GetFullProfileRequest(), metadata).catch((error: unknown) => error)) as RpcError;
      assert.equal(failure.code, 16);
    }
  });
});
