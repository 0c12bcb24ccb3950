/** What a push message asks the app to open; the wire text is the message's "type" field. */
export enum PushType {
  postcardArrived = 'postcard-arrived',
  postcardAutoRegistration = 'postcard-auto-registration',
  postcardSenderComment = 'postcard-sender-comment',
  news = 'news',
  undefined = 'undefined',
}

export interface PushNotification {
  readonly newsId?: number;
  readonly postcardId?: number;
  readonly type: PushType;
}
