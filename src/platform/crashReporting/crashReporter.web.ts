import type { CrashReporter } from './types';

// Browser form: no crash-reporting service is set up for the web build.
export const crashReporter: CrashReporter = {
  captureException() {},
};
