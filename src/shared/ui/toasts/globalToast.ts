import type { ShowToast } from './toastTypes';

let registered: ShowToast | null = null;

/**
 * Makes `show` the one toast function for code outside the component tree, replacing any earlier
 * one. The returned function unregisters it (only if it is still the registered one).
 */
export function setGlobalToast(show: ShowToast): () => void {
  registered = show;
  return () => {
    if (registered === show) registered = null;
  };
}

/** Shows a toast through the registered function; before any registration the toast is dropped. */
export const showGlobalToast: ShowToast = (message, type = 'info', duration, options) => {
  registered?.(message, type, duration, options);
};
