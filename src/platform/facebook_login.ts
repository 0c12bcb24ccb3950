/**
 * Facebook Login. Native builds install the SDK adapter at start-up (facebook_login_sdk.native.ts); the
 * web build and tests keep the stand-in below, so that the sign-in flow runs in a browser.
 *
 * In test builds, browser tests choose what the stand-in answers through a global hook, set before the tap:
 *   window.__kestovaFacebookStandIn = { sub: 'fb-123', email: 'a@b.example' }  // a Facebook account
 *   window.__kestovaFacebookStandIn = { sub: 'fb-123' }                        // an account without e-mail
 *   window.__kestovaFacebookStandIn = 'cancel'                                 // the person cancels
 *   window.__kestovaFacebookStandIn = { error: 'Login failed' }                // Facebook reports a failure
 * Without a hook it signs in a fixed stand-in account.
 */
type FacebookLoginStatus = 'success' | 'cancelled' | 'failed';

export interface FacebookLoginResult {
  readonly status: FacebookLoginStatus;
  readonly message?: string | null;
  /** The classic access token: on Android, and on iOS when the member allowed tracking. */
  readonly accessToken?: string | null;
  /**
   * Limited Login on iOS (tracking not allowed) gives no access token but an OpenID Connect token
   * that names the nonce the login was started with; the raw nonce goes to Firebase with it.
   */
  readonly openIdToken?: string | null;
  readonly rawNonce?: string | null;
}

export interface FacebookLogin {
  logIn(permissions: readonly string[]): Promise<FacebookLoginResult>;
}

export type FacebookStandInChoice = { sub: string; email?: string | null } | { error: string } | 'cancel';

const standInPrefix = 'kestova-standin:';

/** The account a stand-in access token names, or none for a real token. */
export function readFacebookStandInToken(token: string): { sub: string; email?: string | null } | null {
  if (!token.startsWith(standInPrefix)) return null;
  try {
    const value = JSON.parse(token.slice(standInPrefix.length)) as { sub?: unknown; email?: unknown };
    if (typeof value.sub !== 'string') return null;
    return { sub: value.sub, email: typeof value.email === 'string' ? value.email : null };
  } catch {
    return null;
  }
}

const defaultFacebookStandInAccount = {
  sub: 'facebook-standin-1',
  email: 'facebook.member@kestova.example',
};

export class FacebookLoginStandIn implements FacebookLogin {
  constructor(private readonly choose: () => FacebookStandInChoice | undefined = readGlobalChoice) {}

  async logIn(): Promise<FacebookLoginResult> {
    const choice = this.choose() ?? defaultFacebookStandInAccount;
    if (choice === 'cancel') return { status: 'cancelled' };
    if ('error' in choice) return { status: 'failed', message: choice.error };
    return {
      status: 'success',
      accessToken: standInPrefix + JSON.stringify({ sub: choice.sub, email: choice.email ?? null }),
    };
  }
}

function readGlobalChoice(): FacebookStandInChoice | undefined {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1') return undefined;
  return (globalThis as { __kestovaFacebookStandIn?: FacebookStandInChoice }).__kestovaFacebookStandIn;
}

let current: FacebookLogin | null = null;

export function facebookLogin(): FacebookLogin {
  current ??= new FacebookLoginStandIn();
  return current;
}

export function setFacebookLogin(login: FacebookLogin): void {
  current = login;
}
