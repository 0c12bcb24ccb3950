/**
 * The error boundary the app's boundaries share: a render failure below it is reported once, the
 * subclass's failure view takes the children's place, and Refresh mounts the children afresh.
 */
import { Component, Fragment, type ReactNode } from 'react';

import type { ErrorDetails } from '@/services/analytic_service';

interface BoundaryState {
  readonly failed: boolean;
  /** Bumped by Refresh, so that what failed is mounted anew. */
  readonly attempt: number;
}

export abstract class FailureBoundary<P extends { readonly children: ReactNode }> extends Component<
  P,
  BoundaryState
> {
  override state: BoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  /** Where the failure goes: the analytics error event. */
  protected abstract report(details: ErrorDetails): void;

  /** What stands in place of the children while they have failed; `refresh` mounts them again. */
  protected abstract renderFailure(refresh: () => void): ReactNode;

  /** The children as they are mounted; a subclass may put something beside them. */
  protected renderContent(): ReactNode {
    return this.props.children;
  }

  private readonly _refresh = (): void => {
    this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }));
  };

  override componentDidCatch(error: unknown, info: { componentStack?: string | null }): void {
    this.report({
      exception: error,
      stack: (error instanceof Error ? error.stack : null) ?? info.componentStack ?? null,
    });
  }

  override render(): ReactNode {
    if (this.state.failed) return this.renderFailure(this._refresh);
    return <Fragment key={this.state.attempt}>{this.renderContent()}</Fragment>;
  }
}
