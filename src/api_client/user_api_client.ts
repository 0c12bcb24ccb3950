import { ApiFetcher } from './api_fetcher';
import type { GetUserParams } from './get_user_params';
import type { RequestParams } from './form_encoding';
import { asObject } from './responses/json_reader';
import { UserAdditionalInfoResponse, UserResponse, UserStatsLevelsResponse } from './responses/user_response';
import { wireFlag, wirePlatform } from './wire_values';

export class UserApiClient {
  readonly fetcher: ApiFetcher;

  constructor(fetcher: ApiFetcher = new ApiFetcher()) {
    this.fetcher = fetcher;
  }

  /** The update road; with no optional field it reads the member after sign-in. */
  async getUser(p: GetUserParams): Promise<UserResponse> {
    if (typeof p.email !== 'string') {
      // Never let a missing e-mail travel as "undefined" or "null".
      throw new Error('The signed-in account has no e-mail address');
    }
    const params: [string, string][] = [
      ['isFacebook', wireFlag(p.isFacebook)],
      ['isApple', wireFlag(p.isApple)],
      ['platform', wirePlatform()],
      ['email', p.email],
      ['firebaseId', p.firebaseId],
    ];
    const optional: [string, string | null | undefined][] = [
      ['name', p.name],
      ['about', p.about],
      ['address', p.address],
      ['city', p.city],
      ['countryCode', p.countryCode],
      ['zipCode', p.zipCode],
      ['region', p.region],
      ['isPushOn', p.isPushOn === null || p.isPushOn === undefined ? null : wireFlag(p.isPushOn)],
      ['socialLink', p.socialLink],
    ];
    for (const [key, value] of optional) {
      if (value !== null && value !== undefined) params.push([key, value]);
    }
    const answer = await this.fetcher.post('update-user', params);
    return UserResponse.fromJson(asObject(answer.data, 'member'));
  }

  async logout(uid: string): Promise<void> {
    await this.fetcher.post('logout', [['firebaseId', uid]]);
  }

  async deleteUser(uid: string, reason: string): Promise<void> {
    await this.fetcher.get('set-user-deleted-state', [
      ['firebaseId', uid],
      ['deletingReason', reason],
    ]);
  }

  async updateIsUserPhotoLinked(isPhotoLinked: boolean, uid: string): Promise<UserResponse> {
    const answer = await this.fetcher.post('update-user-photo', [
      ['firebaseId', uid],
      ['isPhotoLinked', wireFlag(isPhotoLinked)],
    ]);
    return UserResponse.fromJson(asObject(answer.data, 'member'));
  }

  async updateIsUserFrozen(isFrozen: boolean, uid: string): Promise<void> {
    await this.fetcher.post('change-is-user-frozen', [
      ['firebaseId', uid],
      ['isFrozen', wireFlag(isFrozen)],
    ]);
  }

  async getUserStatsLevels(uid: string): Promise<UserStatsLevelsResponse> {
    const answer = await this.fetcher.get('stats', [['firebaseId', uid]]);
    return UserStatsLevelsResponse.fromJson(asObject(answer.data, 'statistics'));
  }

  /** A missing device token is sent as an empty text: form fields are always present. */
  async updatePushToken(token: string | null, uid: string): Promise<void> {
    const params: RequestParams = [
      ['firebaseId', uid],
      ['token', token ?? ''],
    ];
    await this.fetcher.post('push-token', params);
  }

  async getUserAdditionalInfo(uid: string): Promise<UserAdditionalInfoResponse> {
    const answer = await this.fetcher.get('user-additional-info', [['firebaseId', uid]]);
    return UserAdditionalInfoResponse.fromJson(asObject(answer.data, 'additional info'));
  }
}
