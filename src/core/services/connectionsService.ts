import { api } from '@/core/api/api';
import { getGrpcMetadata } from '@/core/api/grpcMetadata';
import type { ConnectionsClientWrapper } from '@/core/clients/ConnectionsClientWrapper';
import { connectionsClient } from '@/core/clients/connectionsClient';
import {
  ListBlockedUsersRequest,
  type ListBlockedUsersResponse,
  ListPaginationRequest,
} from '@/proto/kvr/connections/public/v1';

/** The page size when none (or 0) is asked for. */
export const BLOCKED_USERS_DEFAULT_LIMIT = 10;

export type ListBlockedUsersArgs = {
  /** The signed-in user. */
  userId: string;
  /** The cursor of the page wanted; absent or empty for the first page. */
  from?: string;
  /** Absent or 0 means the default page size. */
  limit?: number;
};

/** Only a positive whole number is a page size: a uint32 field cannot carry anything else. */
function pageSize(limit: number | undefined): number {
  return limit !== undefined && Number.isInteger(limit) && limit > 0 && limit <= 0xffffffff ? limit : BLOCKED_USERS_DEFAULT_LIMIT;
}

/** The blocked-members pages; the backend's answer is handed back as it came. */
export function createConnectionsService(client: ConnectionsClientWrapper) {
  return {
    listBlockedUsers: async ({ userId, from, limit }: ListBlockedUsersArgs): Promise<ListBlockedUsersResponse> => {
      const pagination = new ListPaginationRequest().setFrom(from ?? '').setLimit(pageSize(limit));
      const request = new ListBlockedUsersRequest().setUserId(userId).setPagination(pagination);
      return api((r, metadata) => client.listBlockedUsers(r, metadata), request, getGrpcMetadata(), 0, {
        methodName: 'listBlockedUsers',
      });
    },
  };
}

export type ConnectionsService = ReturnType<typeof createConnectionsService>;

/** The one connections service of the application. */
export const connectionsService: ConnectionsService = createConnectionsService(connectionsClient);
