/*
 * Answers GetProfile by combining the member's record with the viewer's relations, place and
 * connection to that member. The shared profile message holds only member data; everything that
 * depends on the viewer is set on the response around it.
 */
import { GetProfileRequest, GetProfileResponse } from '../../src/proto/kvr/gateway/web/profile/v1';
import type { GrpcRouter } from '../grpc';
import type { World } from '../world';
import { memberFullProfile } from './discoverRecords';
import { DISCOVER_PATHS } from './discoverPaths';
import { distanceTo } from './discoverSearch';
import { discoverViewer } from './discoverViewer';

/** GetProfile: one member's full profile and where the signed-in user stands with them. */
export function registerDiscoverProfile(router: GrpcRouter, world: World): void {
  router.register(DISCOVER_PATHS.getProfile, GetProfileRequest, (request, ctx) => {
    const { userId, relations, coordinates } = discoverViewer(world, ctx);
    // An unknown id ends the call here with NOT_FOUND, before a connection is looked up for it.
    const member = world.discover.requireMember(request.getUserId());
    // The connection's id goes out as the dialog id only while chat is allowed; otherwise the
    // field is an empty string.
    const connection = world.discover.connection(userId, member.id);
    return new GetProfileResponse()
      .setProfile(memberFullProfile(member))
      .setIsVerified(member.isVerified)
      .setIsOnline(member.isOnline)
      .setIsBlocked(relations.blocked.includes(member.id))
      .setIsLiked(relations.liked.has(member.id))
      .setIsMatch(relations.matched.has(member.id))
      .setDistance(distanceTo(coordinates, member))
      .setDialogId(connection.isChatAllowed ? connection.id : '');
  });
}
