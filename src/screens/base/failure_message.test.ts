import {
  kindOfFailure,
  FirebaseAuthException,
  FormatException,
  JsonTypeException,
  NotSignedInException,
  PlatformException,
  type FailureKind,
} from '@/core/exceptions';
import { toPlatformException } from '@/platform/firebase_error';
import { S } from '@/localization/s';
import { CauseApiException, SocketException, TimeoutException } from '@/api_client/api_exceptions';
import { handleApiException } from '@/repositories/repository_exception_handler';
import {
  CauseRepositoryException,
  EmptyEmailRepositoryException,
} from '@/repositories/repository_exceptions';
import { PermissionsDeniedException } from '@/providers/auth_provider';

import {
  failureCode,
  failureKindOf,
  failureMessage,
  failureRules,
  type FailureRuleKind,
  type FailureRules,
} from './failure_message';

const s = S.english();

const authError = { code: 'auth/wrong-password', message: 'The password is invalid.' };
const signIn: FailureRules = { platform: true, firebaseAuth: true, repository: false };
const photoLoad: FailureRules = { platform: true, objectNotFoundSilent: true };
const facebook: FailureRules = failureRules.facebook;
const apple: FailureRules = {
  ...failureRules.apple,
  // The Apple sheet's own failures, as the sign-in flow recognises them.
  ownCases: (e) => {
    const code = (e as { appleCode?: unknown }).appleCode;
    if (typeof code !== 'string') return undefined;
    return code === 'canceled' ? null : `sheet: ${code}`;
  },
};
const emailAccount: FailureRules = failureRules.emailAccount;
const credentialChange: FailureRules = failureRules.credentialChange;
const platformOnly: FailureRules = failureRules.platformOnly;
/** What the Firebase layer makes of a web SDK failure. */
const fromSdk = (code: string) =>
  toPlatformException(Object.assign(new Error(`Firebase: Error (${code}).`), { code }));
const recentLogin = fromSdk('auth/requires-recent-login');
const inUse = fromSdk('auth/email-already-in-use') as FirebaseAuthException;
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
      // An auth failure is a PlatformException too; the platform-only rule must still not take it.
      'FirebaseAuthException, platform-only action',
      inUse,
      platformOnly,
      `${s.serverError} ${inUse.message}`,
    ],
    [
      'wrong password reads the catalogue text',
      fromSdk('auth/wrong-password'),
      emailAccount,
      'Incorrect password',
    ],
    [
      'unknown account reads the catalogue text',
      fromSdk('auth/user-not-found'),
      emailAccount,
      'Could not find the user',
    ],
    [
      'address in use reads the service sentence',
      inUse,
      emailAccount,
      'The email address is already in use by another account.',
    ],
    [
      'network failure of the identity service',
      fromSdk('auth/network-request-failed'),
      signIn,
      s.noInternetConnection,
    ],
    [
      'network code on a platform failure',
      new PlatformException('network-request-failed'),
      emailAccount,
      s.noInternetConnection,
    ],
    ['old session, credential change', recentLogin, credentialChange, s.pleaseLogOutAtFirst],
    [
      'old session, any other action',
      recentLogin,
      emailAccount,
      'This operation is sensitive and requires recent authentication. Log in again before retrying this request.',
    ],
    ['address in use, credential change', inUse, credentialChange, inUse.message],
    ['server text, e-mail sign-in', new CauseRepositoryException('Banned'), emailAccount, 'Banned'],
    ['server text, Facebook', new CauseRepositoryException('Banned'), facebook, s.errorFbSignIn],
    ['server text, Apple', new CauseRepositoryException('Banned'), apple, s.errorAppleSignIn],
    [
      'Facebook Login message',
      new PlatformException('facebook-error-code', 'User cancelled'),
      facebook,
      'User cancelled',
    ],
    [
      'missing e-mail, e-mail sign-in',
      new EmptyEmailRepositoryException(),
      emailAccount,
      `${s.serverError} EmptyEmailRepositoryException: The account has no e-mail address`,
    ],
    ['Apple sheet cancelled', { appleCode: 'canceled' }, apple, null],
    ['Apple sheet failed', { appleCode: 'failed' }, apple, 'sheet: failed'],
    ['other failure, Apple', new Error('x'), apple, s.errorAppleSignIn],
    [
      'platform failure, action that does not test it',
      new PlatformException('x', 'Boom'),
      {},
      `${s.serverError} Boom`,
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
    ['empty server text', new CauseRepositoryException(''), {}, s.serverError],
    ['absent server text', new CauseRepositoryException(null), {}, s.serverError],
    ['blank server text', new CauseRepositoryException('  '), emailAccount, s.serverError],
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
    ['timed-out request', new TimeoutException(), {}, `${s.serverError} The request timed out`],
    [
      'unreadable answer',
      new FormatException('Json corrupted'),
      {},
      `${s.serverError} FormatException: Json corrupted`,
    ],
    [
      'nobody signed in',
      new NotSignedInException(),
      {},
      `${s.serverError} NotSignedInException: Not signed in`,
    ],
    ['anything else', new TypeError('bad'), {}, `${s.serverError} TypeError: bad`],
    ['a thrown text', 'plain', {}, `${s.serverError} plain`],
  ])('%s', (_name, error, rules, expected) => {
    expect(failureMessage(error, s, rules)).toBe(expected);
  });

  it("reads catalogue texts in the member's language", async () => {
    const german = await S.load({ languageCode: 'de', countryCode: '' });
    try {
      expect(failureMessage(fromSdk('auth/wrong-password'), german, emailAccount)).toBe('Falsches Passwort');
    } finally {
      S.english();
    }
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

describe('failure kinds', () => {
  const refusedThroughRepository = async (): Promise<unknown> =>
    handleApiException(() => Promise.reject(CauseApiException.fromResponse('{"error":"Banned"}'))).catch(
      (error: unknown) => error,
    );

  it.each<[string, unknown, FailureKind]>([
    ['wrong password from the SDK', fromSdk('auth/wrong-password'), 'auth'],
    ['a missing stored object from the SDK', fromSdk('storage/object-not-found'), 'platform'],
    ['a failed network from the identity service', fromSdk('auth/network-request-failed'), 'socket'],
    ['an error status', CauseApiException.fromResponse('{"error":"Banned"}'), 'refused'],
    ['a timed-out request', new TimeoutException(), 'timeout'],
    ['a body that is no JSON', new FormatException('Json corrupted'), 'unreadable'],
    ['a JSON value of the wrong type', new JsonTypeException('"id" must be a text'), 'unreadable'],
    ['an account without e-mail', new EmptyEmailRepositoryException(), 'emptyEmail'],
    ['a refused notification permission', new PermissionsDeniedException(), 'permissionDenied'],
    ['nobody signed in', new NotSignedInException(), 'notSignedIn'],
  ])('%s', (_name, error, kind) => {
    expect(kindOfFailure(error)).toBe(kind);
  });

  it('keeps the server text when the repository converts a refusal', async () => {
    const error = await refusedThroughRepository();
    expect(kindOfFailure(error)).toBe('refused');
    expect(failureMessage(error, s)).toBe('Banned');
  });

  it.each<[string, unknown]>([
    ['no kind', new Error('x')],
    ['a kind outside the set', Object.assign(new Error('x'), { kind: 'fatal' })],
    ['a kind that is no text', { kind: 1 }],
    ['a word every object answers to', { kind: 'toString' }],
    ['a thrown text', 'socket'],
    ['nothing', undefined],
  ])('%s carries none', (_name, error) => {
    expect(kindOfFailure(error)).toBeUndefined();
  });

  // One failure of each kind and the rule that gives it its text, with every rule the table has switched on.
  // The type asks for a row per kind, so a kind added to the set does not compile until it has one here.
  const everyRule: FailureRules = {
    platform: true,
    firebaseAuth: true,
    emptyEmail: 'facebook',
    permission: true,
  };
  const ruleOfEachKind: Readonly<
    Record<FailureKind, [failure: unknown, rule: FailureRuleKind, text: string]>
  > = {
    auth: [fromSdk('auth/wrong-password'), 'platform', 'Incorrect password'],
    platform: [new PlatformException('unauthorized', 'Denied'), 'platform', 'Denied'],
    refused: [new CauseRepositoryException('Banned'), 'repository', 'Banned'],
    emptyEmail: [new EmptyEmailRepositoryException(), 'emptyEmail', s.fillFbEmail],
    socket: [new SocketException(), 'socket', s.noInternetConnection],
    timeout: [new TimeoutException(), 'other', `${s.serverError} The request timed out`],
    unreadable: [
      new JsonTypeException('"id" must be a text'),
      'other',
      other(new JsonTypeException('"id" must be a text')),
    ],
    permissionDenied: [new PermissionsDeniedException(), 'permission', s.noPermissionToTurnOnPush],
    notSignedIn: [new NotSignedInException(), 'other', other(new NotSignedInException())],
  };

  it.each(Object.entries(ruleOfEachKind))(
    '%s reads the text of its own rule',
    (kind, [failure, rule, text]) => {
      expect(kindOfFailure(failure)).toBe(kind);
      expect(failureKindOf(failure, everyRule)).toBe(rule);
      expect(failureMessage(failure, s, everyRule)).toBe(text);
    },
  );

  // A failure made by another copy of a module (a web chunk of its own) is no instance of this copy's
  // class; its kind still tells the table what it is.
  it.each<[string, unknown, string]>([
    ['socket', { kind: 'socket', message: 'offline' }, s.noInternetConnection],
    ['refusal', { kind: 'refused', error: 'Card not found', message: '' }, 'Card not found'],
  ])('reads a %s by its kind alone', (_name, error, text) => {
    expect(failureMessage(error, s)).toBe(text);
  });
});
