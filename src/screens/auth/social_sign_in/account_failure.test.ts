import { SocketException } from '@/api_client/api_exceptions';
import { PlatformException } from '@/core/exceptions';
import { S } from '@/localization/s';
import { AppleAuthorizationException } from '@/platform/apple_sign_in_request';
import {
  CauseRepositoryException,
  EmptyEmailRepositoryException,
} from '@/repositories/repository_exceptions';

import { appleFailureMessage, emailAccountFailureMessage, facebookFailureMessage } from './account_failure';

const s = S.english();

const firebaseWrongPassword = Object.assign(new Error('The password is invalid.'), {
  code: 'auth/wrong-password',
});

const cases: [string, unknown, string, string, string | null][] = [
  // name, failure, e-mail sign-in/up, Facebook, Apple
  [
    'Firebase failure',
    firebaseWrongPassword,
    'The password is invalid.',
    'The password is invalid.',
    'The password is invalid.',
  ],
  [
    'platform failure without a message',
    new PlatformException('network-request-failed'),
    `${s.serverError} network-request-failed`,
    `${s.serverError} network-request-failed`,
    `${s.serverError} network-request-failed`,
  ],
  [
    'Facebook Login cancelled with its message',
    new PlatformException('facebook-error-code', 'User cancelled'),
    'User cancelled',
    'User cancelled',
    'User cancelled',
  ],
  [
    'server refuses the member',
    new CauseRepositoryException('Banned'),
    'Banned',
    s.errorFbSignIn,
    s.errorAppleSignIn,
  ],
  [
    'server refuses without a text',
    new CauseRepositoryException(null),
    s.serverError,
    s.errorFbSignIn,
    s.errorAppleSignIn,
  ],
  [
    'account without e-mail',
    new EmptyEmailRepositoryException(),
    `${s.serverError} The account has no e-mail address`,
    s.fillFbEmail,
    s.fillAppleEmail,
  ],
  [
    'no network',
    new SocketException(),
    'No internet connection',
    'No internet connection',
    'No internet connection',
  ],
  ['anything else', new Error('boom'), `${s.serverError} boom`, s.errorFbSignIn, s.errorAppleSignIn],
  [
    'Facebook Login without token or message',
    new Error(),
    `${s.serverError} Error`,
    s.errorFbSignIn,
    s.errorAppleSignIn,
  ],
];

const noAppleFailure = () => null;

describe('account failure messages', () => {
  it.each(cases)('%s', (_name, failure, email, facebook, apple) => {
    expect(emailAccountFailureMessage(failure, s)).toBe(email);
    expect(facebookFailureMessage(failure, s)).toBe(facebook);
    expect(appleFailureMessage(failure, s, noAppleFailure)).toBe(apple);
  });

  it.each<[AppleAuthorizationException, string | null]>([
    [new AppleAuthorizationException('canceled', 'The user canceled'), null],
    [new AppleAuthorizationException('failed', 'The request failed'), 'The request failed'],
    [new AppleAuthorizationException('unknown'), `${s.serverError} unknown`],
  ])("Apple's own sheet failing with %p shows %j", (failure, expected) => {
    const authorizationFailureOf = (e: unknown) => (e instanceof AppleAuthorizationException ? e : null);
    expect(appleFailureMessage(failure, s, authorizationFailureOf)).toBe(expected);
  });
});
