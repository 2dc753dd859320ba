import { getGrpcMetadata, overlayMetadata, type GrpcMetadata } from '@/core/api/grpcMetadata';

/** The session's metadata read now, with `extra` laid over it (an entry of `extra` wins). */
export function sessionMetadata(extra?: GrpcMetadata): GrpcMetadata {
  const session = getGrpcMetadata();
  return extra ? overlayMetadata(session, extra) : session;
}
