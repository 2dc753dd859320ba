import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { fetchProfile } from './fetchProfile';
import type { OwnProfileRecord } from './ownProfileRecord';

export const FETCH_PROFILE_FAILED = 'Failed to fetch profile';

export type ProfileState = {
  data: OwnProfileRecord | null;
  /** Registration time in whole seconds since 1970-01-01 UTC. */
  regDateUnix: number | null;
  isOrganic: boolean | null;
  isLoading: boolean;
  error: string | null;
  /** ISO 8601 UTC time the photo-declined notice was last shown. */
  photoDeclinedModalLastShown: string | null;
};

export const initialProfileState: ProfileState = {
  data: null,
  regDateUnix: null,
  isOrganic: null,
  isLoading: false,
  error: null,
  photoDeclinedModalLastShown: null,
};

const profileSlice = createSlice({
  name: 'profile',
  initialState: initialProfileState,
  reducers: {
    // Keeps the notice's day, so a new sign-in on the same day does not show it again.
    clearProfile(state) {
      state.data = null;
      state.regDateUnix = null;
      state.isOrganic = null;
      state.error = null;
    },
    setProfileData: {
      reducer(state, { payload }: PayloadAction<OwnProfileRecord | null>) {
        state.data = payload;
        if (!payload) {
          state.regDateUnix = null;
          state.isOrganic = null;
        }
      },
      prepare: (payload?: OwnProfileRecord | null) => ({ payload: payload ?? null }),
    },
    setPhotoDeclinedModalShown(state) {
      state.photoDeclinedModalLastShown = new Date().toISOString();
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchProfile.pending, (state) => {
        state.isLoading = true;
        state.error = null;
      })
      .addCase(fetchProfile.fulfilled, (state, { payload }) => {
        state.isLoading = false;
        state.data = payload.data;
        state.regDateUnix = payload.regDateUnix;
        state.isOrganic = payload.isOrganic;
      })
      .addCase(fetchProfile.rejected, (state, action) => {
        state.isLoading = false;
        // A load that outlived its session leaves the next account's slice alone.
        if (action.payload) return;
        state.error = action.error.message || FETCH_PROFILE_FAILED;
      });
  },
});

export const { clearProfile, setProfileData, setPhotoDeclinedModalShown } = profileSlice.actions;
export const profileReducer = profileSlice.reducer;
export { fetchProfile };
