/*
 * Keeps what is known about the connection to each other member, together with the progress and
 * last error of the two thunks. Plain actions set or clear entries directly, while the thunks
 * report through `extraReducers`. A rejection payload is either a text to record or an object
 * meaning that the session ended, and the object leaves the slice unchanged.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ConnectionStateRecord } from './connectionState';
import { FETCH_CONNECTION_STATE_FAILED, fetchConnectionState, SEND_POWER_LIKE_FAILED, sendPowerLike } from './connectionThunks';

export type ConnectionsState = {
  /** Latest state per other member; null when the backend reported none or refused to show it. */
  connectionStates: Record<string, ConnectionStateRecord | null>;
  /**
   * A missing key and false both mean that nothing is being sent; a finished power like leaves
   * false behind.
   */
  powerLikeRequestInProgress: Record<string, boolean>;
  /**
   * One flag and one error serve all members; neither is kept per member.
   */
  isLoading: boolean;
  /**
   * Last failure of either thunk. A starting fetch clears it, a starting power like does not.
   */
  error: string | null;
};

export const initialConnectionsState: ConnectionsState = {
  connectionStates: {},
  powerLikeRequestInProgress: {},
  isLoading: false,
  error: null,
};

const connectionsSlice = createSlice({
  name: 'connections',
  initialState: initialConnectionsState,
  reducers: {
    setConnectionState(state, { payload }: PayloadAction<{ userId: string; state: ConnectionStateRecord | null }>) {
      state.connectionStates[payload.userId] = payload.state;
    },
    setPowerLikeRequestInProgress(state, { payload }: PayloadAction<{ userId: string; inProgress: boolean }>) {
      state.powerLikeRequestInProgress[payload.userId] = payload.inProgress;
    },
    clearConnectionState(state, { payload }: PayloadAction<string>) {
      delete state.connectionStates[payload];
      delete state.powerLikeRequestInProgress[payload];
    },
    // Leaves `isLoading` and `error` alone, so a fetch still under way goes on and may store its
    // answer afterwards.
    clearAllConnections(state) {
      state.connectionStates = {};
      state.powerLikeRequestInProgress = {};
    },
    // Connection states belong to the account: a session end drops them all.
    resetConnections: () => initialConnectionsState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchConnectionState.pending, (state) => {
        state.isLoading = true;
        state.error = null;
      })
      .addCase(fetchConnectionState.fulfilled, (state, { payload }) => {
        state.isLoading = false;
        state.connectionStates[payload.userId] = payload.state;
      })
      .addCase(fetchConnectionState.rejected, (state, { payload }) => {
        // A fetch that outlived its session leaves the next account's slice alone.
        if (typeof payload === 'object') return;
        state.isLoading = false;
        // The payload is undefined when a thunk fails without `rejectWithValue`. That is not an
        // object, so it passes the check above and gets the default text.
        state.error = payload ?? FETCH_CONNECTION_STATE_FAILED;
      })
      .addCase(sendPowerLike.pending, (state, { meta }) => {
        state.powerLikeRequestInProgress[meta.arg.targetUserId] = true;
      })
      .addCase(sendPowerLike.fulfilled, (state, { meta }) => {
        state.powerLikeRequestInProgress[meta.arg.targetUserId] = false;
      })
      .addCase(sendPowerLike.rejected, (state, { meta, payload }) => {
        // Going on would write false for the former account's member into the next account's map.
        if (typeof payload === 'object') return;
        state.powerLikeRequestInProgress[meta.arg.targetUserId] = false;
        state.error = payload ?? SEND_POWER_LIKE_FAILED;
      });
  },
});

export const { setConnectionState, setPowerLikeRequestInProgress, clearConnectionState, clearAllConnections, resetConnections } =
  connectionsSlice.actions;
export const connectionsReducer = connectionsSlice.reducer;
/**
 * Passed on from here so that callers get the thunks and the slice's actions from one module.
 */
export { fetchConnectionState, sendPowerLike };
