/*
 * Finds members by walking the seed list in order and keeping those the user has not acted on and
 * the criteria accept. `matcher` and `unseen` each turn their input into a predicate, and
 * `searchMembers` applies both until the page is full or the list ends. Cursors are places in the
 * seed list, not in the results, so they stay valid when relations change between pages.
 * `distanceTo` supplies the distance shown on cards and profiles.
 */
import {
  ProfileComfortRadiusUnits,
  ProfileHeightUnits,
  ProfileInterests,
  type ProfileHeight,
  type SearchCriteria,
} from '../../src/proto/kvr/gateway/web/profile/v1';
import { GrpcError, GrpcStatus } from '../grpc';
import { distanceMiles, KM_PER_MI, type Coordinates } from '../members/distance';
import type { Member } from '../members/member';
import type { Relations } from '../members/relations';

export const DEFAULT_SEARCH_LIMIT = 20;
export const MAX_SEARCH_LIMIT = 50;

export type SearchHit = { member: Member; searchPosition: string };
export type SearchPage = { hits: SearchHit[] };

/**
 * Anchored at both ends, so text before or after the one to six digits is refused.
 */
const POSITION = /^sp-(\d{1,6})$/;
/**
 * Positions count from 1, so index 0 is `sp-1`.
 */
const positionOf = (seedIndex: number) => `sp-${seedIndex + 1}`;

/** The seed index after which a page starts; -1 for the first page. */
function startAfter(searchFrom: string): number {
  // With -1 the scan, which begins one further on, starts at index 0.
  if (!searchFrom) return -1;
  const match = POSITION.exec(searchFrom);
  if (!match?.[1]) throw new GrpcError(GrpcStatus.INVALID_ARGUMENT, `not a search position: ${searchFrom}`);
  // `sp-20` names index 19, so the next page begins at index 20. A number beyond the list is not
  // an error; it gives an empty page.
  return Number(match[1]) - 1;
}

/**
 * A missing, zero or negative height means no bound. 180 cm becomes about 70.87; a height in any
 * unit other than centimetres is read as inches.
 */
function inches(height: ProfileHeight | undefined): number | undefined {
  if (!height || height.getValue() <= 0) return undefined;
  return height.getUnits() === ProfileHeightUnits.PROFILE_HEIGHT_UNITS_CM ? height.getValue() / 2.54 : height.getValue();
}

/**
 * Maps both spellings of an interest to its number: `PROFILE_INTERESTS_MUSIC` and `music`. The
 * filter keeps only name-to-number entries, since a numeric enum object also lists its numbers as
 * keys.
 */
const INTEREST_NAMES = new Map(
  Object.entries(ProfileInterests)
    .filter((entry): entry is [string, number] => typeof entry[1] === 'number')
    .flatMap(([key, value]) => [
      [key, value],
      [key.replace('PROFILE_INTERESTS_', '').toLowerCase(), value],
    ]),
);

/**
 * An empty list means the criterion was not set, so any value passes.
 */
const accepts = (wanted: readonly number[], value: number) => wanted.length === 0 || wanted.includes(value);

/** One predicate per criterion the world can answer; an unset criterion accepts everyone. */
function matcher(criteria: SearchCriteria | undefined): (member: Member) => boolean {
  if (!criteria) return () => true;
  const gender = criteria.getGender();
  const ageFrom = criteria.getAgeFrom();
  const ageTo = criteria.getAgeTo();
  const heightFrom = inches(criteria.getHeightFrom());
  const heightTo = inches(criteria.getHeightTo());
  const place = criteria.getLocation();
  const spot = place?.getLocation();
  // A place without coordinates (a city name only) cannot bound a distance.
  const centre = spot && (spot.getLatitude() !== 0 || spot.getLongitude() !== 0) ? { latitude: spot.getLatitude(), longitude: spot.getLongitude() } : undefined;
  // Member distances are in miles, so a radius in kilometres is converted once here. A radius of 0
  // sets no bound.
  const radiusMiles =
    place && place.getRadius() > 0
      ? place.getRadiusUnits() === ProfileComfortRadiusUnits.PROFILE_COMFORT_RADIUS_UNITS_KM
        ? place.getRadius() / KM_PER_MI
        : place.getRadius()
      : undefined;
  // The exact name is tried first, then its lower-case form, so `Music` is found as `music`. An
  // unknown name becomes undefined and matches no member, but still counts as a set criterion.
  const interests = criteria.getInterestsList().map((name) => INTEREST_NAMES.get(name) ?? INTEREST_NAMES.get(name.toLowerCase()));
  // Pairs each requested list with the member field it tests. These fields hold one value per
  // member; goals and interests hold several and are compared separately below.
  const lists: [readonly number[], (member: Member) => number][] = [
    [criteria.getSmokingList(), (m) => m.smoking],
    [criteria.getDrinkingList(), (m) => m.drinking],
    [criteria.getMaritalStatusList(), (m) => m.maritalStatus],
    [criteria.getChildrenList(), (m) => m.children],
    [criteria.getSexualOrientationList(), (m) => m.sexualOrientation],
    [criteria.getReligionList(), (m) => m.religion],
    [criteria.getEthnicityList(), (m) => m.ethnicity],
    [criteria.getBodyTypeList(), (m) => m.bodyType],
    [criteria.getHairColorList(), (m) => m.hairColor],
    [criteria.getSportList(), (m) => m.sport],
    [criteria.getEducationList(), (m) => m.education],
    [criteria.getEyeColorList(), (m) => m.eyeColor],
    [criteria.getSphereOfWorkList(), (m) => m.sphereOfWork],
  ];
  const lookingFor = criteria.getLookingForList();
  const needsPhotos = criteria.getHasPhotos()?.getValue() === true;
  // All clauses must hold, and each passes when its criterion is unset, which for gender and ages
  // means 0. Bounds are inclusive: 25 to 60 accepts both 25 and 60.
  return (member) =>
    (gender === 0 || member.gender === gender) &&
    (ageFrom === 0 || member.age >= ageFrom) &&
    (ageTo === 0 || member.age <= ageTo) &&
    (heightFrom === undefined || member.heightInches >= heightFrom) &&
    (heightTo === undefined || member.heightInches <= heightTo) &&
    (radiusMiles === undefined || !centre || distanceMiles(centre, member.city) <= radiusMiles) &&
    (!criteria.getIsOnline() || member.isOnline) &&
    (!criteria.getIsNew() || member.isNew) &&
    (!needsPhotos || member.photoIds.length > 0) &&
    lists.every(([wanted, read]) => accepts(wanted, read(member))) &&
    (lookingFor.length === 0 || member.lookingFor.some((goal) => lookingFor.includes(goal))) &&
    (interests.length === 0 || member.interests.some((interest) => interests.includes(interest)));
}

/** Members the user has not acted on yet: no like, skip, block or match. */
function unseen(relations: Relations): (member: Member) => boolean {
  return (member) =>
    !relations.liked.has(member.id) &&
    !relations.skipped.has(member.id) &&
    !relations.matched.has(member.id) &&
    !relations.blocked.includes(member.id);
}

/**
 * One page of search results in seed order. Each hit carries its position; a page starts after
 * the member whose position is `searchFrom`, so acting on cards between pages never repeats one.
 */
export function searchMembers(
  members: readonly Member[],
  relations: Relations,
  criteria: SearchCriteria | undefined,
  searchFrom: string,
  limit: number,
): SearchPage {
  // Parsed before the scan, so a bad cursor throws instead of returning a page.
  const after = startAfter(searchFrom);
  const size = Math.min(limit || DEFAULT_SEARCH_LIMIT, MAX_SEARCH_LIMIT);
  const wanted = matcher(criteria);
  const fresh = unseen(relations);
  const hits: SearchHit[] = [];
  // The index advances past rejected members too, so a page falls short of `size` only when the
  // list has ended. Clients rely on this to know when to stop.
  for (let index = after + 1; index < members.length && hits.length < size; index += 1) {
    const member = members[index];
    // The position records the seed index, not the hit number: after `sp-5`, with the sixth and
    // seventh members skipped, the next hit is `sp-8`.
    if (member && fresh(member) && wanted(member)) hits.push({ member, searchPosition: positionOf(index) });
  }
  return { hits };
}

/** Miles between the user's place and the member's city; 0 when the user has no place. */
export function distanceTo(viewer: Coordinates | undefined, member: Member): number {
  // Unset coordinates read as 0 and 0, so that pair counts as having no place.
  if (!viewer || (viewer.latitude === 0 && viewer.longitude === 0)) return 0;
  // Rounds to one decimal: 12.34 becomes 12.3.
  return Math.round(distanceMiles(viewer, member.city) * 10) / 10;
}
