export const TOAST_TYPES = ['info', 'success', 'error', 'warning', 'messageSent', 'mLikeSent'] as const;

/** A type outside the list is drawn like "info". */
export type ToastType = (typeof TOAST_TYPES)[number];

export type ToastOptions = {
  /** Photo URL; only the two message types show it, and only with `onPress`. */
  photo?: string;
  onPress?: () => void;
  centerText?: boolean;
};

export type Toast = ToastOptions & {
  /** Time of showing in ms since the epoch; a new id marks a new toast. */
  id: string;
  message: string;
  type: ToastType | (string & {});
};

export type ShowToast = (message: string, type?: Toast['type'], duration?: number, options?: ToastOptions) => void;

export const DEFAULT_TOAST_DURATION_MS = 3000;
export const TOAST_FADE_MS = 200;
