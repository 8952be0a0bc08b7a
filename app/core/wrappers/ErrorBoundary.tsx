import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';

export type FallbackProps = { onRefresh: () => void };

export type ErrorBoundaryProps = {
  /** Drawn in place of the children after a failure; its try-again calls `onRefresh`. */
  Fallback: ComponentType<FallbackProps>;
  /** Called once for each caught failure. */
  onCrash?: (error: unknown, errorInfo: ErrorInfo) => void;
  children?: ReactNode;
};

type ErrorBoundaryState = {
  isOccured: boolean;
  error: unknown;
  errorInfo: ErrorInfo | null;
};

const INITIAL: ErrorBoundaryState = { isOccured: false, error: null, errorInfo: null };

/** Catches a failure while the screen below draws, reports it, and shows the fallback until retried. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = INITIAL;

  static getDerivedStateFromError(error: unknown): Partial<ErrorBoundaryState> {
    return { isOccured: true, error };
  }

  override componentDidCatch(error: unknown, errorInfo: ErrorInfo): void {
    this.props.onCrash?.(error, errorInfo);
    this.setState({ errorInfo });
  }

  /** Clears the failure: the children mount afresh and load again. */
  private readonly onRefresh = () => this.setState(INITIAL);

  override render() {
    const { Fallback, children } = this.props;
    if (this.state.isOccured) return <Fallback onRefresh={this.onRefresh} />;
    return children;
  }
}

const nameOf = (component: ComponentType<never>) =>
  component.displayName ?? component.name ?? 'Component';

export function withErrorBoundary<P extends object>(
  Wrapped: ComponentType<P>,
  Fallback: ComponentType<FallbackProps>,
  onCrash?: ErrorBoundaryProps['onCrash'],
) {
  function WithErrorBoundary(props: P) {
    return (
      <ErrorBoundary Fallback={Fallback} onCrash={onCrash}>
        <Wrapped {...props} />
      </ErrorBoundary>
    );
  }
  WithErrorBoundary.displayName = `withErrorBoundary(${nameOf(Wrapped as ComponentType<never>)})`;
  return WithErrorBoundary;
}
