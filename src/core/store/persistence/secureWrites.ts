/**
 * One chain for every secure-storage step of a store: a step starts only after the one queued
 * before it has finished (or failed), so the last step queued is the last to land.
 */
export type SecureWrites = {
  run<T>(step: () => Promise<T>): Promise<T>;
  /** Resolves once every step queued so far, and any queued while waiting, has finished. */
  idle(): Promise<void>;
};

export function createSecureWrites(): SecureWrites {
  let tail: Promise<unknown> = Promise.resolve();
  return {
    run(step) {
      const result = tail.then(step);
      tail = result.catch(() => undefined);
      return result;
    },
    async idle() {
      let seen: Promise<unknown>;
      do {
        seen = tail;
        await seen;
      } while (seen !== tail);
    },
  };
}
