import { GrpcError, GrpcStatus } from '../grpc';
import { connectionIdOf } from './connectionId';
import { connectionView, type ConnectionView } from './connectionView';
import type { Member } from './member';
import { POWER_LIKE_STATUS, seededRelations, type Relations } from './relations';
import { seedMembers } from './seedMembers';

export type UploadedImage = { bytes: Buffer; contentType: string };

/** Where the image host finds a photo: a seeded member's portrait, or bytes someone uploaded. */
export type PhotoSource = { kind: 'member'; member: Member } | { kind: 'upload'; image: UploadedImage };

export type LikeOutcome = { matched: boolean };

/**
 * The members other users meet, and each signed-in user's likes, skips, blocks, matches and power
 * likes towards them. Relations start from the seeded ones the first time a user is seen.
 */
export class DiscoverWorld {
  readonly members: readonly Member[] = seedMembers();
  private readonly byId = new Map(this.members.map((member) => [member.id, member]));
  private readonly photoOwners = new Map(this.members.flatMap((member) => member.photoIds.map((id) => [id, member] as const)));
  private relationsByUser = new Map<string, Relations>();
  private uploads = new Map<string, UploadedImage>();
  private uploadCount = 0;

  reset(): void {
    this.relationsByUser = new Map();
    this.uploads = new Map();
    this.uploadCount = 0;
  }

  member(id: string): Member | undefined {
    return this.byId.get(id);
  }

  /** The member, or NOT_FOUND. */
  requireMember(id: string): Member {
    const member = this.byId.get(id);
    if (!member) throw new GrpcError(GrpcStatus.NOT_FOUND, `user ${id || '(empty)'} not found`);
    return member;
  }

  relations(userId: string): Relations {
    let relations = this.relationsByUser.get(userId);
    if (!relations) {
      relations = seededRelations(this.members);
      this.relationsByUser.set(userId, relations);
    }
    return relations;
  }

  connection(userId: string, memberId: string): ConnectionView {
    return connectionView(userId, memberId, this.relations(userId));
  }

  /** The member on the other side of a connection id of `userId`. */
  memberOfConnection(userId: string, connectionId: string): Member {
    const member = this.members.find((candidate) => connectionIdOf(userId, candidate.id) === connectionId);
    if (!member) throw new GrpcError(GrpcStatus.NOT_FOUND, `connection ${connectionId || '(empty)'} not found`);
    return member;
  }

  /** A like; it becomes a match when the member liked the user first or asked for a chat. */
  like(userId: string, memberId: string, message?: string): LikeOutcome {
    this.requireMember(memberId);
    const relations = this.relations(userId);
    if (relations.blocked.includes(memberId)) throw new GrpcError(GrpcStatus.FAILED_PRECONDITION, `user ${memberId} is blocked`);
    relations.liked.add(memberId);
    relations.skipped.delete(memberId);
    if (message) relations.likeMessages.set(memberId, message);
    const incoming = relations.powerLikes.get(memberId);
    if (relations.likedBy.has(memberId) || (incoming?.fromUserId === memberId && incoming.status === POWER_LIKE_STATUS.active)) {
      if (incoming?.status === POWER_LIKE_STATUS.active) incoming.status = POWER_LIKE_STATUS.accepted;
      relations.matched.add(memberId);
    }
    return { matched: relations.matched.has(memberId) };
  }

  skip(userId: string, memberId: string): void {
    this.requireMember(memberId);
    this.relations(userId).skipped.add(memberId);
  }

  /** A chat request. A member who already liked the user accepts it at once. */
  sendPowerLike(userId: string, memberId: string): void {
    this.requireMember(memberId);
    const view = this.connection(userId, memberId);
    if (!view.isPowerLikeAllowed) throw new GrpcError(GrpcStatus.FAILED_PRECONDITION, `a power like to ${memberId} is not allowed now`);
    const relations = this.relations(userId);
    relations.liked.add(memberId);
    relations.skipped.delete(memberId);
    const accepted = relations.likedBy.has(memberId);
    relations.powerLikes.set(memberId, { fromUserId: userId, status: accepted ? POWER_LIKE_STATUS.accepted : POWER_LIKE_STATUS.active });
    if (accepted) relations.matched.add(memberId);
  }

  /** The user accepts a member's pending chat request. */
  acceptPowerLike(userId: string, connectionId: string): Member {
    const member = this.memberOfConnection(userId, connectionId);
    const relations = this.relations(userId);
    const request = relations.powerLikes.get(member.id);
    if (request?.fromUserId !== member.id || request.status !== POWER_LIKE_STATUS.active) {
      throw new GrpcError(GrpcStatus.FAILED_PRECONDITION, `no pending chat request on ${connectionId}`);
    }
    request.status = POWER_LIKE_STATUS.accepted;
    relations.matched.add(member.id);
    return member;
  }

  /** Declines a member's pending request, or withdraws the user's own pending one. */
  cancelPowerLike(userId: string, connectionId: string): Member {
    const member = this.memberOfConnection(userId, connectionId);
    const relations = this.relations(userId);
    const request = relations.powerLikes.get(member.id);
    if (request?.status !== POWER_LIKE_STATUS.active) {
      throw new GrpcError(GrpcStatus.FAILED_PRECONDITION, `no pending chat request on ${connectionId}`);
    }
    if (request.fromUserId === member.id) request.status = POWER_LIKE_STATUS.declined;
    else relations.powerLikes.delete(member.id);
    return member;
  }

  /** The member's answer to the user's pending chat request (for tests and the demo). */
  answerPowerLike(userId: string, memberId: string, answer: 'accept' | 'decline' | 'expire'): void {
    const relations = this.relations(userId);
    const request = relations.powerLikes.get(memberId);
    if (request?.fromUserId !== userId || request.status !== POWER_LIKE_STATUS.active) {
      throw new Error(`no pending chat request from ${userId} to ${memberId}`);
    }
    request.status =
      answer === 'accept' ? POWER_LIKE_STATUS.accepted : answer === 'decline' ? POWER_LIKE_STATUS.declined : POWER_LIKE_STATUS.expired;
    if (answer === 'accept') relations.matched.add(memberId);
  }

  block(userId: string, memberId: string): void {
    this.requireMember(memberId);
    const relations = this.relations(userId);
    relations.blocked = [memberId, ...relations.blocked.filter((id) => id !== memberId)];
  }

  unblock(userId: string, memberId: string): void {
    const relations = this.relations(userId);
    relations.blocked = relations.blocked.filter((id) => id !== memberId);
  }

  /** Keeps an uploaded image for the image host; its id is safe in a URL path. */
  upload(image: UploadedImage): string {
    this.uploadCount += 1;
    const id = `up-${String(this.uploadCount).padStart(4, '0')}`;
    this.uploads.set(id, image);
    return id;
  }

  photo(photoId: string): PhotoSource | undefined {
    const member = this.photoOwners.get(photoId);
    if (member) return { kind: 'member', member };
    const image = this.uploads.get(photoId);
    return image ? { kind: 'upload', image } : undefined;
  }
}
