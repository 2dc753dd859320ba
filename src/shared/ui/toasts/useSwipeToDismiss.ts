import { useMemo } from 'react';
import { Animated, PanResponder, type GestureResponderHandlers } from 'react-native';

import { USE_NATIVE_DRIVER } from '../animation/nativeDriver';
import { scale } from '../theme/scaling';
import { TOAST_FADE_MS } from './toastTypes';

/** The finger must travel this far up before the toast takes the gesture. */
const TAKE_OVER_DY = 5;
const FLICK_DISTANCE = 20;
/** Units per millisecond. */
const FLICK_SPEED = 0.3;

/** Pulled up far enough, or a shorter quick flick upwards. */
export function isDismissingSwipe(dy: number, vy: number, distance: number = scale(40)): boolean {
  const up = -dy;
  return up > distance || (up > FLICK_DISTANCE && -vy > FLICK_SPEED);
}

type Options = {
  dragY: Animated.Value;
  fadeAnim: Animated.Value;
  onDismiss: () => void;
};

/** Upward swipe on the toast: follows the finger (never below rest), then dismisses or springs back. */
export function useSwipeToDismiss({ dragY, fadeAnim, onDismiss }: Options): GestureResponderHandlers {
  // Built anew only if a dependency changes; the provider keeps `onDismiss` stable, so a gesture in
  // progress keeps its state.
  const responder = useMemo(() => {
    const dismiss = () => {
      Animated.parallel([
        Animated.timing(dragY, { toValue: -scale(150), duration: TOAST_FADE_MS, useNativeDriver: USE_NATIVE_DRIVER }),
        Animated.timing(fadeAnim, { toValue: 0, duration: TOAST_FADE_MS, useNativeDriver: USE_NATIVE_DRIVER }),
      ]).start(() => {
        dragY.setValue(0);
        onDismiss();
      });
    };
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_, gesture) => gesture.dy < -TAKE_OVER_DY,
      onPanResponderMove: (_, gesture) => dragY.setValue(Math.min(0, gesture.dy)),
      onPanResponderRelease: (_, gesture) => (isDismissingSwipe(gesture.dy, gesture.vy) ? dismiss() : springBack(dragY)),
      onPanResponderTerminate: () => springBack(dragY),
    });
  }, [dragY, fadeAnim, onDismiss]);

  return responder.panHandlers;
}

function springBack(dragY: Animated.Value) {
  Animated.spring(dragY, { toValue: 0, damping: 15, stiffness: 150, useNativeDriver: USE_NATIVE_DRIVER }).start();
}
