/*
 * Checks the work `api` does around a call, using mock calls instead of a gateway: the name it
 * logs, the metadata it passes on and its failure when no auth callbacks are installed. Each test
 * starts with an empty log and a session already installed.
 */
import { networkLogger } from '@/core/networkLogger/networkLogger';

import { api, type ApiCall } from './api';
import { AUTH_CALLBACKS_MISSING, initAuthCallbacks, resetAuthCallbacks } from './authCallbacks';
import { getGrpcMetadata, getGrpcMetadataWithAccessToken } from './grpcMetadata';
import { createTestSession } from './testing/testSession';

jest.mock('@/core/config/currentConfig', () => ({ currentConfig: { baseUrl: 'http://127.0.0.1:9' } }));

/**
 * The parameters go unused, but they give the mock the request and metadata signature that `api`
 * expects.
 */
const answer = <Res>(response: Res) => jest.fn(async (_request: unknown, _metadata?: Record<string, string>) => response);

describe('api bookkeeping', () => {
  beforeEach(() => {
    networkLogger.clearLogs();
    initAuthCallbacks(createTestSession({ accessToken: 'a-1', refreshToken: 'r-1' }).callbacks);
  });

  it('logs under the options\' name, else the call\'s own, else "Unknown"', async () => {
    const named: ApiCall<unknown, unknown> = Object.assign(answer({}), { methodName: 'trackEvent' });
    async function getThings() {
      return {};
    }
    await api(named, {}, undefined, 0, { methodName: 'fromOptions' });
    await api(named, {}, undefined);
    await api(getThings, {}, undefined);
    // A Jest mock function has a name of its own, so the name is blanked to reach the last
    // fallback.
    await api(Object.defineProperty(answer({}), 'name', { value: '' }), {}, undefined);
    // Newest first, so the names come out in the reverse of the order the calls were made.
    expect(networkLogger.getLogs().map((entry) => entry.method)).toEqual(['Unknown', 'getThings', 'trackEvent', 'fromOptions']);
  });

  it('hands the caller\'s metadata to the call unchanged and never fails over a view that cannot be taken', async () => {
    const call = answer({ toObject: () => { throw new Error('no view'); } });
    // Request and response both throw from `toObject`; a logging problem must not turn a
    // successful call into a failed one.
    const request = { toObject: () => { throw new Error('no view'); } };
    await expect(api(call, request, { 'x-trace': '1' })).resolves.toBeDefined();
    expect(call).toHaveBeenCalledWith(request, { 'x-trace': '1' });
    expect(networkLogger.getLogs()[0]).toMatchObject({ status: 'success', metadata: { 'x-trace': '1' } });
  });

  it('fails with the set-up message, logged, until session callbacks are installed', async () => {
    resetAuthCallbacks();
    const call = answer({});
    await expect(api(call, {}, undefined)).rejects.toThrow(AUTH_CALLBACKS_MISSING);
    expect(() => getGrpcMetadata()).toThrow(AUTH_CALLBACKS_MISSING);
    // The callbacks are checked before anything is sent, so the call itself is never started.
    expect(call).not.toHaveBeenCalled();
    expect(networkLogger.getLogs()[0]).toMatchObject({ status: 'error', error: { message: AUTH_CALLBACKS_MISSING } });
  });

  it('makes no Authorization entry of an empty token', () => {
    expect(getGrpcMetadataWithAccessToken('')).toEqual({});
    expect(getGrpcMetadataWithAccessToken('a-2')).toEqual({ Authorization: 'a-2' });
  });
});
