/**
 * What a failure is, given by the layer that makes it: one closed set, so that whoever shows or handles a
 * failure maps its kind and never guesses from classes or names. A value without one of these kinds
 * (a programming fault, a thrown text, a foreign SDK's object) is not one of ours.
 *
 * Each kind has its text rule (`textRuleOfKind`, screens/base/failure_message.ts) and its "may have
 * acted" answer (`requestMayHaveActed`, repositories/repository_exceptions.ts), both in tables the
 * compiler holds to every kind: a kind added here does not compile until both are written.
 *
 * Whether the server may have carried out a request that failed:
 * - no: `refused` (it answered, and said no);
 * - maybe: `socket`, `timeout`, `unreadable` — the request may have reached the server before the
 *   connection broke, the time ran out or the answer turned out unreadable; a caller that must not do a
 *   thing twice reads the state back before trying again.
 */
export type FailureKind =
  /** The identity service refused or failed; a bare `code`, a sentence and perhaps a catalogue text. */
  | 'auth'
  /** A device or SDK failure (storage, camera, Facebook Login, Apple's sheet, mail); mostly a bare `code`. */
  | 'platform'
  /** The server answered with an error status; `error` holds its "error" text, or null. */
  | 'refused'
  /** A Facebook or Apple account gave no e-mail address. */
  | 'emptyEmail'
  /** No answer came: no network, a refused connection, a connection lost. */
  | 'socket'
  /** No complete answer within the time limit. */
  | 'timeout'
  /** A text or JSON value (mostly a server's answer) does not hold what it should. */
  | 'unreadable'
  /** The notification permission is, and stays, refused. */
  | 'permissionDenied'
  /** An account operation found nobody signed in. */
  | 'notSignedIn';

// Every kind once; the type requires each of them, so a kind added above is known here too.
const failureKinds: Readonly<Record<FailureKind, true>> = {
  auth: true,
  platform: true,
  refused: true,
  emptyEmail: true,
  socket: true,
  timeout: true,
  unreadable: true,
  permissionDenied: true,
  notSignedIn: true,
};

/** A failure that says what it is. */
export interface KindedFailure {
  readonly kind: FailureKind;
}

/** The kind a failure carries, or undefined for anything that carries none of the set. */
export function kindOfFailure(error: unknown): FailureKind | undefined {
  if (error == null || typeof error !== 'object') return undefined;
  const kind = (error as { kind?: unknown }).kind;
  return typeof kind === 'string' && Object.prototype.hasOwnProperty.call(failureKinds, kind)
    ? (kind as FailureKind)
    : undefined;
}

/**
 * Failures shared across layers. Readers and parsers raise `FormatException` for a text that does not
 * hold what it should, and `JsonTypeException` for a JSON value of the wrong kind or a missing required
 * key. `PlatformException` carries a platform or Firebase failure with its bare code ("wrong-password",
 * "object-not-found"), so that screens can compare codes without knowing the SDK's prefixes.
 */

export class FormatException extends Error implements KindedFailure {
  readonly kind = 'unreadable';
  /** Where in the source the reading failed, when known. */
  readonly offset: number | undefined;

  constructor(message: string, offset?: number) {
    super(message);
    this.name = 'FormatException';
    this.offset = offset;
  }
}

export class JsonTypeException extends Error implements KindedFailure {
  readonly kind = 'unreadable';
  constructor(message: string) {
    super(message);
    this.name = 'JsonTypeException';
  }
}

export class PlatformException extends Error implements KindedFailure {
  readonly kind: 'platform' | 'auth' = 'platform';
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
  override readonly kind = 'auth';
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
export class SocketException extends Error implements KindedFailure {
  readonly kind = 'socket';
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
export class NotSignedInException extends Error implements KindedFailure {
  readonly kind = 'notSignedIn';
  constructor() {
    super('Not signed in');
    this.name = 'NotSignedInException';
  }
}
