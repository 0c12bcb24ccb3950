/*
 * Runs requestMayHaveActed over one table of sample failures keyed by kind, then over values that
 * carry no kind of the set. The table is flattened into single tests, so a new sample needs only a
 * new row under its kind. The last group makes sure that an unknown failure falls to the answer
 * false.
 */
import {
  FirebaseAuthException,
  FormatException,
  JsonTypeException,
  NotSignedInException,
  PlatformException,
  type FailureKind,
} from '@/core/exceptions';
import { SocketException, TimeoutException } from '@/api_client/api_exceptions';
import { PermissionsDeniedException } from '@/providers/auth_provider';

import {
  CauseRepositoryException,
  EmptyEmailRepositoryException,
  requestMayHaveActed,
} from './repository_exceptions';

// Failures of each kind and whether the server may have acted on the request that met them. The type asks
// for rows of every kind, so a kind added to the set does not compile until it has its answer here too.
const byKind: Readonly<Record<FailureKind, readonly [name: string, failure: unknown, acted: boolean][]>> = {
  auth: [['a refusal of the identity service', new FirebaseAuthException('wrong-password'), false]],
  platform: [['a device failure', new PlatformException('unauthorized', 'Denied'), false]],
  refused: [
    ['a refusal with the server text', new CauseRepositoryException('Already there'), false],
    ['a refusal without text', new CauseRepositoryException(null), false],
  ],
  emptyEmail: [['an account without e-mail', new EmptyEmailRepositoryException(), false]],
  socket: [
    ['a failure before the request left', new SocketException(), false],
    [
      'a connection lost once the request may have left',
      new SocketException('x', { mayHaveReachedServer: true }),
      true,
    ],
  ],
  timeout: [['a time-out', new TimeoutException(), true]],
  unreadable: [
    ['Json corrupted', new FormatException('Json corrupted', 4), true],
    ['an answer with a wrong field', new JsonTypeException('"id" must be a text'), true],
  ],
  permissionDenied: [['a refused notification permission', new PermissionsDeniedException(), false]],
  notSignedIn: [['nobody signed in', new NotSignedInException(), false]],
};

describe('whether a failed request may have acted', () => {
  // Object.values drops the kind keys and flat joins the row lists, so each row becomes one test
  // named by its first cell. The socket rows show the one kind whose answer depends on the failure
  // itself: without the flag false is expected, with mayHaveReachedServer set to true the answer
  // is true.
  it.each(Object.values(byKind).flat())('%s', (_name, failure, acted) => {
    expect(requestMayHaveActed(failure)).toBe(acted);
  });

  // The object with kind 'throttled' also carries mayHaveReachedServer: true, so it shows that the
  // flag alone does not count. The flag is read only after the kind was recognised as 'socket'.
  it.each<[string, unknown]>([
    ['a fault of the app itself', new TypeError('x is undefined')],
    ['a kind outside the set', { kind: 'throttled', mayHaveReachedServer: true }],
    ['a thrown text', 'timeout'],
  ])('%s counts as not acted', (_name, failure) => {
    expect(requestMayHaveActed(failure)).toBe(false);
  });
});
