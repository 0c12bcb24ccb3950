import type { FirebaseApp } from 'firebase/app';
import {
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  FacebookAuthProvider,
  OAuthProvider,
  sendEmailVerification,
  sendPasswordResetEmail,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  updateEmail,
  updatePassword,
  type Auth,
  type AuthCredential,
  type User as FirebaseUser,
} from 'firebase/auth';

import { NotSignedInException, SocketException } from '@/core/exceptions';
import { withinTimeLimit } from '@/core/time_limit';

import { createAuthInstance } from './firebase_auth_instance';
import { mapFirebaseErrors } from './firebase_error';
import { readFacebookStandInToken } from './facebook_login';
import type { AppleCredentialInput, AuthIdentity, FirebaseAuthPort } from './firebase_auth';

/**
 * The port over the Firebase Authentication SDK. It is a module of its own so that the SDK, the largest
 * package a first screen would otherwise load, arrives only when the signed-in state is first asked for.
 */
function identityOf(user: FirebaseUser | null | undefined): AuthIdentity | null {
  if (user === null || user === undefined) return null;
  return {
    uid: user.uid,
    email: user.email,
    emailVerified: user.emailVerified,
    providerIds: user.providerData.map((p) => p.providerId),
  };
}

/**
 * The Authentication emulator cannot verify provider tokens: it takes an unsigned ID token whose JSON
 * names the account. With the emulator, provider sign-ins are therefore made that way.
 */
function emulatorProviderCredential(
  providerId: string,
  claims: { sub: string; email?: string | null },
): AuthCredential {
  const token: Record<string, string> = { sub: claims.sub };
  if (claims.email) token.email = claims.email;
  return new OAuthProvider(providerId).credential({ idToken: JSON.stringify(token) });
}

function decodeJwtClaims(jwt: string): { sub?: string; email?: string } | null {
  const parts = jwt.split('.');
  try {
    const text = parts.length === 3 ? atob(parts[1].replace(/-/g, '+').replace(/_/g, '/')) : jwt;
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null ? (value as { sub?: string; email?: string }) : null;
  } catch {
    return null;
  }
}

/**
 * The longest a call to the identity service may take. The SDK limits each request itself (a minute on
 * phones), but only until the answer's status line is in; on iOS, Expo's fetch never completes a body
 * whose connection broke after that, and the call would wait for ever. Past this limit it fails as a
 * lost connection after which the service may have acted (an account made, a mail sent).
 */
export const identityCallLimitMs = 90_000;

function overTheNetwork<T>(call: () => Promise<T>): Promise<T> {
  return withinTimeLimit(
    mapFirebaseErrors(call),
    identityCallLimitMs,
    () => new SocketException(undefined, { mayHaveReachedServer: true }),
  );
}

export class FirebaseAuthAdapter implements FirebaseAuthPort {
  private readonly auth: Auth;
  private readonly emulated: boolean;

  constructor(app: FirebaseApp, emulatorUrl: string | null) {
    this.auth = createAuthInstance(app);
    this.emulated = emulatorUrl !== null;
    if (emulatorUrl !== null && !(this.auth as { emulatorConfig?: unknown }).emulatorConfig) {
      connectAuthEmulator(this.auth, emulatorUrl, { disableWarnings: true });
    }
  }

  private async ready(): Promise<FirebaseUser | null> {
    await this.auth.authStateReady();
    return this.auth.currentUser;
  }

  private async signedInUser(): Promise<FirebaseUser> {
    const user = await this.ready();
    if (user === null) throw new NotSignedInException();
    return user;
  }

  currentUser(): Promise<AuthIdentity | null> {
    return mapFirebaseErrors(async () => identityOf(await this.ready()));
  }

  signInWithEmailAndPassword(email: string, password: string): Promise<AuthIdentity | null> {
    return overTheNetwork(async () =>
      identityOf((await signInWithEmailAndPassword(this.auth, email, password)).user),
    );
  }

  createUserWithEmailAndPassword(email: string, password: string): Promise<AuthIdentity | null> {
    return overTheNetwork(async () =>
      identityOf((await createUserWithEmailAndPassword(this.auth, email, password)).user),
    );
  }

  signInWithFacebookAccessToken(accessToken: string): Promise<AuthIdentity | null> {
    return overTheNetwork(async () => {
      let credential: AuthCredential;
      if (this.emulated) {
        const standIn = readFacebookStandInToken(accessToken);
        credential = emulatorProviderCredential(
          'facebook.com',
          standIn ?? { sub: `facebook-${accessToken.slice(0, 24)}` },
        );
      } else {
        credential = FacebookAuthProvider.credential(accessToken);
      }
      return identityOf((await signInWithCredential(this.auth, credential)).user);
    });
  }

  signInWithFacebookOpenIdToken(idToken: string, rawNonce: string): Promise<AuthIdentity | null> {
    return overTheNetwork(async () => {
      let credential: AuthCredential;
      if (this.emulated) {
        const claims = decodeJwtClaims(idToken);
        credential = emulatorProviderCredential('facebook.com', {
          sub: claims?.sub ?? `facebook-${idToken.slice(0, 24)}`,
          email: claims?.email ?? null,
        });
      } else {
        credential = new OAuthProvider('facebook.com').credential({ idToken, rawNonce });
      }
      return identityOf((await signInWithCredential(this.auth, credential)).user);
    });
  }

  signInWithApple(input: AppleCredentialInput): Promise<AuthIdentity | null> {
    return overTheNetwork(async () => {
      let credential: AuthCredential;
      if (this.emulated) {
        const claims = decodeJwtClaims(input.identityToken);
        credential = emulatorProviderCredential('apple.com', {
          sub: claims?.sub ?? `apple-${input.identityToken.slice(0, 24)}`,
          email: claims?.email ?? null,
        });
      } else {
        credential = new OAuthProvider('apple.com').credential({
          idToken: input.identityToken,
          ...(input.authorizationCode ? { accessToken: input.authorizationCode } : {}),
          ...(input.rawNonce ? { rawNonce: input.rawNonce } : {}),
        });
      }
      return identityOf((await signInWithCredential(this.auth, credential)).user);
    });
  }

  sendEmailVerification(): Promise<void> {
    return overTheNetwork(async () => {
      const user = await this.ready();
      if (user !== null) await sendEmailVerification(user);
    });
  }

  reload(): Promise<void> {
    return overTheNetwork(async () => {
      const user = await this.ready();
      if (user !== null) await user.reload();
    });
  }

  async setLanguageCode(code: string): Promise<void> {
    this.auth.languageCode = code;
  }

  sendPasswordResetEmail(email: string): Promise<void> {
    return overTheNetwork(() => sendPasswordResetEmail(this.auth, email));
  }

  updateEmail(email: string): Promise<void> {
    return overTheNetwork(async () => updateEmail(await this.signedInUser(), email));
  }

  updatePassword(password: string): Promise<void> {
    return overTheNetwork(async () => updatePassword(await this.signedInUser(), password));
  }

  signOut(): Promise<void> {
    return mapFirebaseErrors(() => signOut(this.auth));
  }

  idToken(): Promise<string | null> {
    return overTheNetwork(async () => {
      const user = await this.ready();
      return user === null ? null : user.getIdToken();
    });
  }
}
