import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type AuthState = {
  authToken: string | null;
  refreshToken: string | null;
  /** Screen to open first once a sign-in is complete. */
  postLoginNavigationTarget: string | null;
  /** Tokens obtained, follow-up steps of the sign-in not yet done. */
  loginSessionPending: boolean;
};

export type SetTokensPayload = {
  authToken: string | null;
  refreshToken: string | null;
  postLoginNavigationTarget?: string | null;
  loginSessionPending?: boolean;
};

export type ClearTokensPayload = { skipPushTokenRemoval?: boolean } | undefined;

export const initialAuthState: AuthState = {
  authToken: null,
  refreshToken: null,
  postLoginNavigationTarget: null,
  loginSessionPending: false,
};

const authSlice = createSlice({
  name: 'auth',
  initialState: initialAuthState,
  reducers: {
    setTokens(state, { payload }: PayloadAction<SetTokensPayload>) {
      state.authToken = payload.authToken;
      state.refreshToken = payload.refreshToken;
      // Only what the payload gives: a refresh must not drop the post-login target.
      if (payload.postLoginNavigationTarget !== undefined) state.postLoginNavigationTarget = payload.postLoginNavigationTarget;
      if (payload.loginSessionPending !== undefined) state.loginSessionPending = payload.loginSessionPending;
    },
    setAuthToken(state, { payload }: PayloadAction<string | null>) {
      state.authToken = payload;
    },
    setRefreshToken(state, { payload }: PayloadAction<string | null>) {
      state.refreshToken = payload;
    },
    clearPostLoginNavigationTarget(state) {
      state.postLoginNavigationTarget = null;
    },
    // The payload is read by the session-end middleware only.
    clearTokens: {
      reducer: () => initialAuthState,
      prepare: (payload?: ClearTokensPayload) => ({ payload }),
    },
  },
});

export const { setTokens, setAuthToken, setRefreshToken, clearPostLoginNavigationTarget, clearTokens } = authSlice.actions;
export type ClearTokensAction = ReturnType<typeof clearTokens>;
export const authReducer = authSlice.reducer;
