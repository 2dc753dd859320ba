import { createSessionEndSteps } from './sessionEndSteps';
import { resetConnections } from './slices/connectionsSlice';
import { clearDiscoverPrefetch } from './slices/discoverPrefetchSlice';
import { clearProfile } from './slices/profileSlice';
import { resetFilter } from './slices/searchFiltersSlice';

/**
 * The app's session-end steps. Core slices fill their slot here; services outside core register
 * theirs at start-up with `registerSessionEndReset` / `registerRemovePushTokens`.
 */
export const appSessionEndSteps = createSessionEndSteps({
  clearDiscoverPrefetch: (dispatch) => dispatch(clearDiscoverPrefetch()),
  resetFilter: (dispatch) => dispatch(resetFilter()),
  clearProfile: (dispatch) => dispatch(clearProfile()),
  resetConnections: (dispatch) => dispatch(resetConnections()),
});
