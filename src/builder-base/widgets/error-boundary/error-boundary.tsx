import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

export interface ErrorBoundaryProps {
  /** Told of every failure caught, to report it. */
  readonly onError: (error: unknown) => void;
  /** Shown in place of the children after a failure; `retry` builds them afresh. */
  readonly fallback: (error: unknown, retry: () => void) => ReactNode;
  readonly children?: ReactNode;
}

interface ErrorBoundaryState {
  readonly failure: { readonly error: unknown } | null;
  /** Counts retries; each one mounts the children anew. */
  readonly attempt: number;
}

/**
 * Keeps a failure in its children (a render that throws, code that cannot be loaded) from
 * taking anything outside them down, and lets the user try them again.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failure: null, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<ErrorBoundaryState> {
    return { failure: { error } };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    try {
      this.props.onError(error);
    } catch {
      // A report that cannot be made must not replace the failure view with a worse one.
    }
  }

  private readonly retry = () => this.setState((state) => ({ failure: null, attempt: state.attempt + 1 }));

  override render(): ReactNode {
    const { failure, attempt } = this.state;
    if (failure) return this.props.fallback(failure.error, this.retry);
    return <Fragment key={attempt}>{this.props.children}</Fragment>;
  }
}
