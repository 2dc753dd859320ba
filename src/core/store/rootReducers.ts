import { authReducer } from './slices/authSlice';
import { connectionsReducer } from './slices/connectionsSlice';
import { discoverPrefetchReducer } from './slices/discoverPrefetchSlice';
import { profileReducer } from './slices/profileSlice';
import { searchFiltersReducer } from './slices/searchFiltersSlice';

/** Every slice of the state container, one line each, in this order. */
export const rootReducers = {
  auth: authReducer,
  profile: profileReducer,
  searchFilters: searchFiltersReducer,
  connections: connectionsReducer,
  discoverPrefetch: discoverPrefetchReducer,
};
