import { PowerLikeRequest } from '../../src/proto/kvr/connections/public/v1';
import type { Member } from './member';

/** The power-like request states the world moves through, as the read service reports them. */
export const POWER_LIKE_STATUS = {
  active: PowerLikeRequest.Status.STATUS_ACTIVE,
  accepted: PowerLikeRequest.Status.STATUS_ACCEPTED,
  declined: PowerLikeRequest.Status.STATUS_DECLINED,
  expired: PowerLikeRequest.Status.STATUS_EXPIRED,
} as const;
export type PowerLikeStatus = (typeof POWER_LIKE_STATUS)[keyof typeof POWER_LIKE_STATUS];

export type PowerLike = { fromUserId: string; status: PowerLikeStatus };

/** What one signed-in user has done with the members, and what the members have done towards them. */
export type Relations = {
  liked: Set<string>;
  skipped: Set<string>;
  likedBy: Set<string>;
  matched: Set<string>;
  /** Newest block first. */
  blocked: string[];
  /** At most one request per member, in either direction. */
  powerLikes: Map<string, PowerLike>;
  likeMessages: Map<string, string>;
};

/** The relations every user starts with: the members seeded as likers, power-likers and blocked. */
export function seededRelations(members: readonly Member[]): Relations {
  return {
    liked: new Set(),
    skipped: new Set(),
    likedBy: new Set(members.filter((member) => member.likesViewer).map((member) => member.id)),
    matched: new Set(),
    blocked: members.filter((member) => member.blockedByViewer).map((member) => member.id),
    powerLikes: new Map(
      members
        .filter((member) => member.sentPowerLike)
        .map((member) => [member.id, { fromUserId: member.id, status: POWER_LIKE_STATUS.active }] as const),
    ),
    likeMessages: new Map(),
  };
}
