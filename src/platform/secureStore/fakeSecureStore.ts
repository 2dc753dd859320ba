import type { SecureStore } from './types';

export type SecureStoreOperationKind = 'get' | 'set' | 'delete';

export type SecureStoreOperation = {
  readonly kind: SecureStoreOperationKind;
  readonly key: string;
  /** The value written, for "set". */
  readonly value?: string;
  readonly state: 'pending' | 'done' | 'failed';
  /** Lands the operation now (its write or deletion takes effect, its read happens) and resolves it. */
  complete(): void;
  /** Rejects the operation without effect. */
  fail(error?: unknown): void;
};

export type OperationMatch = { kind?: SecureStoreOperationKind; key?: string };

export type FakeSecureStore = SecureStore & {
  /** What the store holds now. */
  readonly entries: Map<string, string>;
  /** Every operation in the order it was started. */
  readonly operations: readonly SecureStoreOperation[];
  /** Operations started and not yet landed, in start order. */
  pending(): SecureStoreOperation[];
  /** Makes matching operations fail, without effect, when they land (`times` of them; default all). */
  failOn(match: OperationMatch, options?: { error?: unknown; times?: number }): void;
  /**
   * Manual mode: lands every pending operation one at a time, in start order or in reverse, letting
   * callers react between them, until nothing is pending (operations started meanwhile included).
   */
  completeAll(order?: 'start' | 'reverse'): Promise<void>;
};

export type FakeSecureStoreOptions = {
  /**
   * "auto": each operation lands on the next microtask, in start order. "manual": operations wait
   * until the test lands them (`complete`, `fail`, `completeAll`), so it can pick any order.
   */
  completion?: 'auto' | 'manual';
  entries?: Readonly<Record<string, string>>;
};

const DEFAULT_ERROR_MESSAGE = 'secure store failure';

// Enough turns for a caller's await chain to reach its next store call.
async function flushMicrotasks(): Promise<void> {
  for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
}

/** A recording secure store for tests: failure injection and test-controlled completion order. */
export function createFakeSecureStore({ completion = 'auto', entries: initial = {} }: FakeSecureStoreOptions = {}): FakeSecureStore {
  const entries = new Map(Object.entries(initial));
  const operations: SecureStoreOperation[] = [];
  const failures: { match: OperationMatch; error: unknown; left: number }[] = [];

  function injectedFailure(kind: SecureStoreOperationKind, key: string): { error: unknown } | undefined {
    const failure = failures.find(
      ({ match, left }) => left > 0 && (match.kind ?? kind) === kind && (match.key ?? key) === key,
    );
    if (!failure) return undefined;
    failure.left -= 1;
    return { error: failure.error };
  }

  function start<T>(kind: SecureStoreOperationKind, key: string, value: string | undefined, land: () => T): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      let state: SecureStoreOperation['state'] = 'pending';
      const settle = (next: 'done' | 'failed') => {
        if (state !== 'pending') throw new Error(`secure store ${kind} of "${key}" has already landed`);
        state = next;
      };
      const operation: SecureStoreOperation = {
        kind,
        key,
        value,
        get state() {
          return state;
        },
        complete() {
          const failure = injectedFailure(kind, key);
          if (failure) {
            settle('failed');
            reject(failure.error);
            return;
          }
          settle('done');
          resolve(land());
        },
        fail(error = new Error(DEFAULT_ERROR_MESSAGE)) {
          settle('failed');
          reject(error);
        },
      };
      operations.push(operation);
      if (completion === 'auto') queueMicrotask(() => operation.complete());
    });
  }

  const pending = () => operations.filter((operation) => operation.state === 'pending');

  return {
    entries,
    operations,
    pending,
    getItem: (key) => start('get', key, undefined, () => entries.get(key) ?? null),
    setItem: (key, value) =>
      start('set', key, value, () => {
        entries.set(key, value);
      }),
    deleteItem: (key) =>
      start('delete', key, undefined, () => {
        entries.delete(key);
      }),
    failOn(match, { error = new Error(DEFAULT_ERROR_MESSAGE), times = Infinity } = {}) {
      failures.push({ match, error, left: times });
    },
    async completeAll(order = 'start') {
      await flushMicrotasks();
      for (let batch = pending(); batch.length > 0; batch = pending()) {
        const next = order === 'reverse' ? batch[batch.length - 1]! : batch[0]!;
        next.complete();
        await flushMicrotasks();
      }
    },
  };
}
