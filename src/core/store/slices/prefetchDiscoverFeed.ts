import { createAsyncThunk, miniSerializeError, type SerializedError } from '@reduxjs/toolkit';

import { convertSearchProfileToProfileData } from '@/core/discover/convertSearchProfileToProfileData';
import type { ProfileData } from '@/core/discover/profileData';
import { nextSearchPage, SEARCH_PAGE_SIZE } from '@/core/search/searchPage';
import { transformFromSearchResponse } from '@/core/search/transformFromSearchResponse';
import { transformToSearchCriteria } from '@/core/search/transformToSearchCriteria';
import { discoverService } from '@/core/services/discoverService';
import { SearchRequest } from '@/proto/kvr/gateway/web/profile/v1';

import type { ProfileState } from './profileSlice';
import { setFilter, setIsEmptySearch, type SearchFiltersState } from './searchFiltersSlice';

export const NO_USER = 'no-user';

export type DiscoverPrefetchStatus = 'idle' | 'loading' | 'succeeded' | 'failed';

export type PrefetchResult = {
  profiles: ProfileData[];
  searchFrom: string;
  hasMore: boolean;
  /** The generation the run read at its start. */
  generation: number;
};

type State = {
  profile: Pick<ProfileState, 'data'>;
  searchFilters: Pick<SearchFiltersState, 'filter'>;
  discoverPrefetch: { status: DiscoverPrefetchStatus; generation: number };
};

type Config = {
  state: State;
  rejectValue: typeof NO_USER | SerializedError;
  rejectedMeta: { generation: number };
};

/** One prefetch of the feed's first page; starts only from "idle", a clear allows the next. */
export const prefetchDiscoverFeed = createAsyncThunk<PrefetchResult, void, Config>(
  'discoverPrefetch/run',
  async (_, { dispatch, getState, rejectWithValue }) => {
    const { generation } = getState().discoverPrefetch;
    // Every failure carries the run's generation, so a stale one leaves the slice alone.
    const fail = (reason: typeof NO_USER | SerializedError) => rejectWithValue(reason, { generation });
    try {
      const userId = getState().profile.data?.userId;
      if (!userId) return fail(NO_USER);

      const filter = getState().searchFilters.filter;
      const request = new SearchRequest().setSearchFrom('').setLimit(SEARCH_PAGE_SIZE);
      const criteria = transformToSearchCriteria(filter);
      if (criteria) request.setCriteria(criteria);

      const response = await discoverService.search(request);
      const found = response.getProfilesList();

      // A run that outlived its generation (a sign-out, a reload of the feed) must not touch the
      // saved filter: it belongs to a search nobody waits for any more.
      if (response.hasCriteria() && getState().discoverPrefetch.generation === generation) {
        try {
          dispatch(setFilter(transformFromSearchResponse(response, filter)));
        } catch {
          if (found.length > 0) dispatch(setIsEmptySearch(false));
        }
      }

      const profiles = found.map((profile) => convertSearchProfileToProfileData(profile));
      if (profiles.length === 0) return { profiles, searchFrom: '', hasMore: false, generation };
      return { profiles, ...nextSearchPage(found), generation };
    } catch (failure) {
      return fail(miniSerializeError(failure));
    }
  },
  { condition: (_, { getState }) => getState().discoverPrefetch.status === 'idle' },
);
