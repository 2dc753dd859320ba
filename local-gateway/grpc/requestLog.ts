import type { Metadata } from './metadata';

export type LogEntry = {
  path: string;
  /** toObject() of the request; undefined when it never decoded. */
  request: unknown;
  metadata: Metadata;
  status: number;
  message: string;
  /** Epoch ms. */
  startedAt: number;
  durationMs: number;
};

export const DEFAULT_LOG_CAPACITY = 2000;

/** The most recent calls, oldest first; older entries fall off once `capacity` is reached. */
export class RequestLog {
  private readonly ring: LogEntry[] = [];
  private next = 0;

  constructor(readonly capacity = DEFAULT_LOG_CAPACITY) {
    if (!(Number.isInteger(capacity) && capacity > 0)) throw new RangeError(`log capacity must be a positive integer, got ${capacity}`);
  }

  record(entry: LogEntry): void {
    if (this.ring.length < this.capacity) this.ring.push(entry);
    else this.ring[this.next] = entry;
    this.next = (this.next + 1) % this.capacity;
  }

  entries(): LogEntry[] {
    if (this.ring.length < this.capacity) return [...this.ring];
    return [...this.ring.slice(this.next), ...this.ring.slice(0, this.next)];
  }

  clear(): void {
    this.ring.length = 0;
    this.next = 0;
  }
}
