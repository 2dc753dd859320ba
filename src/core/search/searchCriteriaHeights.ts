import { ProfileHeightUnits, type ProfileHeight } from '@/proto/kvr/gateway/web/profile/v1';
import {
  isSearchHeightFilterActive,
  SEARCH_FILTER_HEIGHT_MAX_IN,
  SEARCH_FILTER_HEIGHT_MIN_IN,
  type SearchFilter,
} from '@/core/store/slices/searchFilter';

export type HeightRange = Pick<SearchFilter, 'heightFrom' | 'heightTo'>;

/** Whole inches within the offered bounds; other units are not converted. */
export function parseProfileHeightInches(height: ProfileHeight): number | undefined {
  if (height.getUnits() !== ProfileHeightUnits.PROFILE_HEIGHT_UNITS_IN) return undefined;
  const value = height.getValue();
  return value >= SEARCH_FILTER_HEIGHT_MIN_IN && value <= SEARCH_FILTER_HEIGHT_MAX_IN ? value : undefined;
}

/** The height range after a response: its heights win, one it cannot read clears the range. */
export function mergeHeightFieldsFromCriteria(
  heightFrom: ProfileHeight | undefined,
  heightTo: ProfileHeight | undefined,
  previous: Partial<SearchFilter> | undefined,
): HeightRange {
  if (!heightFrom && !heightTo) return { heightFrom: previous?.heightFrom, heightTo: previous?.heightTo };
  const from = heightFrom ? parseProfileHeightInches(heightFrom) : previous?.heightFrom;
  const to = heightTo ? parseProfileHeightInches(heightTo) : previous?.heightTo;
  if ((heightFrom && from === undefined) || (heightTo && to === undefined)) return {};
  const range = { heightFrom: from, heightTo: to };
  return isSearchHeightFilterActive(range) ? range : {};
}
