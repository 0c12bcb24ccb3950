import { FormatException, JsonTypeException, type KindedFailure } from '@/core/exceptions';

export { SocketException } from '@/core/exceptions';

/** The server rejected the request (status 300 or above); `error` is its "error" text, if any. */
export class CauseApiException extends Error implements KindedFailure {
  readonly kind = 'refused';
  readonly error: string | null;

  constructor(error: string | null) {
    super(`CauseApiException{${error ?? 'null'}}`);
    this.name = 'CauseApiException';
    this.error = error;
  }

  /** Reads the error answer's body: a JSON object whose "error" holds a text, or nothing. */
  static fromResponse(bodyText: string): CauseApiException {
    let value: unknown;
    try {
      value = JSON.parse(bodyText);
    } catch (error) {
      throw new FormatException(error instanceof Error ? error.message : 'Invalid JSON');
    }
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      throw new JsonTypeException('The error answer is not a JSON object');
    }
    const text = (value as Record<string, unknown>).error;
    if (text === undefined || text === null) return new CauseApiException(null);
    if (typeof text !== 'string') throw new JsonTypeException('"error" must be a text');
    return new CauseApiException(text);
  }

  override toString(): string {
    return this.message;
  }
}

/** No complete answer within the time limit; the request has been aborted. Carries no address. */
export class TimeoutException extends Error implements KindedFailure {
  readonly kind = 'timeout';
  constructor(message = 'The request timed out') {
    super(message);
    this.name = 'TimeoutException';
  }
}
