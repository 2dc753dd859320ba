/*
 * Checks which parts of a filter reach the search criteria and which are held back. Most cases
 * spread a few changes over the default filter for men, convert it and compare the plain view of
 * the message. The tables mark the limits for heights and locations, where an unusable value must
 * be left out whole and not sent in part.
 */
import { getDefaultSearchFilter, type SearchFilter } from '@/core/store/slices/searchFilter';
import { ProfileGender, SearchCriteria } from '@/proto/kvr/gateway/web/profile/v1';

import { transformToSearchCriteria } from './transformToSearchCriteria';

/**
 * The flag isEmptySearch is set to false explicitly, since a filter with it set to true yields no
 * criteria at all.
 */
const men = (): SearchFilter => ({ ...getDefaultSearchFilter(ProfileGender.PROFILE_GENDER_MALE), isEmptySearch: false });
const place = { latitude: 0, longitude: 0, city: '', country: '', countryAlpha2: '', state: '' };

/**
 * Throws when there are no criteria, so a case that expects fields fails with a clear message and
 * needs no undefined checks of its own.
 */
function criteriaOf(filter: SearchFilter): SearchCriteria.AsObject {
  const criteria = transformToSearchCriteria(filter);
  if (!criteria) throw new Error('no criteria');
  return criteria.toObject();
}

describe('transformToSearchCriteria', () => {
  it('gives no criteria for an empty search, whatever the filter holds', () => {
    expect(transformToSearchCriteria({ ...men(), isEmptySearch: true, smoking: [1], heightFrom: 60, heightTo: 70 })).toBeUndefined();
  });

  it('sends only gender and ages for the default filter of a chosen gender', () => {
    const criteria = transformToSearchCriteria(men());
    // The round trip through bytes compares what is really sent: false flags and empty lists read
    // back as their defaults, so the result must equal a message with only gender and ages set.
    expect(criteria && SearchCriteria.deserializeBinary(criteria.serializeBinary()).toObject()).toEqual(
      new SearchCriteria().setGender(1).setAgeFrom(18).setAgeTo(99).toObject(),
    );
  });

  it('leaves gender out when both are sought', () => {
    // The invalid gender is what the getter gives for an unset field.
    expect(criteriaOf({ ...getDefaultSearchFilter(), isEmptySearch: false }).gender).toBe(ProfileGender.PROFILE_GENDER_INVALID);
  });

  // Heights go out as a pair or not at all: a reversed range, a single end, or a 47 outside the
  // offered bounds drops both ends, even when the other end is valid.
  it.each<[string, Partial<SearchFilter>, boolean]>([
    ['60 to 72', { heightFrom: 60, heightTo: 72 }, true],
    ['72 to 60', { heightFrom: 72, heightTo: 60 }, false],
    ['60 alone', { heightFrom: 60 }, false],
    ['47 to 60', { heightFrom: 47, heightTo: 60 }, false],
  ])('heights %s', (_, heights, sent) => {
    const criteria = criteriaOf({ ...men(), ...heights });
    if (sent) {
      expect(criteria.heightFrom).toEqual({ value: 60, units: 1 });
      expect(criteria.heightTo).toEqual({ value: 72, units: 1 });
    } else {
      expect(criteria.heightFrom).toBeUndefined();
      expect(criteria.heightTo).toBeUndefined();
    }
  });

  // A zero coordinate counts as unset, so latitude 10 with longitude 0 is not enough, while a city
  // or a country suffices without coordinates.
  it.each<[string, Partial<typeof place>, boolean]>([
    ['a city', { city: 'Austin' }, true],
    ['a country', { country: 'Germany' }, true],
    ['both coordinates', { latitude: 10.5, longitude: -3.25 }, true],
    ['only a state', { state: 'Texas' }, false],
    ['only a country code', { countryAlpha2: 'DE' }, false],
    ['latitude 10, longitude 0', { latitude: 10 }, false],
  ])('a location with %s', (_, location, sent) => {
    const criteria = criteriaOf({ ...men(), location: { ...place, ...location } });
    expect(criteria.location).toEqual(
      sent ? { radius: 0, radiusUnits: 1, location: { ...place, ...location } } : undefined,
    );
  });

  it('sends a whole place with miles and no radius', () => {
    const location = { latitude: 30.25, longitude: -97.75, city: 'Austin', country: 'United States', countryAlpha2: 'US', state: 'Texas' };
    expect(criteriaOf({ ...men(), location }).location).toEqual({ radius: 0, radiusUnits: 1, location });
  });

  it('copies the flags and every list in order, never lifestyle or pets', () => {
    // Smoking repeats a 4 out of order to show that lists are neither sorted nor stripped of
    // duplicates.
    const criteria = criteriaOf({
      ...men(),
      isNew: true,
      isOnline: true,
      smoking: [4, 1, 4],
      drinking: [2],
      maritalStatus: [1],
      children: [3],
      sexualOrientation: [2],
      religion: [5],
      ethnicity: [6],
      bodyType: [6],
      hairColor: [5],
      eyeColor: [6],
      sport: [2],
      lookingFor: [4, 2],
      education: [3],
      sphereOfWork: [11],
      interests: ['hiking', 'jazz'],
      lifestyle: [1, 2],
      pets: [3],
    });
    expect(criteria).toMatchObject({
      isNew: true,
      isOnline: true,
      smokingList: [4, 1, 4],
      drinkingList: [2],
      maritalStatusList: [1],
      childrenList: [3],
      sexualOrientationList: [2],
      religionList: [5],
      ethnicityList: [6],
      bodyTypeList: [6],
      hairColorList: [5],
      eyeColorList: [6],
      sportList: [2],
      lookingForList: [4, 2],
      educationList: [3],
      sphereOfWorkList: [11],
      interestsList: ['hiking', 'jazz'],
    });
    // Searching the serialized text finds the two names at any depth, which toMatchObject would
    // not report as it ignores extra keys.
    expect(JSON.stringify(criteria)).not.toMatch(/lifestyle|pets/i);
  });

  it('reads lists missing from a restored filter as empty', () => {
    // The keys are deleted, not emptied, as in a stored filter that lacks them; the smoking list
    // shows that the remaining ones are still sent.
    const restored = { ...men(), smoking: [2] } as Partial<SearchFilter>;
    delete restored.children;
    delete restored.pets;
    delete restored.lifestyle;
    expect(criteriaOf(restored as SearchFilter)).toMatchObject({ smokingList: [2], childrenList: [] });
  });

  it.each([
    [true, { value: true }],
    [false, { value: false }],
    [undefined, undefined],
  ])('hasPhotos %p is sent as %p', (hasPhotos, sent) => {
    // The spread adds the key only for a real boolean, so the undefined row tests a filter without
    // it. False must arrive as a wrapper holding false, distinct from no wrapper.
    expect(criteriaOf({ ...men(), ...(hasPhotos !== undefined && { hasPhotos }) }).hasPhotos).toEqual(sent);
  });

  it('leaves the filter unchanged', () => {
    const filter = { ...men(), smoking: [1], heightFrom: 60, heightTo: 70 };
    const copy = structuredClone(filter);
    transformToSearchCriteria(filter);
    expect(filter).toEqual(copy);
  });
});
