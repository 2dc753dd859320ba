import { authReducer } from './slices/authSlice';
import { profileReducer } from './slices/profileSlice';

/** Every slice of the state container, one line each, in this order. */
export const rootReducers = {
  auth: authReducer,
  profile: profileReducer,
};
