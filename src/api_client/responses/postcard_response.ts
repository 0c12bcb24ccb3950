import { requiredObject, requiredText, text, type JsonObject } from './json_reader';
import { UserResponse } from './user_response';

/** A postcard as lists and search hits carry it. */
export class PostcardResponse {
  constructor(
    readonly id: string,
    readonly senderFirebaseId: string | null,
    readonly receiverFirebaseId: string | null,
    readonly senderCountryCode: string | null,
    readonly receiverCountryCode: string | null,
    readonly sentAt: string,
    readonly arrivedAt: string | null,
    readonly state: string | null,
    readonly isSentTicked: string | null,
    readonly isSentTickedAt: string | null,
    readonly photoUrl: string | null,
    readonly photoOwnerFirebaseId: string | null,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): PostcardResponse {
    return new PostcardResponse(
      requiredText(json, 'id'),
      text(json, 'senderFirebaseId'),
      text(json, 'receiverFirebaseId'),
      text(json, 'senderCountryCode'),
      text(json, 'receiverCountryCode'),
      requiredText(json, 'sentAt'),
      text(json, 'arrivedAt'),
      text(json, 'state'),
      text(json, 'isSentTicked'),
      text(json, 'isSentTickedAt'),
      text(json, 'photoUrl'),
      text(json, 'photoOwnerFirebaseId'),
    );
  }
}

/** A postcard with both comments and both members. */
export class PostcardDetailResponse {
  constructor(
    readonly id: string,
    readonly senderFirebaseId: string | null,
    readonly receiverFirebaseId: string | null,
    readonly senderCountryCode: string | null,
    readonly receiverCountryCode: string | null,
    readonly receiverComment: string | null,
    readonly receiverCommentAt: string | null,
    readonly sentAt: string | null,
    readonly arrivedAt: string | null,
    readonly senderComment: string | null,
    readonly senderCommentAt: string | null,
    readonly lostPostcardNotifiedReceiverAt: string | null,
    readonly isAutoRegistered: string | null,
    readonly state: string | null,
    readonly isSentTicked: string | null,
    readonly isSentTickedAt: string | null,
    readonly photoUrl: string | null,
    readonly photoOwnerFirebaseId: string | null,
    readonly sender: UserResponse,
    readonly receiver: UserResponse,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): PostcardDetailResponse {
    return new PostcardDetailResponse(
      requiredText(json, 'id'),
      text(json, 'senderFirebaseId'),
      text(json, 'receiverFirebaseId'),
      text(json, 'senderCountryCode'),
      text(json, 'receiverCountryCode'),
      text(json, 'receiverComment'),
      text(json, 'receiverCommentAt'),
      text(json, 'sentAt'),
      text(json, 'arrivedAt'),
      text(json, 'senderComment'),
      text(json, 'senderCommentAt'),
      text(json, 'lostPostcardNotifiedReceiverAt'),
      text(json, 'isAutoRegistered'),
      text(json, 'state'),
      text(json, 'isSentTicked'),
      text(json, 'isSentTickedAt'),
      text(json, 'photoUrl'),
      text(json, 'photoOwnerFirebaseId'),
      requiredObject(json, 'sender', UserResponse.fromJson),
      requiredObject(json, 'receiver', UserResponse.fromJson),
    );
  }
}

/** A hit of the received-postcard search. */
export class PostcardReceivedResponse {
  constructor(
    readonly postcard: PostcardResponse,
    readonly senderName: string | null,
    readonly senderCity: string | null,
    readonly senderRegion: string | null,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): PostcardReceivedResponse {
    return new PostcardReceivedResponse(
      requiredObject(json, 'postcard', PostcardResponse.fromJson),
      text(json, 'senderName'),
      text(json, 'senderCity'),
      text(json, 'senderRegion'),
    );
  }
}
