import type { UnknownAction } from '@reduxjs/toolkit';

import { ProfileGender } from '@/proto/kvr/gateway/web/profile/v1';

import { appSessionEndSteps } from './appSessionEndSteps';
import { createSessionEndSteps, SESSION_END_RESETS, type SessionEndReset } from './sessionEndSteps';
import { clearTokens, setTokens } from './slices/authSlice';
import { initialConnectionsState, setConnectionState, setPowerLikeRequestInProgress } from './slices/connectionsSlice';
import { getDefaultSearchFilter } from './slices/searchFilter';
import { setFilter } from './slices/searchFiltersSlice';
import { createStoreHarness, type StoreHarness } from './testing/storeHarness';

let harness: StoreHarness | undefined;
afterEach(() => harness?.dispose());

describe('the app session end', () => {
  it('clears the prefetch, resets the filter and drops the connection states, in that order', async () => {
    const dispatched: string[] = [];
    // The app's own resets, each watched on its way to the store.
    const watched = Object.fromEntries(
      SESSION_END_RESETS.map((name): [string, SessionEndReset] => [
        name,
        (dispatch) =>
          appSessionEndSteps.resets[name]((action: UnknownAction) => {
            dispatched.push(action.type);
            return dispatch(action);
          }),
      ]),
    );
    harness = createStoreHarness({ sessionEndSteps: createSessionEndSteps(watched) });
    const { store } = harness;
    store.dispatch(setTokens({ authToken: 'a-1', refreshToken: 'r-1' }));
    store.dispatch(setFilter({ ...getDefaultSearchFilter(ProfileGender.PROFILE_GENDER_FEMALE), smoking: [2] }));
    store.dispatch(setConnectionState({ userId: 'm-1', state: { id: 'c-1', isChatAllowed: true, isLikeAllowed: false, isPowerLikeAllowed: false, powerLikeRequest: undefined } }));
    store.dispatch(setPowerLikeRequestInProgress({ userId: 'm-1', inProgress: true }));

    await store.dispatch(clearTokens({ skipPushTokenRemoval: true }));

    expect(dispatched).toEqual([
      'discoverPrefetch/clearDiscoverPrefetch',
      'searchFilters/resetFilter',
      'profile/clearProfile',
      'connections/resetConnections',
    ]);
    expect(store.getState().searchFilters.filter).toEqual(getDefaultSearchFilter());
    expect(store.getState().connections).toEqual(initialConnectionsState);
  });
});
