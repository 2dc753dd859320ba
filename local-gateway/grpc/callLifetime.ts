import type { ServerResponse } from 'node:http';

import { GrpcError, GrpcStatus } from './status';

export type CallLifetime = {
  /** Aborted with a GrpcError: CANCELLED when the client goes away, DEADLINE_EXCEEDED when time is up. */
  signal: AbortSignal;
  /** Epoch ms, when the client sent a timeout. */
  deadline: number | undefined;
  dispose(): void;
};

export function watchCall(res: ServerResponse, timeoutMs: number | undefined, startedAt: number): CallLifetime {
  const controller = new AbortController();
  const onClose = () => {
    // 'close' also follows a completed response; only an unfinished one means the client left.
    if (!res.writableFinished) controller.abort(new GrpcError(GrpcStatus.CANCELLED, 'client went away'));
  };
  res.on('close', onClose);
  const timer =
    timeoutMs === undefined
      ? undefined
      : setTimeout(() => controller.abort(new GrpcError(GrpcStatus.DEADLINE_EXCEEDED, 'deadline exceeded')), timeoutMs);
  return {
    signal: controller.signal,
    deadline: timeoutMs === undefined ? undefined : startedAt + timeoutMs,
    dispose() {
      clearTimeout(timer);
      res.off('close', onClose);
    },
  };
}

/** Settles with `work`, or rejects with the abort reason as soon as `signal` aborts; late outcomes are dropped. */
export function untilAborted<T>(work: Promise<T>, signal: AbortSignal): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => reject(signal.reason);
    if (signal.aborted) onAbort();
    else signal.addEventListener('abort', onAbort, { once: true });
    work.then(resolve, reject).finally(() => signal.removeEventListener('abort', onAbort));
  });
}

export function sleep(ms: number, signal: AbortSignal): Promise<void> {
  let timer: NodeJS.Timeout | undefined;
  const slept = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, ms);
  });
  return untilAborted(slept, signal).finally(() => clearTimeout(timer));
}
