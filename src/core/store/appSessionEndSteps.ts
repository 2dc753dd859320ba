import { createSessionEndSteps } from './sessionEndSteps';
import { clearProfile } from './slices/profileSlice';

/**
 * The app's session-end steps. Core slices fill their slot here; services outside core register
 * theirs at start-up with `registerSessionEndReset` / `registerRemovePushTokens`.
 */
export const appSessionEndSteps = createSessionEndSteps({
  clearProfile: (dispatch) => dispatch(clearProfile()),
});
