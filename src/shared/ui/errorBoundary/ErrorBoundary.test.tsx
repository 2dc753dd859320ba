/*
 * Exercises the boundary by drawing failing children inside it and looking at three outcomes: what
 * is on the screen, what the crash reporter recorded and how often `onError` ran. Before each test
 * a fresh recording reporter is installed, and the function that `setCrashReporter` returns is
 * kept so that the teardown can undo the swap. The counts of reports therefore start from zero in
 * each test. `Bomb` supplies the failures while drawing; one test throws from a press handler
 * instead, to mark where the boundary's reach ends.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { createRecordingCrashReporter, setCrashReporter, type RecordingCrashReporter } from '@/platform/crashReporting';

import { setup } from '../testing/setup';
import { ErrorBoundary } from './ErrorBoundary';

let reporter: RecordingCrashReporter;
let restoreReporter: () => void;

beforeEach(() => {
  reporter = createRecordingCrashReporter();
  restoreReporter = setCrashReporter(reporter);
  // React logs every caught render failure; these failures are the point of the tests.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  restoreReporter();
  jest.restoreAllMocks();
});

/** Fails to draw while `fault.broken` is set (React may draw a failing component twice). */
function Bomb({ fault = { broken: true } }: { fault?: { broken: boolean } }) {
  // The flag is read from a shared object at each draw, so a test can mend the component by
  // changing that object, without passing new props.
  if (fault.broken) throw new Error('screen failed');
  return <Text>Screen content</Text>;
}

describe('ErrorBoundary', () => {
  it('shows the fallback for a failing subtree, keeps the rest, and reports once with the component stack', () => {
    const onError = jest.fn();
    setup(
      <>
        <Text>Above the boundary</Text>
        <ErrorBoundary onError={onError}>
          <Bomb />
        </ErrorBoundary>
      </>,
    );
    expect(screen.getByText('Oops!')).toBeOnTheScreen();
    expect(screen.getByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    // The error's own message must stay off the screen; it travels to the reporter and the owner
    // instead.
    expect(screen.queryByText('screen failed')).toBeNull();
    expect(screen.getByText('Above the boundary')).toBeOnTheScreen();
    expect(reporter.reports).toHaveLength(1);
    expect(reporter.reports[0]?.extras?.componentStack).toEqual(expect.stringContaining('ErrorBoundary'));
    expect(onError).toHaveBeenCalledTimes(1);
    // The expected error is taken from the report itself, which ties both receivers to the same
    // failure rather than to two separate ones.
    expect(onError).toHaveBeenCalledWith(reporter.reports[0]?.error, { componentStack: expect.stringContaining('ErrorBoundary') });
  });

  it.each([
    ['draws the children afresh once mended', false, ['Screen content'], 1],
    ['fails again at once while still broken', true, ['Oops!', 'Try Again'], 2],
  ])('retries: a subtree that %s', (_, stillBroken, shown, reports) => {
    const onError = jest.fn();
    const fault = { broken: true };
    setup(
      <ErrorBoundary onError={onError}>
        <Bomb fault={fault} />
      </ErrorBoundary>,
    );
    // Changing the object draws nothing by itself. The press clears the boundary's failure state,
    // the children are drawn again, and `Bomb` then reads the new value: mended gives 1 report in
    // total, still broken gives 2, the first failure and the one after the retry.
    fault.broken = stillBroken;
    fireEvent.press(screen.getByText('Try Again'));
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(onError).toHaveBeenCalledTimes(reports);
    expect(reporter.reports).toHaveLength(reports);
  });

  it('shows a given fallback without a retry button', () => {
    setup(
      <ErrorBoundary fallback={<Text>Custom fallback</Text>}>
        <Bomb />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Custom fallback')).toBeOnTheScreen();
    expect(screen.queryByText('Try Again')).toBeNull();
  });

  it('leaves a failing press handler to its own place', () => {
    setup(
      <ErrorBoundary>
        <Pressable
          onPress={() => {
            throw new Error('handler failed');
          }}
        >
          <Text>Press me</Text>
        </Pressable>
      </ErrorBoundary>,
    );
    // React's boundaries catch failures of drawing, not of event handlers. The error therefore
    // comes straight out of `fireEvent.press`, the children stay on the screen and nothing is
    // reported.
    expect(() => fireEvent.press(screen.getByText('Press me'))).toThrow('handler failed');
    expect(screen.getByText('Press me')).toBeOnTheScreen();
    expect(reporter.reports).toHaveLength(0);
  });

  describe('nested boundaries', () => {
    it('reports a failure inside the inner boundary once, from the inner one', () => {
      const outerOnError = jest.fn();
      setup(
        <ErrorBoundary onError={outerOnError}>
          <Text>Navigation chrome</Text>
          <ErrorBoundary>
            <Bomb />
          </ErrorBoundary>
        </ErrorBoundary>,
      );
      expect(screen.getByText('Navigation chrome')).toBeOnTheScreen();
      expect(screen.getByText('Oops!')).toBeOnTheScreen();
      expect(reporter.reports).toHaveLength(1);
      // The inner boundary has already handled the failure, so the outer one keeps drawing its
      // children and its owner hears nothing.
      expect(outerOnError).not.toHaveBeenCalled();
    });

    it('reports a failure outside the inner boundary once, from the outer one', () => {
      const innerOnError = jest.fn();
      setup(
        <ErrorBoundary>
          <Bomb />
          <ErrorBoundary onError={innerOnError}>
            <Text>Inner screen</Text>
          </ErrorBoundary>
        </ErrorBoundary>,
      );
      // The healthy inner boundary disappears as well, because the outer one replaces its whole
      // subtree, not just the child that failed.
      expect(screen.queryByText('Inner screen')).toBeNull();
      expect(reporter.reports).toHaveLength(1);
      expect(innerOnError).not.toHaveBeenCalled();
    });
  });
});
