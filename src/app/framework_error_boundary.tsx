import { Component, type ReactNode } from 'react';

import type { ErrorDetails } from '@/services/analytic_service';

interface Props {
  readonly onError: (details: ErrorDetails) => void;
  readonly children: ReactNode;
}

interface State {
  readonly failed: boolean;
}

/**
 * The framework error hook: an error thrown while rendering reaches analytics instead of the default
 * error presentation. The failed tree renders nothing.
 */
export class FrameworkErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: { componentStack?: string | null }): void {
    this.props.onError({
      exception: error,
      stack: (error instanceof Error ? error.stack : null) ?? info.componentStack ?? null,
    });
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
