import { Component, lazy, Suspense, type ErrorInfo, type ReactNode } from 'react';
import { navigator } from '../../runtime/navigator';

// Loaded only once something breaks: the root's boundary stands on the first screen.
const LoadFailureView = lazy(() => import('../loading/LoadFailureView').then((m) => ({ default: m.LoadFailureView })));

interface Props {
  children: ReactNode;
  /** Offers Back when there is a page below (a page's boundary, not the root's). */
  withBack?: boolean;
}

/** Keeps a render error from blanking the app: the failure view in place of what broke, and the error in the log. */
export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error('A screen failed to draw', error, info.componentStack);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <Suspense fallback={null}>
        <LoadFailureView
          errorText="Something went wrong. Please try again."
          onRetry={() => this.setState({ failed: false })}
          onBack={this.props.withBack && navigator.canGoBack ? () => navigator.back() : undefined}
        />
      </Suspense>
    );
  }
}
