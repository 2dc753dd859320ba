import { createTransform } from 'redux-persist';

import { initialAuthState } from '../slices/authSlice';
import { isRecord } from './records';

/** Members of `signup` that never reach the persisted record. */
export const SIGNUP_SECRET_FIELDS = ['password', 'pendingAuthToken', 'pendingRefreshToken'] as const;

/** What the persisted `signup` member holds: the slice without its password and pending tokens. */
export function toStoredSignup(state: unknown): unknown {
  if (!isRecord(state)) return state;
  const stored = { ...state };
  for (const field of SIGNUP_SECRET_FIELDS) delete stored[field];
  return stored;
}

export function fromStoredSignup(stored: unknown): unknown {
  if (!isRecord(stored)) return stored;
  return { ...stored, password: '', pendingAuthToken: null, pendingRefreshToken: null };
}

// Tokens live in secure storage only; the slice is refilled from there after the restore.
export const authTransform = createTransform(
  () => ({}),
  () => ({ ...initialAuthState }),
  { whitelist: ['auth'] },
);

export const signupTransform = createTransform(toStoredSignup, fromStoredSignup, { whitelist: ['signup'] });
