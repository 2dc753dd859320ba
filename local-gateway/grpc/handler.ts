import type { IncomingMessage, ServerResponse } from 'node:http';

import { isGrpcPath, isGrpcWebContentType, isGrpcWebTextContentType } from './callPath';
import { sleep, untilAborted, watchCall } from './callLifetime';
import { corsHeaders, preflightHeaders } from './cors';
import type { FaultBook } from './faults';
import { type Frame, FrameError, FrameFlag, parseFrames } from './frames';
import { parseGrpcTimeout, requestMetadata } from './metadata';
import { readTextBody } from './requestBody';
import type { RequestLog } from './requestLog';
import type { CallContext, DecodedCall, GrpcRouter, Route } from './router';
import { sendMessage, sendStatus } from './respond';
import { GrpcError, GrpcStatus, type GrpcStatusCode, isGrpcStatusCode } from './status';

export const DEFAULT_MAX_REQUEST_BYTES = 4 * 1024 * 1024;

export type GrpcWebHandlerDeps = {
  router: GrpcRouter;
  faults: FaultBook;
  log: RequestLog;
  /** Limit on the decoded request body, frame headers included. */
  maxRequestBytes?: number;
  /** Handler failures other than GrpcError; they reach the client only as a generic INTERNAL. */
  onError?: (error: unknown, path: string) => void;
};

/** Returns false, touching nothing, for requests that are not gRPC-Web calls. */
export type GrpcWebHandler = (req: IncomingMessage, res: ServerResponse) => boolean;

type Outcome =
  | { kind: 'message'; payload: Uint8Array }
  | { kind: 'status'; status: GrpcStatusCode; message: string }
  | { kind: 'dropped' };

const DROPPED_MESSAGE = 'connection dropped by fault';

/**
 * gRPC-Web calls are POSTs (and their CORS preflights) to `/package.Service/Method`; a POST with a
 * grpc-web content type counts too, wherever it goes, so that it gets UNIMPLEMENTED, not a 404 page.
 */
function isGrpcWebCall(req: IncomingMessage, pathname: string): boolean {
  if (req.method === 'OPTIONS') return isGrpcPath(pathname);
  if (req.method !== 'POST') return false;
  return isGrpcPath(pathname) || isGrpcWebContentType(req.headers['content-type']);
}

function framesOf(body: Uint8Array): Frame[] {
  try {
    return parseFrames(body);
  } catch (error) {
    if (error instanceof FrameError) throw new GrpcError(GrpcStatus.INVALID_ARGUMENT, `malformed request: ${error.message}`);
    throw error;
  }
}

function singleMessage(body: Uint8Array): Uint8Array {
  const [frame, ...rest] = framesOf(body);
  if (!frame) throw new GrpcError(GrpcStatus.INVALID_ARGUMENT, 'request carries no message');
  if (rest.length > 0) throw new GrpcError(GrpcStatus.INVALID_ARGUMENT, 'a unary request carries exactly one message');
  if (frame.flag & FrameFlag.COMPRESSED) throw new GrpcError(GrpcStatus.UNIMPLEMENTED, 'compressed messages are not supported');
  if (frame.flag !== FrameFlag.DATA) throw new GrpcError(GrpcStatus.INVALID_ARGUMENT, `unexpected frame flag 0x${frame.flag.toString(16)}`);
  return frame.payload;
}

function decodeRequest(route: Route, message: Uint8Array): DecodedCall {
  try {
    return route.decode(message);
  } catch {
    throw new GrpcError(GrpcStatus.INVALID_ARGUMENT, 'request message could not be decoded');
  }
}

export function createGrpcWebHandler(deps: GrpcWebHandlerDeps): GrpcWebHandler {
  const { router, faults, log } = deps;
  const maxRequestBytes = deps.maxRequestBytes ?? DEFAULT_MAX_REQUEST_BYTES;
  const onError = deps.onError ?? ((error, path) => console.error(`[grpc] ${path} failed`, error));
  if (!(Number.isInteger(maxRequestBytes) && maxRequestBytes > 0)) {
    throw new RangeError(`maxRequestBytes must be a positive integer, got ${maxRequestBytes}`);
  }

  async function serveCall(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const startedAt = Date.now();
    const path = url.pathname;
    const metadata = requestMetadata(req.headers, url.searchParams);
    const lifetime = watchCall(res, parseGrpcTimeout(metadata['grpc-timeout']), startedAt);
    const { signal } = lifetime;
    let request: unknown;

    async function decide(): Promise<Outcome> {
      const contentType = metadata['content-type'];
      if (!isGrpcWebTextContentType(contentType)) {
        throw new GrpcError(
          GrpcStatus.INVALID_ARGUMENT,
          `unsupported content-type ${JSON.stringify(contentType ?? '')}; expected application/grpc-web-text`,
        );
      }
      const route = router.route(path);
      if (!route) throw new GrpcError(GrpcStatus.UNIMPLEMENTED, `unknown method ${path}`);

      const body = await untilAborted(readTextBody(req, maxRequestBytes), signal);
      const call = decodeRequest(route, singleMessage(body));
      request = call.request;

      const fault = faults.take(path);
      if (fault?.delayMs) await sleep(fault.delayMs, signal);
      if (fault?.drop) return { kind: 'dropped' };
      if (fault && isGrpcStatusCode(fault.status)) {
        return { kind: 'status', status: fault.status, message: fault.message ?? 'injected fault' };
      }

      const ctx: CallContext = { path, metadata, deadline: lifetime.deadline, signal };
      return { kind: 'message', payload: await untilAborted(call.run(ctx), signal) };
    }

    function failure(error: unknown): Outcome {
      if (error instanceof GrpcError && error.code !== GrpcStatus.OK) {
        return { kind: 'status', status: error.code, message: error.message };
      }
      onError(error, path);
      return { kind: 'status', status: GrpcStatus.INTERNAL, message: 'internal error' };
    }

    const outcome = await decide().catch(failure);
    lifetime.dispose();
    const headers = corsHeaders(req.headers);
    // The body reader gave up midway (too large, bad base64) and left the rest unread, so this
    // socket cannot carry another request.
    if (req.isPaused() && !req.complete) headers.connection = 'close';

    const gone = signal.reason instanceof GrpcError && signal.reason.code === GrpcStatus.CANCELLED;
    let status: number;
    let message: string;
    if (gone) {
      [status, message] = [GrpcStatus.CANCELLED, 'client went away'];
    } else if (outcome.kind === 'dropped') {
      res.socket?.destroy();
      [status, message] = [GrpcStatus.UNAVAILABLE, DROPPED_MESSAGE];
    } else if (outcome.kind === 'status') {
      sendStatus(res, headers, outcome.status, outcome.message);
      [status, message] = [outcome.status, outcome.message];
    } else {
      sendMessage(res, headers, outcome.payload);
      [status, message] = [GrpcStatus.OK, ''];
    }
    log.record({ path, request, metadata, status, message, startedAt, durationMs: Date.now() - startedAt });
  }

  return function handleGrpcWeb(req, res) {
    const url = URL.parse(req.url ?? '/', 'http://gateway.invalid');
    if (!url || !isGrpcWebCall(req, url.pathname)) return false;
    if (req.method === 'OPTIONS') {
      res.writeHead(204, preflightHeaders(req.headers));
      res.end();
      return true;
    }
    serveCall(req, res, url).catch((error: unknown) => {
      onError(error, url.pathname);
      if (!res.headersSent) res.destroy();
    });
    return true;
  };
}
