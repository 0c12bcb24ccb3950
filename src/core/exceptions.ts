/**
 * Failures shared across layers. Readers and parsers raise `FormatException` for a text that does not
 * hold what it should, and `JsonTypeException` for a JSON value of the wrong kind or a missing required
 * key. `PlatformException` carries a platform or Firebase failure with its bare code ("wrong-password",
 * "object-not-found"), so that screens can compare codes without knowing the SDK's prefixes.
 */

export class FormatException extends Error {
  /** Where in the source the reading failed, when known. */
  readonly offset: number | undefined;

  constructor(message: string, offset?: number) {
    super(message);
    this.name = 'FormatException';
    this.offset = offset;
  }
}

export class JsonTypeException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonTypeException';
  }
}

export class PlatformException extends Error {
  readonly code: string;

  constructor(code: string, message?: string) {
    super(message ?? code);
    this.name = 'PlatformException';
    this.code = code;
  }
}

/**
 * The catalogue texts that stand for a Firebase failure in the member's language, where the catalogue has
 * one for the case. Named here so that the lower layers can point at a text without reading the catalogue.
 */
export type FailureTextKey =
  'kIncorrectPassword' | 'kUserNotFound' | 'kEmailRequired' | 'kPasswordRequired' | 'correctEmail';

/** A Firebase Authentication failure, with its bare code ("wrong-password", "requires-recent-login"). */
export class FirebaseAuthException extends PlatformException {
  /** The catalogue text to show instead of `message`, when the catalogue has one for this code. */
  readonly textKey: FailureTextKey | undefined;

  constructor(code: string, message?: string, textKey?: FailureTextKey) {
    super(code, message);
    this.name = 'FirebaseAuthException';
    this.textKey = textKey;
  }
}

/**
 * The request never got an answer: no network, refused connection, broken socket. Carries no address.
 * It lives here because both the request frame and the platform's own network failures raise it.
 */
export class SocketException extends Error {
  /**
   * Whether the request may have reached the server before the connection failed. False only where the
   * failure came before anything was sent (a token that could not be refreshed, the platform's own
   * network check); a failed fetch cannot tell a refused connection from one reset after the request left.
   */
  readonly mayHaveReachedServer: boolean;

  constructor(message = 'Network request failed', options: { mayHaveReachedServer?: boolean } = {}) {
    super(message);
    this.name = 'SocketException';
    this.mayHaveReachedServer = options.mayHaveReachedServer ?? false;
  }
}

/** Thrown by account operations that need a signed-in member when nobody is signed in. */
export class NotSignedInException extends Error {
  constructor() {
    super('Not signed in');
    this.name = 'NotSignedInException';
  }
}
