/*
 * Offers the read side of dialogs, matches and blocked users over a generated client. A call
 * fetches the client from the stored getter, then sends the request with metadata computed at that
 * moment, so a token renewed between two calls reaches the second. Failures are not caught here;
 * the promise goes back as the client made it.
 */
import type { GrpcMetadata } from '@/core/api/grpcMetadata';
import type * as pb from '@/proto/kvr/connections/public/v1';

import { lazyClient } from './lazyClient';
import { sessionMetadata } from './sessionMetadata';

export type {
  BatchGetConnectionStateResponse,
  GetConnectionsStatisticsResponse,
  GetDialogResponse,
  ListBlockedUsersResponse,
  ListDialogMessagesResponse,
  ListDialogsResponse,
  ListMatchesResponse,
} from '@/proto/kvr/connections/public/v1';

/** The connections read service with the session's `Authorization` on every call. */
export class ConnectionsClientWrapper {
  /**
   * A getter, not a client: the wrapper can exist before the gateway address is settled, because
   * building waits for the first use.
   */
  private readonly client: () => pb.ReadAPIServiceClient;

  constructor(build: () => pb.ReadAPIServiceClient) {
    this.client = lazyClient(build);
  }

  /**
   * The methods read `this.client`, so hand one to `api` bound or inside an arrow function; passed
   * bare, it would lose `this`.
   */
  listBlockedUsers(request: pb.ListBlockedUsersRequest, extra?: GrpcMetadata): Promise<pb.ListBlockedUsersResponse> {
    return this.client().listBlockedUsers(request, sessionMetadata(extra));
  }

  listDialogs(request: pb.ListDialogsRequest, extra?: GrpcMetadata): Promise<pb.ListDialogsResponse> {
    return this.client().listDialogs(request, sessionMetadata(extra));
  }

  listMatches(request: pb.ListMatchesRequest, extra?: GrpcMetadata): Promise<pb.ListMatchesResponse> {
    return this.client().listMatches(request, sessionMetadata(extra));
  }

  getConnectionsStatistics(
    request: pb.GetConnectionsStatisticsRequest,
    extra?: GrpcMetadata,
  ): Promise<pb.GetConnectionsStatisticsResponse> {
    return this.client().getConnectionsStatistics(request, sessionMetadata(extra));
  }

  getDialog(request: pb.GetDialogRequest, extra?: GrpcMetadata): Promise<pb.GetDialogResponse> {
    return this.client().getDialog(request, sessionMetadata(extra));
  }

  listDialogMessages(request: pb.ListDialogMessagesRequest, extra?: GrpcMetadata): Promise<pb.ListDialogMessagesResponse> {
    return this.client().listDialogMessages(request, sessionMetadata(extra));
  }

  batchGetConnectionState(
    request: pb.BatchGetConnectionStateRequest,
    extra?: GrpcMetadata,
  ): Promise<pb.BatchGetConnectionStateResponse> {
    return this.client().batchGetConnectionState(request, sessionMetadata(extra));
  }
}
