/*
 * Two thunks ask the backend for the connection state between the current user and one member, and
 * send a power like to that member. Both take note of the session at the start and compare it
 * again after the backend call, so an outcome that outlived its session is rejected with
 * `SESSION_ENDED`. A sent power like ends by dispatching the fetch for the same pair, which brings
 * the stored state up to date.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import { isSameSession } from '@/core/api/sessionLineage';
import { GrpcStatusCode, statusCodeOf } from '@/core/api/callFailure';
import { discoverService } from '@/core/services/discoverService';

import type { AuthState } from './authSlice';
import type { ConnectionStateRecord, ConnectionTarget } from './connectionState';
import { SESSION_ENDED, type SessionEnded } from './fetchProfile';

export const FETCH_CONNECTION_STATE_FAILED = 'Failed to fetch connection state';
export const SEND_POWER_LIKE_FAILED = 'Failed to send power like';

type State = { auth: AuthState };
type Config = { state: State; rejectValue: string | SessionEnded };

export type FetchConnectionStateResult = { userId: string; state: ConnectionStateRecord | null };

/**
 * An empty message counts as none: an error with message '' gives the fallback, and so does a
 * thrown undefined or plain string.
 */
function failureText(failure: unknown, fallback: string): string {
  const message = typeof failure === 'object' && failure !== null ? (failure as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message !== '' ? message : fallback;
}

/** Tells whether the session a step started in still holds. */
function sessionWatch(getState: () => State): () => boolean {
  // Read once, when the step starts; read inside the returned function, the token would be
  // compared with itself. A missing refresh token takes part as ''.
  const sentIn = getState().auth.refreshToken ?? '';
  return () => isSameSession(sentIn, getState().auth.refreshToken ?? '');
}

export const fetchConnectionState = createAsyncThunk<FetchConnectionStateResult, ConnectionTarget, Config>(
  'connections/fetchConnectionState',
  async ({ currentUserId, targetUserId }, { getState, rejectWithValue }) => {
    const stillSameSession = sessionWatch(getState);
    try {
      const state = await discoverService.getConnectionState(currentUserId, targetUserId);
      // The answer describes the account that asked; the next one must not see it.
      if (!stillSameSession()) return rejectWithValue(SESSION_ENDED);
      return { userId: targetUserId, state: state ? state.toObject() : null };
    } catch (failure) {
      // Comes before the permission check, or a late refusal would be stored as null for the next
      // account.
      if (!stillSameSession()) return rejectWithValue(SESSION_ENDED);
      // The backend refusing to show a state reads as there being none.
      if (statusCodeOf(failure) === GrpcStatusCode.PERMISSION_DENIED) return { userId: targetUserId, state: null };
      return rejectWithValue(failureText(failure, FETCH_CONNECTION_STATE_FAILED));
    }
  },
);

export const sendPowerLike = createAsyncThunk<{ userId: string }, ConnectionTarget, Config>(
  'connections/sendPowerLike',
  async (target, { dispatch, getState, rejectWithValue }) => {
    const stillSameSession = sessionWatch(getState);
    try {
      await discoverService.sendPowerLike(target.currentUserId, target.targetUserId);
    } catch (failure) {
      if (!stillSameSession()) return rejectWithValue(SESSION_ENDED);
      return rejectWithValue(failureText(failure, SEND_POWER_LIKE_FAILED));
    }
    // Has to precede the dispatch: the fetch takes its own note of the session, so started now it
    // would pass its check with the former account's ids.
    if (!stillSameSession()) return rejectWithValue(SESSION_ENDED);
    // A failed refresh records its own error; the power like itself went out.
    await dispatch(fetchConnectionState(target));
    // Reached after a failed refresh too, since the promise of a dispatched thunk resolves even
    // when the thunk is rejected.
    return { userId: target.targetUserId };
  },
);
