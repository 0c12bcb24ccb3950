import type { ComponentType, ReactElement } from 'react';

import { DI } from '@/core/di';
import { AnalyticService, type ErrorDetails } from '@/services/analytic_service';
import { FrameworkErrorBoundary } from '@/app/framework_error_boundary';

/** What start-up needs of the platform; tests hand in their own. */
export interface BootstrapEnvironment {
  /** The UI binding: platform layers are installed; calling it twice has no further effect. */
  ensureBinding(): void;
  initializeFirebase(): Promise<unknown>;
  lockPortrait(): Promise<void>;
  /** Routes uncaught errors (and unhandled rejections on the web) to the handler. */
  installGlobalErrorHandler(handler: (error: unknown, stack: unknown) => void): void;
  mount(root: ComponentType): void;
}

/**
 * The guard's handler looks the analytics service up at every error. Before the services are
 * registered that lookup fails, and the error goes unreported rather than crashing the handler.
 */
function reportToGuard(error: unknown, stack: unknown): void {
  try {
    DI.get(AnalyticService).logErrorObject(error, stack);
  } catch (lookupFailure) {
    if (__DEV__) console.warn('Start-up error before analytics existed', error, lookupFailure);
  }
}

/**
 * Brings the process up in a fixed order: binding, the Firebase app (before any guard: if it fails,
 * start-up ends and nothing is reported), then under the error guard the portrait lock, the registry,
 * the framework error hook and finally the root. A failure anywhere under the guard is reported and
 * leaves the root unmounted.
 */
export async function runBootstrap(
  rootBuilder: () => ReactElement | Promise<ReactElement>,
  registrator: () => Promise<void>,
  env: BootstrapEnvironment,
): Promise<void> {
  env.ensureBinding();
  await env.initializeFirebase();

  env.installGlobalErrorHandler(reportToGuard);
  try {
    env.ensureBinding();
    await env.lockPortrait();
    await registrator();
    const analyticService = DI.get(AnalyticService);
    const onFrameworkError = (details: ErrorDetails) => analyticService.logErrorDetails(details);
    const root = await rootBuilder();
    const Root = () => <FrameworkErrorBoundary onError={onFrameworkError}>{root}</FrameworkErrorBoundary>;
    env.mount(Root);
  } catch (error) {
    reportToGuard(error, error instanceof Error ? error.stack : null);
  }
}
