/**
 * Joins service and method names into full gRPC paths for two connection services. Queries sit
 * under ReadAPIService and the calls that change something sit under CommandsAPIService, so a
 * method must use the matching prefix.
 */
const READ = '/kvr.connections.public.v1.ReadAPIService';
const COMMANDS = '/kvr.connections.public.v1.CommandsAPIService';

/** Paths of the connections read and command methods the local gateway serves. */
export const CONNECTIONS_PATHS = {
  listBlockedUsers: `${READ}/ListBlockedUsers`,
  batchGetConnectionState: `${READ}/BatchGetConnectionState`,
  sendLike: `${COMMANDS}/SendLikeCommand`,
  sendPowerLike: `${COMMANDS}/SendPowerLikeCommand`,
  acceptPowerLike: `${COMMANDS}/AcceptPowerLikeCommand`,
  cancelPowerLike: `${COMMANDS}/CancelPowerLikeCommand`,
  blockUser: `${COMMANDS}/BlockUserCommand`,
  unblockUser: `${COMMANDS}/UnblockUserCommand`,
} as const;
