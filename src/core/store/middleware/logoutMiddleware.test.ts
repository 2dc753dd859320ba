import { SECURE_STORAGE_KEYS } from '@/core/session/secureStorage';

import { createSessionEndSteps, SESSION_END_RESETS, type SessionEndReset, type SessionEndResetName } from '../sessionEndSteps';
import { clearTokens, setTokens } from '../slices/authSlice';
import { createStoreHarness, type StoreHarness } from '../testing/storeHarness';

let harness: StoreHarness | undefined;
afterEach(() => harness?.dispose());

/** A store whose session-end steps record what they saw, in order, into `events`. */
function recordingHarness(removePushTokens: () => Promise<unknown> = async () => undefined) {
  const events: string[] = [];
  const resets = Object.fromEntries(
    SESSION_END_RESETS.map((name): [SessionEndResetName, SessionEndReset] => [
      name,
      (dispatch) => {
        events.push(`${name} (token ${h.store.getState().auth.authToken ?? 'none'})`);
        if (name === 'resetSignup') dispatch({ type: 'signup/resetSignup' });
      },
    ]),
  );
  const h = createStoreHarness({
    secureEntries: Object.fromEntries(Object.values(SECURE_STORAGE_KEYS).map((key) => [key, `${key}-value`])),
    sessionEndSteps: createSessionEndSteps(resets, () => {
      events.push(`removePushTokens (token ${h.store.getState().auth.authToken ?? 'none'})`);
      return removePushTokens();
    }),
  });
  harness = h;
  h.store.dispatch(setTokens({ authToken: 'a-1', refreshToken: 'r-1' }));
  return { ...h, events };
}

const deletes = (h: StoreHarness) => h.secure.operations.filter((operation) => operation.kind === 'delete').length;

describe('session end', () => {
  it('removes the push tokens under the old session, then clears auth, resets in order and deletes every secret', async () => {
    let removed!: () => void;
    const h = recordingHarness(() => new Promise<void>((resolve) => (removed = resolve)));
    await h.secureWrites.idle();
    const ended = h.store.dispatch(clearTokens());

    // Waiting for the removal: the session and its secrets are still there.
    await h.secure.completeAll();
    expect(h.events).toEqual(['removePushTokens (token a-1)']);
    expect(h.store.getState().auth.authToken).toBe('a-1');
    expect(deletes(h)).toBe(0);

    removed();
    await expect(ended).resolves.toEqual(clearTokens());
    expect(h.events).toEqual([
      'removePushTokens (token a-1)',
      'clearDiscoverPrefetch (token none)',
      'resetSignup (token none)',
      'resetFilter (token none)',
      'clearProfile (token none)',
      'resetConnections (token none)',
      'resetFreshchatUser (token none)',
    ]);
    await h.secureWrites.idle();
    expect(h.secure.entries.size).toBe(0);
  });

  it.each([
    ['the removal is skipped', clearTokens({ skipPushTokenRemoval: true }), 'a-1'],
    ['no access token is held', clearTokens(), null],
  ])('clears at once when %s', async (_, action, token) => {
    const h = recordingHarness();
    if (token === null) h.store.dispatch(setTokens({ authToken: null, refreshToken: 'r-1' }));
    const ended = h.store.dispatch(action);
    // Before anything asynchronous runs.
    expect(h.store.getState().auth.refreshToken).toBeNull();
    expect(h.events).toEqual(SESSION_END_RESETS.map((name) => `${name} (token none)`));
    await ended;
    await h.secureWrites.idle();
    expect(h.secure.entries.size).toBe(0);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    [
      'throws',
      () => {
        throw new Error('not registered');
      },
    ],
  ])('ends the session all the same when the removal %s', async (_, removePushTokens) => {
    const h = recordingHarness(removePushTokens);
    await h.store.dispatch(clearTokens());
    expect(h.store.getState().auth.authToken).toBeNull();
    expect(h.events).toHaveLength(1 + SESSION_END_RESETS.length);
  });

  it('runs the later resets when one fails', async () => {
    const seen: string[] = [];
    harness = createStoreHarness({
      sessionEndSteps: createSessionEndSteps({
        clearDiscoverPrefetch: () => {
          throw new Error('broken');
        },
        resetSignup: () => Promise.reject(new Error('broken too')),
        resetFreshchatUser: () => seen.push('resetFreshchatUser'),
      }),
    });
    await harness.store.dispatch(clearTokens());
    expect(seen).toEqual(['resetFreshchatUser']);
  });

  it('passes other actions on untouched', () => {
    const h = recordingHarness();
    expect(h.store.dispatch(setTokens({ authToken: 'a-2', refreshToken: 'r-2' }))).toEqual(
      setTokens({ authToken: 'a-2', refreshToken: 'r-2' }),
    );
    expect(h.events).toEqual([]);
  });
});
