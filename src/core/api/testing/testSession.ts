import type { AuthCallbacks } from '../authCallbacks';

export type SessionTokens = { accessToken: string; refreshToken: string };

/** An in-memory stand-in for the state container's session, with what the call layer did to it. */
export type TestSession = {
  readonly callbacks: AuthCallbacks;
  tokens(): SessionTokens;
  set(tokens: SessionTokens): void;
  clear(): void;
  /** Pairs stored through `updateTokens`. */
  readonly updates: SessionTokens[];
  /** How often the call layer asked to end the session. */
  ends(): number;
};

/**
 * `clearDelayMs` makes a session end take effect only after that long, as the state container's
 * does while it removes push tokens first.
 */
export function createTestSession(initial: SessionTokens, options: { clearDelayMs?: number } = {}): TestSession {
  const pair = ({ accessToken, refreshToken }: SessionTokens): SessionTokens => ({ accessToken, refreshToken });
  let tokens = pair(initial);
  let ends = 0;
  const updates: SessionTokens[] = [];
  const clear = () => {
    tokens = { accessToken: '', refreshToken: '' };
  };
  return {
    callbacks: {
      getAccessToken: () => tokens.accessToken,
      getRefreshToken: () => tokens.refreshToken,
      updateTokens: (accessToken, refreshToken) => {
        updates.push({ accessToken, refreshToken });
        tokens = { accessToken, refreshToken };
      },
      clearTokens: () => {
        ends += 1;
        if (options.clearDelayMs === undefined) clear();
        else setTimeout(clear, options.clearDelayMs);
      },
    },
    tokens: () => ({ ...tokens }),
    set: (next) => {
      tokens = pair(next);
    },
    clear,
    updates,
    ends: () => ends,
  };
}
