import { Component, type ErrorInfo, type ReactNode } from 'react';
import { logger } from '../utils/logger';

export interface ErrorBoundaryProps {
  /** Names the part in the log line. */
  name: string;
  /** Drawn in place of the children once they threw. */
  fallback: ReactNode;
  onError?: (error: unknown) => void;
  children: ReactNode;
}

/** Keeps a drawing error inside one part: the part shows its fallback and the rest of the app runs on. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    logger.error(this.props.name, 'drawing failed', error, info.componentStack);
    this.props.onError?.(error);
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
