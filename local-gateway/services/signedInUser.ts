import { GrpcError, GrpcStatus, type CallContext } from '../grpc';
import type { World } from '../world';

/** The access token of a call: its `Authorization` entry, the bare token with no scheme word. */
export function accessTokenOf(ctx: CallContext): string {
  return ctx.metadata.authorization ?? '';
}

/** The signed-in user of a call; UNAUTHENTICATED without a token the world accepts. */
export function signedInUser(world: World, ctx: CallContext): string {
  const token = accessTokenOf(ctx);
  if (!token) throw new GrpcError(GrpcStatus.UNAUTHENTICATED, 'missing access token');
  const verdict = world.verifyToken(token);
  if (!verdict.ok) throw new GrpcError(GrpcStatus.UNAUTHENTICATED, verdict.reason === 'expired' ? 'token expired' : 'invalid token');
  return verdict.userId;
}
