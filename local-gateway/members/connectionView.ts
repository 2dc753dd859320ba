import { connectionIdOf } from './connectionId';
import { POWER_LIKE_STATUS, type PowerLikeStatus, type Relations } from './relations';

/** The connection state of the signed-in user towards one member, as the read service reports it. */
export type ConnectionView = {
  id: string;
  isLikeAllowed: boolean;
  isPowerLikeAllowed: boolean;
  isChatAllowed: boolean;
  powerLikeStatus: PowerLikeStatus | undefined;
};

export function connectionView(viewerId: string, memberId: string, relations: Relations): ConnectionView {
  const blocked = relations.blocked.includes(memberId);
  const matched = relations.matched.has(memberId);
  const powerLike = relations.powerLikes.get(memberId);
  const pending = powerLike?.status === POWER_LIKE_STATUS.active;
  // The id names a dialog: it exists once there is a chat or a request that can be answered.
  const hasConnection = matched || powerLike !== undefined;
  return {
    id: hasConnection ? connectionIdOf(viewerId, memberId) : '',
    isChatAllowed: matched && !blocked,
    isLikeAllowed: !blocked && !matched && !pending && !relations.liked.has(memberId),
    isPowerLikeAllowed: !blocked && !matched && !pending,
    powerLikeStatus: powerLike?.status,
  };
}
