import { FirebaseAuthException, PlatformException } from '@/core/exceptions';

/**
 * Firebase failures carry codes such as "auth/wrong-password" or "storage/object-not-found". The rest of
 * the program compares the bare code, so the layer drops the service prefix and keeps the message.
 */
export function toPlatformException(error: unknown): unknown {
  if (error instanceof PlatformException) return error;
  if (typeof error === 'object' && error !== null && typeof (error as { code?: unknown }).code === 'string') {
    const { code, message } = error as { code: string; message?: string };
    const bare = code.replace(/^(auth|storage)\//, '');
    const text = typeof message === 'string' ? message : bare;
    const out = code.startsWith('auth/')
      ? new FirebaseAuthException(bare, text)
      : new PlatformException(bare, text);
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
