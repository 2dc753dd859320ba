import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from '../animation/nativeDriver';
import { nextToastId } from './nextToastId';
import { ToastContext, type ToastContextValue } from './toastContext';
import { DEFAULT_TOAST_DURATION_MS, TOAST_FADE_MS, type ShowToast, type Toast } from './toastTypes';

/** Holds the one current toast and its fade; a new toast replaces the old one at once. */
export function ToastProvider({ children }: { children: ReactNode }) {
  const [toast, setToast] = useState<Toast | null>(null);
  const [fadeAnim] = useState(() => new Animated.Value(0));
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The id on screen, read when a fade ends: state would be stale inside the callback.
  const currentId = useRef<string | null>(null);

  const hideToast = useCallback(() => {
    const hidingId = currentId.current;
    Animated.timing(fadeAnim, { toValue: 0, duration: TOAST_FADE_MS, useNativeDriver: USE_NATIVE_DRIVER }).start(() => {
      // A toast shown during this fade interrupts it, and this end still runs: clear only the
      // toast this fade was hiding, never a newer one.
      if (hidingId === null || currentId.current !== hidingId) return;
      currentId.current = null;
      setToast(null);
    });
  }, [fadeAnim]);

  const showToast = useCallback<ShowToast>(
    (message, type = 'info', duration = DEFAULT_TOAST_DURATION_MS, options = {}) => {
      if (hideTimer.current !== null) clearTimeout(hideTimer.current);
      const id = nextToastId();
      currentId.current = id;
      setToast({ ...options, id, message, type });
      Animated.timing(fadeAnim, { toValue: 1, duration: TOAST_FADE_MS, useNativeDriver: USE_NATIVE_DRIVER }).start();
      // Left running when the toast is closed by hand: firing later then hides nothing further.
      hideTimer.current = setTimeout(() => {
        hideTimer.current = null;
        hideToast();
      }, duration);
    },
    [fadeAnim, hideToast],
  );

  useEffect(
    () => () => {
      if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    },
    [],
  );

  const value = useMemo<ToastContextValue>(
    () => ({ toast, showToast, hideToast, fadeAnim }),
    [toast, showToast, hideToast, fadeAnim],
  );
  return <ToastContext.Provider value={value}>{children}</ToastContext.Provider>;
}
