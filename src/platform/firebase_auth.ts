import { Settings } from '@/core/settings';

import { firebaseAppOrNull } from './firebase_app';
import { onFirstUse } from './on_first_use';

/** The signed-in Firebase identity, as far as the program reads it. */
export interface AuthIdentity {
  readonly uid: string;
  readonly email: string | null;
  readonly emailVerified: boolean;
  /** Provider ids of the linked accounts: "password", "facebook.com", "apple.com". */
  readonly providerIds: readonly string[];
}

export interface AppleCredentialInput {
  readonly identityToken: string;
  readonly authorizationCode: string | null;
  readonly rawNonce: string | null;
}

/**
 * Firebase Authentication as the program uses it. Failures come out as `PlatformException` with the
 * bare Firebase code ("wrong-password", "requires-recent-login").
 */
export interface FirebaseAuthPort {
  /** The current identity, after the persisted session has been restored. */
  currentUser(): Promise<AuthIdentity | null>;
  signInWithEmailAndPassword(email: string, password: string): Promise<AuthIdentity | null>;
  createUserWithEmailAndPassword(email: string, password: string): Promise<AuthIdentity | null>;
  signInWithFacebookAccessToken(accessToken: string): Promise<AuthIdentity | null>;
  /** Limited Login's OpenID Connect token, as a "facebook.com" credential checked against the nonce. */
  signInWithFacebookOpenIdToken(idToken: string, rawNonce: string): Promise<AuthIdentity | null>;
  signInWithApple(credential: AppleCredentialInput): Promise<AuthIdentity | null>;
  /** Sends the verification mail to the current identity; nothing when nobody is signed in. */
  sendEmailVerification(): Promise<void>;
  /** Reloads the current identity from the service; nothing when nobody is signed in. */
  reload(): Promise<void>;
  setLanguageCode(code: string): Promise<void>;
  sendPasswordResetEmail(email: string): Promise<void>;
  /** Fails with `NotSignedInException` when nobody is signed in. */
  updateEmail(email: string): Promise<void>;
  /** Fails with `NotSignedInException` when nobody is signed in. */
  updatePassword(password: string): Promise<void>;
  signOut(): Promise<void>;
  /** The current identity's ID token for the API server, or none. */
  idToken(): Promise<string | null>;
}

/**
 * The port as the app holds it: the SDK's module is asked for at the first call, and every call waits
 * for it. All of the port's calls answer later anyway, so nothing above this layer notices.
 */
class OnFirstUseFirebaseAuth implements FirebaseAuthPort {
  /** Made with `onFirstUse`: a module that failed to arrive (no network on the web) is asked for again. */
  constructor(private readonly port: () => Promise<FirebaseAuthPort>) {}

  async currentUser() {
    return (await this.port()).currentUser();
  }
  async signInWithEmailAndPassword(email: string, password: string) {
    return (await this.port()).signInWithEmailAndPassword(email, password);
  }
  async createUserWithEmailAndPassword(email: string, password: string) {
    return (await this.port()).createUserWithEmailAndPassword(email, password);
  }
  async signInWithFacebookAccessToken(accessToken: string) {
    return (await this.port()).signInWithFacebookAccessToken(accessToken);
  }
  async signInWithFacebookOpenIdToken(idToken: string, rawNonce: string) {
    return (await this.port()).signInWithFacebookOpenIdToken(idToken, rawNonce);
  }
  async signInWithApple(credential: AppleCredentialInput) {
    return (await this.port()).signInWithApple(credential);
  }
  async sendEmailVerification() {
    return (await this.port()).sendEmailVerification();
  }
  async reload() {
    return (await this.port()).reload();
  }
  async setLanguageCode(code: string) {
    return (await this.port()).setLanguageCode(code);
  }
  async sendPasswordResetEmail(email: string) {
    return (await this.port()).sendPasswordResetEmail(email);
  }
  async updateEmail(email: string) {
    return (await this.port()).updateEmail(email);
  }
  async updatePassword(password: string) {
    return (await this.port()).updatePassword(password);
  }
  async signOut() {
    return (await this.port()).signOut();
  }
  async idToken() {
    return (await this.port()).idToken();
  }
}

let defaultPort: FirebaseAuthPort | null = null;

// One load of the adapter's module, shared by the early fetch for a stored session and the first call.
const loadAdapter = onFirstUse(() => import('./firebase_auth_adapter'));

/** What of the browser's local storage the check reads; none on the phones. */
export interface SessionStorage {
  getItem(key: string): string | null;
}

/**
 * Whether the browser keeps a signed-in session of this app from an earlier visit: the SDK keeps it in
 * local storage under its own key for the project's API key and the default app. A storage that cannot
 * be read (blocked, private mode) counts as none.
 */
function hasStoredSession(
  storage: SessionStorage | undefined = (globalThis as { localStorage?: SessionStorage }).localStorage,
): boolean {
  if (storage === undefined) return false;
  try {
    return storage.getItem(`firebase:authUser:${Settings.firebase.apiKey}:[DEFAULT]`) !== null;
  } catch {
    return false;
  }
}

/**
 * A launch with a kept session reads the member at once, through the SDK: its code is then fetched while
 * the rest of start-up runs instead of after the first frame. Nothing is evaluated beyond the adapter's
 * own module, and a fetch that fails is asked for again at the first real use.
 */
export function prefetchFirebaseAuthForStoredSession(storage?: SessionStorage): boolean {
  if (!hasStoredSession(storage)) return false;
  void loadAdapter().catch(() => undefined);
  return true;
}

/**
 * Once the Firebase app exists, a launch with a kept session has the SDK restore it at once: the SDK
 * reads the session and checks it with the identity service while the launch screen draws, and is
 * ready when that screen asks for the member after its first frame. Nothing is decided here; a failure
 * is met again, and handled, by that first real use.
 */
export function startRestoringStoredSession(storage?: SessionStorage): boolean {
  if (!hasStoredSession(storage)) return false;
  void defaultFirebaseAuth()
    .currentUser()
    .catch(() => undefined);
  return true;
}

/** Authentication of the default Firebase app, connected to the emulator when the settings say so. */
export function defaultFirebaseAuth(): FirebaseAuthPort {
  if (defaultPort === null) {
    const app = firebaseAppOrNull();
    if (app === null) throw new Error('The Firebase app is not initialised');
    const emulatorUrl = Settings.useEmulators ? Settings.authEmulatorUrl : null;
    defaultPort = new OnFirstUseFirebaseAuth(
      onFirstUse(async () => {
        const { FirebaseAuthAdapter } = await loadAdapter();
        return new FirebaseAuthAdapter(app, emulatorUrl);
      }),
    );
  }
  return defaultPort;
}

/**
 * The ID token to send to the API server: none before the Firebase app exists (tests of the request
 * frame against a plain server) or while nobody is signed in.
 */
export async function currentIdToken(): Promise<string | null> {
  if (defaultPort === null && firebaseAppOrNull() === null) return null;
  return defaultFirebaseAuth().idToken();
}
