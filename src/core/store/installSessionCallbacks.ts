import { initAuthCallbacks } from '@/core/api/authCallbacks';

import { clearTokens, setTokens, type AuthState } from './slices/authSlice';
import type { LogoutDispatch } from './middleware/logoutMiddleware';

type SessionStore = {
  getState(): { auth: AuthState };
  dispatch: LogoutDispatch & ((action: ReturnType<typeof setTokens>) => unknown);
};

/** Gives the call layer its way to read and change the session held in `store`. */
export function installSessionCallbacks(store: SessionStore): void {
  initAuthCallbacks({
    getAccessToken: () => store.getState().auth.authToken ?? '',
    getRefreshToken: () => store.getState().auth.refreshToken ?? '',
    updateTokens: (authToken, refreshToken) => {
      // A renewal answers for a session that is held; one that ended meanwhile stays ended.
      if (!store.getState().auth.refreshToken) return;
      store.dispatch(setTokens({ authToken, refreshToken, loginSessionPending: false }));
    },
    clearTokens: () => {
      void store.dispatch(clearTokens());
    },
  });
}
