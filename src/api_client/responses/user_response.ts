import {
  counter,
  integer,
  lenientList,
  optionalObject,
  parseDecimalInteger,
  requiredObject,
  requiredText,
  text,
  textList,
  type JsonObject,
} from './json_reader';

/** A member as the server sends it. */
export class UserResponse {
  private constructor(
    readonly id: string,
    readonly firebaseId: string,
    readonly email: string | null,
    readonly isAdmin: string | null,
    readonly isFacebook: string | null,
    readonly isApple: string | null,
    readonly address: string | null,
    readonly city: string | null,
    readonly region: string | null,
    readonly countryCode: string | null,
    readonly zipCode: string | null,
    readonly language: string | null,
    readonly platform: string | null,
    readonly createdAt: string | null,
    readonly state: string | null,
    readonly lastActivityAt: string | null,
    readonly about: string | null,
    readonly name: string | null,
    readonly socialLink: string | null,
    readonly deletedAt: string | null,
    readonly duplicatedAt: string | null,
    readonly travelingFromMeCount: number,
    readonly arrivedFromMeCount: number,
    readonly lostFromMeCount: number,
    readonly travelingToMeCount: number,
    readonly arrivedToMeCount: number,
    readonly maxCount: number,
    readonly isPushOn: string,
    readonly pushToken: string | null,
    readonly photoUrl: string | null,
    readonly photoEditedAt: string | null,
    readonly photoState: string | null,
    readonly userChangedInfoAt: string | null,
    readonly review: string | null,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): UserResponse {
    return new UserResponse(
      requiredText(json, 'id'),
      requiredText(json, 'firebaseId'),
      text(json, 'email'),
      text(json, 'isAdmin'),
      text(json, 'isFacebook'),
      text(json, 'isApple'),
      text(json, 'address'),
      text(json, 'city'),
      text(json, 'region'),
      text(json, 'countryCode'),
      text(json, 'zipCode'),
      text(json, 'language'),
      text(json, 'platform'),
      text(json, 'createdAt'),
      text(json, 'state'),
      text(json, 'lastActivityAt'),
      text(json, 'about'),
      text(json, 'name'),
      text(json, 'socialLink'),
      text(json, 'deletedAt'),
      text(json, 'duplicatedAt'),
      counter(json, 'travelingFromMeCount'),
      counter(json, 'arrivedFromMeCount'),
      counter(json, 'lostFromMeCount'),
      counter(json, 'travelingToMeCount'),
      counter(json, 'arrivedToMeCount'),
      counter(json, 'maxCount'),
      requiredText(json, 'isPushOn'),
      text(json, 'pushToken'),
      text(json, 'photoUrl'),
      text(json, 'photoEditedAt'),
      text(json, 'photoState'),
      text(json, 'userChangedInfoAt'),
      text(json, 'review'),
    );
  }
}

export class UserLevelResponse {
  private constructor(
    readonly level: number,
    readonly minArrivedFromMeCount: number,
    readonly maxArrivedFromMeCount: number,
    readonly maxCountToSend: number,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): UserLevelResponse {
    return new UserLevelResponse(
      integer(json, 'level'),
      integer(json, 'minArrivedFromMeCount'),
      integer(json, 'maxArrivedFromMeCount'),
      integer(json, 'maxCountToSend'),
    );
  }
}

export class UserStatsResponse {
  private constructor(
    readonly id: string | null,
    readonly level: UserLevelResponse,
    readonly travelingFromMeCount: number,
    readonly arrivedFromMeCount: number,
    readonly lostFromMeCount: number,
    readonly travelingToMeCount: number,
    readonly arrivedToMeCount: number,
    readonly maxCount: number,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): UserStatsResponse {
    return new UserStatsResponse(
      text(json, 'id'),
      requiredObject(json, 'level', UserLevelResponse.fromJson),
      counter(json, 'travelingFromMeCount'),
      counter(json, 'arrivedFromMeCount'),
      counter(json, 'lostFromMeCount'),
      counter(json, 'travelingToMeCount'),
      counter(json, 'arrivedToMeCount'),
      counter(json, 'maxCount'),
    );
  }
}

export class UserStatsLevelsResponse {
  private constructor(
    readonly userStats: UserStatsResponse,
    readonly levels: readonly UserLevelResponse[],
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): UserStatsLevelsResponse {
    return new UserStatsLevelsResponse(
      requiredObject(json, 'user', UserStatsResponse.fromJson),
      lenientList(json, 'levels', UserLevelResponse.fromJson),
    );
  }
}

export class UserAchievementResponse {
  private constructor(
    readonly id: number,
    readonly userId: number,
    readonly type: string,
    readonly createdAt: string,
    readonly imageUrl: string | null,
    readonly borderHex: string | null,
    readonly title: string | null,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): UserAchievementResponse {
    return new UserAchievementResponse(
      counter(json, 'id'),
      counter(json, 'userId'),
      requiredText(json, 'type'),
      requiredText(json, 'createdAt'),
      text(json, 'imageUrl'),
      text(json, 'borderHex'),
      text(json, 'title'),
    );
  }
}

export class UserAdditionalInfoResponse {
  private constructor(
    readonly level: UserLevelResponse | null,
    readonly arrivedFromMeCountryCodes: readonly string[],
    readonly arrivedToMeCountryCodes: readonly string[],
    readonly achievements: readonly UserAchievementResponse[],
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): UserAdditionalInfoResponse {
    return new UserAdditionalInfoResponse(
      optionalObject(json, 'level', UserLevelResponse.fromJson),
      textList(json, 'arrivedFromMeCountryCodes'),
      textList(json, 'arrivedToMeCountryCodes'),
      lenientList(json, 'achievements', UserAchievementResponse.fromJson),
    );
  }
}

/** A page of members and the queue's total from the "x-total-count" header (0 when absent). */
export class CountedUsersResponse {
  private constructor(
    readonly users: readonly UserResponse[],
    readonly totalCount: number,
  ) {
    Object.freeze(this);
  }

  static fromJson(
    headers: Readonly<Record<string, string>>,
    users: readonly UserResponse[],
  ): CountedUsersResponse {
    const header = headers['x-total-count'];
    const total = header === undefined ? 0 : parseDecimalInteger(header, '"x-total-count"');
    return new CountedUsersResponse(users, total);
  }
}
