/*
 * Places the provider's toast on screen and moves it. Two animated values meet here: fadeAnim,
 * taken from useToast, drives the opacity and a slide of 20, and dragY, created here, is handed to
 * the swipe handlers. Their sum is the vertical offset: at fadeAnim 0.5 with a drag of -15 the
 * card sits at -25.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { theme } from '../theme';
import { ToastCard } from './ToastCard';
import { useSwipeToDismiss } from './useSwipeToDismiss';
import { useToast } from './useToast';

/** Draws the current toast of the nearest provider near the top, above everything else. */
export function ToastContainer() {
  const { toast, hideToast, fadeAnim } = useToast();
  const insets = useSafeAreaInsets();
  const [dragY] = useState(() => new Animated.Value(0));
  const panHandlers = useSwipeToDismiss({ dragY, fadeAnim, onDismiss: hideToast });
  // Showing slides 20 down into place while fading in; hiding rises 20 while fading out.
  const translateY = useMemo(
    () => Animated.add(fadeAnim.interpolate({ inputRange: [0, 1], outputRange: [-20, 0] }), dragY),
    [fadeAnim, dragY],
  );

  const toastId = toast?.id;
  // Each new id starts from zero, so an offset left by a drag does not carry over, even when one
  // toast replaces another directly.
  useEffect(() => {
    dragY.setValue(0);
  }, [toastId, dragY]);

  // Must stay below the hooks, which have to run in the same order with or without a toast.
  if (!toast) return null;
  return (
    <Animated.View
      testID="toast"
      role="alert"
      aria-live="polite"
      style={[styles.layer, { top: insets.top + theme.margins.medium, opacity: fadeAnim, transform: [{ translateY }] }]}
      {...panHandlers}
    >
      <ToastCard toast={toast} onHide={hideToast} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: theme.margins.medium,
    right: theme.margins.medium,
    zIndex: 9999,
  },
});
