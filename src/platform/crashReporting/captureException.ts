import { crashReporter } from './crashReporter';
import type { CrashExtras, CrashReporter } from './types';

let active: CrashReporter = crashReporter;

/** Reports a failure with its extra values; never fails towards the caller. */
export function captureException(error: unknown, extras?: CrashExtras): void {
  try {
    active.captureException(error, extras);
  } catch {
    // A broken reporter must not turn one failure into two.
  }
}

/** Puts `reporter` in place of the current one; the returned function puts the previous one back. */
export function setCrashReporter(reporter: CrashReporter): () => void {
  const previous = active;
  active = reporter;
  return () => {
    active = previous;
  };
}
