import { AccessToken, AuthenticationToken, LoginManager } from 'react-native-fbsdk-next';
import { Platform } from 'react-native';

import { expoNonceTools, nonceFromBytes, type NonceTools } from './apple_sign_in_request';
import type { FacebookLogin, FacebookLoginResult } from './facebook_login';
import type { Tracking } from './tracking';
import { createTracking } from './tracking_adapter';

/** The part of the Facebook SDK that the login uses. */
export interface FacebookSdk {
  logInWithPermissions(
    permissions: string[],
    loginTrackingIOS?: 'enabled' | 'limited',
    nonceIOS?: string,
  ): Promise<{ isCancelled: boolean }>;
  currentAccessToken(): Promise<string | null>;
  /** iOS only: the OpenID Connect token of the last login, and the nonce it names. */
  authenticationTokenIOS(): Promise<{ token: string; nonce: string } | null>;
}

const nativeSdk: FacebookSdk = {
  logInWithPermissions: (permissions, tracking, nonce) =>
    LoginManager.logInWithPermissions(permissions, tracking, nonce),
  currentAccessToken: async () => (await AccessToken.getCurrentAccessToken())?.accessToken ?? null,
  authenticationTokenIOS: async () => {
    const token = await AuthenticationToken.getAuthenticationTokenIOS();
    return token === null ? null : { token: token.authenticationToken, nonce: token.nonce };
  },
};

/**
 * Facebook Login through the native SDK. On Android it gives the classic access token. On iOS the kind
 * of login follows the member's tracking answer, read (never asked) before the login starts: with
 * tracking allowed, the classic login and its access token; otherwise (at first sign-in that is
 * everyone: the tracking question comes later, with the advertisements) Limited Login, whose OpenID
 * Connect token Firebase takes instead. A limited login may leave a classic token of an earlier login
 * beside its own; that token is not valid for this login, so it never goes to Firebase. The OpenID token
 * names the hashed nonce the login was started with, so a token from another login cannot be replayed;
 * the raw nonce goes to Firebase.
 */
export class FacebookLoginSdk implements FacebookLogin {
  constructor(
    private readonly sdk: FacebookSdk = nativeSdk,
    private readonly os: string = Platform.OS,
    private readonly nonceTools: () => Promise<NonceTools> = expoNonceTools,
    private readonly tracking: Tracking = createTracking(),
  ) {}

  async logIn(permissions: readonly string[]): Promise<FacebookLoginResult> {
    try {
      if (this.os !== 'ios') {
        const result = await this.sdk.logInWithPermissions([...permissions]);
        if (result.isCancelled) return { status: 'cancelled' };
        return { status: 'success', accessToken: await this.sdk.currentAccessToken() };
      }
      const classic = await this.tracking.isAllowed();
      const tools = await this.nonceTools();
      const rawNonce = nonceFromBytes(tools.randomBytes(32));
      const hashedNonce = await tools.sha256Hex(rawNonce);
      const result = await this.sdk.logInWithPermissions(
        [...permissions],
        classic ? 'enabled' : 'limited',
        hashedNonce,
      );
      if (result.isCancelled) return { status: 'cancelled' };
      if (classic) {
        const accessToken = await this.sdk.currentAccessToken();
        if (accessToken) return { status: 'success', accessToken };
      }
      const openId = await this.sdk.authenticationTokenIOS();
      // A token that names another nonce belongs to another login.
      if (openId === null || openId.nonce !== hashedNonce) return { status: 'success' };
      return { status: 'success', openIdToken: openId.token, rawNonce };
    } catch (error) {
      return { status: 'failed', message: error instanceof Error ? error.message : String(error) };
    }
  }
}
