import type * as jspb from 'google-protobuf';

import { isGrpcPath } from './callPath';
import type { Metadata } from './metadata';

/** What a handler learns about its call. */
export type CallContext = {
  /** `/package.Service/Method` */
  path: string;
  /** Request headers, lowercase names. */
  metadata: Metadata;
  /** Epoch ms after which the client has given up (from `grpc-timeout`), if it set one. */
  deadline: number | undefined;
  /** Aborts when the client goes away or the deadline passes; `reason` is a GrpcError. */
  signal: AbortSignal;
};

/** A request codec; any google-protobuf generated message class fits. */
export type MessageType<T> = { deserializeBinary(bytes: Uint8Array): T };

export type Handler<Req, Res> = (req: Req, ctx: CallContext) => Res | Promise<Res>;

/** A request decoded for a route, ready to run once faults have had their say. */
export type DecodedCall = {
  /** toObject() of the request, for the log. */
  request: unknown;
  run(ctx: CallContext): Promise<Uint8Array>;
};

export type Route = {
  /** Throws whatever the message codec throws on bytes it cannot decode. */
  decode(bytes: Uint8Array): DecodedCall;
};

export class GrpcRouter {
  private readonly routes = new Map<string, Route>();

  register<Req extends jspb.Message, Res extends jspb.Message>(
    path: string,
    requestType: MessageType<Req>,
    handler: Handler<Req, Res>,
  ): void {
    if (!isGrpcPath(path)) throw new TypeError(`not a gRPC method path: ${path}`);
    if (this.routes.has(path)) throw new Error(`${path} is already registered`);
    this.routes.set(path, {
      decode(bytes) {
        const request = requestType.deserializeBinary(bytes);
        return {
          request: request.toObject(),
          run: async (ctx) => (await handler(request, ctx)).serializeBinary(),
        };
      },
    });
  }

  has(path: string): boolean {
    return this.routes.has(path);
  }

  paths(): string[] {
    return [...this.routes.keys()];
  }

  route(path: string): Route | undefined {
    return this.routes.get(path);
  }
}
