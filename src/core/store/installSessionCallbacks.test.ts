import { getAccessToken, getRefreshToken, removeUserAuthData, resetAuthCallbacks, updateTokens } from '@/core/api/authCallbacks';
import { resetSessionLineage } from '@/core/api/sessionLineage';
import { updateRefreshToken } from '@/core/api/updateRefreshToken';

import { installSessionCallbacks } from './installSessionCallbacks';
import { createSessionEndSteps } from './sessionEndSteps';
import { setTokens } from './slices/authSlice';
import { clearProfile, setPhotoDeclinedModalShown, setProfileData } from './slices/profileSlice';
import { createStoreHarness, type StoreHarness } from './testing/storeHarness';

let harness: StoreHarness;
afterEach(() => {
  harness.dispose();
  resetAuthCallbacks();
  resetSessionLineage();
});

function signedIn(removePushTokens?: () => Promise<unknown>) {
  harness = createStoreHarness(
    removePushTokens && { sessionEndSteps: createSessionEndSteps({ clearProfile: (dispatch) => dispatch(clearProfile()) }, removePushTokens) },
  );
  installSessionCallbacks(harness.store);
  harness.store.dispatch(setTokens({ authToken: 'a-1', refreshToken: 'r-1', postLoginNavigationTarget: 'X', loginSessionPending: true }));
  return harness.store;
}

describe('session callbacks of the call layer', () => {
  it('read the session, and the empty text without one', () => {
    const store = signedIn();
    expect([getAccessToken(), getRefreshToken()]).toEqual(['a-1', 'r-1']);
    store.dispatch(setTokens({ authToken: null, refreshToken: null }));
    expect([getAccessToken(), getRefreshToken()]).toEqual(['', '']);
  });

  it('store a renewed pair as a completed sign-in, keeping the target', () => {
    const store = signedIn();
    updateTokens('a-2', 'r-2');
    expect(store.getState().auth).toEqual({ authToken: 'a-2', refreshToken: 'r-2', postLoginNavigationTarget: 'X', loginSessionPending: false });
  });

  it('end the session with the account data, keeping device facts, and let nothing renew it', async () => {
    const store = signedIn();
    store.dispatch(setProfileData({ userId: 'u-1', name: 'Mia', email: 'm@x.y', age: 30, about: '', gender: 2, matchGender: 1, photosList: [] }));
    store.dispatch(setPhotoDeclinedModalShown());
    const shownAt = store.getState().profile.photoDeclinedModalLastShown;
    removeUserAuthData();
    await harness.secureWrites.idle();
    updateTokens('a-late', 'r-late');
    expect(store.getState().auth.authToken).toBeNull();
    expect(store.getState().profile).toMatchObject({ data: null, photoDeclinedModalLastShown: shownAt });
    expect(harness.secure.entries.size).toBe(0);
  });

  it('refuse a refresh while the push tokens of an ending session are removed', async () => {
    let removed!: () => void;
    const store = signedIn(() => new Promise<void>((resolve) => (removed = resolve)));
    const ended = store.dispatch({ type: 'auth/clearTokens', payload: undefined });
    // The old tokens still authorise the removal call, but the session can no longer be renewed.
    expect(getRefreshToken()).toBe('r-1');
    await expect(updateRefreshToken('r-1')).rejects.toThrow('Failed to refresh tokens');
    removed();
    await ended;
    expect(store.getState().auth.refreshToken).toBeNull();
  });
});
