/*
 * Merges the criteria echoed in a search response with the filter the search was made with, giving
 * the filter to store next. A response without criteria short-circuits to the previous filter or
 * the default. Otherwise gender, ages and the isNew and isOnline flags come from the criteria,
 * while lists, heights, location and hasPhotos each follow their own rule for falling back to the
 * previous value. Lists and a kept location are copied, so later edits to the result do not reach
 * the previous filter.
 */
import type { SearchCriteria, SearchResponse } from '@/proto/kvr/gateway/web/profile/v1';
import {
  emptySearchFilterLocation,
  filterList,
  getDefaultSearchFilter,
  SEARCH_FILTER_AGE_FROM,
  SEARCH_FILTER_AGE_TO,
  type SearchFilter,
  type SearchFilterListName,
  type SearchFilterLocation,
} from '@/core/store/slices/searchFilter';

import { mergeHeightFieldsFromCriteria } from './searchCriteriaHeights';
import { hasPersistedProfileLocation, isSearchLocationMissingRadiusEcho } from './searchCriteriaLocation';

/**
 * These two have no getter in the table below, so they are carried over from the previous filter
 * alone.
 */
type CriteriaListName = Exclude<SearchFilterListName, 'lifestyle' | 'pets'>;

/**
 * The mapped type demands a getter for every name in CriteriaListName, so a list added to that
 * type without one here fails to compile. The keys also drive the merge at run time.
 */
const CRITERIA_LISTS: { [K in CriteriaListName]: (criteria: SearchCriteria) => SearchFilter[K] } = {
  smoking: (c) => c.getSmokingList(),
  drinking: (c) => c.getDrinkingList(),
  maritalStatus: (c) => c.getMaritalStatusList(),
  children: (c) => c.getChildrenList(),
  sexualOrientation: (c) => c.getSexualOrientationList(),
  religion: (c) => c.getReligionList(),
  ethnicity: (c) => c.getEthnicityList(),
  bodyType: (c) => c.getBodyTypeList(),
  hairColor: (c) => c.getHairColorList(),
  eyeColor: (c) => c.getEyeColorList(),
  sport: (c) => c.getSportList(),
  lookingFor: (c) => c.getLookingForList(),
  education: (c) => c.getEducationList(),
  sphereOfWork: (c) => c.getSphereOfWorkList(),
  interests: (c) => c.getInterestsList(),
};

function mergeLocation(criteria: SearchCriteria, previous: Partial<SearchFilter> | undefined): SearchFilterLocation {
  const echoed = criteria.getLocation();
  const centre = echoed?.getLocation();
  // An answer without a place, or with one lacking its centre, clears the stored location; it does
  // not fall back to it.
  if (!echoed || !centre) return emptySearchFilterLocation();
  // An echo without a radius is the server repeating a place, not choosing one: keep the user's.
  if (isSearchLocationMissingRadiusEcho(echoed) && previous?.location && hasPersistedProfileLocation(previous.location)) {
    return { ...previous.location };
  }
  return {
    latitude: centre.getLatitude(),
    longitude: centre.getLongitude(),
    city: centre.getCity(),
    country: centre.getCountry(),
    countryAlpha2: centre.getCountryAlpha2(),
    state: centre.getState(),
  };
}

function mergeList<K extends CriteriaListName>(name: K, criteria: SearchCriteria, previous: Partial<SearchFilter> | undefined): SearchFilter[K] {
  const returned = CRITERIA_LISTS[name](criteria);
  // An empty list in the answer never clears what the user chose.
  if (returned.length > 0) return [...returned] as SearchFilter[K];
  return [...(previous ? filterList(previous, name) : [])] as SearchFilter[K];
}

/** The filter to store after a search made with `previous`; neither input is changed. */
export function transformFromSearchResponse(response: SearchResponse, previous?: SearchFilter): SearchFilter {
  const criteria = response.getCriteria();
  // Returns the very object passed in, not a copy, so isEmptySearch also stays as it was.
  if (!criteria) return previous ?? getDefaultSearchFilter();

  const lists = Object.fromEntries(
    (Object.keys(CRITERIA_LISTS) as CriteriaListName[]).map((name) => [name, mergeList(name, criteria, previous)]),
  ) as Pick<SearchFilter, CriteriaListName>;
  const heights = mergeHeightFieldsFromCriteria(criteria.getHeightFrom(), criteria.getHeightTo(), previous);
  // The getter gives a wrapper message or undefined, so a returned false survives `??` and
  // overrides a previous true; only an absent wrapper falls back.
  const hasPhotos = criteria.getHasPhotos()?.getValue() ?? previous?.hasPhotos;

  // An unset age reads as 0, not undefined, which is why the ages use `||` to reach their
  // defaults.
  const merged: SearchFilter = {
    isEmptySearch: false,
    gender: criteria.getGender(),
    ageFrom: criteria.getAgeFrom() || SEARCH_FILTER_AGE_FROM,
    ageTo: criteria.getAgeTo() || SEARCH_FILTER_AGE_TO,
    location: mergeLocation(criteria, previous),
    isNew: criteria.getIsNew(),
    isOnline: criteria.getIsOnline(),
    ...lists,
    lifestyle: [...(previous ? filterList(previous, 'lifestyle') : [])],
    pets: [...(previous ? filterList(previous, 'pets') : [])],
  };
  // Optional fields are assigned only when they have a value, so the stored filter has no keys
  // holding undefined.
  if (heights.heightFrom !== undefined) merged.heightFrom = heights.heightFrom;
  if (heights.heightTo !== undefined) merged.heightTo = heights.heightTo;
  if (typeof hasPhotos === 'boolean') merged.hasPhotos = hasPhotos;
  return merged;
}
