/*
 * Holds the current search filter with a loading flag and an error text. Actions that change the
 * filter also clear the error, as it belonged to the earlier choice; setting the error or the
 * loading flag leaves the filter untouched.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { ProfileGender } from '@/proto/kvr/gateway/web/profile/v1';

import { getDefaultSearchFilter, type SearchFilter, type SearchFilterLocation } from './searchFilter';

export type SearchFiltersState = {
  filter: SearchFilter;
  isLoading: boolean;
  error: string | null;
};

export const initialSearchFiltersState: SearchFiltersState = {
  filter: getDefaultSearchFilter(),
  isLoading: false,
  error: null,
};

// Members that may be absent; given as absent in an update, they are removed.
const OPTIONAL_MEMBERS = ['heightFrom', 'heightTo', 'hasPhotos'] as const;

const searchFiltersSlice = createSlice({
  name: 'searchFilters',
  initialState: initialSearchFiltersState,
  reducers: {
    setFilter(state, { payload }: PayloadAction<SearchFilter>) {
      state.filter = payload;
      state.error = null;
    },
    updateFilter(state, { payload }: PayloadAction<Partial<SearchFilter>>) {
      // Copies members given as undefined too, so the loop must come after it: `{ heightFrom:
      // undefined }` first overwrites 60, then the key is deleted. A member missing from the
      // payload keeps its value.
      Object.assign(state.filter, payload);
      for (const name of OPTIONAL_MEMBERS) {
        if (name in payload && payload[name] === undefined) delete state.filter[name];
      }
      state.error = null;
    },
    resetFilter(state) {
      state.filter = getDefaultSearchFilter();
      state.error = null;
    },
    resetFiltersExceptGender(state) {
      // The fallback also covers null, which a default parameter would let through and which would
      // then yield `isEmptySearch` false.
      state.filter = getDefaultSearchFilter(state.filter.gender ?? ProfileGender.PROFILE_GENDER_INVALID);
      state.error = null;
    },
    setLocation(state, { payload }: PayloadAction<SearchFilterLocation>) {
      // Replaces the whole place; nothing of the old one is merged in.
      state.filter.location = payload;
      state.error = null;
    },
    setIsEmptySearch(state, { payload }: PayloadAction<boolean>) {
      state.filter.isEmptySearch = payload;
      state.error = null;
    },
    setError(state, { payload }: PayloadAction<string | null>) {
      state.error = payload;
    },
    setLoading(state, { payload }: PayloadAction<boolean>) {
      state.isLoading = payload;
    },
  },
});

export const { setFilter, updateFilter, resetFilter, resetFiltersExceptGender, setLocation, setIsEmptySearch, setError, setLoading } =
  searchFiltersSlice.actions;
export const searchFiltersReducer = searchFiltersSlice.reducer;
