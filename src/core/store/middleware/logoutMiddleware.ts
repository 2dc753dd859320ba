import type { Middleware } from '@reduxjs/toolkit';

import { retireSession } from '@/core/api/sessionLineage';

import { runSessionEndResets, type SessionEndSteps } from '../sessionEndSteps';
import { clearTokens, type AuthState, type ClearTokensAction } from '../slices/authSlice';

export type LogoutDeps = { sessionEndSteps: SessionEndSteps };

/** `dispatch(clearTokens())` yields, once the session end is done, what the reducers returned. */
export type LogoutDispatch = (action: ClearTokensAction) => Promise<ClearTokensAction>;

/**
 * Ends a session on "auth/clearTokens": removes the push tokens first while the session still
 * authorises that call (unless skipped or no token is held), then clears `auth` and runs the
 * resets in order.
 */
export function logoutMiddleware({ sessionEndSteps }: LogoutDeps): Middleware<LogoutDispatch, { auth: AuthState }> {
  return (api) => (next) => (action) => {
    if (!clearTokens.match(action)) return next(action);
    const { authToken, refreshToken } = api.getState().auth;
    // From here no refresh may renew this session, though its tokens stay during the removal.
    retireSession(refreshToken ?? '');
    const finish = () => {
      const result = next(action) as ClearTokensAction;
      runSessionEndResets(sessionEndSteps, api.dispatch);
      return result;
    };
    if (!authToken || action.payload?.skipPushTokenRemoval === true) return Promise.resolve(finish());
    return new Promise<unknown>((resolve) => resolve(sessionEndSteps.removePushTokens()))
      .catch(() => undefined)
      .then(finish);
  };
}
