import { FirebaseAuthException, PlatformException, SocketException } from '@/core/exceptions';
import { S } from '@/localization/s';
import { failureMessage, failureRules } from '@/screens/base/failure_message';

import { GENERAL_FAILURE_MESSAGE, toPlatformException } from './firebase_error';

const s = S.english();

/** A failure as the web SDK raises it. */
const sdkFailure = (code: string) => Object.assign(new Error(`Firebase: Error (${code}).`), { code });

describe('what a member reads for a Firebase failure', () => {
  // auth codes as the e-mail sign-in shows them, storage codes as a photo load does
  it.each<[string, string | null]>([
    ['auth/wrong-password', 'Incorrect password'],
    ['auth/user-not-found', 'Could not find the user'],
    ['auth/invalid-email', s.correctEmail],
    ['auth/missing-password', 'Password is required'],
    ['auth/email-already-in-use', 'The email address is already in use by another account.'],
    ['auth/weak-password', 'The given password is invalid. Password should be at least 6 characters.'],
    ['auth/user-disabled', 'The user account has been disabled by an administrator.'],
    [
      'auth/too-many-requests',
      'We have blocked all requests from this device due to unusual activity. Try again later.',
    ],
    ['auth/invalid-credential', 'The supplied auth credential is incorrect, malformed or has expired.'],
    ['auth/network-request-failed', s.noInternetConnection],
    ['auth/some-code-from-a-later-sdk', GENERAL_FAILURE_MESSAGE],
    ['storage/unauthorized', 'User does not have permission to access this object.'],
    ['storage/retry-limit-exceeded', 'The operation retry limit has been exceeded.'],
    ['storage/network-request-failed', s.noInternetConnection],
    ['storage/brand-new', GENERAL_FAILURE_MESSAGE],
  ])('%s reads %j', (code, expected) => {
    const converted = toPlatformException(sdkFailure(code));
    const rules = code.startsWith('auth/') ? failureRules.emailAccount : failureRules.photoLoad;
    const text = failureMessage(converted, s, rules);
    expect(text).toBe(expected);
    expect(text).not.toMatch(/Firebase|auth\/|storage\//);
  });

  it.each([
    ['auth/wrong-password', FirebaseAuthException, 'wrong-password'],
    ['storage/object-not-found', PlatformException, 'object-not-found'],
    ['auth/network-request-failed', SocketException, undefined],
  ])('%s becomes a %p', (code, kind, bare) => {
    const converted = toPlatformException(sdkFailure(code));
    expect(converted).toBeInstanceOf(kind);
    expect((converted as { code?: string }).code).toBe(bare);
  });

  it('keeps a sentence a phone SDK already gave, but never the web shape', () => {
    const sentence = toPlatformException({ code: 'messaging/unknown', message: 'Token fetch failed.' });
    expect((sentence as Error).message).toBe('Token fetch failed.');
    const webShape = toPlatformException(sdkFailure('messaging/unknown'));
    expect((webShape as Error).message).toBe(GENERAL_FAILURE_MESSAGE);
  });
});
