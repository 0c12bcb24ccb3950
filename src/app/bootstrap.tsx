/** The entry point of start-up: the real platform under the fixed start-up order of start_up. */
import { registerRootComponent } from 'expo';
import type { ReactElement } from 'react';
import { Platform } from 'react-native';

import { mountIntoStartUpHost, StartUpHost } from '@/core/start_up_host';
import { initializeFirebaseApp } from '@/platform/firebase_app';
import { startRestoringStoredSession } from '@/platform/firebase_auth';
import { installPlatform } from '@/platform/install_platform';
import { trackUnhandledRejections } from '@/platform/rejection_tracker';
import { lockPortraitUp } from '@/platform/screen_orientation';
import { runBootstrap, type BootstrapEnvironment } from '@/app/start_up';

let bindingReady = false;

function ensureBinding(): void {
  if (bindingReady) return;
  bindingReady = true;
  installPlatform();
}

interface ErrorUtilsShape {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

function installGlobalErrorHandler(handler: (error: unknown, stack: unknown) => void): void {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
  if (Platform.OS !== 'web' && errorUtils !== undefined) {
    const previous = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((error, isFatal) => {
      handler(error, error instanceof Error ? error.stack : null);
      // Reported and kept alive, as under a guard; in development the red screen still helps.
      if (__DEV__) previous(error, isFatal);
    });
    // A rejection nobody awaits is an uncaught error too, in release builds as much as in development.
    trackUnhandledRejections(handler);
    return;
  }
  if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
    window.addEventListener('error', (event: ErrorEvent) => {
      handler(event.error ?? event.message, event.error instanceof Error ? event.error.stack : null);
    });
    window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
      handler(event.reason, event.reason instanceof Error ? event.reason.stack : null);
    });
  }
}

/**
 * A native app must have its component registered while the bundle is first run: the platform asks for
 * it right afterwards, long before start-up's awaits are over. Native builds therefore register the
 * start-up host at once, and start-up mounts the root into it. The browser runs the application as it
 * is registered, so the web build registers the root itself when start-up mounts it.
 */
const registersAtOnce = Platform.OS !== 'web';

const defaultBootstrapEnvironment: BootstrapEnvironment = {
  ensureBinding,
  initializeFirebase: async () => {
    const app = await initializeFirebaseApp();
    startRestoringStoredSession();
    return app;
  },
  lockPortrait: lockPortraitUp,
  installGlobalErrorHandler,
  mount: (root) => (registersAtOnce ? mountIntoStartUpHost(root) : registerRootComponent(root)),
};

export function bootstrap(
  rootBuilder: () => ReactElement | Promise<ReactElement>,
  registrator: () => Promise<void>,
): Promise<void> {
  if (registersAtOnce) registerRootComponent(StartUpHost);
  return runBootstrap(rootBuilder, registrator, defaultBootstrapEnvironment);
}
