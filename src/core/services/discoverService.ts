/*
 * Builds the requests of the discover screens' operations and hands them to `api`, together with a
 * function that calls the matching client method. Callers either pass a finished request, as for
 * searches and lists, or plain ids from which the request is built here. Answers come back as
 * `api` gives them, except for the connection state, which is picked out of a batch answer. No
 * state is kept between calls, and the clients are passed in, so a service can be built over other
 * ones.
 */
import { api } from '@/core/api/api';
import { getGrpcMetadata } from '@/core/api/grpcMetadata';
import type { ConnectionClientWrapper } from '@/core/clients/ConnectionClientWrapper';
import { connectionClient } from '@/core/clients/connectionClient';
import type { ConnectionsClientWrapper } from '@/core/clients/ConnectionsClientWrapper';
import { connectionsClient } from '@/core/clients/connectionsClient';
import type { ConnectionsCommandsClientWrapper } from '@/core/clients/ConnectionsCommandsClientWrapper';
import { connectionsCommandsClient } from '@/core/clients/connectionsCommandsClient';
import type { ProfileClientWrapper } from '@/core/clients/ProfileClientWrapper';
import { profileClient } from '@/core/clients/profileClient';
import { StringValue } from '@/proto/google/protobuf';
import {
  AcceptPowerLikeCommand,
  AcceptPowerLikeCommandRequest,
  Attachment,
  BatchGetConnectionStateRequest,
  CancelPowerLikeCommand,
  CancelPowerLikeCommandRequest,
  type ConnectionState,
  SendLikeCommand,
  SendLikeCommandRequest,
  SendPowerLikeCommand,
  SendPowerLikeCommandRequest,
} from '@/proto/kvr/connections/public/v1';
import { LikeEngagementProfilesRequest } from '@/proto/kvr/gateway/web/connection/v1';
import {
  GetProfileRequest,
  type ListLikerProfilesRequest,
  type ListSoulmatesProfilesRequest,
  type SearchRequest,
  SkipProfileRequest,
} from '@/proto/kvr/gateway/web/profile/v1';

/**
 * The connections API is split over two clients: `connectionsRead` answers the state query, and
 * `connectionsCommands` carries likes and power likes. `connection` is a different API, used by
 * `likeProfile`.
 */
export type DiscoverClients = {
  profile: ProfileClientWrapper;
  connection: ConnectionClientWrapper;
  connectionsRead: ConnectionsClientWrapper;
  connectionsCommands: ConnectionsCommandsClientWrapper;
};

/**
 * Searches, full profiles, likes, skips, power likes and connection states. Every operation sends
 * one call through `api` with the session metadata of the moment it starts, logged under its own
 * name; it catches nothing. In operations with two ids the first is always the signed-in user.
 */
export function createDiscoverService({ profile, connection, connectionsRead, connectionsCommands }: DiscoverClients) {
  // `methodName` is the name the call gets in the network log, where a repeat after a refresh
  // shows as the same name with ` (retry)`. Tests compare these names, so changing one changes
  // what they see.
  const options = (methodName: string) => ({ methodName });

  // The operations are async functions, so an error thrown while a request is built or the
  // metadata is read reaches the caller as a rejected promise, not as a direct throw.
  return {
    search: async (request: SearchRequest) =>
      api((r, metadata) => profile.search(r, metadata), request, getGrpcMetadata(), 0, options('search')),

    listLikerProfiles: async (request: ListLikerProfilesRequest) =>
      api((r, metadata) => profile.listLikerProfiles(r, metadata), request, getGrpcMetadata(), 0, options('listLikerProfiles')),

    // The id is not checked: an empty one is sent too, as a request that encodes to 0 bytes.
    skipProfile: async (userId: string) =>
      api(
        (r, metadata) => profile.skipProfile(r, metadata),
        new SkipProfileRequest().setUserId(userId),
        getGrpcMetadata(),
        0,
        options('skipProfile'),
      ),

    getProfile: async (userId: string) =>
      api(
        (r, metadata) => profile.getProfile(r, metadata),
        new GetProfileRequest().setUserId(userId),
        getGrpcMetadata(),
        0,
        options('getProfile'),
      ),

    listSoulmatesProfiles: async (request: ListSoulmatesProfilesRequest) =>
      api(
        (r, metadata) => profile.listSoulmatesProfiles(r, metadata),
        request,
        getGrpcMetadata(),
        0,
        options('listSoulmatesProfiles'),
      ),

    likeProfile: async (userId: string) => {
      // `isLiked` has to be set, since an unset flag reads as false on the other side. The gateway
      // method takes a list, so the single like is wrapped in one.
      const like = new LikeEngagementProfilesRequest.EngagementLike().setUserId(userId).setIsLiked(true);
      return api(
        (r, metadata) => connection.likeEngagementProfiles(r, metadata),
        new LikeEngagementProfilesRequest().setLikesList([like]),
        getGrpcMetadata(),
        0,
        options('likeProfile'),
      );
    },

    sendLike: async (userId: string, subjectId: string, message?: string) => {
      // The attachment is added to the command afterwards, so that without a message the field
      // stays unset instead of holding an empty attachment. `'Coffee or tea?'` ends up as
      // `attachment.message.value`.
      const command = new SendLikeCommand().setUserId(userId).setSubjectId(subjectId);
      // An empty text is no attachment at all; any other text goes exactly as typed.
      if (message) command.setAttachment(new Attachment().setMessage(new StringValue().setValue(message)));
      return api(
        (r, metadata) => connectionsCommands.sendLikeCommand(r, metadata),
        new SendLikeCommandRequest().setCommand(command),
        getGrpcMetadata(),
        0,
        options('sendLike'),
      );
    },

    sendPowerLike: async (userId: string, subjectId: string) =>
      api(
        (r, metadata) => connectionsCommands.sendPowerLikeCommand(r, metadata),
        new SendPowerLikeCommandRequest().setCommand(new SendPowerLikeCommand().setUserId(userId).setSubjectId(subjectId)),
        getGrpcMetadata(),
        0,
        options('sendPowerLike'),
      ),

    // Takes the id of the connection, not of the other user: the two are different, as with `c-12`
    // and `u-2` in the tests.
    acceptPowerLike: async (userId: string, connectionId: string) =>
      api(
        (r, metadata) => connectionsCommands.acceptPowerLikeCommand(r, metadata),
        new AcceptPowerLikeCommandRequest().setCommand(
          new AcceptPowerLikeCommand().setUserId(userId).setConnectionId(connectionId),
        ),
        getGrpcMetadata(),
        0,
        options('acceptPowerLike'),
      ),

    // Names the connection in the same way as `acceptPowerLike`; a user id passed here would still
    // compile, as both are strings.
    cancelPowerLike: async (userId: string, connectionId: string) =>
      api(
        (r, metadata) => connectionsCommands.cancelPowerLikeCommand(r, metadata),
        new CancelPowerLikeCommandRequest().setCommand(
          new CancelPowerLikeCommand().setUserId(userId).setConnectionId(connectionId),
        ),
        getGrpcMetadata(),
        0,
        options('cancelPowerLike'),
      ),

    /** The state towards `targetUserId`, or undefined when the answer holds none for that id. */
    getConnectionState: async (userId: string, targetUserId: string): Promise<ConnectionState | undefined> => {
      // The API answers in batches, so one id is asked as a list of one. A failed call rejects
      // here, which keeps undefined for a single meaning: the call succeeded but holds no entry
      // for the id.
      const response = await api(
        (r, metadata) => connectionsRead.batchGetConnectionState(r, metadata),
        new BatchGetConnectionStateRequest().setUserId(userId).setIdsList([targetUserId]),
        getGrpcMetadata(),
        0,
        options('getConnectionState'),
      );
      // Entries for ids that were not asked are never taken.
      return response.getItemsMap().get(targetUserId);
    },
  };
}

/**
 * Derived from the factory, so an operation added or changed there shows up in the type without a
 * second edit.
 */
export type DiscoverService = ReturnType<typeof createDiscoverService>;

/** The one discover service of the application. */
export const discoverService: DiscoverService = createDiscoverService({
  profile: profileClient,
  connection: connectionClient,
  connectionsRead: connectionsClient,
  connectionsCommands: connectionsCommandsClient,
});
