import type { SearchProfile } from '@/proto/kvr/gateway/web/profile/v1';

/** Profiles asked for per search page. */
export const SEARCH_PAGE_SIZE = 20;

export type SearchPage = {
  /** Cursor of the page after this one; empty when there is none. */
  searchFrom: string;
  hasMore: boolean;
};

/**
 * Where paging goes on after a page. An empty cursor means no more pages: asked as "the next page"
 * it would bring page 1 again.
 */
export function nextSearchPage(profiles: readonly SearchProfile[]): SearchPage {
  const searchFrom = profiles[profiles.length - 1]?.getSearchPosition() ?? '';
  return { searchFrom, hasMore: profiles.length >= SEARCH_PAGE_SIZE && searchFrom !== '' };
}
