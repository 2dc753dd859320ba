/*
 * Defines the search filter record with its bounds and default, and answers the questions other
 * code asks of it. The default is built anew for each call, so its holder may change it freely.
 * Heights are judged as a pair, by one shared test, and lists are read through a helper that
 * tolerates a restored filter with gaps.
 */
import {
  ProfileGender,
  type ProfileBodyType,
  type ProfileChildren,
  type ProfileDrinking,
  type ProfileEducation,
  type ProfileEthnicity,
  type ProfileEyeColor,
  type ProfileHairColor,
  type ProfileLifestyle,
  type ProfileLookingFor,
  type ProfileMaritalStatus,
  type ProfilePets,
  type ProfileReligion,
  type ProfileSexualOrientation,
  type ProfileSmoking,
  type ProfileSphereOfWork,
  type ProfileSport,
} from '@/proto/kvr/gateway/web/profile/v1';

import type { FilterLocation } from '@/core/services/profileFields';

/**
 * Both ends are inclusive: 48 inches is 4 feet, 84 inches is 7 feet.
 */
export const SEARCH_FILTER_HEIGHT_MIN_IN = 48;
export const SEARCH_FILTER_HEIGHT_MAX_IN = 84;
export const SEARCH_FILTER_AGE_FROM = 18;
export const SEARCH_FILTER_AGE_TO = 99;

/** The same place record the match preferences send. */
export type SearchFilterLocation = FilterLocation;

export type SearchFilter = {
  /**
   * Stored, not worked out on reading: changing the gender later does not update it by itself.
   */
  isEmptySearch: boolean;
  gender: ProfileGender;
  ageFrom: number;
  ageTo: number;
  /** Inches; counts only while `isSearchHeightFilterActive`. */
  heightFrom?: number;
  heightTo?: number;
  location: SearchFilterLocation;
  isNew: boolean;
  isOnline: boolean;
  smoking: ProfileSmoking[];
  drinking: ProfileDrinking[];
  maritalStatus: ProfileMaritalStatus[];
  children: ProfileChildren[];
  sexualOrientation: ProfileSexualOrientation[];
  religion: ProfileReligion[];
  ethnicity: ProfileEthnicity[];
  bodyType: ProfileBodyType[];
  hairColor: ProfileHairColor[];
  eyeColor: ProfileEyeColor[];
  sport: ProfileSport[];
  lookingFor: ProfileLookingFor[];
  education: ProfileEducation[];
  sphereOfWork: ProfileSphereOfWork[];
  interests: string[];
  pets: ProfilePets[];
  lifestyle: ProfileLifestyle[];
  /**
   * Absent in the default filter, which is not the same key set as holding false.
   */
  hasPhotos?: boolean;
};

/** The list members of a filter; a restored filter may lack any of them, which reads as empty. */
export type SearchFilterListName = {
  /**
   * Maps each list member to its own name and the others to never, which drops out of the final
   * union: `smoking` stays, `ageFrom` goes. Without `-?`, optional members would add undefined to
   * the union.
   */
  [K in keyof SearchFilter]-?: NonNullable<SearchFilter[K]> extends readonly unknown[] ? K : never;
}[keyof SearchFilter];

export function emptySearchFilterLocation(): SearchFilterLocation {
  return { latitude: 0, longitude: 0, city: '', country: '', countryAlpha2: '', state: '' };
}

export function getDefaultSearchFilter(
  gender: ProfileGender = ProfileGender.PROFILE_GENDER_INVALID,
  lookingFor: readonly ProfileLookingFor[] = [],
): SearchFilter {
  // Only the gender decides `isEmptySearch`; a looking-for list alone leaves it true. Heights and
  // `hasPhotos` are left out rather than set to undefined, and the given list is copied so later
  // changes by the caller do not reach the filter.
  return {
    isEmptySearch: gender === ProfileGender.PROFILE_GENDER_INVALID,
    gender,
    ageFrom: SEARCH_FILTER_AGE_FROM,
    ageTo: SEARCH_FILTER_AGE_TO,
    location: emptySearchFilterLocation(),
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
    lookingFor: [...lookingFor],
    education: [],
    sphereOfWork: [],
    interests: [],
    pets: [],
    lifestyle: [],
  };
}

/**
 * NaN fails both comparisons, so it counts as out of bounds.
 */
const withinBounds = (value: number) => value >= SEARCH_FILTER_HEIGHT_MIN_IN && value <= SEARCH_FILTER_HEIGHT_MAX_IN;

/** A range that fails this is no height filter at all: not sent, not shown, equal to no range. */
export function isSearchHeightFilterActive(range: { heightFrom?: number | null; heightTo?: number | null }): boolean {
  const { heightFrom, heightTo } = range;
  // One end alone makes no range: 60 with no upper height is inactive. Numeric texts are refused
  // too, not converted.
  if (typeof heightFrom !== 'number' || typeof heightTo !== 'number') return false;
  return withinBounds(heightFrom) && withinBounds(heightTo) && heightFrom <= heightTo;
}

/** The filter's list, empty when a restored filter lacks it. */
export function filterList<K extends SearchFilterListName>(filter: Partial<SearchFilter>, name: K): NonNullable<SearchFilter[K]> {
  // A list that is present comes back as the same array, not a copy, so changing it changes the
  // filter; only the fallback is new.
  const list = filter[name];
  return (Array.isArray(list) ? list : []) as NonNullable<SearchFilter[K]>;
}
