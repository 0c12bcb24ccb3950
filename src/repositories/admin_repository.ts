import { DI } from '@/core/di';
import type { AdminSearchUsersRequest } from '@/domain/admin_search_users_request';
import { CountedUsers } from '@/domain/counted_users';
import type { Postcard } from '@/domain/postcard';
import type { User } from '@/domain/user';
import { AdminApiClient } from '@/api_client/admin_api_client';

import { PostcardRepository } from './postcard_repository';
import { handleApiException } from './repository_exception_handler';
import { UserRepository } from './user_repository';

/** Moderation: the address review queue, member search and editing, and the stored-photo clean-up. */
export class AdminRepository {
  private readonly adminApiClient: AdminApiClient;
  private readonly userRepository: UserRepository;
  private readonly postcardRepository: PostcardRepository;

  constructor(
    deps: {
      adminApiClient?: AdminApiClient;
      userRepository?: UserRepository;
      postcardRepository?: PostcardRepository;
    } = {},
  ) {
    this.adminApiClient = deps.adminApiClient ?? DI.get(AdminApiClient);
    this.userRepository = deps.userRepository ?? DI.get(UserRepository);
    this.postcardRepository = deps.postcardRepository ?? DI.get(PostcardRepository);
  }

  async getSearchUserList(offset: number, request: AdminSearchUsersRequest): Promise<User[]> {
    const answer = await handleApiException(() => this.adminApiClient.getSearchUserList(offset, request));
    return answer.map((r) => this.userRepository.mapUserResponseToDomain(r));
  }

  async getReviewUserList(offset: number): Promise<CountedUsers> {
    const answer = await handleApiException(() => this.adminApiClient.getReviewUserList(offset));
    return new CountedUsers({
      totalCount: answer.totalCount,
      users: answer.users.map((r) => this.userRepository.mapUserResponseToDomain(r)),
    });
  }

  setUserDuplicatedState(uid: string): Promise<void> {
    return handleApiException(() => this.adminApiClient.setUserDuplicatedState(uid));
  }

  setUserUncorrectState(uid: string): Promise<void> {
    return handleApiException(() => this.adminApiClient.setUserUncorrectState(uid));
  }

  setUserOkState(uid: string): Promise<void> {
    return handleApiException(() => this.adminApiClient.setUserOkState(uid));
  }

  async updateUser(request: {
    readonly address: string;
    readonly city: string;
    readonly name: string;
    readonly region: string;
    readonly socialLink: string;
    readonly uid: string;
    readonly zipCode: string;
  }): Promise<User> {
    const answer = await handleApiException(() => this.adminApiClient.updateUser(request));
    return this.userRepository.mapUserResponseToDomain(answer);
  }

  async getOldDeletedPostcardsWithPhotos(): Promise<Postcard[]> {
    const answer = await handleApiException(() => this.adminApiClient.getOldDeletedPostcardsWithPhotos());
    return answer.map((r) => this.postcardRepository.mapPostcardResponseToPostcard(r));
  }

  clearOldDeletedPostcardsPhotos(): Promise<void> {
    return handleApiException(() => this.adminApiClient.clearOldDeletedPostcardsPhotos());
  }

  async getInactiveUsersWithPhotos(): Promise<User[]> {
    const answer = await handleApiException(() => this.adminApiClient.getInactiveUsersWithPhotos());
    return answer.map((r) => this.userRepository.mapUserResponseToDomain(r));
  }

  clearInactiveUsersPhotos(): Promise<void> {
    return handleApiException(() => this.adminApiClient.clearInactiveUsersPhotos());
  }
}
