import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ErrorDetails } from '@/services/analytic_service';
import { FailureBoundary } from '@/uikit/failure_boundary';
import { FailureView } from '@/uikit/failure_view';
import { themeData } from '@/uikit/theme';

interface Props {
  readonly onError: (details: ErrorDetails) => void;
  readonly children: ReactNode;
}

/**
 * The framework error hook: an error thrown while rendering reaches analytics instead of the default
 * error presentation. Each page has a boundary of its own, so what reaches this one failed outside any
 * page (the shell, the providers): it shows the failure view, whose Refresh mounts the app anew.
 */
export class FrameworkErrorBoundary extends FailureBoundary<Props> {
  protected override report(details: ErrorDetails): void {
    this.props.onError(details);
  }

  protected override renderFailure(refresh: () => void): ReactNode {
    return (
      <View style={styles.root}>
        <FailureView testID="app_failure.body" onRefresh={refresh} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center', backgroundColor: themeData.scaffoldBackgroundColor },
});
