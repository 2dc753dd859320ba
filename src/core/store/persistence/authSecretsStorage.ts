import type * as secureStorage from '@/core/session/secureStorage';

/** The secure-storage operations the state container uses; tests and tools pass their own. */
export type AuthSecretsStorage = Pick<
  typeof secureStorage,
  | 'loadAuthSecrets'
  | 'saveAuthTokens'
  | 'clearAuthTokens'
  | 'savePendingSignupTokens'
  | 'clearPendingSignupTokens'
  | 'clearAllAuthRelatedSecrets'
>;
