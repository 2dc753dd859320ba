// The state container's public names. The device-backed singleton lives in './store' and is
// imported from there only by the app's start-up: importing it starts the restore.
export { appSessionEndSteps } from './appSessionEndSteps';
export { createAppStore, type AppStoreParts } from './createAppStore';
export { hydrateAuthFromSecureStore } from './hydrateAuthFromSecureStore';
export { installSessionCallbacks } from './installSessionCallbacks';
export { makeStore, type StoreDeps } from './makeStore';
export { authSecretsPersistMiddleware } from './middleware/authSecretsPersistMiddleware';
export { logoutMiddleware } from './middleware/logoutMiddleware';
export { persistAuthSecretsAfterAction, SIGNUP_TOKEN_ACTIONS } from './middleware/persistAuthSecretsAfterAction';
export { createLegacyAwareGetStoredState } from './persistence/createLegacyAwareGetStoredState';
export { migrateLegacySecretsFromRawPersistPayload } from './persistence/migrateLegacySecretsFromRawPersistPayload';
export { migratePhotoVerificationDismissal } from './persistence/migratePhotoVerificationDismissal';
export { ROOT_PERSIST_KEY, ROOT_PERSIST_VERSION } from './persistence/rootPersistConfig';
export {
  createSessionEndSteps,
  registerRemovePushTokens,
  registerSessionEndReset,
  SESSION_END_RESETS,
  type SessionEndReset,
  type SessionEndResetName,
  type SessionEndSteps,
} from './sessionEndSteps';
export {
  clearPostLoginNavigationTarget,
  clearTokens,
  setAuthToken,
  setRefreshToken,
  setTokens,
  type AuthState,
  type SetTokensPayload,
} from './slices/authSlice';
export { fetchProfile, PROFILE_NOT_FOUND, SESSION_ENDED } from './slices/fetchProfile';
export type { ConnectionStateRecord, ConnectionTarget } from './slices/connectionState';
export {
  clearAllConnections,
  clearConnectionState,
  fetchConnectionState,
  resetConnections,
  sendPowerLike,
  setConnectionState,
  setPowerLikeRequestInProgress,
  type ConnectionsState,
} from './slices/connectionsSlice';
export { FETCH_CONNECTION_STATE_FAILED, SEND_POWER_LIKE_FAILED } from './slices/connectionThunks';
export { clearDiscoverPrefetch, prefetchDiscoverFeed, type DiscoverPrefetchState } from './slices/discoverPrefetchSlice';
export { NO_USER, type DiscoverPrefetchStatus, type PrefetchResult } from './slices/prefetchDiscoverFeed';
export type { FetchProfileResult, OwnProfilePhoto, OwnProfileRecord } from './slices/ownProfileRecord';
export { clearProfile, setPhotoDeclinedModalShown, setProfileData, type ProfileState } from './slices/profileSlice';
export {
  getDefaultSearchFilter,
  isSearchHeightFilterActive,
  SEARCH_FILTER_HEIGHT_MAX_IN,
  SEARCH_FILTER_HEIGHT_MIN_IN,
  type SearchFilter,
  type SearchFilterLocation,
} from './slices/searchFilter';
export {
  resetFilter,
  resetFiltersExceptGender,
  setError,
  setFilter,
  setIsEmptySearch,
  setLoading,
  setLocation,
  updateFilter,
  type SearchFiltersState,
} from './slices/searchFiltersSlice';
export type { AppDispatch, AppStore, RootState } from './types';
