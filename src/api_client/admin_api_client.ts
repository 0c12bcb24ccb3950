import type { AdminSearchUsersRequest } from '@/domain/admin_search_users_request';

import { ApiFetcher } from './api_fetcher';
import { asObject, listOf } from './responses/json_reader';
import { PostcardResponse } from './responses/postcard_response';
import { CountedUsersResponse, UserResponse } from './responses/user_response';
import { wireInt } from './wire_values';

/** Every administration operation is a GET, state changes included (the server's protocol). */
export class AdminApiClient {
  readonly fetcher: ApiFetcher;

  constructor(fetcher: ApiFetcher = new ApiFetcher()) {
    this.fetcher = fetcher;
  }

  async getSearchUserList(offset: number, request: AdminSearchUsersRequest): Promise<UserResponse[]> {
    const answer = await this.fetcher.get('admin-search-users', [
      ['offset', wireInt(offset)],
      ['limit', '20'],
      ['firebaseId', request.uid],
      ['email', request.email],
      ['name', request.name],
      ['socialLink', request.socialLink],
      ['address', request.address],
      ['city', request.city],
      ['region', request.region],
      ['zipCode', request.zipCode],
    ]);
    return listOf(answer.data, 'member list', UserResponse.fromJson);
  }

  async getReviewUserList(offset: number): Promise<CountedUsersResponse> {
    const answer = await this.fetcher.get('users-for-address-validation', [
      ['offset', wireInt(offset)],
      ['limit', '5'],
    ]);
    const users = listOf(answer.data, 'member list', UserResponse.fromJson);
    return CountedUsersResponse.fromJson(answer.headers, users);
  }

  async setUserDuplicatedState(uid: string): Promise<void> {
    await this.fetcher.get('set-user-duplicated-state', [['firebaseId', uid]]);
  }

  async setUserUncorrectState(uid: string): Promise<void> {
    await this.fetcher.get('set-user-uncorrect-state', [['firebaseId', uid]]);
  }

  async setUserOkState(uid: string): Promise<void> {
    await this.fetcher.get('set-user-ok-state', [['firebaseId', uid]]);
  }

  async updateUser(q: {
    readonly address: string;
    readonly city: string;
    readonly name: string;
    readonly region: string;
    readonly socialLink: string;
    readonly uid: string;
    readonly zipCode: string;
  }): Promise<UserResponse> {
    const answer = await this.fetcher.get('admin-update-user', [
      ['firebaseId', q.uid],
      ['name', q.name],
      ['socialLink', q.socialLink],
      ['region', q.region],
      ['city', q.city],
      ['address', q.address],
      ['zipCode', q.zipCode],
    ]);
    return UserResponse.fromJson(asObject(answer.data, 'member'));
  }

  async getOldDeletedPostcardsWithPhotos(): Promise<PostcardResponse[]> {
    const answer = await this.fetcher.get('admin-old-deleted-postcards-with-photos', [['limit', '100']]);
    return listOf(answer.data, 'postcard list', PostcardResponse.fromJson);
  }

  async clearOldDeletedPostcardsPhotos(): Promise<void> {
    await this.fetcher.get('admin-clear-old-deleted-postcards-photo', [['limit', '100']]);
  }

  async getInactiveUsersWithPhotos(): Promise<UserResponse[]> {
    const answer = await this.fetcher.get('admin-inactive-users-with-photos', [['limit', '100']]);
    return listOf(answer.data, 'member list', UserResponse.fromJson);
  }

  async clearInactiveUsersPhotos(): Promise<void> {
    await this.fetcher.get('admin-clear-inactive-users-photo', [['limit', '100']]);
  }
}
