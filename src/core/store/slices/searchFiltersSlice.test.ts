/*
 * Feeds single actions to the search filter reducer and compares the resulting state. Most cases
 * start from a customised filter with an error set, so that both a lost choice and an error left
 * behind become visible.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { ProfileGender, ProfileLookingFor } from '@/proto/kvr/gateway/web/profile/v1';

import { getDefaultSearchFilter, type SearchFilter } from './searchFilter';
import {
  initialSearchFiltersState,
  resetFilter,
  resetFiltersExceptGender,
  searchFiltersReducer,
  setError,
  setFilter,
  setIsEmptySearch,
  setLoading,
  setLocation,
  updateFilter,
  type SearchFiltersState,
} from './searchFiltersSlice';

/**
 * Differs from the default in gender, lower age, heights, photos, smoking and looking-for, so a
 * reset that misses one of them fails. Its `isEmptySearch` is false because a gender is given.
 */
const chosen: SearchFilter = {
  ...getDefaultSearchFilter(ProfileGender.PROFILE_GENDER_MALE, [ProfileLookingFor.PROFILE_LOOKING_FOR_DATING]),
  ageFrom: 25,
  heightFrom: 60,
  heightTo: 72,
  hasPhotos: true,
  smoking: [5],
};

const withError = (filter: SearchFilter = chosen): SearchFiltersState => ({ filter, isLoading: false, error: 'boom' });
const reduce = (state: SearchFiltersState, action: UnknownAction) => searchFiltersReducer(state, action);

describe('searchFilters', () => {
  it('starts with the default filter', () => {
    expect(searchFiltersReducer(undefined, { type: 'init' })).toEqual({ filter: getDefaultSearchFilter(), isLoading: false, error: null });
  });

  // Each row gives an action and the whole filter expected after it. The `updateFilter` row
  // changes only `ageTo`, from 99 to 40, since `isEmptySearch` is already false; the rest of the
  // chosen filter must survive the merge.
  it.each<[string, UnknownAction, Partial<SearchFilter>]>([
    ['setFilter', setFilter(getDefaultSearchFilter(ProfileGender.PROFILE_GENDER_FEMALE)), getDefaultSearchFilter(ProfileGender.PROFILE_GENDER_FEMALE)],
    ['resetFilter', resetFilter(), getDefaultSearchFilter()],
    ['setIsEmptySearch', setIsEmptySearch(true), { ...chosen, isEmptySearch: true }],
    ['setLocation', setLocation({ ...chosen.location, city: 'Austin' }), { ...chosen, location: { ...chosen.location, city: 'Austin' } }],
    ['updateFilter', updateFilter({ ageTo: 40, isEmptySearch: false }), { ...chosen, ageTo: 40 }],
  ])('%s sets the filter and clears the error', (_, action, filter) => {
    expect(reduce(withError(), action)).toEqual({ filter, isLoading: false, error: null });
  });

  it('updateFilter with the heights given as absent removes the range and keeps isEmptySearch', () => {
    // Starts with `isEmptySearch` true although a gender is set, which shows that a partial update
    // does not recompute the flag. The key checks below are needed because `toEqual` would accept
    // heights left as undefined.
    const next = reduce(withError({ ...chosen, isEmptySearch: true }), updateFilter({ heightFrom: undefined, heightTo: undefined }));
    expect(next.filter).not.toHaveProperty('heightFrom');
    expect(next.filter).not.toHaveProperty('heightTo');
    expect(next.filter).toMatchObject({ isEmptySearch: true, hasPhotos: true, ageFrom: 25 });
  });

  it.each([
    [ProfileGender.PROFILE_GENDER_MALE, false],
    [ProfileGender.PROFILE_GENDER_INVALID, true],
  ])('resetFiltersExceptGender keeps gender %p (isEmptySearch %p) and empties lookingFor', (gender, isEmptySearch) => {
    // The chosen filter holds one looking-for goal; the expected default is built from the gender
    // alone, so that goal, the ages and the heights must all fall back.
    const next = reduce(withError({ ...chosen, gender }), resetFiltersExceptGender());
    expect(next).toEqual({ filter: { ...getDefaultSearchFilter(gender), isEmptySearch }, isLoading: false, error: null });
  });

  it('setError and setLoading leave the filter alone', () => {
    // Expectations spread this same state, so only the one named member may differ afterwards.
    const state = { ...initialSearchFiltersState, filter: chosen };
    expect(reduce(state, setError('no network'))).toEqual({ ...state, error: 'no network' });
    expect(reduce(state, setLoading(true))).toEqual({ ...state, isLoading: true });
  });
});
