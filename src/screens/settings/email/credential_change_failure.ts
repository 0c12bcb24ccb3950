/**
 * The one message for a failed change of the sign-in e-mail or password. Firebase refuses both for a
 * session that is too old; the member can do something about that (sign out and in again), so that code
 * gets its own advice instead of the service's wording. Every other refusal shows the service's message.
 */
import type { S } from '@/localization/s';
import { failureTextOf, ownMessageOf } from '@/screens/auth/social_sign_in/account_failure';
import {
  failureCode,
  isCauseRepositoryException,
  isFirebaseAuthFailure,
  isPlatformFailure,
  isSocketException,
} from '@/screens/base/failure_message';

type Texts = Pick<S, 'serverError' | 'noInternetConnection' | 'pleaseLogOutAtFirst'>;

function serverTextOf(error: unknown): string {
  const e = error as { error?: unknown; message?: unknown };
  if (typeof e.error === 'string') return e.error;
  return typeof e.message === 'string' ? e.message : '';
}

export function credentialChangeFailureMessage(error: unknown, s: Texts): string {
  const authFailure = isFirebaseAuthFailure(error);
  if (!authFailure && isPlatformFailure(error)) {
    return ownMessageOf(error as { code: string; message: string }, s);
  }
  if (isCauseRepositoryException(error)) {
    // An empty server text would leave an empty snack bar; the general text says something.
    const text = serverTextOf(error);
    return text.trim() !== '' ? text : s.serverError;
  }
  if (isSocketException(error)) return s.noInternetConnection;
  if (!authFailure) return `${s.serverError} ${failureTextOf(error)}`;
  if (failureCode(error) === 'requires-recent-login') return s.pleaseLogOutAtFirst;
  return ownMessageOf(error as { code: string; message: string }, s);
}
