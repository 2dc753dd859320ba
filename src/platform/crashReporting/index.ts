export { captureException, setCrashReporter } from './captureException';
export { createRecordingCrashReporter, type CrashReport, type RecordingCrashReporter } from './recordingCrashReporter';
export type { CrashExtras, CrashReporter } from './types';
