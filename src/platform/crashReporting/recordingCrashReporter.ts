import type { CrashExtras, CrashReporter } from './types';

export type CrashReport = { error: unknown; extras?: CrashExtras };

export type RecordingCrashReporter = CrashReporter & { readonly reports: CrashReport[] };

/** A fake that keeps every report, in order, for tests and the component gallery. */
export function createRecordingCrashReporter(): RecordingCrashReporter {
  const reports: CrashReport[] = [];
  return {
    reports,
    captureException(error, extras) {
      reports.push(extras === undefined ? { error } : { error, extras });
    },
  };
}
