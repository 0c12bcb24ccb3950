import { PushType, type PushNotification } from './push_notification';
import { PushPayloadError, type PushNotificationResponse } from './push_notification_response';

const wireTypes: readonly PushType[] = [
  PushType.postcardArrived,
  PushType.postcardAutoRegistration,
  PushType.postcardSenderComment,
  PushType.news,
];

function parseId(text: string | undefined, field: string): number | undefined {
  if (text === undefined) return undefined;
  const trimmed = text.trim();
  const value = Number(trimmed);
  if (!/^[+-]?\d+$/.test(trimmed) || !Number.isSafeInteger(value)) {
    throw new PushPayloadError(`Push field "${field}" is not a decimal integer.`);
  }
  return value;
}

export const PushNotificationMapper = {
  toDomain(response: PushNotificationResponse): PushNotification {
    const type = wireTypes.find((member) => member === response.type) ?? PushType.undefined;
    return {
      newsId: parseId(response.newsId, 'newsId'),
      postcardId: parseId(response.postcardId, 'postcardId'),
      type,
    };
  },
};
