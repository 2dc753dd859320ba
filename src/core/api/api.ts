import * as jspb from 'google-protobuf';

import { networkLogger } from '@/core/networkLogger/networkLogger';

import { getAccessToken, getRefreshToken, removeUserAuthData } from './authCallbacks';
import { GrpcStatusCode, isNetworkFailure, statusCodeOf } from './callFailure';
import { getGrpcMetadata, overlayMetadata, type GrpcMetadata } from './grpcMetadata';
import { refreshMutex } from './refreshMutex';
import { isRetired, isSameSession } from './sessionLineage';
import { updateRefreshToken } from './updateRefreshToken';

/** A client operation: request and metadata in, the decoded response out. */
export type ApiCall<Req, Res> = ((request: Req, metadata?: GrpcMetadata) => Promise<Res>) & {
  /** The name the call is logged under when the options give none. */
  methodName?: string;
};

export type ApiOptions = {
  /** The name in the network log. */
  methodName?: string;
  /** An authentication failure ends the session without a refresh. */
  skipRefresh?: boolean;
  /** An authentication failure neither refreshes nor ends the session. */
  suppressAuthRedirect?: boolean;
};

export const MAX_NETWORK_RETRIES = 3;
export const NETWORK_RETRY_DELAY_MS = 500;
export const RETRY_LOG_SUFFIX = ' (retry)';

type Session = { accessToken: string; refreshToken: string };

type Run<Req, Res> = {
  call: ApiCall<Req, Res>;
  request: Req;
  metadata: GrpcMetadata | undefined;
  attempt: number;
  options: ApiOptions;
  name: string;
  requestForLog: unknown;
  /** The session the call was sent in. */
  sentIn: Session;
};

function logName(call: ApiCall<unknown, unknown>, options: ApiOptions): string {
  return options.methodName || call.methodName || call.name || 'Unknown';
}

// What the log gets of a request or response: its plain view, else the value itself. A protocol
// message goes as it is: the logger takes its view and redacts it without a second copy. Logging
// never fails a call: a view that cannot be taken is logged as nothing.
function forLog(value: unknown): unknown {
  if (value instanceof jspb.Message) return value;
  try {
    const view = (value as { toObject?: unknown } | null | undefined)?.toObject;
    return typeof view === 'function' ? (view.call(value) as unknown) : value;
  } catch {
    return undefined;
  }
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function stillHeld(sentIn: Session): boolean {
  const current = getRefreshToken();
  return isSameSession(sentIn.refreshToken, current) && !isRetired(current);
}

// A call may end only the session it was sent in, and only once: a stale call never signs out a
// session begun after it, an ending session is not ended again, and with no token held there is
// nothing to end (ending again would reset a sign-up form begun since).
function endSessionIfStillHeld(sentIn: Session): void {
  if (!stillHeld(sentIn)) return;
  if (getAccessToken() || getRefreshToken()) removeUserAuthData();
}

// Runs under refreshMutex, so concurrent callers of one session share a single refresh. A session
// end happens here too, before the lock passes on: the next waiter must find it retired.
async function renewOnce(sentIn: Session): Promise<boolean> {
  const refreshToken = getRefreshToken();
  if (!isSameSession(sentIn.refreshToken, refreshToken)) return false;
  if (!refreshToken) {
    endSessionIfStillHeld(sentIn);
    return false;
  }
  // Its refresh failed already, or it is being ended: nothing may renew it.
  if (isRetired(refreshToken)) return false;
  const accessToken = getAccessToken();
  if (accessToken && accessToken !== sentIn.accessToken) return true;
  try {
    await updateRefreshToken(refreshToken);
    return true;
  } catch {
    endSessionIfStillHeld(sentIn);
    return false;
  }
}

async function repeatWithFreshToken<Req, Res>(failure: unknown, run: Run<Req, Res>): Promise<Res> {
  if (!stillHeld(run.sentIn)) throw failure;
  const session = getGrpcMetadata();
  if (!session.Authorization) {
    endSessionIfStillHeld(run.sentIn);
    throw failure;
  }
  const startedAt = Date.now();
  const logId = networkLogger.logRequest(run.name + RETRY_LOG_SUFFIX, run.requestForLog, session);
  try {
    const response = await run.call(run.request, overlayMetadata(run.metadata ?? {}, session));
    networkLogger.logResponse(logId, forLog(response), Date.now() - startedAt);
    return response;
  } catch (second) {
    // The repeat's failure is final: no retry, refresh or session end.
    networkLogger.logError(logId, second, Date.now() - startedAt);
    throw second;
  }
}

async function reauthenticate<Req, Res>(failure: unknown, run: Run<Req, Res>): Promise<Res> {
  if (run.options.suppressAuthRedirect) throw failure;
  if (run.options.skipRefresh) {
    endSessionIfStillHeld(run.sentIn);
    throw failure;
  }
  const renewed = await refreshMutex.runExclusive(() => renewOnce(run.sentIn));
  if (renewed) return repeatWithFreshToken(failure, run);
  // The caller gets its own first failure, never the refresh's.
  throw failure;
}

async function recover<Req, Res>(failure: unknown, run: Run<Req, Res>): Promise<Res> {
  const code = statusCodeOf(failure);
  if (code === GrpcStatusCode.UNAUTHENTICATED) return reauthenticate(failure, run);
  if (code === GrpcStatusCode.PERMISSION_DENIED) throw failure;
  if (run.attempt < MAX_NETWORK_RETRIES && isNetworkFailure(failure)) {
    await wait(NETWORK_RETRY_DELAY_MS);
    // A run of its own in the log, with the first attempt's metadata unchanged.
    return api(run.call, run.request, run.metadata, run.attempt + 1, run.options);
  }
  throw failure;
}

/**
 * Sends one gateway call: logs it, retries network failures up to 3 times 500 ms apart, passes
 * PERMISSION_DENIED through, and on UNAUTHENTICATED renews the session once (shared by concurrent
 * callers) and repeats the call once with the new token. Fails with the call's own failure.
 */
export async function api<Req, Res>(
  call: ApiCall<Req, Res>,
  request: Req,
  metadata?: GrpcMetadata,
  attempt = 0,
  options: ApiOptions = {},
): Promise<Res> {
  const name = logName(call as ApiCall<unknown, unknown>, options);
  const requestForLog = forLog(request);
  const startedAt = Date.now();
  const logId = networkLogger.logRequest(name, requestForLog, metadata);
  let sentIn: Session;
  try {
    sentIn = { accessToken: getAccessToken(), refreshToken: getRefreshToken() };
  } catch (error) {
    networkLogger.logError(logId, error, Date.now() - startedAt);
    throw error;
  }
  let response: Res;
  try {
    response = await call(request, metadata);
  } catch (failure) {
    networkLogger.logError(logId, failure, Date.now() - startedAt);
    return recover(failure, { call, request, metadata, attempt, options, name, requestForLog, sentIn });
  }
  networkLogger.logResponse(logId, forLog(response), Date.now() - startedAt);
  return response;
}
