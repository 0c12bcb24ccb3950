/**
 * Every page sits in its own boundary. A page that fails to render (or whose module fails to load) shows
 * the failure view in its place: the server-error text and Refresh, under an app bar whose back arrow
 * leaves the page when there is a page to go back to. The failure is reported; the other pages, the
 * dialogs and the shell go on working.
 *
 * Refresh mounts the page afresh: a new presenter, a new load of a module that failed to arrive.
 */
import { Component, Fragment, type ReactNode } from 'react';

import { DI } from '@/core/di';
import { AnalyticService, type ErrorDetails } from '@/services/analytic_service';
import { AppBarFabric } from '@/uikit/app_bar_fabric';
import { FailureView } from '@/uikit/failure_view';
import { Scaffold } from '@/uikit/scaffold';

import { failRenderIfForced, forcedRenderFaultCaught } from './render_fault_hook';

/** Reports to the analytics error event; a failure before the services exist goes unreported. */
export function reportPageFailure(details: ErrorDetails): void {
  try {
    DI.get(AnalyticService).logErrorDetails(details);
  } catch (lookupFailure) {
    if (__DEV__) console.warn('Page failure before analytics existed', details.exception, lookupFailure);
  }
}

interface Props {
  readonly children: ReactNode;
  /** Where the failure is reported; the analytics error event by default. */
  readonly onError?: (details: ErrorDetails) => void;
  /** The page's name, as error reports and test builds know it. */
  readonly pageName?: string;
}

interface State {
  readonly failed: boolean;
  /** Bumped by Refresh, so that the page is mounted anew. */
  readonly attempt: number;
}

export class PageErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: { componentStack?: string | null }): void {
    forcedRenderFaultCaught(this.props.pageName);
    (this.props.onError ?? reportPageFailure)({
      exception: error,
      stack: (error instanceof Error ? error.stack : null) ?? info.componentStack ?? null,
    });
  }

  private readonly _refresh = (): void => {
    this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }));
  };

  override render(): ReactNode {
    if (this.state.failed) {
      return (
        <Scaffold testID="page_failure" appBar={AppBarFabric.appBar()}>
          <FailureView testID="page_failure.body" onRefresh={this._refresh} />
        </Scaffold>
      );
    }
    return (
      <Fragment key={this.state.attempt}>
        <RenderFaultProbe pageName={this.props.pageName} />
        {this.props.children}
      </Fragment>
    );
  }
}

function RenderFaultProbe({ pageName }: { pageName: string | undefined }): null {
  failRenderIfForced(pageName);
  return null;
}
