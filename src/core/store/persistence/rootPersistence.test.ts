/*
 * Tests loading and writing of the root record end to end, with a store harness over seeded plain
 * and secure storage. The first group restores items of each record version as well as damaged
 * ones, the second follows legacy tokens into secure storage, and the third reads what the store
 * writes. Most cases go through `restoreFrom`, which leaves its harness in the shared `harness`
 * variable for the clean-up after each test.
 */
import * as secureStorage from '@/core/session/secureStorage';

import { initialAuthState, setTokens } from '../slices/authSlice';
import { initialProfileState } from '../slices/profileSlice';
import { createRootPersistConfig } from './rootPersistConfig';
import { createStoreHarness, ROOT_ITEM, STAND_IN_INITIAL, type StoreHarness } from '../testing/storeHarness';

const { AUTH_ACCESS, AUTH_REFRESH, SIGNUP_PENDING_ACCESS, SIGNUP_PENDING_REFRESH } = secureStorage.SECURE_STORAGE_KEYS;

/** A stored item as the persistence layer writes it: each member a JSON text. */
function storedItem(version: number, members: Record<string, unknown>, asObjects: string[] = []): string {
  // Members named in `asObjects` stay plain objects. The ordinary load could not parse such a
  // member; it works for `auth` in the v1 case because the token move first rewrites it as the
  // text of an empty record.
  const encoded = Object.fromEntries(
    Object.entries(members).map(([key, value]) => [key, asObjects.includes(key) ? value : JSON.stringify(value)]),
  );
  return JSON.stringify({ ...encoded, _persist: JSON.stringify({ version, rehydrated: true }) });
}

const profile = {
  ...initialProfileState,
  data: { userId: 'u-1', name: 'Mia', email: 'mia@example.com', age: 31, about: '', gender: 2, matchGender: 1, photosList: [] },
  regDateUnix: 1_700_000_000,
  isOrganic: true,
};

/**
 * What the migration yields when the stored slice answers none of the flags; the cases spread this
 * and name only what differs.
 */
const verificationFlags = {
  hasDismissedSoftVerificationModal: false,
  hasShownSoftVerificationIntroFromDiscover: false,
  hasShownSoftVerificationReviewOutcomeModal: false,
};

let harness: StoreHarness | undefined;
// Disposes only the harness assigned last, so a test that builds two must dispose the first
// itself.
afterEach(() => harness?.dispose());

async function restoreFrom(stored: string | undefined, secureEntries: Record<string, string> = {}) {
  harness = createStoreHarness({ stored, secureEntries });
  await harness.restore();
  // Token moves run on the secure-write chain; waiting for it to drain keeps the checks on secure
  // storage from running too early.
  await harness.secureWrites.idle();
  return harness;
}

describe('restoring the persisted record', () => {
  // In the v0 case the pair a-0 and r-0 lands in secure storage, and the old status turns into a
  // dismissal flag of true. In v1 the old member 'x' loses to the stored false. In v2 a null
  // status gives false, while the intro flag already stored as true is kept.
  it.each([
    {
      name: 'nothing stored',
      stored: undefined,
      state: { profile: initialProfileState, photoVerification: STAND_IN_INITIAL.photoVerification },
      secure: {},
    },
    {
      name: 'v0: tokens in the auth text, the obsolete dismissal member',
      stored: storedItem(0, {
        auth: { authToken: 'a-0', refreshToken: 'r-0', postLoginNavigationTarget: 'PostLoginLocationPermission', loginSessionPending: true },
        profile,
        photoVerification: { profileVerificationStatus: 'verified', dismissedSoftVerificationStatus: 'soft_verification_required' },
      }),
      state: {
        profile,
        photoVerification: { ...verificationFlags, profileVerificationStatus: 'verified', hasDismissedSoftVerificationModal: true },
      },
      secure: { [AUTH_ACCESS]: 'a-0', [AUTH_REFRESH]: 'r-0' },
    },
    {
      name: 'v1: auth as an object, pending sign-up tokens and password, dismissal already answered false',
      stored: storedItem(
        1,
        {
          auth: { authToken: 'a-1', refreshToken: 'r-1' },
          signup: { currentStep: 'Gender', password: 'hunter22', pendingAuthToken: 'pa-1', pendingRefreshToken: 'pr-1' },
          photoVerification: { hasDismissedSoftVerificationModal: false, dismissedSoftVerificationStatus: 'x' },
        },
        ['auth'],
      ),
      state: {
        profile: initialProfileState,
        signup: { currentStep: 'Gender', password: '', pendingAuthToken: null, pendingRefreshToken: null },
        photoVerification: verificationFlags,
      },
      secure: { [AUTH_ACCESS]: 'a-1', [AUTH_REFRESH]: 'r-1', [SIGNUP_PENDING_ACCESS]: 'pa-1', [SIGNUP_PENDING_REFRESH]: 'pr-1' },
    },
    {
      name: 'v2: one flag set, the others missing, dismissal null',
      stored: storedItem(2, {
        auth: {},
        profile,
        photoVerification: { flowState: 'in_review', hasShownSoftVerificationIntroFromDiscover: true, dismissedSoftVerificationStatus: null },
      }),
      state: {
        profile,
        photoVerification: { ...verificationFlags, flowState: 'in_review', hasShownSoftVerificationIntroFromDiscover: true },
      },
      secure: {},
    },
    {
      name: 'v3: the current form',
      stored: storedItem(3, {
        auth: {},
        profile,
        photoVerification: { ...verificationFlags, hasShownSoftVerificationReviewOutcomeModal: true },
      }),
      state: { profile, photoVerification: { ...verificationFlags, hasShownSoftVerificationReviewOutcomeModal: true } },
      secure: {},
    },
  ])('$name', async ({ stored, state, secure }) => {
    const { store, secure: secureStore } = await restoreFrom(stored);
    // `toMatchObject` compares only the members a case names, so slices it leaves out are not
    // checked here.
    expect(store.getState()).toMatchObject(state);
    // Holds even where tokens were moved: the restore itself leaves the session empty, and the
    // tokens are found only in secure storage.
    expect(store.getState().auth).toEqual(initialAuthState);
    // The version comes from the configuration and not from the item, so a version 0 record also
    // ends at 3.
    expect(store.getState()._persist).toEqual({ version: 3, rehydrated: true });
    expect(Object.fromEntries(secureStore.entries)).toEqual(secure);
  });

  // The three fail at different points: the broken text and the broken member make the ordinary
  // load throw, while the list is turned away by the loader before that load begins.
  it.each([
    ['text that is not JSON', '{"auth": "{\\"authToken\\":'],
    ['a member that is not JSON', JSON.stringify({ profile: '{broken', _persist: '{"version":3}' })],
    ['a list', '[1,2]'],
  ])('starts clean from %s', async (_, stored) => {
    const { store, secure } = await restoreFrom(stored);
    expect(store.getState()).toMatchObject({ auth: initialAuthState, profile: initialProfileState });
    // A failed load must still end in rehydration, because redux-persist holds back its writes
    // until then.
    expect(store.getState()._persist.rehydrated).toBe(true);
    expect(secure.entries.size).toBe(0);
  });

  // The blacklist of redux-persist governs what is written, not what is read, so the loader has to
  // delete the stored feed itself.
  it('starts the prefetched feed empty even when an older build stored it', async () => {
    const stored = storedItem(3, { discoverPrefetch: { profiles: [{ userId: 'p' }], status: 'done', generation: 4 } });
    const { store } = await restoreFrom(stored);
    expect(store.getState().discoverPrefetch).toEqual(STAND_IN_INITIAL.discoverPrefetch);
  });
});

describe('moving legacy tokens', () => {
  const legacy = (auth: Record<string, unknown>) => storedItem(2, { auth, profile });

  // The move works on whole pairs. With only 'sr' held, the held pair is incomplete, so 'a' and
  // 'r' are both saved and 'sr' is replaced; a legacy token is not combined with a held one. A
  // legacy pair with a null or empty half is not moved at all.
  it.each<{ name: string; auth: Record<string, unknown>; held: Record<string, string>; after: Record<string, string> }>([
    {
      name: 'secure storage empty: the pair is moved',
      auth: { authToken: 'a', refreshToken: 'r' },
      held: {},
      after: { [AUTH_ACCESS]: 'a', [AUTH_REFRESH]: 'r' },
    },
    {
      name: 'secure storage holds both: it keeps its own',
      auth: { authToken: 'a', refreshToken: 'r' },
      held: { [AUTH_ACCESS]: 'sa', [AUTH_REFRESH]: 'sr' },
      after: { [AUTH_ACCESS]: 'sa', [AUTH_REFRESH]: 'sr' },
    },
    {
      name: 'secure storage holds one: both are overwritten',
      auth: { authToken: 'a', refreshToken: 'r' },
      held: { [AUTH_REFRESH]: 'sr' },
      after: { [AUTH_ACCESS]: 'a', [AUTH_REFRESH]: 'r' },
    },
    { name: 'only one token stored: nothing moves', auth: { authToken: 'a', refreshToken: null }, held: {}, after: {} },
    { name: 'empty texts: nothing moves', auth: { authToken: '', refreshToken: '' }, held: {}, after: {} },
  ])('$name', async ({ auth, held, after }) => {
    const { store, secure, storage } = await restoreFrom(legacy(auth), held);
    expect(Object.fromEntries(secure.entries)).toEqual(after);
    expect(store.getState().auth).toEqual(initialAuthState);
    // Parsed twice, once for the item and once for the `auth` text inside it.
    const stored = JSON.parse(JSON.parse(storage.items.get(ROOT_ITEM) ?? '{}').auth ?? '{}') as Record<string, unknown>;
    // Also covers the lone token: it is not moved, yet it is stripped from the item. Empty texts
    // count as no secret, hence the filter.
    expect([stored.authToken, stored.refreshToken].filter(Boolean)).toEqual([]);
  });

  it('rewrites the stored item without the moved secrets before the ordinary load', async () => {
    harness = createStoreHarness({
      stored: storedItem(0, {
        auth: { authToken: 'a', refreshToken: 'r' },
        signup: { currentStep: 'Birthday', password: 'pw', pendingAuthToken: 'pa', pendingRefreshToken: 'pr' },
        profile,
      }),
    });
    // The harness is not restored in this test, so a change to the stored item can only come from
    // the loader called below.
    const { storage, secureWrites } = harness;
    const config = createRootPersistConfig({ storage, secureStorage, secureWrites });
    const loaded = await config.getStoredState?.(config);
    // The empty password is not in the rewritten item; the signup transform adds it while loading.
    expect(loaded).toMatchObject({ auth: initialAuthState, profile, signup: { currentStep: 'Birthday', password: '' } });
    // Straight after the load, before the layer writes anything back.
    const item = JSON.parse(storage.items.get(ROOT_ITEM) ?? '{}') as Record<string, string>;
    expect(JSON.parse(item.auth ?? '')).toEqual({});
    expect(JSON.parse(item.signup ?? '')).toEqual({ currentStep: 'Birthday' });
    expect(JSON.parse(item.profile ?? '')).toEqual(profile);
    // Only members holding secrets are replaced. The rewrite leaves the version at 0, and it
    // becomes 3 when the layer writes its own record.
    expect(item._persist).toBe(JSON.stringify({ version: 0, rehydrated: true }));
  });

  it('leaves the item for the ordinary load when secure storage fails', async () => {
    harness = createStoreHarness({ stored: legacy({ authToken: 'a', refreshToken: 'r' }) });
    // The failing write ends the move before the item is rewritten. The loader swallows the error,
    // so the profile still comes back.
    harness.secure.failOn({ kind: 'set' });
    await harness.restore();
    expect(harness.store.getState()).toMatchObject({ auth: initialAuthState, profile });
    expect(harness.secure.entries.size).toBe(0);
  });
});

describe('the written record', () => {
  it('holds auth as an empty record, no sign-up secrets and no prefetched feed', async () => {
    const { store, secureWrites, storedRecord } = await restoreFrom(undefined);
    // The slice now holds real tokens in memory, which makes the empty `auth` below the work of
    // the transform and not of an empty session.
    store.dispatch(setTokens({ authToken: 'a', refreshToken: 'r', loginSessionPending: true, postLoginNavigationTarget: 'X' }));
    store.dispatch({
      type: 'signup/replace',
      payload: { currentStep: 'Gender', password: 'hunter22', pendingAuthToken: 'pa', pendingRefreshToken: 'pr' },
    });
    store.dispatch({ type: 'discoverPrefetch/replace', payload: { profiles: [{ userId: 'p' }], status: 'done', generation: 1 } });
    const record = await storedRecord();
    await secureWrites.idle();
    expect(record.auth).toEqual({});
    expect(record.signup).toEqual({ currentStep: 'Gender' });
    // This is the writing side of the blacklist: the key is absent altogether, not stored empty.
    expect(record).not.toHaveProperty('discoverPrefetch');
    expect(record._persist).toEqual({ version: 3, rehydrated: true });
  });

  it('is read back by the next start', async () => {
    const first = await restoreFrom(storedItem(3, { profile }));
    const item = first.storage.items.get(ROOT_ITEM);
    // The next `restoreFrom` replaces the shared variable, and the clean-up would then no longer
    // reach this harness.
    first.dispose();
    const second = await restoreFrom(item);
    expect(second.store.getState().profile).toEqual(profile);
  });
});
