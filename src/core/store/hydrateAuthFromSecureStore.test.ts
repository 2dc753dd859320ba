import { SECURE_STORAGE_KEYS } from '@/core/session/secureStorage';
import { createFakeSecureStore, setSecureStore } from '@/platform/secureStore';

import { hydrateAuthFromSecureStore } from './hydrateAuthFromSecureStore';
import { setTokens } from './slices/authSlice';

const { AUTH_ACCESS, AUTH_REFRESH, SIGNUP_PENDING_ACCESS, SIGNUP_PENDING_REFRESH } = SECURE_STORAGE_KEYS;
const setPendingTokens = (authToken: string, refreshToken: string) => ({
  type: 'signup/setPendingTokens',
  payload: { authToken, refreshToken },
});

let restore: () => void = () => undefined;
afterEach(() => restore());

describe('hydrateAuthFromSecureStore', () => {
  it.each([
    ['nothing stored', {}, []],
    [
      'both pairs',
      { [AUTH_ACCESS]: 'a', [AUTH_REFRESH]: 'r', [SIGNUP_PENDING_ACCESS]: 'pa', [SIGNUP_PENDING_REFRESH]: 'pr' },
      [setTokens({ authToken: 'a', refreshToken: 'r', loginSessionPending: false }), setPendingTokens('pa', 'pr')],
    ],
    ['an access token without its refresh token', { [AUTH_ACCESS]: 'a' }, []],
    [
      'a session and half a pending pair',
      { [AUTH_ACCESS]: 'a', [AUTH_REFRESH]: 'r', [SIGNUP_PENDING_REFRESH]: 'pr' },
      [setTokens({ authToken: 'a', refreshToken: 'r', loginSessionPending: false })],
    ],
    ['empty texts', { [AUTH_ACCESS]: '', [AUTH_REFRESH]: '' }, []],
  ])('%s', async (_, entries, dispatched) => {
    restore = setSecureStore(createFakeSecureStore({ entries }));
    const dispatch = jest.fn();
    await hydrateAuthFromSecureStore({ dispatch });
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual(dispatched);
  });

  it('lets a failing secure store reach the caller', async () => {
    const store = createFakeSecureStore();
    store.failOn({ kind: 'get', key: AUTH_REFRESH });
    restore = setSecureStore(store);
    await expect(hydrateAuthFromSecureStore({ dispatch: jest.fn() })).rejects.toThrow('secure store failure');
  });
});
