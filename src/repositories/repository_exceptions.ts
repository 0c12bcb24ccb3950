import { kindOfFailure, type KindedFailure } from '@/core/exceptions';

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
 * Whether the server may have carried out the request although the caller got a failure: no answer in
 * time, a connection lost after the request may have left, or an answer cut or unreadable. A refusal
 * with the server's text, and a failure before anything was sent, leave the server's state as it was.
 * A creating action checks the server's state after such a failure instead of offering a retry that
 * would make the thing twice.
 */
export function requestMayHaveActed(error: unknown): boolean {
  switch (kindOfFailure(error)) {
    case 'socket':
      return (error as { mayHaveReachedServer?: unknown }).mayHaveReachedServer === true;
    case 'timeout':
    case 'unreadable':
      return true;
    default:
      return false;
  }
}
