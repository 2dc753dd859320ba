import { ProfileComfortRadiusUnits, type SearchLocation } from '@/proto/kvr/gateway/web/profile/v1';
import type { SearchFilterLocation } from '@/core/store/slices/searchFilter';

/** The server echoed the place without the radius it searched in. */
export function isSearchLocationMissingRadiusEcho(location: SearchLocation): boolean {
  return location.getRadius() === 0 && location.getRadiusUnits() === ProfileComfortRadiusUnits.PROFILE_COMFORT_RADIUS_UNITS_INVALID;
}

/** A stored place worth keeping; unlike the send rule, a state or a country code alone counts. */
export function hasPersistedProfileLocation(location: SearchFilterLocation | undefined): boolean {
  if (!location) return false;
  if (location.city || location.country || location.countryAlpha2 || location.state) return true;
  return location.latitude !== 0 && location.longitude !== 0;
}
