/**
 * Which message an account action (e-mail sign-in and sign-up, Facebook, Apple) shows for its failure.
 * Each action tests its own kinds, in a fixed order; the first that applies wins. A platform or Firebase
 * failure that brings no text of its own still says something: the general server-error text and its code,
 * so that the member can quote the code to support.
 */
import type { S } from '@/localization/s';
import {
  CauseRepositoryException,
  EmptyEmailRepositoryException,
} from '@/repositories/repository_exceptions';
import {
  failureCode,
  failureText,
  isCauseRepositoryException,
  isFirebaseAuthFailure,
  isPlatformFailure,
  isSocketException,
} from '@/screens/base/failure_message';

type Texts = Pick<
  S,
  | 'serverError'
  | 'noInternetConnection'
  | 'fillFbEmail'
  | 'fillAppleEmail'
  | 'errorFbSignIn'
  | 'errorAppleSignIn'
>;

/** A platform failure or a Firebase Authentication failure. */
export function isPlatformOrAuthFailure(error: unknown): error is { code: string; message: string } {
  return isPlatformFailure(error) || isFirebaseAuthFailure(error);
}

/** The failure's own message; a missing one (empty, or only the code repeated) gives serverError and the code. */
export function ownMessageOf(
  error: { code: string; message: string },
  s: Pick<Texts, 'serverError'>,
): string {
  const code = failureCode(error) ?? error.code;
  const message = error.message.trim();
  if (message === '' || message === error.code || message === code) return `${s.serverError} ${code}`;
  return error.message;
}

export function isEmptyEmailFailure(error: unknown): boolean {
  if (error instanceof EmptyEmailRepositoryException) return true;
  const name = error != null && typeof error === 'object' ? (error as { name?: unknown }).name : undefined;
  return name === 'EmptyEmailRepositoryException';
}

/** The failure's own text: an error's message (its name alone says nothing to a member), else its text form. */
export function failureTextOf(error: unknown): string {
  if (error instanceof Error && error.message !== '') return error.message;
  return failureText(error);
}

function serverTextOf(error: unknown): string {
  if (error instanceof CauseRepositoryException) return error.error ?? '';
  const e = error as { error?: unknown; message?: unknown };
  if (typeof e.error === 'string') return e.error;
  return typeof e.message === 'string' ? e.message : '';
}

/** E-mail sign-in and sign-up: own message, the server's text, no internet, else serverError and the text. */
export function emailAccountFailureMessage(error: unknown, s: Texts): string {
  if (isPlatformOrAuthFailure(error)) return ownMessageOf(error, s);
  if (isCauseRepositoryException(error)) {
    const text = serverTextOf(error);
    // An empty server text would leave an empty snack bar; the general text says something.
    return text.trim() !== '' ? text : s.serverError;
  }
  if (isSocketException(error)) return s.noInternetConnection;
  return `${s.serverError} ${failureTextOf(error)}`;
}

/** Facebook: own message, fillFbEmail, no internet, else errorFbSignIn (a refused member record too). */
export function facebookFailureMessage(error: unknown, s: Texts): string {
  if (isPlatformOrAuthFailure(error)) return ownMessageOf(error, s);
  if (isEmptyEmailFailure(error)) return s.fillFbEmail;
  if (isSocketException(error)) return s.noInternetConnection;
  return s.errorFbSignIn;
}

/** A failure of Apple's own sheet: its code, and its message when it has one. */
export interface AppleAuthorizationFailure {
  readonly code: string;
  readonly message?: string | null;
}

/**
 * Apple: a cancelled sheet shows nothing (null); another authorisation failure its message; then as
 * Facebook, with fillAppleEmail and errorAppleSignIn.
 */
export function appleFailureMessage(
  error: unknown,
  s: Texts,
  authorizationFailureOf: (error: unknown) => AppleAuthorizationFailure | null,
): string | null {
  const authorization = authorizationFailureOf(error);
  if (authorization != null) {
    if (authorization.code === 'canceled') return null;
    return ownMessageOf({ code: authorization.code, message: authorization.message ?? '' }, s);
  }
  if (isPlatformOrAuthFailure(error)) return ownMessageOf(error, s);
  if (isEmptyEmailFailure(error)) return s.fillAppleEmail;
  if (isSocketException(error)) return s.noInternetConnection;
  return s.errorAppleSignIn;
}
