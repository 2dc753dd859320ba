import type { UnknownAction } from '@reduxjs/toolkit';

/**
 * The resets a session end runs once `auth` is cleared, in this order. Each slot does nothing
 * until the feature that owns the state fills it; a new user-scoped reset gets a name here,
 * before "resetFreshchatUser", which stays last.
 */
export const SESSION_END_RESETS = [
  'clearDiscoverPrefetch',
  'resetSignup',
  'resetFilter',
  // Account data: whoever signs in next must not see it.
  'clearProfile',
  'resetConnections',
  'resetFreshchatUser',
] as const;

export type SessionEndResetName = (typeof SESSION_END_RESETS)[number];

/** A reset dispatches through the whole chain, or calls its service directly; it must not throw. */
export type SessionEndReset = (dispatch: (action: UnknownAction) => unknown) => unknown;

/** Runs while the session is still held (its call is authorised by the old token); waited for. */
export type RemovePushTokens = () => Promise<unknown>;

export type SessionEndSteps = {
  removePushTokens: RemovePushTokens;
  resets: Record<SessionEndResetName, SessionEndReset>;
};

const nothing = () => undefined;

export function createSessionEndSteps(
  resets: Partial<Record<SessionEndResetName, SessionEndReset>> = {},
  removePushTokens: RemovePushTokens = async () => undefined,
): SessionEndSteps {
  const all = Object.fromEntries(SESSION_END_RESETS.map((name) => [name, resets[name] ?? nothing]));
  return { removePushTokens, resets: all as Record<SessionEndResetName, SessionEndReset> };
}

/** Puts `reset` in its slot; the returned function empties the slot again. */
export function registerSessionEndReset(steps: SessionEndSteps, name: SessionEndResetName, reset: SessionEndReset): () => void {
  steps.resets[name] = reset;
  return () => {
    if (steps.resets[name] === reset) steps.resets[name] = nothing;
  };
}

export function registerRemovePushTokens(steps: SessionEndSteps, removePushTokens: RemovePushTokens): () => void {
  const previous = steps.removePushTokens;
  steps.removePushTokens = removePushTokens;
  return () => {
    if (steps.removePushTokens === removePushTokens) steps.removePushTokens = previous;
  };
}

/** Runs the resets in order; one that fails does not stop the others. */
export function runSessionEndResets(steps: SessionEndSteps, dispatch: (action: UnknownAction) => unknown): void {
  for (const name of SESSION_END_RESETS) {
    try {
      const outcome = steps.resets[name](dispatch);
      if (outcome instanceof Promise) outcome.catch(nothing);
    } catch {
      // a session end always completes
    }
  }
}
