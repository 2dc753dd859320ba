/*
 * Drives `api` and the profile service against a local gateway and checks retries, token refresh
 * and the end of sessions. A test first revokes tokens or queues faults, then makes its calls, and
 * finally compares the gateway's call log, the test session's tokens, updates and ends, and the
 * network log. Gateway, client and service are shared by the whole suite, while faults, logs,
 * session lineage and the session itself are renewed before each test. Faults must be queued
 * before the call they are meant for.
 */
import type { RpcError } from 'grpc-web';

import { currentConfig } from '@/core/config/currentConfig';
import { networkLogger } from '@/core/networkLogger/networkLogger';
import { REDACTED } from '@/core/networkLogger/redact';
import { createProfileService, type ProfileService } from '@/core/services/profileService';
import { Token } from '@/proto/kvr/credentials/v1';
import { GetStateRequest, MyProfileAPIClient, SignInResponse } from '@/proto/kvr/gateway/web/myprofile/v1';

import { api } from './api';
import { initAuthCallbacks } from './authCallbacks';
import { resetSessionLineage } from './sessionLineage';
import { callsTo, startGatewayHarness, type GatewayHarness } from './testing/gatewayHarness';
import { createTestSession, type TestSession } from './testing/testSession';
import { updateRefreshToken } from './updateRefreshToken';

// The address is only a starting value in a mutable object; `beforeAll` replaces it before the
// service is created.
jest.mock('@/core/config/currentConfig', () => ({ currentConfig: { baseUrl: 'http://127.0.0.1:9' } }));
// The retry waits run in real time, and a call that uses up its retries spends about 1.5 s
// waiting, which is a large part of Jest's default 5 s limit.
jest.setTimeout(20_000);

/**
 * Turns a rejection into a value so that its code and message can be compared. The error thrown
 * for an unexpected success is not caught by the second handler, since both belong to the same
 * `then`, so it fails the test.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected the call to fail');
    },
    (error: unknown) => error as RpcError,
  );

/**
 * Because `slice(1)` shifts the indexes by one, `times[i]` is the element before `time`: [0, 500,
 * 1010] gives [500, 510]. Fewer than two times give an empty list.
 */
const gaps = (times: number[]) => times.slice(1).map((time, i) => time - times[i]!);

describe('api against the local gateway', () => {
  let harness: GatewayHarness;
  let service: ProfileService;
  let session: TestSession;

  beforeAll(async () => {
    harness = await startGatewayHarness();
    (currentConfig as { baseUrl: string }).baseUrl = harness.gateway.url;
    service = createProfileService(harness.client);
  });
  afterAll(() => harness.gateway.close());

  // Sends no SignIn call: it loads the account, issues a session inside the gateway and installs
  // callbacks for it. The gateway's log therefore holds only sign-ins made by a refresh. It
  // replaces the shared `session`, so its update and end records start afresh as well.
  function signIn(options: { clearDelayMs?: number } = {}) {
    const { gateway } = harness;
    gateway.world.load({ accounts: [{ id: 'u-1', email: 'ann@example.com', password: 'secret-1' }] });
    session = createTestSession(gateway.world.issueSession('u-1'), options);
    initAuthCallbacks(session.callbacks);
    return session.tokens();
  }

  // The gateway takes a fault when the call reaches it, and holds the call for the fault's delay.
  async function faultTaken() {
    // Returns once the fault list is empty, meaning that the call has arrived and is being held.
    // It needs faults whose uses are all consumed by calls already made; one left over would keep
    // it polling until the test times out.
    while (harness.gateway.faults.list().length > 0) await new Promise((resolve) => setTimeout(resolve, 5));
  }

  beforeEach(() => {
    harness.gateway.faults.clear();
    harness.gateway.log.clear();
    networkLogger.clearLogs();
    resetSessionLineage();
    signIn();
  });

  describe('network failures', () => {
    it('are retried 3 times 500 ms apart, each attempt logged, before the answer', async () => {
      const { gateway, client } = harness;
      // The decrement comes after the comparison, so 3, 2 and 1 reject and the fourth attempt, at
      // 0, goes through to the gateway.
      let unsent = 3;
      // Fails before anything is sent, without a status, the first three times.
      const offlineThenGetFullProfile = Object.assign(
        (request: Parameters<typeof client.getFullProfile>[0], metadata?: Record<string, string>) =>
          unsent-- > 0 ? Promise.reject(new Error('offline')) : client.getFullProfile(request, metadata),
        { methodName: 'offline' },
      );
      // The failures that count as network trouble: UNKNOWN (2), UNAVAILABLE (14), a dropped
      // connection, and INTERNAL (13) when its message reports HTTP status code 0. Each is queued
      // three times, so the fourth attempt gets a real answer.
      const cases = [
        { method: 'GetState', fault: { status: 2 }, run: () => service.getState() },
        { method: 'GetAccount', fault: { status: 14 }, run: () => service.getAccount() },
        { method: 'CheckEmail', fault: { drop: true }, run: () => service.checkEmail('ann@example.com') },
        { method: 'SetSettings', fault: { status: 13, message: 'upstream: http status code: 0' }, run: () => service.setIncognitoMode(true) },
      ];
      for (const { method, fault } of cases) gateway.faults.add({ path: `/kvr.gateway.web.myprofile.v1.MyProfileAPI/${method}`, times: 3, ...fault });

      const started = Date.now();
      const offlineTimes: number[] = [];
      const logRequest = networkLogger.logRequest.bind(networkLogger);
      // The gateway never sees the offline attempts, so their times are taken from the logger. The
      // original method was bound before the spy was installed; calling `networkLogger.logRequest`
      // from inside the mock would recurse.
      jest.spyOn(networkLogger, 'logRequest').mockImplementation((name, request, metadata) => {
        if (name === 'offline') offlineTimes.push(Date.now());
        return logRequest(name, request, metadata);
      });
      await Promise.all([
        ...cases.map(({ run }) => run()),
        api(offlineThenGetFullProfile, new GetStateRequest(), undefined),
      ]);
      jest.restoreAllMocks();
      // The calls run side by side, so the total shows only one call's waits: three pauses of 500
      // ms.
      expect(Date.now() - started).toBeGreaterThanOrEqual(1500);

      for (const { method } of cases) {
        const calls = callsTo(gateway, method);
        expect(calls.map((call) => call.status)).toEqual([expect.any(Number), expect.any(Number), expect.any(Number), 0]);
        // The bound is 10 ms under the nominal pause, which leaves room for timer and clock
        // rounding.
        for (const gap of gaps(calls.map((call) => call.startedAt))) expect(gap).toBeGreaterThanOrEqual(490);
      }
      expect(offlineTimes).toHaveLength(4);
      for (const gap of gaps(offlineTimes)) expect(gap).toBeGreaterThanOrEqual(490);
      expect(callsTo(gateway, 'GetFullProfile')).toHaveLength(1);

      const getState = networkLogger.getLogs().filter((entry) => entry.method === 'getState');
      // The log lists the newest entry first, so the success comes before the three failed
      // attempts that preceded it.
      expect(getState.map((entry) => entry.status)).toEqual(['success', 'error', 'error', 'error']);
    });

    it('fail with the last failure once the retries are spent; other failures are not retried', async () => {
      const { gateway } = harness;
      // Four faults cover the first attempt and all three retries, so no attempt is left to
      // succeed.
      gateway.faults.add({ path: `/kvr.gateway.web.myprofile.v1.MyProfileAPI/GetState`, status: 14, message: 'down', times: 4 });
      gateway.faults.add({ path: `/kvr.gateway.web.myprofile.v1.MyProfileAPI/GetAccount`, status: 5, times: 1 });
      gateway.faults.add({ path: `/kvr.gateway.web.myprofile.v1.MyProfileAPI/GetFullProfile`, status: 7, times: 1 });
      const [spent, notFound, denied] = await Promise.all([
        failureOf(service.getState()),
        failureOf(service.getAccount()),
        failureOf(service.getFullProfile()),
      ]);
      expect([spent.code, notFound.code, denied.code]).toEqual([14, 5, 7]);
      expect(callsTo(gateway, 'GetState')).toHaveLength(4);
      expect(callsTo(gateway, 'GetAccount')).toHaveLength(1);
      // PERMISSION_DENIED passes at once: no retry, no refresh, the session untouched.
      expect(callsTo(gateway, 'GetFullProfile')).toHaveLength(1);
      expect(callsTo(gateway, 'SignIn')).toHaveLength(0);
      expect(session.ends()).toBe(0);
    });
  });

  describe('UNAUTHENTICATED', () => {
    it('from 20 concurrent calls makes exactly one refresh sign-in, then repeats each call once with the new token', async () => {
      const { gateway } = harness;
      const old = session.tokens();
      // Only the access token is revoked. The refresh token still works, so the renewal can
      // succeed.
      gateway.world.revokeToken(old.accessToken);

      const responses = await Promise.all(Array.from({ length: 20 }, () => service.getState()));
      expect(responses).toHaveLength(20);

      const signIns = callsTo(gateway, 'SignIn');
      expect(signIns).toHaveLength(1);
      expect(signIns[0]?.request).toMatchObject({ refreshToken: { token: old.refreshToken }, brand: 2 });
      expect(signIns[0]?.metadata.authorization).toBeUndefined();

      const renewed = session.tokens();
      // A single stored pair shows that all twenty callers waited for the same renewal instead of
      // each writing its own.
      expect(session.updates).toEqual([renewed]);
      expect(renewed.accessToken).not.toBe(old.accessToken);
      const byToken = (token: string) => callsTo(gateway, 'GetState').filter((call) => call.metadata.authorization === token);
      expect(byToken(old.accessToken).map((call) => call.status)).toEqual(Array(20).fill(16));
      // The bare token, no scheme word.
      expect(byToken(renewed.accessToken).map((call) => call.status)).toEqual(Array(20).fill(0));
      // Twenty calls with the old token and twenty repeats with the new one make 40, so no call
      // was sent a third time.
      expect(callsTo(gateway, 'GetState')).toHaveLength(40);
      expect(session.ends()).toBe(0);

      // The repeat is logged as its own entry, with " (retry)" after the method name, so it can be
      // told apart from the first attempt.
      const retries = networkLogger.getLogs().filter((entry) => entry.method === 'getState (retry)');
      expect(retries).toHaveLength(20);
      expect(retries.every((entry) => entry.status === 'success')).toBe(true);
      expect(retries[0]?.metadata).toEqual({ Authorization: REDACTED });
      const exported = networkLogger.exportLogs();
      for (const token of [old.accessToken, old.refreshToken, renewed.accessToken, renewed.refreshToken]) expect(exported).not.toContain(token);
    });

    it('with a failed refresh ends the session once, and every caller gets its own first failure', async () => {
      const { gateway } = harness;
      // The session end completes later, as the state container's does after removing push tokens.
      const old = signIn({ clearDelayMs: 300 });
      // Ending the whole session makes the refresh token useless too, unlike revoking just the
      // access token, so the one SignIn fails.
      gateway.world.endSession(old.accessToken);

      const failures = await Promise.all(Array.from({ length: 20 }, () => failureOf(service.getState())));
      expect(failures.map((failure) => [failure.code, failure.message])).toEqual(Array(20).fill([16, 'invalid token']));
      expect(callsTo(gateway, 'SignIn')).toHaveLength(1);
      // Still 20: after a failed refresh no call is repeated.
      expect(callsTo(gateway, 'GetState')).toHaveLength(20);
      expect(session.ends()).toBe(1);
      expect(session.updates).toEqual([]);
    });

    it('on the repeat is final, whatever its status', async () => {
      const { gateway } = harness;
      const path = '/kvr.gateway.web.myprofile.v1.MyProfileAPI/GetState';
      // Faults are used up in the order they were added, so the first 16 triggers the refresh and
      // the second fault meets the repeat. Status 14 would normally be retried three times; on a
      // repeat it is passed straight on, so the gateway sees two calls in both rounds.
      for (const second of [16, 14]) {
        signIn();
        gateway.log.clear();
        gateway.faults.add({ path, status: 16, times: 1 });
        gateway.faults.add({ path, status: second, times: 1 });
        const failure = await failureOf(service.getState());
        expect(failure.code).toBe(second);
        expect(callsTo(gateway, 'GetState')).toHaveLength(2);
        expect(callsTo(gateway, 'SignIn')).toHaveLength(1);
        expect(session.ends()).toBe(0);
      }
    });

    it('repeats with the caller\'s other metadata and the session\'s new token in place of the one handed in', async () => {
      const { gateway, client } = harness;
      // A second token for the same account is revoked, so the first call fails although the
      // session's own token is still good. The repeat must then drop the token handed in, or it
      // would fail again.
      const pending = gateway.world.issueToken('u-1');
      gateway.world.revokeToken(pending);
      await service.updateProfileLookingForWithAccessToken(pending, [4]);
      const [first, repeat] = callsTo(gateway, 'UpdateProfile');
      expect(first?.metadata.authorization).toBe(pending);
      expect(repeat?.metadata.authorization).toBe(session.tokens().accessToken);

      gateway.log.clear();
      gateway.faults.add({ path: '/kvr.gateway.web.myprofile.v1.MyProfileAPI/GetState', status: 16, times: 1 });
      // The lower-case `authorization` has to be replaced, not joined by a second entry in another
      // case, while `x-trace` must survive the repeat.
      await api((request: GetStateRequest, metadata) => client.getState(request, metadata), new GetStateRequest(), {
        'x-trace': 't-1',
        authorization: 'stale',
      });
      const [, traced] = callsTo(gateway, 'GetState');
      expect(traced?.metadata).toMatchObject({ 'x-trace': 't-1', authorization: session.tokens().accessToken });
    });

    // The last column is the number of session ends expected. Neither option allows a refresh, so
    // no SignIn is sent in either case.
    it.each([
      ['skipRefresh ends the session without a refresh', { skipRefresh: true }, 1],
      ['suppressAuthRedirect leaves the session untouched', { suppressAuthRedirect: true }, 0],
    ])('%s', async (_name, options, ends) => {
      const { gateway, client } = harness;
      gateway.faults.add({ path: '/kvr.gateway.web.myprofile.v1.MyProfileAPI/GetState', status: 16, times: 1 });
      const failure = await failureOf(
        api((request: GetStateRequest, metadata) => client.getState(request, metadata), new GetStateRequest(), undefined, 0, options),
      );
      expect(failure.code).toBe(16);
      expect(callsTo(gateway, 'SignIn')).toHaveLength(0);
      expect(session.ends()).toBe(ends);
    });

    it('with no session held at all ends nothing, so a sign-up begun meanwhile keeps its form', async () => {
      const { gateway, client } = harness;
      session.clear();
      const path = '/kvr.gateway.web.myprofile.v1.MyProfileAPI/GetState';
      // One fault for each of the two calls below. Without a session there is nothing to refresh,
      // so neither call is repeated and each uses up exactly one.
      gateway.faults.add({ path, status: 16, times: 2 });
      const getState = (request: GetStateRequest, metadata?: Record<string, string>) => client.getState(request, metadata);
      expect((await failureOf(api(getState, new GetStateRequest(), undefined, 0, { skipRefresh: true }))).code).toBe(16);
      expect((await failureOf(api(getState, new GetStateRequest(), undefined))).code).toBe(16);
      expect(session.ends()).toBe(0);
      expect(callsTo(gateway, 'SignIn')).toHaveLength(0);
    });

    it('without a refresh token ends the session without calling the gateway again', async () => {
      const { gateway } = harness;
      // The access token stays while the refresh token is emptied, so a session is still held but
      // cannot be renewed. It is ended at once, with no SignIn attempt.
      session.set({ accessToken: session.tokens().accessToken, refreshToken: '' });
      gateway.faults.add({ path: '/kvr.gateway.web.myprofile.v1.MyProfileAPI/GetState', status: 16, times: 1 });
      expect((await failureOf(service.getState())).code).toBe(16);
      expect(callsTo(gateway, 'SignIn')).toHaveLength(0);
      expect(session.ends()).toBe(1);
    });
  });

  describe('sessions that end while a call is under way', () => {
    it('a refresh answered after sign-out does not sign the user back in', async () => {
      const { gateway } = harness;
      gateway.world.revokeToken(session.tokens().accessToken);
      // Only the renewal is held back. When `faultTaken` returns, the SignIn has reached the
      // gateway and its answer is still 300 ms away, which is the moment the session is cleared.
      gateway.faults.add({ path: '/kvr.gateway.web.myprofile.v1.MyProfileAPI/SignIn', delayMs: 300, times: 1 });
      const call = failureOf(service.getState());
      await faultTaken();
      session.clear();

      expect((await call).code).toBe(16);
      // Status 0 shows that the renewal itself succeeded; its tokens are dropped because the
      // session they renew is gone.
      expect(callsTo(gateway, 'SignIn').map((entry) => entry.status)).toEqual([0]);
      expect(session.updates).toEqual([]);
      expect(session.tokens()).toEqual({ accessToken: '', refreshToken: '' });
      expect(callsTo(gateway, 'GetState')).toHaveLength(1);
    });

    it('a call sent before sign-out and answered after another sign-in leaves the new session alone', async () => {
      const { gateway } = harness;
      gateway.faults.add({ path: '/kvr.gateway.web.myprofile.v1.MyProfileAPI/GetState', status: 16, delayMs: 300, times: 1 });
      const call = failureOf(service.getState());
      await faultTaken();
      const next = gateway.world.issueSession('u-2');
      // The new session is put in place while the old call's failure is still on its way. That
      // failure concerns a token no longer held, so it must neither refresh nor end the session
      // that took over.
      session.set(next);

      expect((await call).code).toBe(16);
      expect(callsTo(gateway, 'SignIn')).toHaveLength(0);
      expect(callsTo(gateway, 'GetState')).toHaveLength(1);
      expect(session.ends()).toBe(0);
      expect(session.tokens()).toEqual({ accessToken: next.accessToken, refreshToken: next.refreshToken });
    });

    it('updateRefreshToken refuses a session no longer held and shares a renewal already running', async () => {
      const { gateway } = harness;
      const held = session.tokens();
      // The token given is compared with the one held before anything is sent, so a mismatch fails
      // without a SignIn.
      await expect(updateRefreshToken('not-the-session')).rejects.toThrow('Failed to refresh tokens');
      expect(callsTo(gateway, 'SignIn')).toHaveLength(0);

      // The real-time client refreshes without the lock, beside the call wrapper.
      await Promise.all([updateRefreshToken(held.refreshToken), updateRefreshToken(held.refreshToken)]);
      // Both calls pass the same refresh token at the same time, and the second joins the first
      // one's renewal, giving one SignIn and one update.
      expect(callsTo(gateway, 'SignIn')).toHaveLength(1);
      expect(session.updates).toHaveLength(1);
    });

    it('a refresh answered without a refresh token ends the session; the caller gets the first failure', async () => {
      const { gateway } = harness;
      gateway.world.revokeToken(session.tokens().accessToken);
      // signIn is overloaded; the promise form is the one the refresh uses.
      const signInCall = jest.spyOn(MyProfileAPIClient.prototype, 'signIn') as unknown as jest.SpyInstance<Promise<SignInResponse>>;
      // An answer with only an access token is treated as a failed renewal: nothing is stored,
      // since half a pair could not be renewed later, and the session ends.
      signInCall.mockResolvedValueOnce(new SignInResponse().setAccessToken(new Token().setToken('half-a-pair')));
      const failure = await failureOf(service.getState());
      // Puts the real `signIn` back on the shared prototype, which later tests would otherwise
      // call through the spy.
      jest.restoreAllMocks();
      expect(failure).toMatchObject({ code: 16, message: 'invalid token' });
      expect(session.updates).toEqual([]);
      expect(session.ends()).toBe(1);
    });
  });
});
