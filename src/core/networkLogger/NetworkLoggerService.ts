import { redact } from './redact';

export type NetworkLogStatus = 'pending' | 'success' | 'error';

export type NetworkLogError = {
  /** The failure's status code; absent for failures that carry none. */
  code: unknown;
  message: string;
  /** Redacted copy of the failure object's data fields. */
  details: unknown;
};

export type NetworkLogEntry = {
  id: string;
  /** Milliseconds since 1970 when the request was logged. */
  timestamp: number;
  method: string;
  request: unknown;
  metadata: unknown;
  status: NetworkLogStatus;
  response?: unknown;
  error?: NetworkLogError;
  duration?: number;
};

export const MAX_NETWORK_LOGS = 1000;

const ID_ALPHABET_RADIX = 36;
const ID_SUFFIX_LENGTH = 9;

function failureMessage(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  const message = (failure as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : '';
}

function failureCode(failure: unknown): unknown {
  if (!failure || typeof failure !== 'object') return undefined;
  return (failure as { code?: unknown }).code;
}

// Entries hold only JSON data (every stored value went through redact), so a JSON round trip is a
// complete copy.
function copyEntry(entry: NetworkLogEntry): NetworkLogEntry {
  return JSON.parse(JSON.stringify(entry)) as NetworkLogEntry;
}

/**
 * The in-memory log of gateway calls, newest first, bounded at `maxLogs` entries. Kept as a ring
 * with an index by id, so recording and completing a call cost the same however full the log is.
 */
export class NetworkLoggerService {
  readonly maxLogs = MAX_NETWORK_LOGS;
  private ring: NetworkLogEntry[] = [];
  /** Where the next entry goes; once the ring is full, the oldest entry sits there. */
  private next = 0;
  private byId = new Map<string, NetworkLogEntry>();
  private isEnabled = true;

  constructor(
    private readonly now: () => number = Date.now,
    private readonly random: () => number = Math.random,
  ) {}

  /** A new pending entry; the empty text (and nothing stored) while the logger is off. */
  logRequest(method: string, request: unknown, metadata: unknown): string {
    if (!this.isEnabled) return '';
    const timestamp = this.now();
    const suffix = this.random().toString(ID_ALPHABET_RADIX).slice(2, 2 + ID_SUFFIX_LENGTH);
    const entry: NetworkLogEntry = {
      id: `${timestamp}-${suffix}`,
      timestamp,
      method,
      request: redact(request),
      metadata: redact(metadata),
      status: 'pending',
    };
    const oldest = this.ring[this.next];
    if (oldest && this.byId.get(oldest.id) === oldest) this.byId.delete(oldest.id);
    this.ring[this.next] = entry;
    this.next = (this.next + 1) % this.maxLogs;
    this.byId.set(entry.id, entry);
    return entry.id;
  }

  logResponse(id: string, response: unknown, duration?: number): void {
    const entry = this.completable(id);
    if (!entry) return;
    entry.status = 'success';
    entry.response = redact(response);
    if (duration !== undefined) entry.duration = duration;
  }

  logError(id: string, failure: unknown, duration?: number): void {
    const entry = this.completable(id);
    if (!entry) return;
    entry.status = 'error';
    entry.error = { code: redact(failureCode(failure)), message: failureMessage(failure), details: redact(failure) };
    if (duration !== undefined) entry.duration = duration;
  }

  getLogs(): NetworkLogEntry[] {
    return this.newestFirst().map(copyEntry);
  }

  getLog(id: string): NetworkLogEntry | undefined {
    const entry = this.byId.get(id);
    return entry && copyEntry(entry);
  }

  clearLogs(): void {
    this.ring = [];
    this.next = 0;
    this.byId.clear();
  }

  getLogsCount(): number {
    return this.ring.length;
  }

  exportLogs(): string {
    return JSON.stringify(this.newestFirst(), null, 2);
  }

  /** Entries already kept stay; answers to calls logged before are recorded only while on. */
  setEnabled(enabled: boolean): void {
    this.isEnabled = enabled;
  }

  getEnabled(): boolean {
    return this.isEnabled;
  }

  private newestFirst(): NetworkLogEntry[] {
    const { ring, next } = this;
    return [...ring.slice(0, next).reverse(), ...ring.slice(next).reverse()];
  }

  // An entry trimmed away (or never made) is simply not found: a late answer changes nothing.
  private completable(id: string): NetworkLogEntry | undefined {
    if (!this.isEnabled || !id) return undefined;
    return this.byId.get(id);
  }
}
