/**
 * Turns the failure of one user action into the one message to show. The kinds are tried in the order of
 * `failureTable`, the first that applies wins. Each action says which kinds it can meet (`FailureRules`);
 * a kind it does not test falls through to the last rule. The socket rule always applies.
 *
 *   failureMessage(e, s)                                       // most actions: server text, no internet, else
 *   failureMessage(e, s, { platform: true, firebaseAuth: true, repository: false })   // sign-in
 *   failureMessage(e, s, { platform: true, objectNotFoundSilent: true })             // photo loads
 *   failureMessage(e, s, { emptyEmail: 'facebook', fallbackText: s.errorFbSignIn })  // Facebook sign-in
 *   failureMessage(e, s, { permission: true })                                       // push switch
 *
 * Platform and Firebase failures are objects with a string `code` and `message`; Firebase prefixes its
 * codes ("auth/wrong-password", "storage/object-not-found"), `failureCode` gives them without the prefix.
 */
import { SocketException } from '@/api_client/api_exceptions';
import { PlatformException } from '@/core/exceptions';
import type { S } from '@/localization/s';
import {
  CauseRepositoryException,
  EmptyEmailRepositoryException,
} from '@/repositories/repository_exceptions';

export interface FailureRules {
  /** Rule 1 for platform failures (storage, device). */
  platform?: boolean;
  /** Rule 1 for Firebase Authentication failures. */
  firebaseAuth?: boolean;
  /** In photo loads a failure whose code contains "object-not-found" shows nothing. */
  objectNotFoundSilent?: boolean;
  /** Rule 2, the server's text of a rejected request. Default true. */
  repository?: boolean;
  /** Rule 3, the missing e-mail of a Facebook or Apple sign-in: which of the two the action is. */
  emptyEmail?: 'facebook' | 'apple';
  /** Rule 5, the refused notification permission. */
  permission?: boolean;
  /** Shown alone in place of the last rule's text (Facebook and Apple sign-in). */
  fallbackText?: string;
}

export type FailureKind = 'platform' | 'repository' | 'emptyEmail' | 'socket' | 'permission' | 'other';

interface CodedFailure {
  code: string;
  message: string;
}

function nameOf(error: unknown): string | undefined {
  if (error == null || typeof error !== 'object') return undefined;
  const name = (error as { name?: unknown }).name;
  return typeof name === 'string' ? name : undefined;
}

function isCoded(error: unknown): error is CodedFailure {
  if (error == null || typeof error !== 'object') return false;
  const e = error as { code?: unknown; message?: unknown };
  return typeof e.code === 'string' && typeof e.message === 'string';
}

/** The failure's code without the SDK's area prefix, or undefined when it has none. */
export function failureCode(error: unknown): string | undefined {
  if (!isCoded(error)) return undefined;
  return error.code.replace(/^(auth|storage|messaging|functions)\//, '');
}

/** A Firebase Authentication failure: its code is "auth/..." or it says so by name. */
export function isFirebaseAuthFailure(error: unknown): boolean {
  if (!isCoded(error)) return false;
  return error.code.startsWith('auth/') || nameOf(error) === 'FirebaseAuthException';
}

/** A platform failure: our own PlatformException, or any other coded failure that is not an auth one. */
export function isPlatformFailure(error: unknown): boolean {
  if (error instanceof PlatformException) return true;
  return isCoded(error) && !isFirebaseAuthFailure(error);
}

/** The server's text of a rejected request. */
export function isCauseRepositoryException(error: unknown): boolean {
  return error instanceof CauseRepositoryException || nameOf(error) === 'CauseRepositoryException';
}

/** The server's text a CauseRepositoryException carries. */
function causeTextOf(error: unknown): string {
  const e = error as { error?: unknown; message?: unknown };
  if (typeof e.error === 'string') return e.error;
  return typeof e.message === 'string' ? e.message : '';
}

export function isEmptyEmailRepositoryException(error: unknown): boolean {
  return error instanceof EmptyEmailRepositoryException || nameOf(error) === 'EmptyEmailRepositoryException';
}

export function isSocketException(error: unknown): boolean {
  return error instanceof SocketException || nameOf(error) === 'SocketException';
}

/** Told by name: the class lives with the app-wide state, which the framework does not depend on. */
export function isPermissionsDeniedException(error: unknown): boolean {
  return nameOf(error) === 'PermissionsDeniedException';
}

/** A failure's own text form, as rule 6 shows it. */
export function failureText(error: unknown): string {
  if (error instanceof Error) return error.toString();
  if (error != null && typeof error === 'object') {
    const text = String(error);
    if (text !== '[object Object]') return text;
    const message = (error as { message?: unknown }).message;
    if (typeof message === 'string') return message;
    try {
      return JSON.stringify(error);
    } catch {
      return text;
    }
  }
  return String(error);
}

interface FailureRule {
  kind: FailureKind;
  applies(error: unknown, rules: FailureRules): boolean;
  /** The message, or null for "show nothing". */
  message(error: unknown, s: S, rules: FailureRules): string | null;
}

function otherMessage(error: unknown, s: S, rules: FailureRules): string {
  return rules.fallbackText ?? `${s.serverError} ${failureText(error)}`;
}

/** The kinds in the order they are tried. */
export const failureTable: readonly FailureRule[] = [
  {
    kind: 'platform',
    applies: (e, r) =>
      (r.platform === true && isPlatformFailure(e)) || (r.firebaseAuth === true && isFirebaseAuthFailure(e)),
    message: (e, s, r) => {
      const coded = e as CodedFailure;
      if (r.objectNotFoundSilent === true && coded.code.includes('object-not-found')) return null;
      // A failure without a message of its own (some layers repeat the code there) still has to say
      // something a member can pass on to support.
      const code = failureCode(e) ?? coded.code;
      const message = coded.message.trim();
      if (message === '' || message === coded.code || message === code) return `${s.serverError} ${code}`;
      return coded.message;
    },
  },
  {
    kind: 'repository',
    applies: (e, r) => r.repository !== false && isCauseRepositoryException(e),
    // An empty server text would end the action without a word; the general message says something.
    message: (e, s, r) => {
      const text = causeTextOf(e);
      return text.trim() !== '' ? text : otherMessage(e, s, r);
    },
  },
  {
    kind: 'emptyEmail',
    applies: (e, r) => r.emptyEmail != null && isEmptyEmailRepositoryException(e),
    message: (_e, s, r) => (r.emptyEmail === 'apple' ? s.fillAppleEmail : s.fillFbEmail),
  },
  {
    kind: 'socket',
    applies: (e) => isSocketException(e),
    message: (_e, s) => s.noInternetConnection,
  },
  {
    kind: 'permission',
    applies: (e, r) => r.permission === true && isPermissionsDeniedException(e),
    message: (_e, s) => s.noPermissionToTurnOnPush,
  },
  {
    kind: 'other',
    applies: () => true,
    message: (e, s, r) => otherMessage(e, s, r),
  },
];

/** The kind of failure that decides the message, under the action's rules. */
export function failureKindOf(error: unknown, rules: FailureRules = {}): FailureKind {
  return failureTable.find((rule) => rule.applies(error, rules))!.kind;
}

/** The one message for a failed action, or null when it shows nothing. */
export function failureMessage(error: unknown, s: S, rules: FailureRules = {}): string | null {
  const rule = failureTable.find((r) => r.applies(error, rules))!;
  return rule.message(error, s, rules);
}
