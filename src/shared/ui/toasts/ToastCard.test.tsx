/*
 * Checks what a toast card draws and how a call made outside any component reaches the provider.
 * The tests render the full provider tree, in which the container draws the card, and show toasts
 * through useToast or the global bridge. Timers are fake, so durations and fades pass only when a
 * test advances them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setup } from '../testing/setup';
import { setGlobalToast, showGlobalToast } from './globalToast';
import type { ShowToast } from './toastTypes';
import { useToast } from './useToast';

const PHOTO = 'https://cdn.example/u1-avatar-portrait_1080x1920.webp';

/**
 * Shows one toast as a component would: Probe hands out showToast while rendering, so the call has
 * to wait until setup has mounted the tree.
 */
function showWith(...args: Parameters<ShowToast>) {
  let show: ShowToast = () => undefined;
  function Probe() {
    show = useToast().showToast;
    return null;
  }
  setup(<Probe />);
  act(() => show(...args));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('toast content', () => {
  it('shows a photo toast with the overlay-sized photo and an arrow; a tap hides it, then runs the action', () => {
    const calls: string[] = [];
    showWith('Message sent to Anna', 'messageSent', 3000, { photo: PHOTO, onPress: () => calls.push('action') });
    // The size in the file name is swapped for the card's own: 1080x1920 becomes 346x516.
    expect(screen.getByTestId('toast-photo').props.source).toEqual({
      uri: 'https://cdn.example/u1-avatar-portrait_346x516.webp',
    });
    expect(screen.queryByTestId('close-icon')).toBeNull();
    fireEvent.press(screen.getByText('Message sent to Anna'));
    expect(calls).toEqual(['action']);
    // Long enough for the 200 ms fade-out, after which the toast is unmounted.
    act(() => jest.advanceTimersByTime(250));
    expect(screen.queryByText('Message sent to Anna')).toBeNull();
  });

  it('shows a message toast without an action as a plain toast with a close button', () => {
    showWith('Sent', 'messageSent', 3000, { photo: PHOTO });
    expect(screen.queryByTestId('toast-photo')).toBeNull();
    expect(screen.getByTestId('close-icon')).toBeOnTheScreen();
  });
});

describe('global toast bridge', () => {
  it('drops toasts before registration, then shows them through the provider for 3000 ms', () => {
    // The registered function is shared module state, so this call must come before Registrar
    // renders.
    expect(() => showGlobalToast('Nobody listens')).not.toThrow();
    let unregister = () => undefined as void;
    function Registrar() {
      const { showToast } = useToast();
      unregister = setGlobalToast(showToast);
      return null;
    }
    setup(<Registrar />);
    act(() => showGlobalToast('You have a new like', 'success'));
    expect(screen.getByText('You have a new like')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByText('You have a new like')).toBeOnTheScreen();
    // Reaches 3250 ms, past the 3000 ms on show and the 200 ms fade-out.
    act(() => jest.advanceTimersByTime(251));
    expect(screen.queryByText('You have a new like')).toBeNull();
    unregister();
    // The provider is still mounted here, so the missing toast shows that unregistering cut the
    // bridge.
    act(() => showGlobalToast('After unmount'));
    expect(screen.queryByText('After unmount')).toBeNull();
  });
});
