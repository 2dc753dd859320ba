import type { AuthSecretsStorage } from './authSecretsStorage';
import { isNonEmptyText, isRecord, sliceRecordOf, type JsonRecord } from './records';

function pairOf(slice: JsonRecord | null, access: string, refresh: string): [string, string] | null {
  if (!slice) return null;
  const accessToken = slice[access];
  const refreshToken = slice[refresh];
  return isNonEmptyText(accessToken) && isNonEmptyText(refreshToken) ? [accessToken, refreshToken] : null;
}

/**
 * Moves token pairs that older builds kept in the persisted record into secure storage. A pair
 * already held complete in secure storage wins over the legacy one.
 */
export async function migrateLegacySecretsFromRawPersistPayload(record: unknown, secureStorage: AuthSecretsStorage): Promise<void> {
  if (!isRecord(record)) return;
  const session = pairOf(sliceRecordOf(record.auth), 'authToken', 'refreshToken');
  const pending = pairOf(sliceRecordOf(record.signup), 'pendingAuthToken', 'pendingRefreshToken');
  if (!session && !pending) return;
  const held = await secureStorage.loadAuthSecrets();
  if (session && !(isNonEmptyText(held.authToken) && isNonEmptyText(held.refreshToken))) {
    await secureStorage.saveAuthTokens(...session);
  }
  if (pending && !(isNonEmptyText(held.pendingAuthToken) && isNonEmptyText(held.pendingRefreshToken))) {
    await secureStorage.savePendingSignupTokens(...pending);
  }
}
