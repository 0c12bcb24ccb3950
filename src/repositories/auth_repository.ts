import { PlatformException } from '@/core/exceptions';
import type { AppleIdCredential } from '@/domain/apple_id_credential';
import { AuthUser } from '@/domain/auth_user';
import { PlatformLanguage } from '@/platform/platform_language';
import { facebookLogin, type FacebookLogin } from '@/platform/facebook_login';
import { defaultFirebaseAuth, type AuthIdentity, type FirebaseAuthPort } from '@/platform/firebase_auth';

import { EmptyEmailRepositoryException } from './repository_exceptions';

const AuthUserMapper = {
  isFacebook(identity: AuthIdentity): boolean {
    return identity.providerIds.includes('facebook.com');
  },
  isApple(identity: AuthIdentity): boolean {
    return identity.providerIds.includes('apple.com');
  },
};

function mapAuthUser(identity: AuthIdentity | null): AuthUser | null {
  if (identity === null) return null;
  return new AuthUser({
    uid: identity.uid,
    email: identity.email,
    emailVerified: identity.emailVerified,
    isFacebook: AuthUserMapper.isFacebook(identity),
    isApple: AuthUserMapper.isApple(identity),
  });
}

/**
 * Firebase Authentication and Facebook Login. Converts no failures: Firebase's own errors reach the
 * screens with their (bare) codes.
 */
export class AuthRepository {
  private readonly auth: FirebaseAuthPort;
  private readonly facebook: () => FacebookLogin;

  constructor(deps: { auth?: FirebaseAuthPort; facebook?: () => FacebookLogin } = {}) {
    this.auth = deps.auth ?? defaultFirebaseAuth();
    this.facebook = deps.facebook ?? facebookLogin;
  }

  async signIn(email: string, password: string): Promise<AuthUser | null> {
    return mapAuthUser(await this.auth.signInWithEmailAndPassword(email, password));
  }

  /** Creates the account and waits for the verification mail; a failed mail fails the sign-up. */
  async signUp(email: string, password: string): Promise<AuthUser | null> {
    const identity = await this.auth.createUserWithEmailAndPassword(email, password);
    if (identity === null) return null;
    await this.auth.sendEmailVerification();
    return mapAuthUser(identity);
  }

  signOut(): Promise<void> {
    return this.auth.signOut();
  }

  async getCurrentUser(): Promise<AuthUser | null> {
    return mapAuthUser(await this.auth.currentUser());
  }

  /** The verification flag is current only after this. */
  async reloadAuthUser(): Promise<AuthUser | null> {
    await this.auth.reload();
    return this.getCurrentUser();
  }

  sendEmailVerification(): Promise<void> {
    return this.auth.sendEmailVerification();
  }

  /** Fails with `NotSignedInException` when nobody is signed in. */
  changeEmail(email: string): Promise<void> {
    return this.auth.updateEmail(email);
  }

  /** Fails with `NotSignedInException` when nobody is signed in. */
  changePassword(password: string): Promise<void> {
    return this.auth.updatePassword(password);
  }

  /** The mail comes in the device's language. */
  async resetPassword(email: string): Promise<void> {
    await this.auth.setLanguageCode(PlatformLanguage.code());
    await this.auth.sendPasswordResetEmail(email);
  }

  async signInWithFacebook(): Promise<AuthUser | null> {
    const result = await this.facebook().logIn(['email', 'public_profile']);
    if (result.message && result.status !== 'success') {
      await this.auth.signOut();
      throw new PlatformException('facebook-error-code', result.message);
    }
    if (result.status !== 'success') throw new Error();
    let identity: AuthIdentity | null;
    if (result.accessToken) {
      identity = await this.auth.signInWithFacebookAccessToken(result.accessToken);
    } else if (result.openIdToken && result.rawNonce) {
      // Limited Login on iOS: the classic token is unavailable, the OpenID token stands for it.
      identity = await this.auth.signInWithFacebookOpenIdToken(result.openIdToken, result.rawNonce);
    } else {
      throw new Error();
    }
    return this.requireEmail(identity);
  }

  /** The credential's raw nonce goes to Firebase, which checks it against the token's hashed nonce. */
  async signInWithApple(credential: AppleIdCredential): Promise<AuthUser | null> {
    const identity = await this.auth.signInWithApple({
      identityToken: credential.identityToken,
      authorizationCode: credential.authorizationCode,
      rawNonce: credential.rawNonce,
    });
    return this.requireEmail(identity);
  }

  private async requireEmail(identity: AuthIdentity | null): Promise<AuthUser> {
    if (identity === null || !identity.email) {
      await this.auth.signOut();
      throw new EmptyEmailRepositoryException();
    }
    return mapAuthUser(identity) as AuthUser;
  }
}
