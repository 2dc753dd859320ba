import { act } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

type DragOptions = {
  /** Vertical travel of each move, in units; negative is upwards. */
  step: number;
  moves: number;
  /** Milliseconds between moves. */
  interval: number;
  /** Leave the finger down after the last move. */
  hold?: boolean;
};

let clock = 1_000;

/**
 * Drives a one-finger vertical drag through the responder events a touch produces: before the
 * element has taken the gesture it is asked on each move; once it has, it gets the moves and the
 * release. Returns whether the element took the gesture, and a release for a held drag. The handlers are called as the
 * responder system calls them: the testing library's events skip an element that does not
 * want a touch at rest, which is exactly what a swipe-only element is.
 */
export function dragVertically(element: ReactTestInstance, { step, moves, interval, hold = false }: DragOptions) {
  const start = (clock += 10_000);
  let y = 300;
  let time = start;
  const touch = (previousY: number, previousTime: number, active: boolean) => ({
    touchActive: active,
    startPageX: 100,
    startPageY: 300,
    startTimeStamp: start,
    currentPageX: 100,
    currentPageY: y,
    currentTimeStamp: time,
    previousPageX: 100,
    previousPageY: previousY,
    previousTimeStamp: previousTime,
  });
  const event = (previousY: number, previousTime: number, active: boolean) => ({
    touchHistory: {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [touch(previousY, previousTime, active)],
    },
    nativeEvent: { touches: active ? [{ pageX: 100, pageY: y }] : [], changedTouches: [{ pageX: 100, pageY: y }], pageX: 100, pageY: y, timestamp: time },
  });

  const call = (name: string, payload: unknown): unknown => {
    const handler: unknown = element.props[name];
    if (typeof handler !== 'function') return undefined;
    let result: unknown;
    act(() => {
      result = handler(payload);
    });
    return result;
  };

  call('onStartShouldSetResponderCapture', event(y, time, true));
  let taken = false;
  for (let i = 0; i < moves; i += 1) {
    const previousY = y;
    const previousTime = time;
    y += step;
    time += interval;
    if (taken) {
      call('onResponderMove', event(previousY, previousTime, true));
      continue;
    }
    call('onMoveShouldSetResponderCapture', event(previousY, previousTime, true));
    if (call('onMoveShouldSetResponder', event(previousY, previousTime, true)) === true) {
      call('onResponderGrant', event(previousY, previousTime, true));
      taken = true;
    }
  }
  const release = () => call('onResponderRelease', event(y, time, false));
  if (taken && !hold) release();
  return { taken, release };
}
