/*
 * Checks the life of a toast from showToast to removal: timing, replacement, closing by hand and
 * swiping. captureToast exposes the provider's context value, and fake timers let each test stop
 * at a chosen moment. Opacity tells a fading toast from one at rest, while the text queries tell
 * whether it is still mounted. The swipe tests send responder events straight to the toast
 * element.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { dragVertically } from '../testing/drag';
import { setup } from '../testing/setup';
import type { ToastContextValue } from './toastContext';
import { useToast } from './useToast';

/** Gives the test the provider's record, as a screen would use it. */
function captureToast() {
  const ref: { current: ToastContextValue | null } = { current: null };
  function Probe() {
    ref.current = useToast();
    return null;
  }
  setup(<Probe />);
  // A getter rather than the value: Probe stores the record anew on each render, and one read
  // early would keep showing an old toast.
  const toasts = () => {
    if (!ref.current) throw new Error('probe not rendered');
    return ref.current;
  };
  return toasts;
}

/**
 * Wrapped in act so that state changes made by the timers are rendered before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** A fade takes 200 ms; animation frames land a little after. */
const FADE_DONE = 250;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('toast timing', () => {
  it('shows for 3000 ms by default, then fades out over 200 ms', () => {
    const toasts = captureToast();
    act(() => toasts().showToast('Saved'));
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    advance(2999);
    expect(screen.getByTestId('toast')).toHaveStyle({ opacity: 1 });
    // Stops at 3100 ms, half-way through the fade-out, when the toast must still be mounted.
    advance(1 + 100);
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    advance(FADE_DONE);
    expect(screen.queryByText('Saved')).toBeNull();
    expect(toasts().toast).toBeNull();
  });

  it('fades in over 200 ms and lasts for the duration given', () => {
    const toasts = captureToast();
    act(() => toasts().showToast('Pushed', 'info', 5000));
    advance(100);
    const halfway = screen.getByTestId('toast');
    // Ruling out both ends proves that a fade is under way without tying the test to an easing
    // curve.
    expect(halfway).not.toHaveStyle({ opacity: 0 });
    expect(halfway).not.toHaveStyle({ opacity: 1 });
    advance(FADE_DONE);
    expect(screen.getByTestId('toast')).toHaveStyle({ opacity: 1 });
    // 100 + 250 + 4500 makes 4850 ms, so 150 of the 5000 are left.
    advance(4500);
    expect(screen.getByText('Pushed')).toBeOnTheScreen();
    advance(500 + FADE_DONE);
    expect(screen.queryByText('Pushed')).toBeNull();
  });

  it('replaces a shown toast at once, at full opacity, for its own duration', () => {
    const toasts = captureToast();
    const action = jest.fn();
    act(() => toasts().showToast('First', 'success'));
    advance(1000);
    act(() => toasts().showToast('Second', 'error', 3000, { onPress: action }));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeOnTheScreen();
    expect(screen.getByTestId('toast')).toHaveStyle({ opacity: 1 });
    expect(toasts().toast).toMatchObject({ message: 'Second', type: 'error', onPress: action });
    // 3999 ms after First was shown: its own timer, due at 3000, would have closed Second by now
    // had it survived the replacement.
    advance(2999);
    expect(screen.getByText('Second')).toBeOnTheScreen();
    advance(1 + FADE_DONE);
    expect(screen.queryByText('Second')).toBeNull();
  });

  it.each([
    ['100 ms into', 100],
    ['in the same millisecond as', 0],
  ])('keeps a toast shown %s the fade-out of the one before it', (_, gap) => {
    const toasts = captureToast();
    act(() => toasts().showToast('Old'));
    advance(500);
    fireEvent.press(screen.getByTestId('close-icon'));
    advance(gap);
    act(() => toasts().showToast('New'));
    // Passes the moment the old fade-out would have ended, so a completion that did not tell the
    // two toasts apart would remove New here.
    advance(FADE_DONE);
    expect(screen.getByText('New')).toBeOnTheScreen();
    expect(screen.getByTestId('toast')).toHaveStyle({ opacity: 1 });
    // New is now 2750 ms old and still due on screen, while the 3000 ms of Old have run out, so a
    // leftover timer would show as well.
    advance(2500);
    expect(screen.getByText('New')).toBeOnTheScreen();
  });

  it('leaves nothing for a late timer of a toast closed by hand', () => {
    const toasts = captureToast();
    act(() => toasts().showToast('Closed early'));
    advance(1000);
    fireEvent.press(screen.getByTestId('close-icon'));
    advance(FADE_DONE);
    expect(screen.queryByText('Closed early')).toBeNull();
    // Reaches 3500 ms, beyond the 3000 at which the closed toast would have expired.
    advance(2000 + FADE_DONE);
    expect(toasts().toast).toBeNull();
  });

});

describe('toast swipe', () => {
  // Ten seconds keep expiry out of the swipe tests, and waiting out the fade-in makes each one
  // start at full opacity.
  const shown = (toasts: () => ToastContextValue) => {
    act(() => toasts().showToast('Swipe me', 'info', 10_000));
    advance(FADE_DONE);
    return screen.getByTestId('toast');
  };

  // The pull travels 90 units; the flick travels only 40, but at 0.8 units per millisecond, so
  // speed has to count as well as distance.
  it.each([
    ['a long pull upwards', { step: -10, moves: 9, interval: 16 }],
    ['a short quick flick upwards', { step: -8, moves: 5, interval: 10 }],
  ])('dismisses on %s', (_, drag) => {
    const toasts = captureToast();
    const toast = shown(toasts);
    expect(dragVertically(toast, drag).taken).toBe(true);
    advance(FADE_DONE);
    expect(screen.getByTestId('toast')).toHaveStyle({ opacity: 0 });
    // After the first wait the toast is transparent yet still mounted; this second one lets it be
    // removed.
    advance(FADE_DONE);
    expect(screen.queryByText('Swipe me')).toBeNull();
  });

  it('ignores a pull downwards', () => {
    const toasts = captureToast();
    const toast = shown(toasts);
    expect(dragVertically(toast, { step: 10, moves: 8, interval: 16 }).taken).toBe(false);
    advance(1000);
    expect(screen.getByTestId('toast')).toHaveStyle({ opacity: 1, transform: [{ translateY: 0 }] });
  });

  it('follows the finger up, then springs back after a short slow pull', () => {
    const toasts = captureToast();
    const toast = shown(toasts);
    // 25 units in 500 ms is 0.05 per millisecond, too short and too slow to dismiss; the hold lets
    // the offset be read before the release.
    const { release } = dragVertically(toast, { step: -5, moves: 5, interval: 100, hold: true });
    // Only 15 of the 25 units show, because travel made before the toast takes the gesture is not
    // followed.
    expect(screen.getByTestId('toast')).toHaveStyle({ transform: [{ translateY: -15 }] });
    release();
    // Gives the spring time to settle back at 0.
    advance(1500);
    expect(screen.getByText('Swipe me')).toBeOnTheScreen();
    expect(screen.getByTestId('toast')).toHaveStyle({ opacity: 1, transform: [{ translateY: 0 }] });
  });
});

describe('useToast', () => {
  it('fails outside a provider', () => {
    // React also reports a failed render on the console; the mock keeps that out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Orphan() {
      useToast();
      return <Text>never</Text>;
    }
    expect(() => render(<Orphan />)).toThrow('useToast must be used within a ToastProvider');
  });
});
