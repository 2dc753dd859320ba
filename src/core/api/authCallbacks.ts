import { retireSession } from './sessionLineage';

/** How the call layer reads and changes the session without knowing the state container. */
export type AuthCallbacks = {
  /** The current access token; the empty text (or nothing) when none. */
  getAccessToken: () => string | null | undefined;
  getRefreshToken: () => string | null | undefined;
  /** Stores a renewed pair. */
  updateTokens: (accessToken: string, refreshToken: string) => void;
  /** Ends the session. */
  clearTokens: () => void;
};

export const AUTH_CALLBACKS_MISSING = 'Auth callbacks not initialized. Call initAuthCallbacks first.';

let installed: AuthCallbacks | undefined;

function callbacks(): AuthCallbacks {
  if (!installed) throw new Error(AUTH_CALLBACKS_MISSING);
  return installed;
}

/** Replaces any record installed before. */
export function initAuthCallbacks(next: AuthCallbacks): void {
  installed = next;
}

export function getAccessToken(): string {
  return callbacks().getAccessToken() ?? '';
}

export function getRefreshToken(): string {
  return callbacks().getRefreshToken() ?? '';
}

/**
 * Ends the session. Its refresh token is retired first: the state container may hold the tokens a
 * while longer (it removes push tokens before clearing), and no refresh may revive it meanwhile.
 */
export function removeUserAuthData(): void {
  const current = callbacks();
  retireSession(current.getRefreshToken() ?? '');
  current.clearTokens();
}

export function updateTokens(accessToken: string, refreshToken: string): void {
  callbacks().updateTokens(accessToken, refreshToken);
}

/** Removes the installed record; for tests. */
export function resetAuthCallbacks(): void {
  installed = undefined;
}
