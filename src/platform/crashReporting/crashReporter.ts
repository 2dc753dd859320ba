import type { CrashReporter } from './types';

// Native form. Reports go nowhere until the crash-reporting SDK is wired in here.
export const crashReporter: CrashReporter = {
  captureException() {},
};
