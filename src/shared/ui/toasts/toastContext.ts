/*
 * Shares the current toast, its controls and its fade value through React context; the null
 * default marks a missing provider.
 */
import { createContext } from 'react';
import type { Animated } from 'react-native';

import type { ShowToast, Toast } from './toastTypes';

export type ToastContextValue = {
  toast: Toast | null;
  showToast: ShowToast;
  hideToast: () => void;
  /** 0 hidden, 1 shown. */
  fadeAnim: Animated.Value;
};

export const ToastContext = createContext<ToastContextValue | null>(null);
