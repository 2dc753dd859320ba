/*
 * Runs the auth reducer directly on a signed-in state to fix what `setTokens` keeps, what it
 * overwrites and what a clear leaves behind.
 */
import { authReducer, clearPostLoginNavigationTarget, clearTokens, initialAuthState, setTokens } from './authSlice';

describe('auth slice', () => {
  const signedIn = authReducer(
    initialAuthState,
    setTokens({ authToken: 'a', refreshToken: 'r', postLoginNavigationTarget: 'PostLoginNotificationPermission', loginSessionPending: true }),
  );

  // A token refresh can pass just the new pair: members left out of the payload keep their earlier
  // values.
  it('keeps the target and the pending flag when setTokens gives only the tokens', () => {
    expect(authReducer(signedIn, setTokens({ authToken: 'a-2', refreshToken: 'r-2' }))).toEqual({
      authToken: 'a-2',
      refreshToken: 'r-2',
      postLoginNavigationTarget: 'PostLoginNotificationPermission',
      loginSessionPending: true,
    });
  });

  // Null is a value and not an omission: it clears the target, with the same effect on it as the
  // dedicated action.
  it('sets an explicit null target', () => {
    const next = authReducer(signedIn, setTokens({ authToken: 'a', refreshToken: 'r', postLoginNavigationTarget: null }));
    expect(next.postLoginNavigationTarget).toBeNull();
    expect(authReducer(signedIn, clearPostLoginNavigationTarget()).postLoginNavigationTarget).toBeNull();
  });

  // The payload makes no difference to the state; with or without the skip flag the result equals
  // the initial session.
  it.each([undefined, { skipPushTokenRemoval: true }])('clearTokens(%p) empties the session from any state', (payload) => {
    expect(authReducer(signedIn, clearTokens(payload))).toEqual(initialAuthState);
  });
});
