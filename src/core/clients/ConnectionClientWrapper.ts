/*
 * Puts engagement likes on the wire: the call fetches the generated client through `lazyClient`,
 * turns the caller's extra entries into call metadata, and returns the client's promise untouched,
 * so a failure reaches the caller as it came.
 */
import type { GrpcMetadata } from '@/core/api/grpcMetadata';
import type * as pb from '@/proto/kvr/gateway/web/connection/v1';

import { lazyClient } from './lazyClient';
import { sessionMetadata } from './sessionMetadata';

/** The connection service as the application uses it: engagement likes only. */
export class ConnectionClientWrapper {
  private readonly client: () => pb.ConnectionAPIClient;

  constructor(build: () => pb.ConnectionAPIClient) {
    this.client = lazyClient(build);
  }

  likeEngagementProfiles(
    request: pb.LikeEngagementProfilesRequest,
    extra?: GrpcMetadata,
  ): Promise<pb.LikeEngagementProfilesResponse> {
    return this.client().likeEngagementProfiles(request, sessionMetadata(extra));
  }
}
