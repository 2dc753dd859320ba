/*
 * Runs the profile reducer as a plain function, with no store, on one state in which every member
 * differs from its initial value. Each case then shows which members an action resets and which it
 * leaves.
 */
import type { OwnProfileRecord } from './ownProfileRecord';
import { clearProfile, initialProfileState, profileReducer, setPhotoDeclinedModalShown, setProfileData, type ProfileState } from './profileSlice';

const record: OwnProfileRecord = {
  userId: 'u-1',
  name: 'Mia',
  email: 'mia@example.com',
  age: 31,
  about: '',
  gender: 2,
  matchGender: 1,
  photosList: [],
};

const loaded: ProfileState = {
  data: record,
  regDateUnix: 1_700_000_000,
  isOrganic: true,
  isLoading: true,
  error: 'old failure',
  photoDeclinedModalLastShown: '2024-05-01T08:00:00.000Z',
};

describe('profile slice', () => {
  it('clearProfile keeps the loading flag and the day the photo notice was shown', () => {
    expect(profileReducer(loaded, clearProfile())).toEqual({
      ...initialProfileState,
      isLoading: true,
      photoDeclinedModalLastShown: '2024-05-01T08:00:00.000Z',
    });
  });

  it.each([
    [record, { data: record, regDateUnix: 1_700_000_000, isOrganic: true }],
    [null, { data: null, regDateUnix: null, isOrganic: null }],
    [undefined, { data: null, regDateUnix: null, isOrganic: null }],
  ])('setProfileData(%p)', (payload, expected) => {
    // Compares only the three listed members, so the loading flag and the old error may hold
    // anything here. The undefined row passes because the action's prepare step turns it into
    // null.
    expect(profileReducer(loaded, setProfileData(payload))).toMatchObject(expected);
  });

  it('records when the photo notice was shown as a UTC time with milliseconds', () => {
    // The clock is frozen at 21:15:30.250 two hours ahead of UTC, hence the expected
    // 19:15:30.250Z.
    jest.useFakeTimers({ now: new Date('2024-06-02T21:15:30.250+02:00') });
    try {
      expect(profileReducer(loaded, setPhotoDeclinedModalShown()).photoDeclinedModalLastShown).toBe('2024-06-02T19:15:30.250Z');
    } finally {
      // Runs even when the expectation throws, so a frozen clock cannot leak into later tests.
      jest.useRealTimers();
    }
  });
});
