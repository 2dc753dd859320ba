/*
 * Loads the own profile through a harness store whose profile service is mocked, and checks both
 * the thunk's result and the profile slice. One load combines three answers: the full profile, the
 * account with the email, and the state with the organic flag. Further tests cover failures, a
 * session that ends or is renewed during the load, and the conversion of the registration time.
 */
import { noteRenewal, resetSessionLineage } from '@/core/api/sessionLineage';
import { profileService } from '@/core/services/profileService';
import { Timestamp } from '@/proto/google/protobuf';
import { GetAccountResponse, GetFullProfileResponse, GetStateResponse } from '@/proto/kvr/gateway/web/myprofile/v1';
import {
  FullProfileInfo,
  ProfileGender,
  ProfileLookingFor,
  ProfilePhoto,
} from '@/proto/kvr/gateway/web/profile/v1';

import { createStoreHarness, type StoreHarness } from '../testing/storeHarness';
import { clearTokens, setTokens } from './authSlice';
import { fetchProfile, PROFILE_NOT_FOUND } from './fetchProfile';
import { regDateUnixOf } from './ownProfileRecord';
import { initialProfileState } from './profileSlice';

jest.mock('@/core/services/profileService', () => ({
  profileService: { getFullProfile: jest.fn(), getAccount: jest.fn(), getState: jest.fn() },
}));

const service = jest.mocked(profileService);

/**
 * Carries more than the own profile keeps: the decline reason and the tags must not appear in the
 * result. The nanoseconds are just below a full second, so rounding would give 1_700_000_124
 * instead of 1_700_000_123.
 */
function fullProfile(): FullProfileInfo {
  return new FullProfileInfo()
    .setUserId('u-7')
    .setName('Mia')
    .setAge(31)
    .setAbout('Coffee first')
    .setGender(ProfileGender.PROFILE_GENDER_FEMALE)
    .setMatchGender(ProfileGender.PROFILE_GENDER_MALE)
    .setLookingForList([ProfileLookingFor.PROFILE_LOOKING_FOR_TALK])
    .setPhotosList([
      new ProfilePhoto().setId('p-1').setHasBlur(true).setDeclineReason('kept out').setTagsList(['main']),
      new ProfilePhoto().setId('p-2').setIsDummy(true).setIsDeclined(true),
    ])
    .setCreatedTime(new Timestamp().setSeconds(1_700_000_123).setNanos(999_999_999));
}

/**
 * Sets all three answers, as a load needs each of them. The default state response has its organic
 * flag unset, which reads as false.
 */
function answer(profile: FullProfileInfo | undefined, state = new GetStateResponse()) {
  service.getFullProfile.mockResolvedValue(new GetFullProfileResponse().setProfile(profile));
  service.getAccount.mockResolvedValue(new GetAccountResponse().setEmail('mia@example.com'));
  service.getState.mockResolvedValue(state);
}

let harness: StoreHarness;
beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so a test that needs certain answers
  // has to set them itself.
  jest.clearAllMocks();
  harness = createStoreHarness();
  harness.store.dispatch(setTokens({ authToken: 'a-1', refreshToken: 'r-1' }));
});
afterEach(() => {
  harness.dispose();
  // Renewals are noted outside the store. Left in place, the link from 'r-1' to 'r-2' would reach
  // the next test, which signs in with 'r-1' again.
  resetSessionLineage();
});

const profileState = () => harness.store.getState().profile;

describe('fetchProfile', () => {
  it('maps the three answers into the own profile', async () => {
    answer(fullProfile(), new GetStateResponse().setIsOrganic(true));
    const result = await harness.store.dispatch(fetchProfile()).unwrap();
    expect(result).toEqual({
      data: {
        userId: 'u-7',
        name: 'Mia',
        email: 'mia@example.com',
        age: 31,
        about: 'Coffee first',
        gender: ProfileGender.PROFILE_GENDER_FEMALE,
        matchGender: ProfileGender.PROFILE_GENDER_MALE,
        lookingForList: [ProfileLookingFor.PROFILE_LOOKING_FOR_TALK],
        photosList: [
          { id: 'p-1', hasBlur: true, isDummy: false, isDeclined: false },
          { id: 'p-2', hasBlur: false, isDummy: true, isDeclined: true },
        ],
      },
      regDateUnix: 1_700_000_123,
      isOrganic: true,
    });
    // The result has the same keys as the slice, so spreading it over the initial state gives the
    // whole expected state, with loading ended and no error.
    expect(profileState()).toEqual({ ...initialProfileState, ...result });
  });

  it('gives no photos, no registration time and a false organic flag for an unset profile', async () => {
    answer(new FullProfileInfo());
    const { data, regDateUnix, isOrganic } = await harness.store.dispatch(fetchProfile()).unwrap();
    expect(data.photosList).toEqual([]);
    expect(regDateUnix).toBeNull();
    expect(isOrganic).toBe(false);
  });

  it('does not run, and changes nothing, while no access token is held', async () => {
    harness.store.dispatch(setTokens({ authToken: null, refreshToken: 'r-1' }));
    const before = profileState();
    await expect(harness.store.dispatch(fetchProfile()).unwrap()).rejects.toBeDefined();
    // `toBe` compares the reference: the refused load may not even pass through a loading state.
    expect(profileState()).toBe(before);
    expect(service.getFullProfile).not.toHaveBeenCalled();
  });

  // The promises reject with different values, so the test only asks that they reject and checks
  // the text recorded in the slice. An empty message and a thrown undefined both lead to the
  // default text.
  it.each([
    ['a gateway failure', () => Promise.reject(Object.assign(new Error('backend down'), { code: 14 })), 'backend down'],
    ['a failure without a message', () => Promise.reject(new Error('')), 'Failed to fetch profile'],
    ['a thrown non-error', () => Promise.reject(undefined), 'Failed to fetch profile'],
    ['an answer without a profile', () => Promise.resolve(new GetFullProfileResponse()), PROFILE_NOT_FOUND],
  ])('records %s and keeps the shown profile', async (_, getFullProfile, error) => {
    // A good load comes first so that there is a profile to keep. Afterwards only `getFullProfile`
    // changes; the account and state answers still succeed.
    answer(fullProfile());
    await harness.store.dispatch(fetchProfile());
    const shown = profileState().data;
    service.getFullProfile.mockImplementation(getFullProfile);
    await expect(harness.store.dispatch(fetchProfile()).unwrap()).rejects.toBeDefined();
    expect(profileState()).toMatchObject({ isLoading: false, error, data: shown, regDateUnix: 1_700_000_123 });
  });

  it('drops answers that arrive after the session ended', async () => {
    let release!: () => void;
    answer(fullProfile());
    // `release` gets its value when the thunk calls `getState`, so it can be used only after the
    // load was dispatched.
    service.getState.mockImplementation(() => new Promise((resolve) => (release = () => resolve(new GetStateResponse()))));
    const load = harness.store.dispatch(fetchProfile());
    expect(profileState().isLoading).toBe(true);
    await harness.store.dispatch(clearTokens({ skipPushTokenRemoval: true }));
    // Another account signs in before the answer arrives. Holding some token is therefore not
    // enough; it must belong to the session that began the load.
    harness.store.dispatch(setTokens({ authToken: 'a-other', refreshToken: 'r-other' }));
    release();
    await expect(load.unwrap()).rejects.toEqual({ reason: 'sessionEnded' });
    expect(profileState()).toEqual(initialProfileState);
  });

  it('keeps answers across a renewal of the same session', async () => {
    let release!: () => void;
    answer(fullProfile());
    service.getState.mockImplementation(() => new Promise((resolve) => (release = () => resolve(new GetStateResponse()))));
    const load = harness.store.dispatch(fetchProfile());
    // Links 'r-2' to 'r-1' as one session. Without this note the new refresh token would look like
    // another sign-in and the answers would be dropped.
    noteRenewal('r-1', 'r-2');
    harness.store.dispatch(setTokens({ authToken: 'a-2', refreshToken: 'r-2' }));
    // Nothing is awaited between the dispatch and this call, so it relies on the thunk sending its
    // requests within the dispatch.
    release();
    await load.unwrap();
    expect(profileState().data?.userId).toBe('u-7');
  });
});

// Fractions are cut towards zero: -1.5 gives -1, where rounding down would give -2. Numeric
// strings are accepted, but '' must give null although `Number('')` is 0, and an infinite value
// counts as no time.
describe('regDateUnixOf', () => {
  it.each([
    [{ seconds: 1_700_000_000 }, 1_700_000_000],
    [{ seconds: '1700000000.9' }, 1_700_000_000],
    [{ seconds: -1.5 }, -1],
    [{ seconds: 'soon' }, null],
    [{ seconds: '' }, null],
    [{ seconds: Number.POSITIVE_INFINITY }, null],
    [{ seconds: null }, null],
    [undefined, null],
  ])('%p gives %p', (createdTime, expected) => {
    expect(regDateUnixOf(createdTime)).toBe(expected);
  });
});
