import { kindOfFailure, type FailureKind, type KindedFailure } from '@/core/exceptions';

/**
 * The failures screens tell apart. `CauseRepositoryException.error` is the server's text, unchanged; a
 * screen shows the general server-error message when it is absent.
 */
export class CauseRepositoryException extends Error implements KindedFailure {
  readonly kind = 'refused';
  readonly error: string | null;

  constructor(error: string | null) {
    super(error ?? '');
    this.name = 'CauseRepositoryException';
    this.error = error;
  }
}

/** A Facebook or Apple account gave no e-mail address (the identity has been signed out). */
export class EmptyEmailRepositoryException extends Error implements KindedFailure {
  readonly kind = 'emptyEmail';
  constructor() {
    super('The account has no e-mail address');
    this.name = 'EmptyEmailRepositoryException';
  }
}

/**
 * Per kind, whether the server may have carried out a request that failed that way: no answer in time, a
 * connection lost after the request may have left, or an answer cut or unreadable. A refusal with the
 * server's text, and a failure before anything was sent, leave the server's state as it was. Every kind
 * gives its answer, so a kind added to the set does not compile until someone says whether it may have
 * reached the server.
 */
const mayHaveActedOfKind: Readonly<Record<FailureKind, (error: unknown) => boolean>> = {
  // An answer that said no, or a failure that came before any request left.
  auth: () => false,
  platform: () => false,
  refused: () => false,
  emptyEmail: () => false,
  socket: (error) => (error as { mayHaveReachedServer?: unknown }).mayHaveReachedServer === true,
  timeout: () => true,
  unreadable: () => true,
  permissionDenied: () => false,
  notSignedIn: () => false,
};

/**
 * Whether the server may have carried out the request although the caller got a failure. A creating
 * action checks the server's state after such a failure instead of offering a retry that would make the
 * thing twice. A failure without a kind of ours (a fault of the app itself) counts as one that did not.
 */
export function requestMayHaveActed(error: unknown): boolean {
  const kind = kindOfFailure(error);
  return kind !== undefined && mayHaveActedOfKind[kind](error);
}
