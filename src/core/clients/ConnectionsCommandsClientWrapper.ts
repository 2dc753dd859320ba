/*
 * Sends the changes a member makes to likes, messages, dialogs and blocks. A method passes its
 * request unaltered to the matching generated command, together with metadata derived from the
 * session and the caller's `extra`. Nothing here repeats a command or hides its failure; logging,
 * retries and token renewal come from `api` when a caller goes through it.
 */
import type { GrpcMetadata } from '@/core/api/grpcMetadata';
import type * as pb from '@/proto/kvr/connections/public/v1';

import { lazyClient } from './lazyClient';
import { sessionMetadata } from './sessionMetadata';

export type {
  AcceptPowerLikeCommandResponse,
  BlockUserCommandResponse,
  CancelPowerLikeCommandResponse,
  ClearDialogCommandResponse,
  DeleteMessagesCommandResponse,
  MakeDialogReadCommandResponse,
  RemoveDialogsCommandResponse,
  ReportUserCommandResponse,
  SendLikeCommandResponse,
  SendMessageCommandResponse,
  SendPowerLikeCommandResponse,
  UnblockUserCommandResponse,
} from '@/proto/kvr/connections/public/v1';

/** The connections command service with the session's `Authorization` on every call. */
export class ConnectionsCommandsClientWrapper {
  private readonly client: () => pb.CommandsAPIServiceClient;

  /**
   * `build` is handed on rather than called in this constructor, which leaves the moment of
   * construction to `lazyClient`.
   */
  constructor(build: () => pb.CommandsAPIServiceClient) {
    this.client = lazyClient(build);
  }

  /**
   * The short names drop the service's `Command` suffix: `blockUser` calls `blockUserCommand`,
   * which travels as `BlockUserCommand`. The request and response types keep the suffix.
   */
  blockUser(request: pb.BlockUserCommandRequest, extra?: GrpcMetadata): Promise<pb.BlockUserCommandResponse> {
    return this.client().blockUserCommand(request, sessionMetadata(extra));
  }

  unblockUser(request: pb.UnblockUserCommandRequest, extra?: GrpcMetadata): Promise<pb.UnblockUserCommandResponse> {
    return this.client().unblockUserCommand(request, sessionMetadata(extra));
  }

  reportUser(request: pb.ReportUserCommandRequest, extra?: GrpcMetadata): Promise<pb.ReportUserCommandResponse> {
    return this.client().reportUserCommand(request, sessionMetadata(extra));
  }

  removeDialogs(request: pb.RemoveDialogsCommandRequest, extra?: GrpcMetadata): Promise<pb.RemoveDialogsCommandResponse> {
    return this.client().removeDialogsCommand(request, sessionMetadata(extra));
  }

  /**
   * Through `api`, a network failure sends this same request object again, up to 3 more times, so
   * its contents are identical in each attempt.
   */
  sendMessage(request: pb.SendMessageCommandRequest, extra?: GrpcMetadata): Promise<pb.SendMessageCommandResponse> {
    return this.client().sendMessageCommand(request, sessionMetadata(extra));
  }

  makeDialogRead(request: pb.MakeDialogReadCommandRequest, extra?: GrpcMetadata): Promise<pb.MakeDialogReadCommandResponse> {
    return this.client().makeDialogReadCommand(request, sessionMetadata(extra));
  }

  deleteMessages(request: pb.DeleteMessagesCommandRequest, extra?: GrpcMetadata): Promise<pb.DeleteMessagesCommandResponse> {
    return this.client().deleteMessagesCommand(request, sessionMetadata(extra));
  }

  clearDialog(request: pb.ClearDialogCommandRequest, extra?: GrpcMetadata): Promise<pb.ClearDialogCommandResponse> {
    return this.client().clearDialogCommand(request, sessionMetadata(extra));
  }

  /**
   * From here on the method names keep `Command` and match the generated client letter for letter.
   * The gateway test looks members up by name, so a rename has to be made in its table too.
   */
  sendPowerLikeCommand(
    request: pb.SendPowerLikeCommandRequest,
    extra?: GrpcMetadata,
  ): Promise<pb.SendPowerLikeCommandResponse> {
    return this.client().sendPowerLikeCommand(request, sessionMetadata(extra));
  }

  acceptPowerLikeCommand(
    request: pb.AcceptPowerLikeCommandRequest,
    extra?: GrpcMetadata,
  ): Promise<pb.AcceptPowerLikeCommandResponse> {
    return this.client().acceptPowerLikeCommand(request, sessionMetadata(extra));
  }

  cancelPowerLikeCommand(
    request: pb.CancelPowerLikeCommandRequest,
    extra?: GrpcMetadata,
  ): Promise<pb.CancelPowerLikeCommandResponse> {
    return this.client().cancelPowerLikeCommand(request, sessionMetadata(extra));
  }

  sendLikeCommand(request: pb.SendLikeCommandRequest, extra?: GrpcMetadata): Promise<pb.SendLikeCommandResponse> {
    return this.client().sendLikeCommand(request, sessionMetadata(extra));
  }
}
