/** What Sign in with Apple gives back, as far as the sign-in uses it. */
export interface AppleIdCredential {
  readonly identityToken: string;
  readonly authorizationCode: string | null;
  /** The random nonce whose SHA-256 was sent to Apple; handed to Firebase so it can check the token. */
  readonly rawNonce: string | null;
}
