import type { KindedFailure } from '@/core/exceptions';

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
