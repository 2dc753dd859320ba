import { createSlice } from '@reduxjs/toolkit';

import type { ProfileData } from '@/core/discover/profileData';

import { prefetchDiscoverFeed, type DiscoverPrefetchStatus } from './prefetchDiscoverFeed';

export type DiscoverPrefetchState = {
  /** The prefetched first page; null while nothing is prefetched in this generation. */
  profiles: ProfileData[] | null;
  searchFrom: string;
  hasMore: boolean;
  status: DiscoverPrefetchStatus;
  /** Counts the clears since start; a run's result lands only in the generation it began in. */
  generation: number;
};

export const initialDiscoverPrefetchState: DiscoverPrefetchState = {
  profiles: null,
  searchFrom: '',
  hasMore: true,
  status: 'idle',
  generation: 0,
};

const discoverPrefetchSlice = createSlice({
  name: 'discoverPrefetch',
  initialState: initialDiscoverPrefetchState,
  reducers: {
    clearDiscoverPrefetch: (state) => ({ ...initialDiscoverPrefetchState, generation: state.generation + 1 }),
  },
  extraReducers: (builder) => {
    builder
      .addCase(prefetchDiscoverFeed.pending, (state) => {
        state.status = 'loading';
      })
      .addCase(prefetchDiscoverFeed.fulfilled, (state, { payload }) => {
        if (payload.generation !== state.generation) return;
        state.status = 'succeeded';
        state.profiles = payload.profiles;
        state.searchFrom = payload.searchFrom;
        state.hasMore = payload.hasMore;
      })
      .addCase(prefetchDiscoverFeed.rejected, (state, { meta }) => {
        // Every rejection of a run carries the generation it began in.
        if (!('generation' in meta) || meta.generation !== state.generation) return;
        state.status = 'failed';
        state.profiles = null;
      });
  },
});

export const { clearDiscoverPrefetch } = discoverPrefetchSlice.actions;
export const discoverPrefetchReducer = discoverPrefetchSlice.reducer;
export { prefetchDiscoverFeed };
