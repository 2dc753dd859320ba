import { Component, type ErrorInfo, type ReactNode } from 'react';

import { captureException } from '@/platform/crashReporting';

import { ErrorFallback } from './ErrorFallback';

export type ErrorBoundaryInfo = { componentStack: string };

export type ErrorBoundaryProps = {
  children?: ReactNode;
  /** Shown instead of the default fallback screen (which has the retry button). */
  fallback?: ReactNode;
  /** The owner's own handling of each caught failure; reporting is already done. */
  onError?: (error: unknown, info: ErrorBoundaryInfo) => void;
};

type State = { hasError: boolean; error: unknown };

/**
 * Replaces a subtree that fails while drawing by a fallback. The boundary that catches a failure
 * (always the nearest one) reports it to crash reporting, once: with nested boundaries a failure
 * inside the inner one is neither lost nor reported twice, so owners must not report in `onError`.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { hasError: false, error: null };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { hasError: true, error };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    const componentStack = info.componentStack ?? '';
    captureException(error, { componentStack });
    this.props.onError?.(error, { componentStack });
  }

  private retry = () => {
    this.setState({ hasError: false, error: null });
  };

  render() {
    if (!this.state.hasError) return this.props.children;
    return this.props.fallback ?? <ErrorFallback onRetry={this.retry} />;
  }
}

export default ErrorBoundary;
