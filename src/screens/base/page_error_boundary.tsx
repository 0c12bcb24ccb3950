/**
 * Every page sits in its own boundary. A page that fails to render (or whose module fails to load) shows
 * the failure view in its place: the server-error text and Refresh, under the app bar the page shows
 * while its code is on its way (its title, and a back arrow that leaves the page when there is a page to
 * go back to). The failure is reported; the other pages, the dialogs and the shell go on working.
 *
 * A module that could not arrive because the device is offline says so (no internet connection), and the
 * page opens by itself once the connection is back.
 *
 * Refresh mounts the page afresh: a new presenter, a new load of a module that failed to arrive.
 */
import { useEffect, useState, type ReactNode } from 'react';

import { DI } from '@/core/di';
import { defaultConnectivity, type ConnectionWatch } from '@/platform/connectivity';
import { useMaybeS } from '@/localization/localization_provider';
import { S } from '@/localization/s';
import { AnalyticService, type ErrorDetails } from '@/services/analytic_service';
import { AppBarFabric } from '@/uikit/app_bar_fabric';
import { FailureBoundary } from '@/uikit/failure_boundary';
import { FailureView } from '@/uikit/failure_view';
import { Scaffold } from '@/uikit/scaffold';

import { isPageLoadFailure, pageFrameTitle } from './lazy_page';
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
  /** Where the state of the connection is read; the device's own by default. */
  readonly connection?: ConnectionWatch;
}

export class PageErrorBoundary extends FailureBoundary<Props> {
  /** The module did not arrive (rather than the page failing to render). */
  private _loadFailed = false;

  protected override report(details: ErrorDetails): void {
    forcedRenderFaultCaught(this.props.pageName);
    (this.props.onError ?? reportPageFailure)(details);
    const loadFailed = isPageLoadFailure(details.exception);
    if (loadFailed !== this._loadFailed) {
      this._loadFailed = loadFailed;
      this.forceUpdate();
    }
  }

  protected override renderFailure(refresh: () => void): ReactNode {
    return (
      <FailureFrame page={this.props.children}>
        {this._loadFailed ? (
          <LoadFailure refresh={refresh} connection={this.props.connection} />
        ) : (
          <FailureView testID="page_failure.body" onRefresh={refresh} />
        )}
      </FailureFrame>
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

/** The failed page's frame: the app bar it shows while its code is on its way (title, back). */
function FailureFrame({ page, children }: { page: ReactNode; children: ReactNode }) {
  const s = useMaybeS() ?? S.english();
  return (
    <Scaffold testID="page_failure" appBar={AppBarFabric.appBar({ title: pageFrameTitle(page, s) })}>
      {children}
    </Scaffold>
  );
}

function RenderFaultProbe({ pageName }: { pageName: string | undefined }): null {
  failRenderIfForced(pageName);
  return null;
}

/** The failure view of a module that did not arrive: why, as far as the device knows, and a retry when the connection returns. */
function LoadFailure({ refresh, connection }: { refresh: () => void; connection?: ConnectionWatch }) {
  const s = useMaybeS() ?? S.english();
  // Unknown until asked: the general text must not flash before the offline one.
  const [offline, setOffline] = useState<boolean | null>(null);
  useEffect(() => {
    const watch = connection ?? defaultConnectivity();
    let live = true;
    watch.isOffline().then(
      (value) => live && setOffline(value),
      () => live && setOffline(false),
    );
    const stop = watch.onReconnect(() => {
      if (live) refresh();
    });
    return () => {
      live = false;
      stop();
    };
  }, [connection, refresh]);
  if (offline == null) return null;
  return (
    <FailureView
      testID="page_failure.body"
      message={offline ? s.noInternetConnection : null}
      onRefresh={refresh}
    />
  );
}
