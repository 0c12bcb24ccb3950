import type { KindedFailure } from '@/core/exceptions';

/** Thrown for a push payload the app cannot read. */
export class PushPayloadError extends Error implements KindedFailure {
  readonly kind = 'unreadable';

  constructor(message: string) {
    super(message);
    this.name = 'PushPayloadError';
  }
}

function isMap(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readText(map: Readonly<Record<string, unknown>>, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new PushPayloadError(`Push field "${key}" is not text.`);
  return value;
}

/** The raw payload fields of a push message, each a text or none. */
export class PushNotificationResponse {
  constructor(
    readonly newsId: string | undefined,
    readonly postcardId: string | undefined,
    readonly type: string | undefined,
  ) {}

  /**
   * Some senders wrap the fields in a "data" entry; when it is there the top level is ignored, so a
   * payload never mixes fields of the two levels.
   */
  static fromJson(data: Readonly<Record<string, unknown>>): PushNotificationResponse {
    const nested = data.data;
    let source = data;
    if (nested !== undefined && nested !== null) {
      if (!isMap(nested)) throw new PushPayloadError('Push field "data" is not a map.');
      source = nested;
    }
    return new PushNotificationResponse(
      readText(source, 'newsId'),
      readText(source, 'postcardId'),
      readText(source, 'type'),
    );
  }
}
