import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';

import { Settings } from '@/core/settings';

/** Initialises the default Firebase app once; later calls return the same app. */
export async function initializeFirebaseApp(): Promise<FirebaseApp> {
  if (getApps().length > 0) return getApp();
  return initializeApp({ ...Settings.firebase });
}

/** The default app, or none before start-up initialised it (tests that never start the app). */
export function firebaseAppOrNull(): FirebaseApp | null {
  return getApps().length > 0 ? getApp() : null;
}

export function firebaseApp(): FirebaseApp {
  const app = firebaseAppOrNull();
  if (app === null) throw new Error('The Firebase app is not initialised');
  return app;
}
