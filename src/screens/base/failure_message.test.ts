import { SocketException } from '@/api_client/api_exceptions';
import { PlatformException } from '@/core/exceptions';
import { S } from '@/localization/s';
import {
  CauseRepositoryException,
  EmptyEmailRepositoryException,
} from '@/repositories/repository_exceptions';

import { failureCode, failureKindOf, failureMessage, type FailureRules } from './failure_message';

const s = S.english();

class PermissionsDeniedException extends Error {
  constructor() {
    super('denied');
    this.name = 'PermissionsDeniedException';
  }
}

const authError = { code: 'auth/wrong-password', message: 'The password is invalid.' };
const signIn: FailureRules = { platform: true, firebaseAuth: true, repository: false };
const photoLoad: FailureRules = { platform: true, objectNotFoundSilent: true };
const facebook: FailureRules = { ...signIn, emptyEmail: 'facebook', fallbackText: s.errorFbSignIn };
const apple: FailureRules = { ...signIn, emptyEmail: 'apple', fallbackText: s.errorAppleSignIn };
const push: FailureRules = { permission: true };
const other = (e: unknown) => `${s.serverError} ${String(e)}`;

describe('failureMessage', () => {
  it.each<[string, unknown, FailureRules, string | null]>([
    [
      'platform failure, sign-in',
      new PlatformException('wrong-password', 'Wrong password'),
      signIn,
      'Wrong password',
    ],
    ['Firebase auth failure, sign-in', authError, signIn, 'The password is invalid.'],
    [
      'platform failure without a message of its own',
      { code: 'storage/unknown', message: '' },
      photoLoad,
      `${s.serverError} unknown`,
    ],
    [
      'Firebase failure whose message only repeats the code',
      { code: 'auth/internal-error', message: 'auth/internal-error' },
      signIn,
      `${s.serverError} internal-error`,
    ],
    [
      'Firebase auth failure, platform-only action',
      authError,
      { platform: true },
      `${s.serverError} ${authError.message}`,
    ],
    [
      'platform failure, action that does not test it',
      new PlatformException('x', 'Boom'),
      {},
      other(new PlatformException('x', 'Boom')),
    ],
    [
      'object-not-found in a photo load',
      new PlatformException('object-not-found', 'No object'),
      photoLoad,
      null,
    ],
    [
      'storage prefix object-not-found in a photo load',
      { code: 'storage/object-not-found', message: 'm' },
      photoLoad,
      null,
    ],
    [
      'other storage failure in a photo load',
      new PlatformException('unauthorized', 'Denied'),
      photoLoad,
      'Denied',
    ],
    ['server text', new CauseRepositoryException('Card not found'), {}, 'Card not found'],
    ['server text kept as it is', new CauseRepositoryException('  spaced  '), {}, '  spaced  '],
    ['empty server text', new CauseRepositoryException(''), {}, other(new CauseRepositoryException(''))],
    ['absent server text', new CauseRepositoryException(null), {}, other(new CauseRepositoryException(null))],
    [
      'server text where rule 2 is off',
      new CauseRepositoryException('x'),
      signIn,
      other(new CauseRepositoryException('x')),
    ],
    ['missing e-mail, Facebook', new EmptyEmailRepositoryException(), facebook, s.fillFbEmail],
    ['missing e-mail, Apple', new EmptyEmailRepositoryException(), apple, s.fillAppleEmail],
    ['other failure, Facebook', new Error('x'), facebook, s.errorFbSignIn],
    ['socket, any action', new SocketException(), {}, s.noInternetConnection],
    ['socket, sign-in', new SocketException(), signIn, s.noInternetConnection],
    ['socket, Facebook', new SocketException(), facebook, s.noInternetConnection],
    ['permission, push switch', new PermissionsDeniedException(), push, s.noPermissionToTurnOnPush],
    [
      'permission, action that does not test it',
      new PermissionsDeniedException(),
      {},
      other(new PermissionsDeniedException()),
    ],
    ['anything else', new TypeError('bad'), {}, `${s.serverError} TypeError: bad`],
    ['a thrown text', 'plain', {}, `${s.serverError} plain`],
  ])('%s', (_name, error, rules, expected) => {
    expect(failureMessage(error, s, rules)).toBe(expected);
  });

  it('tries the kinds in one fixed order', () => {
    // A failure that looks like two kinds takes the earlier one.
    const both = Object.assign(new SocketException(), { code: 'network', message: 'offline' });
    expect(failureKindOf(both, { platform: true })).toBe('platform');
    expect(failureKindOf(both, {})).toBe('socket');
  });

  it('compares codes without the SDK prefix', () => {
    expect(failureCode(authError)).toBe('wrong-password');
    expect(failureCode(new PlatformException('requires-recent-login'))).toBe('requires-recent-login');
    expect(failureCode(new Error('x'))).toBeUndefined();
  });
});
