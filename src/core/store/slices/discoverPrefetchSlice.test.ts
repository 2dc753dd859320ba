/*
 * Runs the discover prefetch through a real store with a mocked search, and checks the request
 * sent, the page stored and the saved search filter. A run begins only from idle and belongs to a
 * generation; each clear raises the generation by one, and a result from an older one must change
 * nothing. Deferred answers let a clear or a sign-out overtake a running search.
 */
import { discoverService } from '@/core/services/discoverService';
import { createFakeSecureStore, setSecureStore } from '@/platform/secureStore';
import {
  ProfileGender,
  SearchCriteria,
  SearchProfile,
  SearchResponse,
  type SearchRequest,
} from '@/proto/kvr/gateway/web/profile/v1';

import { makeStore } from '../makeStore';
import { clearTokens, setTokens } from './authSlice';
import { clearDiscoverPrefetch, initialDiscoverPrefetchState, prefetchDiscoverFeed } from './discoverPrefetchSlice';
import { NO_USER } from './prefetchDiscoverFeed';
import { setProfileData } from './profileSlice';
import { getDefaultSearchFilter } from './searchFilter';
import { setFilter } from './searchFiltersSlice';

jest.mock('@/core/services/discoverService', () => ({ discoverService: { search: jest.fn() } }));

const search = jest.mocked(discoverService.search);

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/**
 * Each member has its own cursor, so a test can tell which profile the stored `searchFrom` came
 * from: after 20 members it is 'pos-20', the last one's. The second argument allows a member
 * without a cursor.
 */
const member = (index: number, searchPosition = `pos-${index}`) =>
  new SearchProfile().setId(`m-${index}`).setName(`Member ${index}`).setAge(30).setSearchPosition(searchPosition);
const members = (count: number) => Array.from({ length: count }, (_, index) => member(index + 1));
/**
 * Without `criteria` the answer carries none, and the saved filter has nothing to take over.
 */
const found = (profiles: SearchProfile[], criteria?: SearchCriteria) => new SearchResponse().setProfilesList(profiles).setCriteria(criteria);
const womenCriteria = () => new SearchCriteria().setGender(ProfileGender.PROFILE_GENDER_FEMALE).setAgeFrom(25).setAgeTo(40);

let restoreSecureStore: (() => void) | undefined;
afterEach(() => {
  restoreSecureStore?.();
  jest.resetAllMocks();
});

/**
 * The fake secure store is set before `makeStore`, so the store works with it from the beginning.
 * The profile is needed as well: without a signed-in user a run ends with `NO_USER` before it
 * searches.
 */
function signedInStore() {
  restoreSecureStore = setSecureStore(createFakeSecureStore());
  const store = makeStore();
  store.dispatch(setTokens({ authToken: 'a-1', refreshToken: 'r-1' }));
  store.dispatch(setProfileData({ userId: 'me', name: 'Mia', email: '', age: 31, about: '', gender: 2, matchGender: 1, photosList: [] }));
  return store;
}

/**
 * Reads the first search only, and throws when there was none, so a run that sent nothing fails
 * with a clear message.
 */
const sentRequest = (): SearchRequest.AsObject => {
  const request = search.mock.calls[0]?.[0];
  if (!request) throw new Error('nothing sent');
  return request.toObject();
};

describe('prefetchDiscoverFeed', () => {
  it('asks for the first 20 with the saved criteria and stores the page', async () => {
    const store = signedInStore();
    // A saved filter that is not an empty search is sent as criteria: the default range 18 to 99,
    // gender 1, and the `smoking` list under the name `smokingList`.
    store.dispatch(setFilter({ ...getDefaultSearchFilter(ProfileGender.PROFILE_GENDER_MALE), smoking: [2] }));
    const page = members(20);
    search.mockResolvedValue(found(page));
    const outcome = await store.dispatch(prefetchDiscoverFeed()).unwrap();

    expect(sentRequest()).toMatchObject({ searchFrom: '', limit: 20, criteria: { gender: 1, ageFrom: 18, ageTo: 99, smokingList: [2] } });
    expect(outcome).toMatchObject({ searchFrom: 'pos-20', hasMore: true, generation: 0 });
    const state = store.getState().discoverPrefetch;
    expect(state).toMatchObject({ status: 'succeeded', searchFrom: 'pos-20', hasMore: true, generation: 0 });
    expect(state.profiles?.map((profile) => profile.id)).toEqual(page.map((profile) => profile.getId()));
  });

  // `hasMore` needs both a full page and a cursor. 19 of 20 profiles end the feed although
  // 'pos-19' is there, and 20 profiles end it when the last one has an empty position.
  it.each<[string, SearchProfile[], object]>([
    ['19 profiles: no more pages', members(19), { searchFrom: 'pos-19', hasMore: false }],
    ['none: an empty page', [], { profiles: [], searchFrom: '', hasMore: false }],
    ['a full page without a cursor: no more pages', [...members(19), member(20, '')], { searchFrom: '', hasMore: false }],
  ])('%s', async (_, page, expected) => {
    const store = signedInStore();
    search.mockResolvedValue(found(page));
    await store.dispatch(prefetchDiscoverFeed());
    expect(store.getState().discoverPrefetch).toMatchObject({ status: 'succeeded', ...expected });
  });

  // The untouched filter of a new store is an empty search. After the answer it holds the criteria
  // sent back, gender 2 and ages 25 to 40, and no longer counts as empty.
  it('an empty search sends no criteria and saves the criteria of the answer', async () => {
    const store = signedInStore();
    search.mockResolvedValue(found(members(2), womenCriteria()));
    await store.dispatch(prefetchDiscoverFeed());
    expect(sentRequest().criteria).toBeUndefined();
    expect(store.getState().searchFilters.filter).toMatchObject({ isEmptySearch: false, gender: 2, ageFrom: 25, ageTo: 40 });
  });

  it('starts only from idle; a clear makes the next run possible', async () => {
    const store = signedInStore();
    const answer = deferred<SearchResponse>();
    search.mockReturnValueOnce(answer.promise);
    const first = store.dispatch(prefetchDiscoverFeed());
    // Dispatched while the first run is still loading, so it is refused and must not reach
    // `search`.
    await expect(store.dispatch(prefetchDiscoverFeed()).unwrap()).rejects.toBeDefined();
    answer.resolve(found(members(1)));
    await first;
    // The first pass meets the state the first run left, 'succeeded'. The second clears, lets one
    // run fail and meets 'failed'. Each pass then tries another run, which has to be refused.
    for (const status of ['succeeded', 'failed'] as const) {
      if (status === 'failed') {
        store.dispatch(clearDiscoverPrefetch());
        search.mockRejectedValueOnce(new Error('down'));
        await store.dispatch(prefetchDiscoverFeed());
      }
      expect(store.getState().discoverPrefetch.status).toBe(status);
      await store.dispatch(prefetchDiscoverFeed());
    }
    // The two calls are the first run and the one made to fail after the clear; the three refused
    // runs add none.
    expect(search).toHaveBeenCalledTimes(2);
  });

  it('without a signed-in profile sends nothing and ends failed', async () => {
    const store = signedInStore();
    store.dispatch(setProfileData(null));
    await expect(store.dispatch(prefetchDiscoverFeed()).unwrap()).rejects.toBe(NO_USER);
    expect(search).not.toHaveBeenCalled();
    // Only the status differs from the initial state, so the slice needs a clear before another
    // run can start.
    expect(store.getState().discoverPrefetch).toEqual({ ...initialDiscoverPrefetchState, status: 'failed' });
  });

  it('a failed search ends failed with no profiles', async () => {
    const store = signedInStore();
    search.mockRejectedValue(Object.assign(new Error('unavailable'), { code: 14 }));
    await expect(store.dispatch(prefetchDiscoverFeed()).unwrap()).rejects.toMatchObject({ message: 'unavailable' });
    expect(store.getState().discoverPrefetch).toEqual({ ...initialDiscoverPrefetchState, status: 'failed' });
  });

  it.each<[string, (answer: ReturnType<typeof deferred<SearchResponse>>) => void]>([
    ['an answer', (answer) => answer.resolve(found(members(20), womenCriteria()))],
    ['a failure', (answer) => answer.reject(new Error('late'))],
  ])('%s that lands after a clear leaves the new generation alone', async (_, land) => {
    const store = signedInStore();
    const old = deferred<SearchResponse>();
    // The old run gets the pending promise and the run after the clear gets `m-7`, so the order of
    // these two answers matters.
    search.mockReturnValueOnce(old.promise).mockResolvedValueOnce(found([member(7)]));
    const stale = store.dispatch(prefetchDiscoverFeed());
    store.dispatch(clearDiscoverPrefetch());
    expect(store.getState().discoverPrefetch).toEqual({ ...initialDiscoverPrefetchState, generation: 1 });
    await store.dispatch(prefetchDiscoverFeed());
    // Lands after the new run has finished. The old result belongs to generation 0 and the slice
    // is at 1; if it were taken, 20 members or a failed status would replace `m-7`.
    land(old);
    await stale;
    const state = store.getState().discoverPrefetch;
    expect(state).toMatchObject({ status: 'succeeded', generation: 1, searchFrom: 'pos-7', hasMore: false });
    expect(state.profiles?.map((profile) => profile.id)).toEqual(['m-7']);
  });

  it('a run that outlives a sign-out merges nothing into the saved filter', async () => {
    const store = signedInStore();
    store.dispatch(setFilter({ ...getDefaultSearchFilter(ProfileGender.PROFILE_GENDER_MALE), smoking: [4] }));
    const answer = deferred<SearchResponse>();
    search.mockReturnValue(answer.promise);
    const running = store.dispatch(prefetchDiscoverFeed());
    // Ending the session also clears the prefetch, which is why the generation is 1 in the next
    // check.
    await store.dispatch(clearTokens({ skipPushTokenRemoval: true }));
    expect(store.getState().discoverPrefetch).toEqual({ ...initialDiscoverPrefetchState, generation: 1 });

    // The late answer brings profiles and criteria, either of which would alter the filter if the
    // merge still took place.
    answer.resolve(found(members(3), womenCriteria()));
    await running;
    expect(store.getState().searchFilters.filter).toEqual(getDefaultSearchFilter());
    expect(store.getState().discoverPrefetch).toEqual({ ...initialDiscoverPrefetchState, generation: 1 });
  });

  // When the criteria can't be merged, the profiles alone decide: one profile proves that the
  // search was not empty and turns `isEmptySearch` to false, while an empty page leaves it true.
  it.each([
    ['with profiles clears isEmptySearch', members(1), false],
    ['without profiles changes nothing', [], true],
  ])('a failing merge %s and does not fail the run', async (_, page, isEmptySearch) => {
    const store = signedInStore();
    const response = found(page, womenCriteria());
    // A criteria reader that throws stands for a merge that fails.
    jest.spyOn(response, 'getCriteria').mockImplementation(() => {
      throw new Error('bad criteria');
    });
    search.mockResolvedValue(response);
    const outcome = await store.dispatch(prefetchDiscoverFeed());
    // The profiles are still usable, so the failed merge must not turn the run into a rejection.
    expect(outcome.type).toBe('discoverPrefetch/run/fulfilled');
    expect(store.getState().searchFilters.filter).toEqual({ ...getDefaultSearchFilter(), isEmptySearch });
  });
});
