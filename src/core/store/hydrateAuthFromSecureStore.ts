import type { UnknownAction } from '@reduxjs/toolkit';

import * as secureStorage from '@/core/session/secureStorage';

import { SIGNUP_TOKEN_ACTIONS } from './middleware/persistAuthSecretsAfterAction';
import type { AuthSecretsStorage } from './persistence/authSecretsStorage';
import { isNonEmptyText } from './persistence/records';
import { setTokens } from './slices/authSlice';

type DispatchingStore = { dispatch(action: UnknownAction): unknown };

/**
 * Puts the complete token pairs of secure storage back into the restored state; a pair with one
 * member missing is ignored. Failures of secure storage reach the caller.
 */
export async function hydrateAuthFromSecureStore(store: DispatchingStore, secrets: AuthSecretsStorage = secureStorage): Promise<void> {
  const { authToken, refreshToken, pendingAuthToken, pendingRefreshToken } = await secrets.loadAuthSecrets();
  if (isNonEmptyText(authToken) && isNonEmptyText(refreshToken)) {
    store.dispatch(setTokens({ authToken, refreshToken, loginSessionPending: false }));
  }
  if (isNonEmptyText(pendingAuthToken) && isNonEmptyText(pendingRefreshToken)) {
    store.dispatch({ type: SIGNUP_TOKEN_ACTIONS.setPendingTokens, payload: { authToken: pendingAuthToken, refreshToken: pendingRefreshToken } });
  }
}
