/*
 * Checks how a search response is merged into the filter that was used for the search. Each case
 * builds a previous filter and a SearchCriteria, passes both through transformFromSearchResponse
 * and looks at the fields under test. The tables cover the precedence rules, which differ by
 * field: heights and location can be cleared by the answer, while lists and hasPhotos fall back to
 * the previous value. The last case guards against changed inputs and shared lists.
 */
import { getDefaultSearchFilter, type SearchFilter } from '@/core/store/slices/searchFilter';
import { BoolValue } from '@/proto/google/protobuf';
import {
  ProfileComfortRadiusUnits,
  ProfileGender,
  ProfileHeight,
  ProfileHeightUnits,
  ProfileLocation,
  SearchCriteria,
  SearchLocation,
  SearchResponse,
} from '@/proto/kvr/gateway/web/profile/v1';

import { transformFromSearchResponse } from './transformFromSearchResponse';

const { PROFILE_HEIGHT_UNITS_IN: IN, PROFILE_HEIGHT_UNITS_CM: CM } = ProfileHeightUnits;
const { PROFILE_COMFORT_RADIUS_UNITS_INVALID: NO_UNITS, PROFILE_COMFORT_RADIUS_UNITS_MI: MI } = ProfileComfortRadiusUnits;

/**
 * Inches are the default because that is the one unit the merge can read; rows that pass another
 * unit expect the range to be cleared.
 */
const height = (value: number, units = IN) => new ProfileHeight().setValue(value).setUnits(units);
const respond = (criteria?: SearchCriteria) => new SearchResponse().setCriteria(criteria);
const empty = { latitude: 0, longitude: 0, city: '', country: '', countryAlpha2: '', state: '' };
const austin = { ...empty, latitude: 30.25, longitude: -97.75, city: 'Austin', countryAlpha2: 'US', state: 'Texas' };
const berlin = { ...empty, city: 'Berlin', country: 'Germany', countryAlpha2: 'DE', latitude: 52.5, longitude: 13.375 };

/**
 * Built anew on each call, so a case that changes or deletes fields cannot affect the next. The
 * values differ from the defaults, which makes a kept value distinguishable from a reset one.
 */
const previous = (): SearchFilter => ({
  ...getDefaultSearchFilter(ProfileGender.PROFILE_GENDER_FEMALE),
  heightFrom: 62,
  heightTo: 70,
  location: austin,
  smoking: [5],
  lifestyle: [1],
  pets: [2],
  interests: ['jazz'],
  hasPhotos: true,
});

/**
 * State is never set on the echoed place, so it reads back as an empty string and the result can
 * equal `berlin`, whose state is empty too.
 */
const echo = (radius: number, units: ProfileComfortRadiusUnits, centre = berlin) =>
  new SearchLocation()
    .setRadius(radius)
    .setRadiusUnits(units)
    .setLocation(new ProfileLocation().setCity(centre.city).setCountry(centre.country).setCountryAlpha2(centre.countryAlpha2).setLatitude(centre.latitude).setLongitude(centre.longitude));

describe('transformFromSearchResponse', () => {
  it('returns the previous filter as it was when the response has no criteria, or the default without one', () => {
    // The flag is true here because a merge would turn it to false; together with the identity
    // check this proves that the filter passes through without being rebuilt.
    const before = { ...previous(), isEmptySearch: true };
    expect(transformFromSearchResponse(respond(), before)).toBe(before);
    expect(transformFromSearchResponse(respond())).toEqual(getDefaultSearchFilter());
  });

  it('takes gender, ages and flags from the criteria, defaulting absent ages to 18 and 99', () => {
    // Ages are left unset, so their getters give 0 and the merge replaces that with 18 and 99. The
    // flag isNew is unset as well and reads as false.
    const merged = transformFromSearchResponse(respond(new SearchCriteria().setGender(1).setIsOnline(true)), previous());
    expect(merged).toMatchObject({ isEmptySearch: false, gender: 1, ageFrom: 18, ageTo: 99, isNew: false, isOnline: true });
    expect(transformFromSearchResponse(respond(new SearchCriteria().setAgeFrom(30).setAgeTo(45)))).toMatchObject({ gender: 0, ageFrom: 30, ageTo: 45 });
  });

  describe('heights', () => {
    // The columns are the returned from and to, the previous range and the expected range. The
    // first row is deliberately reversed, 80 to 50: with no height returned the previous pair is
    // handed back before any range check. As soon as one height is returned the combined pair is
    // checked, so 55 as upper end against a previous 62 clears both.
    it.each<[string, ProfileHeight | undefined, ProfileHeight | undefined, Partial<SearchFilter>, Partial<SearchFilter>]>([
      ['neither returned: previous kept untested', undefined, undefined, { heightFrom: 80, heightTo: 50 }, { heightFrom: 80, heightTo: 50 }],
      ['both returned', height(50), height(84), { heightFrom: 62, heightTo: 70 }, { heightFrom: 50, heightTo: 84 }],
      ['from in centimetres clears a valid range', height(160, CM), height(72), { heightFrom: 62, heightTo: 70 }, {}],
      ['from in invalid units', height(60, ProfileHeightUnits.PROFILE_HEIGHT_UNITS_INVALID), undefined, { heightFrom: 62, heightTo: 70 }, {}],
      ['from 60 alone with previous to 70', height(60), undefined, { heightTo: 70 }, { heightFrom: 60, heightTo: 70 }],
      ['from 60 alone with no previous to', height(60), undefined, {}, {}],
      ['from 47', height(47), height(70), {}, {}],
      ['to 85', height(60), height(85), {}, {}],
      ['a reversed pair', height(72), height(60), {}, {}],
      ['to alone below the previous from', undefined, height(55), { heightFrom: 62 }, {}],
    ])('%s', (_, from, to, before, after) => {
      // The 62 and 70 of previous() are blanked first, so a row with an empty previous range
      // really starts without heights; otherwise "from 60 alone" would pair with 70 and be valid.
      const base = { ...previous(), heightFrom: undefined, heightTo: undefined, ...before };
      const merged = transformFromSearchResponse(respond(new SearchCriteria().setHeightFrom(from).setHeightTo(to)), base);
      expect({ heightFrom: merged.heightFrom, heightTo: merged.heightTo }).toEqual({ heightFrom: undefined, heightTo: undefined, ...after });
      // toEqual treats an undefined property and a missing one as equal, so the absence of the key
      // needs its own check.
      if (after.heightFrom === undefined) expect(merged).not.toHaveProperty('heightFrom');
    });
  });

  describe('location', () => {
    // An echo lacks its radius only when the radius is 0 and the units are invalid. Radius 0 in
    // miles, or 110 with invalid units, therefore counts as a real answer and replaces the stored
    // place. Even a radius-less echo wins when the stored place is empty, since there is nothing
    // to keep.
    it.each<[string, SearchLocation | undefined, SearchFilter['location'], SearchFilter['location']]>([
      ['an echo without radius keeps a stored place', echo(0, NO_UNITS), austin, austin],
      ['an echo without radius keeps a place of only a state', echo(0, NO_UNITS), { ...empty, state: 'Texas' }, { ...empty, state: 'Texas' }],
      ['an echo without radius replaces an empty place', echo(0, NO_UNITS), empty, { ...berlin, latitude: 52.5, longitude: 13.375 }],
      ['an echo in miles replaces the stored place', echo(0, MI), austin, berlin],
      ['an echo with a radius replaces the stored place', echo(110, NO_UNITS), austin, berlin],
      ['no location clears the stored place', undefined, austin, empty],
      ['a location without centre clears the stored place', new SearchLocation().setRadiusUnits(MI), austin, empty],
    ])('%s', (_, returned, before, after) => {
      const merged = transformFromSearchResponse(respond(new SearchCriteria().setLocation(returned)), { ...previous(), location: before });
      expect(merged.location).toEqual(after);
    });
  });

  it('takes a returned list when it is not empty, else the previous one; lifestyle and pets always stay', () => {
    // Smoking is returned empty, so the previous [5] stays; drinking is returned as [2] and
    // replaces [1] outright, without joining the two.
    const criteria = new SearchCriteria().setSmokingList([]).setDrinkingList([2]).setInterestsList(['chess']).setLookingForList([4]);
    const merged = transformFromSearchResponse(respond(criteria), { ...previous(), drinking: [1], lookingFor: [2] });
    expect(merged).toMatchObject({ smoking: [5], drinking: [2], interests: ['chess'], lookingFor: [4], lifestyle: [1], pets: [2], children: [] });
    expect(transformFromSearchResponse(respond(new SearchCriteria().setSmokingList([2])), previous()).smoking).toEqual([2]);
  });

  it('reads lists missing from a restored filter as empty', () => {
    // One list of each kind is removed: children goes through the merge with the criteria, pets is
    // copied straight from the previous filter. Both must cope with a missing key.
    const restored = { ...previous() } as Partial<SearchFilter>;
    delete restored.children;
    delete restored.pets;
    const merged = transformFromSearchResponse(respond(new SearchCriteria()), restored as SearchFilter);
    expect(merged).toMatchObject({ children: [], pets: [], lifestyle: [1] });
  });

  it.each<[string, BoolValue | undefined, boolean | undefined, boolean | undefined]>([
    ['returned false over previous true', new BoolValue().setValue(false), true, false],
    ['returned true with none before', new BoolValue().setValue(true), undefined, true],
    ['not returned: previous true stays', undefined, true, true],
    ['neither', undefined, undefined, undefined],
  ])('hasPhotos: %s', (_, returned, before, after) => {
    const base = { ...previous(), hasPhotos: before };
    // Removes the key itself, so the case starts from a filter that never had the flag and not
    // from one holding undefined.
    if (before === undefined) delete base.hasPhotos;
    const merged = transformFromSearchResponse(respond(new SearchCriteria().setHasPhotos(returned)), base);
    expect(merged.hasPhotos).toBe(after);
    if (after === undefined) expect(merged).not.toHaveProperty('hasPhotos');
  });

  it('changes neither input and shares no list with the previous filter', () => {
    const before = previous();
    // The deep copy and the serialized bytes are taken before the merge, as later changes to a
    // shared object would otherwise alter both sides of the comparison.
    const copy = structuredClone(before);
    const response = respond(new SearchCriteria().setGender(1).setDrinkingList([2]));
    const bytes = response.serializeBinary();
    const merged = transformFromSearchResponse(response, before);
    // The response holds no smoking list, so this one came from the previous filter; if the array
    // were shared, the push would show up in `before`.
    merged.smoking.push(1);
    merged.location.city = 'Elsewhere';
    expect(before).toEqual(copy);
    expect(response.serializeBinary()).toEqual(bytes);
  });
});
