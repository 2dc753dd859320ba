import { createAsyncThunk, miniSerializeError } from '@reduxjs/toolkit';

import { isSameSession } from '@/core/api/sessionLineage';
import { profileService } from '@/core/services/profileService';

import type { AuthState } from './authSlice';
import { toFetchProfileResult, type FetchProfileResult } from './ownProfileRecord';

export const PROFILE_NOT_FOUND = 'Profile not found';

/** Rejection of a load whose session ended while it ran: its answers belong to another account. */
export const SESSION_ENDED = { reason: 'sessionEnded' } as const;
export type SessionEnded = typeof SESSION_ENDED;

type State = { auth: AuthState };

/** Loads the own profile: full profile, account and state at once; runs only while a session is held. */
export const fetchProfile = createAsyncThunk<FetchProfileResult, void, { state: State; rejectValue: SessionEnded }>(
  'profile/fetchProfile',
  async (_, { getState, rejectWithValue }) => {
    const sentIn = getState().auth.refreshToken ?? '';
    const stillSameSession = () => isSameSession(sentIn, getState().auth.refreshToken ?? '');
    try {
      const [full, account, state] = await Promise.all([
        profileService.getFullProfile(),
        profileService.getAccount(),
        profileService.getState(),
      ]);
      if (!stillSameSession()) return rejectWithValue(SESSION_ENDED);
      const profile = full.toObject().profile;
      if (!profile) throw new Error(PROFILE_NOT_FOUND);
      return toFetchProfileResult(profile, account.toObject(), state.toObject());
    } catch (error) {
      if (!stillSameSession()) return rejectWithValue(SESSION_ENDED);
      throw error;
    }
  },
  {
    condition: (_, { getState }) => Boolean(getState().auth.authToken),
    // A thrown non-object carries no message: the slice then records its default text.
    serializeError: (error) => (typeof error === 'object' && error !== null ? miniSerializeError(error) : {}),
  },
);
