// SvgArrowRight, the toast's arrow, is exported with the other icons.
export { getToastStyles, type ToastStyles } from './getToastStyles';
export { setGlobalToast, showGlobalToast } from './globalToast';
export { photoUrlForMatchOverlay } from '@/core/discover/photoUrls';
export { isPhotoToast, ToastCard } from './ToastCard';
export { ToastContainer } from './ToastContainer';
export type { ToastContextValue } from './toastContext';
export { ToastProvider } from './ToastProvider';
export {
  DEFAULT_TOAST_DURATION_MS,
  TOAST_FADE_MS,
  TOAST_TYPES,
  type ShowToast,
  type Toast,
  type ToastOptions,
  type ToastType,
} from './toastTypes';
export { useToast } from './useToast';
