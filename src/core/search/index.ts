export { getDefaultSearchFilter } from '@/core/store/slices/searchFilter';
export { mergeHeightFieldsFromCriteria, parseProfileHeightInches } from './searchCriteriaHeights';
export { hasPersistedProfileLocation, isSearchLocationMissingRadiusEcho } from './searchCriteriaLocation';
export { nextSearchPage, SEARCH_PAGE_SIZE, type SearchPage } from './searchPage';
export { transformFromSearchResponse } from './transformFromSearchResponse';
export { transformToSearchCriteria } from './transformToSearchCriteria';
