import { SECURE_STORAGE_KEYS } from '@/core/session/secureStorage';

import { createSessionEndSteps } from '../sessionEndSteps';
import { clearTokens, setAuthToken, setTokens } from '../slices/authSlice';
import { createStoreHarness, type StoreHarness } from '../testing/storeHarness';

const { AUTH_ACCESS, AUTH_REFRESH, SIGNUP_PENDING_ACCESS, SIGNUP_PENDING_REFRESH } = SECURE_STORAGE_KEYS;
const SESSION = { [AUTH_ACCESS]: 'a-1', [AUTH_REFRESH]: 'r-1' };

let harness: StoreHarness | undefined;
afterEach(() => harness?.dispose());

function manualHarness(secureEntries: Record<string, string> = {}, removePushTokens?: () => Promise<unknown>) {
  harness = createStoreHarness({
    completion: 'manual',
    secureEntries,
    sessionEndSteps: createSessionEndSteps({}, removePushTokens),
  });
  return harness;
}

async function landAll(h: StoreHarness, order: 'start' | 'reverse') {
  await h.secure.completeAll(order);
  await h.secureWrites.idle();
  return Object.fromEntries(h.secure.entries);
}

describe.each(['start', 'reverse'] as const)('secure writes landing in %s order', (order) => {
  it('a save followed by a session end leaves no tokens', async () => {
    const h = manualHarness();
    h.store.dispatch(setTokens({ authToken: 'a-1', refreshToken: 'r-1' }));
    void h.store.dispatch(clearTokens());
    expect(await landAll(h, order)).toEqual({});
    expect(h.store.getState().auth.authToken).toBeNull();
  });

  it('a session end followed by a new sign-in keeps the new pair', async () => {
    const h = manualHarness(SESSION);
    h.store.dispatch(setTokens({ authToken: 'a-1', refreshToken: 'r-1' }));
    void h.store.dispatch(clearTokens({ skipPushTokenRemoval: true }));
    h.store.dispatch(setTokens({ authToken: 'a-2', refreshToken: 'r-2' }));
    expect(await landAll(h, order)).toEqual({ [AUTH_ACCESS]: 'a-2', [AUTH_REFRESH]: 'r-2' });
  });

  it('a renewal stored while the push tokens are removed does not outlive the session end', async () => {
    let removed!: () => void;
    const h = manualHarness(SESSION, () => new Promise<void>((resolve) => (removed = resolve)));
    h.store.dispatch(setTokens({ authToken: 'a-1', refreshToken: 'r-1' }));
    const ended = h.store.dispatch(clearTokens());
    h.store.dispatch(setTokens({ authToken: 'a-2', refreshToken: 'r-2' }));
    await h.secure.completeAll(order);
    removed();
    await ended;
    expect(await landAll(h, order)).toEqual({});
    expect(h.store.getState().auth).toMatchObject({ authToken: null, refreshToken: null });
  });

  it('pending sign-up tokens set and then reset leave none', async () => {
    const h = manualHarness();
    h.store.dispatch({ type: 'signup/setPendingTokens', payload: { authToken: 'pa', refreshToken: 'pr' } });
    h.store.dispatch({ type: 'signup/resetSignup' });
    expect(await landAll(h, order)).toEqual({});
  });
});

describe('secure-storage steps', () => {
  it('go on after a failed write, and the last one still decides', async () => {
    harness = createStoreHarness();
    harness.secure.failOn({ kind: 'set', key: AUTH_ACCESS }, { times: 1 });
    harness.store.dispatch(setTokens({ authToken: 'a-1', refreshToken: 'r-1' }));
    harness.store.dispatch(setTokens({ authToken: 'a-2', refreshToken: 'r-2' }));
    await harness.secureWrites.idle();
    expect(Object.fromEntries(harness.secure.entries)).toEqual({ [AUTH_ACCESS]: 'a-2', [AUTH_REFRESH]: 'r-2' });
  });

  const PENDING = { [SIGNUP_PENDING_ACCESS]: 'pa', [SIGNUP_PENDING_REFRESH]: 'pr' };

  it.each([
    ['replacing the access token while no refresh token is held', setAuthToken('a-3'), PENDING],
    ['pending tokens without a payload', { type: 'signup/setPendingTokens' }, SESSION],
    ['pending tokens with one missing', { type: 'signup/setPendingTokens', payload: { authToken: 'pa' } }, SESSION],
    ['clearing the pending tokens', { type: 'signup/clearPendingTokens' }, SESSION],
  ])('%s deletes its entries', async (_, action, left) => {
    harness = createStoreHarness({ secureEntries: { ...SESSION, ...PENDING } });
    harness.store.dispatch(action);
    await harness.secureWrites.idle();
    expect(Object.fromEntries(harness.secure.entries)).toEqual(left);
  });
});
