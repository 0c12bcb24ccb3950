import { DI } from '@/core/di';
import { requireValue } from '@/core/require_value';
import type { UpdateAddress } from '@/domain/update_address';
import type { UpdateProfile } from '@/domain/update_profile';
import { User } from '@/domain/user';
import { UserAchievement, UserAdditionalInfo, UserStatsLevels } from '@/domain/user_stats';
import type { LocalFile } from '@/platform/file_system';
import { imageMemoryCache } from '@/platform/image_memory_cache';
import { ImageCacheService } from '@/services/image_cache_service';
import { MappingService } from '@/services/mapping_service';
import { UserApiClient } from '@/api_client/user_api_client';
import type {
  UserAchievementResponse,
  UserAdditionalInfoResponse,
  UserResponse,
} from '@/api_client/responses/user_response';
import type { GetUserParams } from '@/api_client/get_user_params';

import { UserLevelMapper, UserStatsLevelsMapper } from './mappers/user_stats_mapper';
import { handleApiException } from './repository_exception_handler';
import { EmptyEmailRepositoryException } from './repository_exceptions';
import type { UserIdentity } from './user_identity';

/** The member's server record: the update road, sign-out, deletion, photo, status, push token and stats. */
export class UserRepository {
  private readonly imageCacheService: ImageCacheService;
  private readonly mappingService: MappingService;
  private readonly userApiClient: UserApiClient;

  constructor(
    deps: {
      imageCacheService?: ImageCacheService;
      mappingService?: MappingService;
      userApiClient?: UserApiClient;
    } = {},
  ) {
    this.imageCacheService = deps.imageCacheService ?? DI.get(ImageCacheService);
    this.mappingService = deps.mappingService ?? DI.get(MappingService);
    this.userApiClient = deps.userApiClient ?? DI.get(UserApiClient);
  }

  /** Reads the member after sign-in. */
  async getUser(identity: UserIdentity): Promise<User> {
    return this._update(this.params(identity, {}));
  }

  /** Street, city, zip code and region are always sent, even empty; the country only when chosen. */
  async updateAddress(identity: UserIdentity, change: UpdateAddress): Promise<User> {
    return this._update(
      this.params(identity, {
        zipCode: change.zipCode,
        address: change.address,
        city: change.city,
        region: change.region,
        countryCode: change.countryCode,
      }),
    );
  }

  async updateProfile(identity: UserIdentity, change: UpdateProfile): Promise<User> {
    return this._update(
      this.params(identity, { name: change.name, about: change.about, socialLink: change.socialLink }),
    );
  }

  async updateIsPushOn(identity: UserIdentity, isPushOn: boolean): Promise<User> {
    return this._update(this.params(identity, { isPushOn }));
  }

  logout(uid: string): Promise<void> {
    return handleApiException(() => this.userApiClient.logout(uid));
  }

  deleteUser(uid: string, reason: string): Promise<void> {
    return handleApiException(() => this.userApiClient.deleteUser(uid, reason));
  }

  async updateIsUserPhotoLinked(isPhotoLinked: boolean, uid: string): Promise<User> {
    const answer = await handleApiException(() =>
      this.userApiClient.updateIsUserPhotoLinked(isPhotoLinked, uid),
    );
    return this.mapUserResponseToDomain(answer);
  }

  updateIsUserFrozen(isFrozen: boolean, uid: string): Promise<void> {
    return handleApiException(() => this.userApiClient.updateIsUserFrozen(isFrozen, uid));
  }

  async getUserStatsLevels(uid: string): Promise<UserStatsLevels> {
    const answer = await handleApiException(() => this.userApiClient.getUserStatsLevels(uid));
    return UserStatsLevelsMapper.toDomain(answer);
  }

  updatePushToken(token: string | null, uid: string): Promise<void> {
    return handleApiException(() => this.userApiClient.updatePushToken(token, uid));
  }

  async getUserAdditionalInfo(uid: string): Promise<UserAdditionalInfo> {
    const answer = await handleApiException(() => this.userApiClient.getUserAdditionalInfo(uid));
    return this._mapUserAdditionalInfoResponseToDomain(answer);
  }

  /** Cloud first, then the server's flag, then the decoded-image cache. */
  async uploadUserPhoto(file: LocalFile, uid: string): Promise<void> {
    await this.imageCacheService.uploadUserImage(file, uid);
    await this.updateIsUserPhotoLinked(true, uid);
    await imageMemoryCache().clear();
  }

  async deleteUserPhoto(uid: string): Promise<void> {
    await this.imageCacheService.deleteUserImage(uid);
    await this.updateIsUserPhotoLinked(false, uid);
    await imageMemoryCache().clear();
  }

  async fetchUserPhoto(fileName: string | null | undefined, uid: string): Promise<LocalFile | null> {
    if (fileName === null || fileName === undefined || fileName === '') return null;
    return this.imageCacheService.downloadUserImage(fileName, uid);
  }

  mapUserResponseToDomain(r: UserResponse): User {
    const m = this.mappingService;
    return new User({
      firebaseId: r.firebaseId,
      email: r.email,
      isAdmin: m.mapBoolFromString(r.isAdmin),
      address: r.address,
      city: r.city,
      region: r.region,
      countryCode: r.countryCode,
      zipCode: r.zipCode,
      createdAt: m.mapDateFromString(r.createdAt),
      state: r.state,
      lastActivityAt: m.mapDateFromString(r.lastActivityAt),
      about: r.about,
      name: r.name,
      socialLink: r.socialLink,
      deletedAt: m.mapDateFromString(r.deletedAt),
      duplicatedAt: m.mapDateFromString(r.duplicatedAt),
      travelingFromMeCount: r.travelingFromMeCount,
      arrivedFromMeCount: r.arrivedFromMeCount,
      maxCount: r.maxCount,
      isPushOn: m.mapBoolFromString(r.isPushOn),
      pushToken: r.pushToken,
      photoUrl: r.photoUrl,
      photoState: r.photoState,
      userChangedInfoAt: m.mapDateFromString(r.userChangedInfoAt),
      review: r.review,
    });
  }

  private _mapUserAdditionalInfoResponseToDomain(r: UserAdditionalInfoResponse): UserAdditionalInfo {
    return new UserAdditionalInfo({
      level: r.level === null ? null : UserLevelMapper.toDomain(r.level),
      arrivedFromMeCountryCodes: r.arrivedFromMeCountryCodes,
      achievements: r.achievements.map((a) => this._mapUserAchievementResponseToDomain(a)),
    });
  }

  private _mapUserAchievementResponseToDomain(r: UserAchievementResponse): UserAchievement {
    return new UserAchievement({
      createdAt: requireValue(this.mappingService.mapDateFromString(r.createdAt)),
      imageUrl: r.imageUrl,
      borderHex: r.borderHex,
      title: r.title,
    });
  }

  private params(
    identity: UserIdentity,
    optional: Omit<GetUserParams, 'firebaseId' | 'email' | 'isFacebook' | 'isApple'>,
  ): GetUserParams {
    // The update road needs the identity's e-mail; a missing one is refused before any request.
    if (identity.email === null || identity.email === undefined) throw new EmptyEmailRepositoryException();
    return {
      firebaseId: identity.uid,
      email: identity.email,
      isFacebook: identity.isFacebook,
      isApple: identity.isApple,
      ...optional,
    };
  }

  private async _update(params: GetUserParams): Promise<User> {
    const answer = await handleApiException(() => this.userApiClient.getUser(params));
    return this.mapUserResponseToDomain(answer);
  }
}
