/** Extra values attached to one report, for example `componentStack`. */
export type CrashExtras = Readonly<Record<string, unknown>>;

export type CrashReporter = {
  captureException(error: unknown, extras?: CrashExtras): void;
};
