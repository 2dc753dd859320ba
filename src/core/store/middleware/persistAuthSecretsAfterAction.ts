import type { UnknownAction } from '@reduxjs/toolkit';

import type { AuthSecretsStorage } from '../persistence/authSecretsStorage';
import { isNonEmptyText, isRecord } from '../persistence/records';
import { clearTokens, setAuthToken, setRefreshToken, setTokens, type AuthState } from '../slices/authSlice';

/** Sign-up actions whose pending tokens are mirrored into secure storage. */
export const SIGNUP_TOKEN_ACTIONS = {
  setPendingTokens: 'signup/setPendingTokens',
  clearPendingTokens: 'signup/clearPendingTokens',
  resetSignup: 'signup/resetSignup',
} as const;

const SECRET_ACTION_TYPES: ReadonlySet<string> = new Set([
  setTokens.type,
  setAuthToken.type,
  setRefreshToken.type,
  clearTokens.type,
  ...Object.values(SIGNUP_TOKEN_ACTIONS),
]);

export function isAuthSecretAction(action: UnknownAction): boolean {
  return SECRET_ACTION_TYPES.has(action.type);
}

type StateSource = { getState(): { auth: AuthState } };

/** The secure-storage step of one action, writing what the state holds when the step runs. */
export async function persistAuthSecretsAfterAction(
  store: StateSource,
  action: UnknownAction,
  secureStorage: AuthSecretsStorage,
): Promise<void> {
  switch (action.type) {
    case setTokens.type:
    case setAuthToken.type:
    case setRefreshToken.type: {
      // The slice, not the payload: replacing one token while the other is missing deletes both.
      const { authToken, refreshToken } = store.getState().auth;
      if (isNonEmptyText(authToken) && isNonEmptyText(refreshToken)) await secureStorage.saveAuthTokens(authToken, refreshToken);
      else await secureStorage.clearAuthTokens();
      return;
    }
    case clearTokens.type:
      await secureStorage.clearAllAuthRelatedSecrets();
      return;
    case SIGNUP_TOKEN_ACTIONS.setPendingTokens: {
      const payload = isRecord(action.payload) ? action.payload : {};
      const { authToken, refreshToken } = payload;
      if (isNonEmptyText(authToken) && isNonEmptyText(refreshToken)) await secureStorage.savePendingSignupTokens(authToken, refreshToken);
      else await secureStorage.clearPendingSignupTokens();
      return;
    }
    case SIGNUP_TOKEN_ACTIONS.clearPendingTokens:
    case SIGNUP_TOKEN_ACTIONS.resetSignup:
      await secureStorage.clearPendingSignupTokens();
      return;
    default:
      return;
  }
}
