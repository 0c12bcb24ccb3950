import type { FirebaseApp } from 'firebase/app';
import {
  browserLocalPersistence,
  getAuth,
  initializeAuth,
  inMemoryPersistence,
  type Auth,
} from 'firebase/auth';

/** Web (and Node): the browser keeps the session in local storage; Node has none and keeps it in memory. */
export function createAuthInstance(app: FirebaseApp): Auth {
  try {
    const persistence =
      typeof window !== 'undefined' && typeof window.localStorage !== 'undefined'
        ? browserLocalPersistence
        : inMemoryPersistence;
    return initializeAuth(app, { persistence });
  } catch {
    // Already initialised for this app (a second adapter over the same app).
    return getAuth(app);
  }
}
