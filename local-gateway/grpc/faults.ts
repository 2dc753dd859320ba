import { isGrpcStatusCode } from './status';

/**
 * A scripted misbehaviour of one method. Applied before the handler runs: wait `delayMs` first,
 * then drop the connection, answer with `status`, or (neither set) carry on to the handler.
 */
export type Fault = {
  /** A method path, or '*' for every method. */
  path: string;
  status?: number;
  message?: string;
  delayMs?: number;
  /** Destroy the socket without any reply. */
  drop?: boolean;
  /** Applies to the next N calls; absent means until cleared. */
  times?: number;
};

export const ANY_METHOD = '*';

function validated(fault: Fault): Fault {
  const { path, status, message, delayMs, drop, times } = fault;
  if (typeof path !== 'string' || path === '') throw new TypeError('fault path is required');
  if (status !== undefined && (!isGrpcStatusCode(status) || status === 0)) {
    throw new RangeError(`fault status must be a non-OK gRPC status code (1-16), got ${status}`);
  }
  if (delayMs !== undefined && !(Number.isFinite(delayMs) && delayMs >= 0)) {
    throw new RangeError(`fault delayMs must be a non-negative number, got ${delayMs}`);
  }
  if (times !== undefined && !(Number.isInteger(times) && times > 0)) {
    throw new RangeError(`fault times must be a positive integer, got ${times}`);
  }
  if (status === undefined && !drop && !delayMs) throw new RangeError('fault needs a status, drop or delayMs');
  const copy: Fault = { path };
  if (status !== undefined) copy.status = status;
  if (message !== undefined) copy.message = String(message);
  if (delayMs) copy.delayMs = delayMs;
  if (drop) copy.drop = true;
  if (times !== undefined) copy.times = times;
  return copy;
}

/** Scripted faults by method path, consulted once per call. The first added match wins. */
export class FaultBook {
  private faults: Fault[] = [];

  /** Throws TypeError/RangeError on a fault that is malformed or would do nothing. */
  add(fault: Fault): void {
    this.faults.push(validated(fault));
  }

  /** The fault for this call, if any, using up one of its `times`. */
  take(path: string): Fault | undefined {
    const index = this.faults.findIndex((fault) => fault.path === path || fault.path === ANY_METHOD);
    const fault = this.faults[index];
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      if (fault.times <= 1) this.faults.splice(index, 1);
      else this.faults[index] = { ...fault, times: fault.times - 1 };
    }
    return { ...fault };
  }

  clear(): void {
    this.faults = [];
  }

  /** Pending faults; `times` is what remains. */
  list(): Fault[] {
    return this.faults.map((fault) => ({ ...fault }));
  }
}
