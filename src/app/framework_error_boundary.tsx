import { Component, Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ErrorDetails } from '@/services/analytic_service';
import { FailureView } from '@/uikit/failure_view';
import { themeData } from '@/uikit/theme';

interface Props {
  readonly onError: (details: ErrorDetails) => void;
  readonly children: ReactNode;
}

interface State {
  readonly failed: boolean;
  readonly attempt: number;
}

/**
 * The framework error hook: an error thrown while rendering reaches analytics instead of the default
 * error presentation. Each page has a boundary of its own, so what reaches this one failed outside any
 * page (the shell, the providers): it shows the failure view, whose Refresh mounts the app anew.
 */
export class FrameworkErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  private readonly _refresh = (): void => {
    this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }));
  };

  override componentDidCatch(error: unknown, info: { componentStack?: string | null }): void {
    this.props.onError({
      exception: error,
      stack: (error instanceof Error ? error.stack : null) ?? info.componentStack ?? null,
    });
  }

  override render(): ReactNode {
    if (!this.state.failed) return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
    return (
      <View style={styles.root}>
        <FailureView testID="app_failure.body" onRefresh={this._refresh} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center', backgroundColor: themeData.scaffoldBackgroundColor },
});
