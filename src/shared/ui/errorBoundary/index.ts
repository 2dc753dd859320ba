export { ErrorBoundary, type ErrorBoundaryInfo, type ErrorBoundaryProps } from './ErrorBoundary';
export { ErrorFallback } from './ErrorFallback';
