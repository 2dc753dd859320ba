/*
 * Answers the connections calls by translating between protobuf messages and the relations kept in
 * `world.discover`. Each handler first checks that the user id in the request is the caller's,
 * then reads or changes the relations and builds the reply. The commands reply with an empty
 * message, so a client learns the new state by asking for it. No state is kept here; an error
 * thrown by a handler or by the world takes the place of a reply.
 */
import {
  AcceptPowerLikeCommandRequest,
  AcceptPowerLikeCommandResponse,
  BatchGetConnectionStateRequest,
  BatchGetConnectionStateResponse,
  BlockUserCommandRequest,
  BlockUserCommandResponse,
  CancelPowerLikeCommandRequest,
  CancelPowerLikeCommandResponse,
  ConnectionState,
  ListBlockedUsersRequest,
  ListBlockedUsersResponse,
  ListPaginationResponse,
  PowerLikeRequest,
  SendLikeCommandRequest,
  SendLikeCommandResponse,
  SendPowerLikeCommandRequest,
  SendPowerLikeCommandResponse,
  UnblockUserCommandRequest,
  UnblockUserCommandResponse,
} from '../../src/proto/kvr/connections/public/v1';
import { GrpcError, GrpcStatus, type CallContext, type GrpcRouter } from '../grpc';
import type { ConnectionView } from '../members/connectionView';
import type { World } from '../world';
import { CONNECTIONS_PATHS } from './connectionsPaths';
import { memberConnectionUser } from './discoverRecords';
import { signedInUser } from './signedInUser';

export { CONNECTIONS_PATHS } from './connectionsPaths';

/**
 * Used when a request gives no limit or a limit of 0.
 */
export const DEFAULT_BLOCKED_PAGE = 10;
const MAX_BLOCKED_PAGE = 100;

function stateMessage(view: ConnectionView): ConnectionState {
  const state = new ConnectionState()
    .setId(view.id)
    .setIsLikeAllowed(view.isLikeAllowed)
    .setIsPowerLikeAllowed(view.isPowerLikeAllowed)
    .setIsChatAllowed(view.isChatAllowed);
  // Compared with undefined rather than tested for truth, because an enum value may be 0. Without
  // a status the state carries no power like request at all.
  if (view.powerLikeStatus !== undefined) state.setPowerLikeRequest(new PowerLikeRequest().setStatus(view.powerLikeStatus));
  return state;
}

/** A page cursor of the blocked list: the offset of its first entry, as decimal text. */
function offsetOf(from: string): number {
  if (!from) return 0;
  // Accepts one to six digits, so 0 to 999999. Text such as `-1`, `1e3` or `next` is refused
  // before `Number` could turn it into an odd offset.
  if (!/^\d{1,6}$/.test(from)) throw new GrpcError(GrpcStatus.INVALID_ARGUMENT, `not a page cursor: ${from}`);
  return Number(from);
}

/** The connections read and command services, over the same relations the discover handlers use. */
export function registerConnections(router: GrpcRouter, world: World): void {
  // A user acts and reads only as themselves: the id in a request must be the caller's.
  const actingUser = (ctx: CallContext, claimed: string | undefined) => {
    const userId = signedInUser(world, ctx);
    // A request without a command passes undefined, which matches no user id and is refused here
    // as well. That is why the handlers can read the command with `?.` and leave the check to this
    // function.
    if (claimed !== userId) throw new GrpcError(GrpcStatus.PERMISSION_DENIED, 'user id does not match the session');
    return userId;
  };

  router.register(CONNECTIONS_PATHS.batchGetConnectionState, BatchGetConnectionStateRequest, (request, ctx) => {
    const userId = actingUser(ctx, request.getUserId());
    const response = new BatchGetConnectionStateResponse();
    // Results are keyed by id, so an id listed twice gives one entry, and a client must look
    // answers up by id rather than by position.
    for (const id of request.getIdsList()) {
      // An id the world does not know has no state: it is left out, not answered with defaults.
      if (world.discover.member(id)) response.getItemsMap().set(id, stateMessage(world.discover.connection(userId, id)));
    }
    return response;
  });

  router.register(CONNECTIONS_PATHS.listBlockedUsers, ListBlockedUsersRequest, (request, ctx) => {
    const userId = actingUser(ctx, request.getUserId());
    const pagination = request.getPagination();
    const start = offsetOf(pagination?.getFrom() ?? '');
    // `||` makes both a missing limit and 0 fall back to 10, and the cap brings 500 down to 100.
    const size = Math.min(pagination?.getLimit() || DEFAULT_BLOCKED_PAGE, MAX_BLOCKED_PAGE);
    const blocked = world.discover.relations(userId).blocked;
    const end = start + size;
    // The next cursor is the offset just after this page, and it is empty when nothing follows.
    // With 12 entries and a size of 5, start 5 gives end 10 and next `10`; start 10 gives end 15,
    // two entries and no cursor. A start beyond the list gives an empty page. Offsets count from
    // the current list, so a block or unblock between two calls shifts the later pages.
    return new ListBlockedUsersResponse()
      .setItemsList(blocked.slice(start, end).map((id) => memberConnectionUser(world.discover.requireMember(id))))
      .setPagination(new ListPaginationResponse().setNext(end < blocked.length ? String(end) : ''));
  });

  router.register(CONNECTIONS_PATHS.sendLike, SendLikeCommandRequest, (request, ctx) => {
    const command = request.getCommand();
    const userId = actingUser(ctx, command?.getUserId());
    // The message is optional: without an attachment the world receives undefined. A missing
    // subject id becomes an empty string, and it is left to the world to deal with it.
    world.discover.like(userId, command?.getSubjectId() ?? '', command?.getAttachment()?.getMessage()?.getValue());
    return new SendLikeCommandResponse();
  });

  router.register(CONNECTIONS_PATHS.sendPowerLike, SendPowerLikeCommandRequest, (request, ctx) => {
    const command = request.getCommand();
    // The user check is an argument of the call, so it runs first, and a refusal leaves the
    // relations unchanged. The commands below rely on the same order.
    world.discover.sendPowerLike(actingUser(ctx, command?.getUserId()), command?.getSubjectId() ?? '');
    return new SendPowerLikeCommandResponse();
  });

  router.register(CONNECTIONS_PATHS.acceptPowerLike, AcceptPowerLikeCommandRequest, (request, ctx) => {
    const command = request.getCommand();
    // Accepting and cancelling name the connection, whose id a client gets from the connection
    // state, while sending, blocking and unblocking name the other member.
    world.discover.acceptPowerLike(actingUser(ctx, command?.getUserId()), command?.getConnectionId() ?? '');
    return new AcceptPowerLikeCommandResponse();
  });

  router.register(CONNECTIONS_PATHS.cancelPowerLike, CancelPowerLikeCommandRequest, (request, ctx) => {
    const command = request.getCommand();
    world.discover.cancelPowerLike(actingUser(ctx, command?.getUserId()), command?.getConnectionId() ?? '');
    return new CancelPowerLikeCommandResponse();
  });

  router.register(CONNECTIONS_PATHS.blockUser, BlockUserCommandRequest, (request, ctx) => {
    const command = request.getCommand();
    // The blocked list read by `listBlockedUsers` belongs to the same world, so a block shows up
    // in the next page request.
    world.discover.block(actingUser(ctx, command?.getUserId()), command?.getSubjectId() ?? '');
    return new BlockUserCommandResponse();
  });

  router.register(CONNECTIONS_PATHS.unblockUser, UnblockUserCommandRequest, (request, ctx) => {
    const command = request.getCommand();
    world.discover.unblock(actingUser(ctx, command?.getUserId()), command?.getSubjectId() ?? '');
    return new UnblockUserCommandResponse();
  });
}
