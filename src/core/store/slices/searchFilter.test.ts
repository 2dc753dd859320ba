/*
 * Pins down the default search filter and the rule for when a height range counts. The default
 * filter is checked for its exact content, for the effect of its two arguments and for sharing
 * nothing between calls; the height rule is checked at and just beyond its bounds.
 */
import { ProfileGender, ProfileLookingFor } from '@/proto/kvr/gateway/web/profile/v1';

import { getDefaultSearchFilter, isSearchHeightFilterActive } from './searchFilter';

describe('getDefaultSearchFilter', () => {
  it('is an empty search for both genders, ages 18 to 99, no heights, no place, no lists', () => {
    const filter = getDefaultSearchFilter();
    expect(filter).toEqual({
      isEmptySearch: true,
      gender: ProfileGender.PROFILE_GENDER_INVALID,
      ageFrom: 18,
      ageTo: 99,
      location: { latitude: 0, longitude: 0, city: '', country: '', countryAlpha2: '', state: '' },
      isNew: false,
      isOnline: false,
      smoking: [],
      drinking: [],
      maritalStatus: [],
      children: [],
      sexualOrientation: [],
      religion: [],
      ethnicity: [],
      bodyType: [],
      hairColor: [],
      eyeColor: [],
      sport: [],
      lookingFor: [],
      education: [],
      sphereOfWork: [],
      interests: [],
      pets: [],
      lifestyle: [],
    });
    // `toEqual` treats a member set to undefined like a missing one, so the absence of the key
    // itself is checked separately.
    expect(filter).not.toHaveProperty('heightFrom');
    expect(filter).not.toHaveProperty('hasPhotos');
  });

  it('takes a gender and a copy of the looking-for list', () => {
    const goals = [ProfileLookingFor.PROFILE_LOOKING_FOR_DATING];
    const filter = getDefaultSearchFilter(ProfileGender.PROFILE_GENDER_FEMALE, goals);
    // Added after the filter was built: a shared list would now hold two goals instead of [4].
    goals.push(ProfileLookingFor.PROFILE_LOOKING_FOR_TALK);
    expect(filter).toMatchObject({ isEmptySearch: false, gender: 2, lookingFor: [4] });
  });

  it('hands out a new record each time', () => {
    const first = getDefaultSearchFilter();
    first.smoking.push(1);
    first.location.city = 'Austin';
    expect(getDefaultSearchFilter()).toMatchObject({ smoking: [], location: { city: '' } });
  });
});

describe('isSearchHeightFilterActive', () => {
  // 48 and 84 are still inside, 47 and 85 are one inch out, 60 to 60 is a valid single height, and
  // a range with one end missing is inactive.
  it.each([
    [48, 84, true],
    [60, 60, true],
    [72, 60, false],
    [47, 60, false],
    [60, 85, false],
    [60, undefined, false],
    [undefined, 60, false],
    [undefined, undefined, false],
  ])('%p to %p: %p', (heightFrom, heightTo, active) => {
    expect(isSearchHeightFilterActive({ heightFrom, heightTo })).toBe(active);
  });
});
