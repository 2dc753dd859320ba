/*
 * Fronts profile search, likers, skips and soulmates with a generated client obtained when a call
 * is made. This fits the way `api` repeats a call after a token refresh: the fresh `Authorization`
 * it hands over arrives as `extra` and takes precedence over the session entry computed here.
 */
import type { GrpcMetadata } from '@/core/api/grpcMetadata';
import type * as pb from '@/proto/kvr/gateway/web/profile/v1';

import { lazyClient } from './lazyClient';
import { sessionMetadata } from './sessionMetadata';

/**
 * The profile service with the session's `Authorization` on every call, overlaid by any extra
 * metadata given. It neither logs, retries nor catches: `api` does that.
 */
export class ProfileClientWrapper {
  private readonly client: () => pb.ProfileAPIClient;

  /**
   * Taking a builder instead of a finished client lets the gateway test point a wrapper at its own
   * address.
   */
  constructor(build: () => pb.ProfileAPIClient) {
    this.client = lazyClient(build);
  }

  search(request: pb.SearchRequest, extra?: GrpcMetadata): Promise<pb.SearchResponse> {
    return this.client().search(request, sessionMetadata(extra));
  }

  listLikerProfiles(request: pb.ListLikerProfilesRequest, extra?: GrpcMetadata): Promise<pb.ListLikerProfilesResponse> {
    return this.client().listLikerProfiles(request, sessionMetadata(extra));
  }

  skipProfile(request: pb.SkipProfileRequest, extra?: GrpcMetadata): Promise<pb.SkipProfileResponse> {
    return this.client().skipProfile(request, sessionMetadata(extra));
  }

  getProfile(request: pb.GetProfileRequest, extra?: GrpcMetadata): Promise<pb.GetProfileResponse> {
    return this.client().getProfile(request, sessionMetadata(extra));
  }

  listSoulmatesProfiles(
    request: pb.ListSoulmatesProfilesRequest,
    extra?: GrpcMetadata,
  ): Promise<pb.ListSoulmatesProfilesResponse> {
    return this.client().listSoulmatesProfiles(request, sessionMetadata(extra));
  }
}
