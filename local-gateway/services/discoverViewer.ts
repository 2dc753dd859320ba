import type { SearchProfile } from '../../src/proto/kvr/gateway/web/profile/v1';
import type { CallContext } from '../grpc';
import type { Coordinates } from '../members/distance';
import type { Member } from '../members/member';
import type { Relations } from '../members/relations';
import type { World } from '../world';
import { memberSearchProfile } from './discoverRecords';
import { distanceTo } from './discoverSearch';
import { signedInUser } from './signedInUser';

export type DiscoverViewer = {
  userId: string;
  relations: Relations;
  /** The user's own place, when the profile has one. */
  coordinates: Coordinates | undefined;
  /** A member's card as this user sees it (distance from the user's place). */
  card(member: Member, searchPosition?: string): SearchProfile;
};

/** The signed-in user of a discover call (UNAUTHENTICATED without one) and their relations. */
export function discoverViewer(world: World, ctx: CallContext): DiscoverViewer {
  const userId = signedInUser(world, ctx);
  const place = world.accounts.forUser(userId).profile.getLocation();
  const coordinates = place ? { latitude: place.getLatitude(), longitude: place.getLongitude() } : undefined;
  return {
    userId,
    relations: world.discover.relations(userId),
    coordinates,
    card: (member, searchPosition) => memberSearchProfile(member, { distance: distanceTo(coordinates, member), searchPosition }),
  };
}
