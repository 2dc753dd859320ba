/*
 * Installs a recording reporter, then one that throws, to pin two promises of `captureException`:
 * a report reaches the reporter installed at that moment, and a throwing reporter does not reach
 * the caller. The installed reporter is module state, so both tests call `restore`.
 */
import { captureException, setCrashReporter } from './captureException';
import { createRecordingCrashReporter } from './recordingCrashReporter';

describe('captureException', () => {
  it('hands the failure and its extras to the installed reporter until it is removed', () => {
    const recorder = createRecordingCrashReporter();
    const restore = setCrashReporter(recorder);
    const failure = new Error('boom');
    captureException(failure, { componentStack: '\n    in Screen' });
    restore();
    captureException(new Error('after restore'));
    // Exact list equality also proves that the error captured after `restore()` went elsewhere.
    expect(recorder.reports).toEqual([{ error: failure, extras: { componentStack: '\n    in Screen' } }]);
  });

  it('swallows a failing reporter', () => {
    const restore = setCrashReporter({
      captureException() {
        throw new Error('reporter down');
      },
    });
    expect(() => captureException(new Error('boom'))).not.toThrow();
    restore();
  });
});
