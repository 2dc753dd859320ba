import { createFakeSecureStore, setSecureStore, type FakeSecureStoreOptions } from '@/platform/secureStore';

import {
  clearAllAuthRelatedSecrets,
  clearAuthTokens,
  clearPendingSignupTokens,
  loadAuthSecrets,
  SECURE_STORAGE_KEYS,
  saveAuthTokens,
  savePendingSignupTokens,
} from './secureStorage';

const { AUTH_ACCESS, AUTH_REFRESH, SIGNUP_PENDING_ACCESS, SIGNUP_PENDING_REFRESH } = SECURE_STORAGE_KEYS;
const ALL_KEYS = [AUTH_ACCESS, AUTH_REFRESH, SIGNUP_PENDING_ACCESS, SIGNUP_PENDING_REFRESH];

let restore: (() => void) | undefined;
afterEach(() => restore?.());

function useFakeStore(options?: FakeSecureStoreOptions) {
  const store = createFakeSecureStore(options);
  restore = setSecureStore(store);
  return store;
}

describe('secure storage', () => {
  it('keeps the four entries under their keys', () => {
    expect(ALL_KEYS).toEqual([
      'ardevo.auth.accessToken',
      'ardevo.auth.refreshToken',
      'ardevo.signup.pendingAuthToken',
      'ardevo.signup.pendingRefreshToken',
    ]);
  });

  it('reads four nulls on a fresh installation', async () => {
    useFakeStore();
    await expect(loadAuthSecrets()).resolves.toEqual({
      authToken: null,
      refreshToken: null,
      pendingAuthToken: null,
      pendingRefreshToken: null,
    });
  });

  it('gives back a saved pair and leaves the pending pair as stored', async () => {
    const store = useFakeStore({ entries: { [SIGNUP_PENDING_ACCESS]: 'pa', [SIGNUP_PENDING_REFRESH]: 'pr' } });
    await saveAuthTokens('access-1', 'refresh-1');
    await expect(loadAuthSecrets()).resolves.toEqual({
      authToken: 'access-1',
      refreshToken: 'refresh-1',
      pendingAuthToken: 'pa',
      pendingRefreshToken: 'pr',
    });
    await savePendingSignupTokens('pa-2', 'pr-2');
    expect(Object.fromEntries(store.entries)).toEqual({
      [AUTH_ACCESS]: 'access-1',
      [AUTH_REFRESH]: 'refresh-1',
      [SIGNUP_PENDING_ACCESS]: 'pa-2',
      [SIGNUP_PENDING_REFRESH]: 'pr-2',
    });
  });

  it.each([
    ['clearAuthTokens', clearAuthTokens, [SIGNUP_PENDING_ACCESS, SIGNUP_PENDING_REFRESH]],
    ['clearPendingSignupTokens', clearPendingSignupTokens, [AUTH_ACCESS, AUTH_REFRESH]],
    ['clearAllAuthRelatedSecrets', clearAllAuthRelatedSecrets, []],
  ])('%s deletes its entries and keeps the rest', async (_name, clear, kept) => {
    const store = useFakeStore({ entries: Object.fromEntries(ALL_KEYS.map((key) => [key, `value of ${key}`])) });
    await clear();
    expect([...store.entries.keys()].sort()).toEqual([...kept].sort());
  });

  it('fails a pair write whose second write fails, with the first entry written', async () => {
    const store = useFakeStore();
    const failure = new Error('keychain locked');
    store.failOn({ kind: 'set', key: AUTH_REFRESH }, { error: failure });
    await expect(saveAuthTokens('access-1', 'refresh-1')).rejects.toBe(failure);
    expect(Object.fromEntries(store.entries)).toEqual({ [AUTH_ACCESS]: 'access-1' });
  });

  it.each([
    ['loadAuthSecrets', () => loadAuthSecrets(), 4],
    ['saveAuthTokens', () => saveAuthTokens('a', 'r'), 2],
    ['savePendingSignupTokens', () => savePendingSignupTokens('a', 'r'), 2],
    ['clearAuthTokens', () => clearAuthTokens(), 2],
    ['clearPendingSignupTokens', () => clearPendingSignupTokens(), 2],
    ['clearAllAuthRelatedSecrets', () => clearAllAuthRelatedSecrets(), 4],
  ])('%s starts all its store calls at once', async (_name, operation, calls) => {
    const store = useFakeStore({ completion: 'manual' });
    const done = operation();
    expect(store.pending()).toHaveLength(calls);
    await store.completeAll('reverse');
    await done;
  });

  it('completes only when every call of the operation has landed, even after a failure', async () => {
    const store = useFakeStore({ completion: 'manual' });
    let settled = false;
    const save = saveAuthTokens('access-1', 'refresh-1').finally(() => {
      settled = true;
    });
    save.catch(() => undefined);
    const [first, second] = store.pending();
    second!.fail();
    await Promise.resolve();
    await Promise.resolve();
    expect(settled).toBe(false);
    first!.complete();
    await expect(save).rejects.toThrow('secure store failure');
    expect(Object.fromEntries(store.entries)).toEqual({ [AUTH_ACCESS]: 'access-1' });
  });

  it('loads the values in key order whatever order the reads land in', async () => {
    const store = useFakeStore({
      completion: 'manual',
      entries: Object.fromEntries(ALL_KEYS.map((key, index) => [key, `v${index}`])),
    });
    const loading = loadAuthSecrets();
    await store.completeAll('reverse');
    await expect(loading).resolves.toEqual({ authToken: 'v0', refreshToken: 'v1', pendingAuthToken: 'v2', pendingRefreshToken: 'v3' });
  });
});
