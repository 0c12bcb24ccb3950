import { analytics, type Analytics, type AnalyticsParameters } from '@/platform/analytics';

export const errorEventName = 'kestova_error';

/** What the UI toolkit reports about an error it caught. */
export interface ErrorDetails {
  readonly exception: unknown;
  readonly stack?: string | null;
}

/** A route as the screen-view observer sees it; only routes with a name are reported. */
interface ObservedRoute {
  readonly name?: string | null;
}

export interface ScreenViewObserver {
  didPush(route: ObservedRoute): void;
  didPopNext(route: ObservedRoute): void;
}

function errorText(error: unknown): string {
  if (error instanceof Error) return error.toString();
  return String(error);
}

/** Analytics events, screen openings and the error event. Nothing is awaited; answers are not read. */
export class AnalyticService {
  constructor(private readonly instance: Analytics = analytics()) {}

  logEvent(name: string): void {
    this.logEventWithParameters(name, null);
  }

  logEventWithParameters(name: string, parameters: AnalyticsParameters | null): void {
    this.fire(() => this.instance.logEvent(name, parameters ?? undefined));
  }

  logErrorObject(error: unknown, stack: unknown): void {
    this.logEventWithParameters(errorEventName, {
      exception: errorText(error),
      stack: stack === null || stack === undefined ? 'null' : String(stack),
    });
  }

  logErrorDetails(details: ErrorDetails): void {
    this.logEventWithParameters(errorEventName, {
      exception: errorText(details.exception),
      stack: details.stack === null || details.stack === undefined ? 'null' : String(details.stack),
    });
  }

  /** `viewName` is the view's class name as a string (names do not survive minification). */
  logWidgetDidOpen(viewName: string): void {
    if (viewName === '') return;
    this.fire(() => this.instance.setCurrentScreen(viewName));
    this.logEvent(`${viewName}_did_open`);
  }

  /** A new screen-view observer that reports routes carrying a name. */
  navigatorObserver(): ScreenViewObserver {
    const report = (route: ObservedRoute) => {
      if (route.name) this.fire(() => this.instance.setCurrentScreen(route.name as string));
    };
    return { didPush: report, didPopNext: report };
  }

  private fire(call: () => Promise<void>): void {
    try {
      call().catch(() => undefined);
    } catch {
      // Analytics must never break the caller.
    }
  }
}
