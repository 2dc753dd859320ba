import { getSecureStore } from '@/platform/secureStore';

/** The one list of secure-storage entries; `clearAllAuthRelatedSecrets` deletes every one. */
export const SECURE_STORAGE_KEYS = {
  AUTH_ACCESS: 'ardevo.auth.accessToken',
  AUTH_REFRESH: 'ardevo.auth.refreshToken',
  SIGNUP_PENDING_ACCESS: 'ardevo.signup.pendingAuthToken',
  SIGNUP_PENDING_REFRESH: 'ardevo.signup.pendingRefreshToken',
} as const;

export type SecureStorageKey = (typeof SECURE_STORAGE_KEYS)[keyof typeof SECURE_STORAGE_KEYS];

export type AuthSecrets = {
  authToken: string | null;
  refreshToken: string | null;
  pendingAuthToken: string | null;
  pendingRefreshToken: string | null;
};

/**
 * Runs the steps together and completes once every one has landed, failing with the first
 * failure. It never fails early: a caller that orders its operations one after another must not
 * start the next while a write of this one is still in flight.
 */
async function allLanded<T>(steps: Promise<T>[]): Promise<T[]> {
  const results = await Promise.allSettled(steps);
  const failed = results.find((result) => result.status === 'rejected');
  if (failed) throw failed.reason;
  return results.map((result) => (result as PromiseFulfilledResult<T>).value);
}

function deleteAll(keys: readonly SecureStorageKey[]): Promise<void> {
  const store = getSecureStore();
  return allLanded(keys.map((key) => store.deleteItem(key))).then(() => undefined);
}

function writePair(accessKey: SecureStorageKey, refreshKey: SecureStorageKey, access: string, refresh: string) {
  const store = getSecureStore();
  return allLanded([store.setItem(accessKey, access), store.setItem(refreshKey, refresh)]).then(() => undefined);
}

export async function loadAuthSecrets(): Promise<AuthSecrets> {
  const store = getSecureStore();
  const { AUTH_ACCESS, AUTH_REFRESH, SIGNUP_PENDING_ACCESS, SIGNUP_PENDING_REFRESH } = SECURE_STORAGE_KEYS;
  const [authToken = null, refreshToken = null, pendingAuthToken = null, pendingRefreshToken = null] = await allLanded(
    [AUTH_ACCESS, AUTH_REFRESH, SIGNUP_PENDING_ACCESS, SIGNUP_PENDING_REFRESH].map((key) => store.getItem(key)),
  );
  return { authToken, refreshToken, pendingAuthToken, pendingRefreshToken };
}

export function saveAuthTokens(accessToken: string, refreshToken: string): Promise<void> {
  return writePair(SECURE_STORAGE_KEYS.AUTH_ACCESS, SECURE_STORAGE_KEYS.AUTH_REFRESH, accessToken, refreshToken);
}

export function clearAuthTokens(): Promise<void> {
  return deleteAll([SECURE_STORAGE_KEYS.AUTH_ACCESS, SECURE_STORAGE_KEYS.AUTH_REFRESH]);
}

export function savePendingSignupTokens(accessToken: string, refreshToken: string): Promise<void> {
  const { SIGNUP_PENDING_ACCESS, SIGNUP_PENDING_REFRESH } = SECURE_STORAGE_KEYS;
  return writePair(SIGNUP_PENDING_ACCESS, SIGNUP_PENDING_REFRESH, accessToken, refreshToken);
}

export function clearPendingSignupTokens(): Promise<void> {
  return deleteAll([SECURE_STORAGE_KEYS.SIGNUP_PENDING_ACCESS, SECURE_STORAGE_KEYS.SIGNUP_PENDING_REFRESH]);
}

export function clearAllAuthRelatedSecrets(): Promise<void> {
  return deleteAll(Object.values(SECURE_STORAGE_KEYS));
}
