import { CauseApiException } from '@/api_client/api_exceptions';

import { CauseRepositoryException } from './repository_exceptions';

/**
 * Runs an API call; a rejection by the server becomes `CauseRepositoryException` with the same text.
 * Every other failure passes unchanged, with its own stack.
 */
export async function handleApiException<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    if (error instanceof CauseApiException) {
      throw new CauseRepositoryException(error.error);
    }
    throw error;
  }
}
