/**
 * Joins service and method names into the paths under which the discover handlers are registered.
 * The router and the clients meet on these strings, so service and method names must match the
 * proto definitions exactly, including case.
 */
const PROFILE = '/kvr.gateway.web.profile.v1.ProfileAPI';
const CONNECTION = '/kvr.gateway.web.connection.v1.ConnectionAPI';

/** Paths of the ProfileAPI and ConnectionAPI methods the local gateway serves. */
export const DISCOVER_PATHS = {
  search: `${PROFILE}/Search`,
  getProfile: `${PROFILE}/GetProfile`,
  listLikerProfiles: `${PROFILE}/ListLikerProfiles`,
  skipProfile: `${PROFILE}/SkipProfile`,
  listSoulmatesProfiles: `${PROFILE}/ListSoulmatesProfiles`,
  likeEngagementProfiles: `${CONNECTION}/LikeEngagementProfiles`,
  getEngagementProfiles: `${CONNECTION}/GetEngagementProfiles`,
  getOffboardingProfiles: `${CONNECTION}/GetOffboardingProfiles`,
  sendIcebreaker: `${CONNECTION}/SendIcebreaker`,
} as const;
