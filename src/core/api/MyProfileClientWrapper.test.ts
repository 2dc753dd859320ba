/*
 * Checks which `authorization` value reaches a local gateway through the shared client, and that a
 * sign-in made through `api` leaves no secret in the network log. One gateway serves the whole
 * suite; before each test its accounts are reloaded, its log is cleared and a new session is
 * installed behind the auth callbacks. The token assertions read what the gateway recorded, not
 * what the client was asked to send.
 */
import { currentConfig } from '@/core/config/currentConfig';
import { networkLogger } from '@/core/networkLogger/networkLogger';
import { Brand } from '@/proto/kvr/common/v1';
import { EmailCredential } from '@/proto/kvr/credentials/v1';
import { GetStateRequest, SignInRequest } from '@/proto/kvr/gateway/web/myprofile/v1';

import { api } from './api';
import { initAuthCallbacks } from './authCallbacks';
import { callsTo, startGatewayHarness, type GatewayHarness } from './testing/gatewayHarness';
import { createTestSession, type TestSession } from './testing/testSession';

// The mocked config is a plain mutable object, so `beforeAll` can overwrite this address with the
// gateway's once it has started.
jest.mock('@/core/config/currentConfig', () => ({ currentConfig: { baseUrl: 'http://127.0.0.1:9' } }));

describe('MyProfileClientWrapper metadata', () => {
  let harness: GatewayHarness;
  let session: TestSession;

  beforeAll(async () => {
    harness = await startGatewayHarness();
    (currentConfig as { baseUrl: string }).baseUrl = harness.gateway.url;
  });
  afterAll(() => harness.gateway.close());
  beforeEach(() => {
    const { gateway } = harness;
    gateway.world.load({ accounts: [{ id: 'u-1', email: 'ann@example.com', password: 'secret-1' }] });
    gateway.log.clear();
    session = createTestSession(gateway.world.issueSession('u-1'));
    initAuthCallbacks(session.callbacks);
  });

  const emailSignIn = () =>
    new SignInRequest().setEmailCredential(new EmailCredential().setEmail('ann@example.com').setPassword('secret-1')).setBrand(Brand.BRAND_ARDEVO);

  it('puts the session token, read at call time, on every call but the pre-session ones', async () => {
    const { gateway, client } = harness;
    await client.signIn(emailSignIn());
    await client.getState(new GetStateRequest());
    expect(callsTo(gateway, 'SignIn')[0]?.metadata.authorization).toBeUndefined();
    expect(callsTo(gateway, 'GetState')[0]?.metadata.authorization).toBe(session.tokens().accessToken);

    // Three cases follow: a token handed in wins over the session's, an empty extra leaves the
    // session's in place, and a cleared session sends none. The last call may be refused, so its
    // rejection is swallowed; only its recorded metadata matters. `slice(1)` below drops the
    // earlier GetState.
    const handed = gateway.world.issueToken('u-1');
    await client.getState(new GetStateRequest(), { authorization: handed });
    await client.getState(new GetStateRequest(), {});
    session.clear();
    await client.getState(new GetStateRequest()).catch(() => undefined);
    expect(callsTo(gateway, 'GetState').slice(1).map((call) => call.metadata.authorization)).toEqual([
      handed,
      expect.stringMatching(/.+/),
      undefined,
    ]);
  });

  it('keeps credentials and tokens of a sign-in through api out of the network log', async () => {
    const { client } = harness;
    networkLogger.clearLogs();
    const response = await api((request: SignInRequest) => client.signIn(request), emailSignIn(), undefined, 0, {
      methodName: 'signIn',
      skipRefresh: true,
    });
    const exported = networkLogger.exportLogs();
    for (const secret of ['secret-1', response.getAccessToken()?.getToken(), response.getRefreshToken()?.getToken()]) {
      expect(exported).not.toContain(secret);
    }
    // The email is still logged, which shows that secrets are removed from the request view rather
    // than the whole request being dropped.
    expect(networkLogger.getLogs()[0]).toMatchObject({ method: 'signIn', request: { emailCredential: { email: 'ann@example.com' } } });
  });
});
