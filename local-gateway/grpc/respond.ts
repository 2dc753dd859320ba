import type { OutgoingHttpHeaders, ServerResponse } from 'node:http';

import { encodeFrame, FrameFlag } from './frames';
import { encodeGrpcMessage } from './grpcMessage';
import { GrpcStatus, type GrpcStatusCode } from './status';

const RESPONSE_CONTENT_TYPE = 'application/grpc-web-text+proto';

function trailerFrame(status: GrpcStatusCode, encodedMessage: string): Uint8Array {
  return encodeFrame(FrameFlag.TRAILER, Buffer.from(`grpc-status:${status}\r\ngrpc-message:${encodedMessage}\r\n`, 'latin1'));
}

function base64(bytes: Uint8Array): string {
  return Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength).toString('base64');
}

function send(res: ServerResponse, headers: OutgoingHttpHeaders, body: string): void {
  if (res.headersSent || res.destroyed) return;
  res.writeHead(200, { ...headers, 'content-type': RESPONSE_CONTENT_TYPE, 'content-length': Buffer.byteLength(body) });
  res.end(body);
}

/** A unary reply: the data frame and the OK trailer frame, each base64-encoded (and padded) on its own. */
export function sendMessage(res: ServerResponse, headers: OutgoingHttpHeaders, payload: Uint8Array): void {
  send(res, headers, base64(encodeFrame(FrameFlag.DATA, payload)) + base64(trailerFrame(GrpcStatus.OK, '')));
}

/**
 * A trailers-only reply: no data frame, the status in a trailer frame and again in headers. The
 * grpc-web client honours either (the trailer first); readers that only see headers still get it.
 */
export function sendStatus(res: ServerResponse, headers: OutgoingHttpHeaders, status: GrpcStatusCode, message: string): void {
  const encoded = encodeGrpcMessage(message);
  send(res, { ...headers, 'grpc-status': String(status), 'grpc-message': encoded }, base64(trailerFrame(status, encoded)));
}
