/*
 * Reads the toast context and throws on its null default, so callers need no null check.
 */
import { useContext } from 'react';

import { ToastContext, type ToastContextValue } from './toastContext';

export function useToast(): ToastContextValue {
  const context = useContext(ToastContext);
  if (!context) throw new Error('useToast must be used within a ToastProvider');
  return context;
}
