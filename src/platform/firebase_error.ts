import {
  FirebaseAuthException,
  PlatformException,
  SocketException,
  type FailureTextKey,
} from '@/core/exceptions';

/**
 * The web SDK words its failures as "Firebase: Error (auth/wrong-password)." — machinery, not a sentence
 * a member can act on. The phone SDKs give plain sentences for the same codes, so this layer gives every
 * code the app can meet that sentence, and points at a catalogue text where the catalogue has one for the
 * case, so that the member reads it in their own language.
 */
interface Reading {
  readonly message: string;
  readonly textKey?: FailureTextKey;
}

/** Two codes for one case: the service names a wrong e-mail or password either way. */
const invalidCredential: Reading = {
  message: 'The supplied auth credential is incorrect, malformed or has expired.',
};

const authReadings: Readonly<Record<string, Reading>> = {
  'wrong-password': {
    message: 'The password is invalid or the user does not have a password.',
    textKey: 'kIncorrectPassword',
  },
  'user-not-found': {
    message: 'There is no user record corresponding to this identifier. The user may have been deleted.',
    textKey: 'kUserNotFound',
  },
  'invalid-email': { message: 'The email address is badly formatted.', textKey: 'correctEmail' },
  'missing-email': { message: 'An email address must be provided.', textKey: 'kEmailRequired' },
  'missing-password': { message: 'A password must be provided.', textKey: 'kPasswordRequired' },
  'invalid-credential': invalidCredential,
  'invalid-login-credentials': invalidCredential,
  'email-already-in-use': { message: 'The email address is already in use by another account.' },
  'weak-password': { message: 'The given password is invalid. Password should be at least 6 characters.' },
  'user-disabled': { message: 'The user account has been disabled by an administrator.' },
  'too-many-requests': {
    message: 'We have blocked all requests from this device due to unusual activity. Try again later.',
  },
  'requires-recent-login': {
    message:
      'This operation is sensitive and requires recent authentication. Log in again before retrying this request.',
  },
  'account-exists-with-different-credential': {
    message:
      'An account already exists with the same email address but different sign-in credentials. Sign in using a provider associated with this email address.',
  },
  'credential-already-in-use': {
    message: 'This credential is already associated with a different user account.',
  },
  'email-change-needs-verification': {
    message: 'The new email address has to be verified before it can be used.',
  },
  'user-token-expired': {
    message: "The user's credential is no longer valid. The user must sign in again.",
  },
  'invalid-user-token': {
    message: "This user's credential isn't valid for this project. The user must sign in again.",
  },
  'user-mismatch': {
    message: 'The supplied credentials do not correspond to the previously signed in user.',
  },
  'operation-not-allowed': { message: 'This operation is not allowed.' },
  'expired-action-code': { message: 'The action code has expired.' },
  'invalid-action-code': {
    message:
      'The action code is invalid. This can happen if the code is malformed, expired, or has already been used.',
  },
  'quota-exceeded': { message: 'The quota for this operation has been exceeded. Try again later.' },
  timeout: { message: 'The operation has timed out.' },
  'internal-error': { message: 'An internal error has occurred.' },
};

const storageReadings: Readonly<Record<string, Reading>> = {
  'object-not-found': { message: 'Object does not exist at location.' },
  unauthorized: { message: 'User does not have permission to access this object.' },
  unauthenticated: { message: 'User is unauthenticated, please authenticate and try again.' },
  canceled: { message: 'User cancelled the operation.' },
  'retry-limit-exceeded': { message: 'The operation retry limit has been exceeded.' },
  'quota-exceeded': { message: 'Quota for the storage bucket has been exceeded.' },
  'invalid-checksum': { message: 'The file on the client does not match the checksum of the file received.' },
  'server-file-wrong-size': {
    message: 'The file on the client does not match the size of the file received.',
  },
  'bucket-not-found': { message: 'No bucket is configured for Cloud Storage.' },
  unknown: { message: 'An unknown error occurred, please check the server response.' },
};

/** What a member reads for a code this table does not know: a sentence, never the code alone. */
export const GENERAL_FAILURE_MESSAGE = 'An unexpected error has occurred. Please try again later.';

/** The web SDK's own shape, which must never reach a member. */
const sdkShape = /^Firebase:|\((auth|storage|messaging)\/[^)]*\)/;

function readingOf(area: string, bare: string, message: string | undefined): Reading {
  const table = area === 'auth' ? authReadings : area === 'storage' ? storageReadings : undefined;
  const known = table?.[bare];
  if (known !== undefined) return known;
  // A coded failure from elsewhere (a phone SDK) may already bring a sentence of its own.
  if (message !== undefined && message.trim() !== '' && !sdkShape.test(message) && message !== bare) {
    return { message };
  }
  return { message: GENERAL_FAILURE_MESSAGE };
}

/**
 * Firebase failures carry codes such as "auth/wrong-password" or "storage/object-not-found". The rest of
 * the program compares the bare code, so the layer drops the service prefix and gives a readable message.
 * A failed network is the same failed socket as a request's, whatever service saw it.
 */
export function toPlatformException(error: unknown): unknown {
  if (error instanceof PlatformException || error instanceof SocketException) return error;
  if (typeof error === 'object' && error !== null && typeof (error as { code?: unknown }).code === 'string') {
    const { code, message } = error as { code: string; message?: unknown };
    const match = /^(auth|storage)\/(.*)$/.exec(code);
    const area = match?.[1] ?? '';
    const bare = match?.[2] ?? code;
    if (bare === 'network-request-failed') {
      const socket = new SocketException();
      socket.stack = (error as Error).stack;
      return socket;
    }
    const reading = readingOf(area, bare, typeof message === 'string' ? message : undefined);
    const out =
      area === 'auth'
        ? new FirebaseAuthException(bare, reading.message, reading.textKey)
        : new PlatformException(bare, reading.message);
    out.stack = (error as Error).stack;
    return out;
  }
  return error;
}

export async function mapFirebaseErrors<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw toPlatformException(error);
  }
}
