/**
 * Every page sits in its own boundary. A page that fails to render (or whose module fails to load) shows
 * the failure view in its place: the server-error text and Refresh, under an app bar whose back arrow
 * leaves the page when there is a page to go back to. The failure is reported; the other pages, the
 * dialogs and the shell go on working.
 *
 * Refresh mounts the page afresh: a new presenter, a new load of a module that failed to arrive.
 */
import type { ReactNode } from 'react';

import { DI } from '@/core/di';
import { AnalyticService, type ErrorDetails } from '@/services/analytic_service';
import { AppBarFabric } from '@/uikit/app_bar_fabric';
import { FailureBoundary } from '@/uikit/failure_boundary';
import { FailureView } from '@/uikit/failure_view';
import { Scaffold } from '@/uikit/scaffold';

import { failRenderIfForced, forcedRenderFaultCaught } from './render_fault_hook';

/** Reports to the analytics error event; a failure before the services exist goes unreported. */
function reportPageFailure(details: ErrorDetails): void {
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

export class PageErrorBoundary extends FailureBoundary<Props> {
  protected override report(details: ErrorDetails): void {
    forcedRenderFaultCaught(this.props.pageName);
    (this.props.onError ?? reportPageFailure)(details);
  }

  protected override renderFailure(refresh: () => void): ReactNode {
    return (
      <Scaffold testID="page_failure" appBar={AppBarFabric.appBar()}>
        <FailureView testID="page_failure.body" onRefresh={refresh} />
      </Scaffold>
    );
  }

  protected override renderContent(): ReactNode {
    return (
      <>
        <RenderFaultProbe pageName={this.props.pageName} />
        {this.props.children}
      </>
    );
  }
}

function RenderFaultProbe({ pageName }: { pageName: string | undefined }): null {
  failRenderIfForced(pageName);
  return null;
}
