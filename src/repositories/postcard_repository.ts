import { DI } from '@/core/di';
import { requireValue } from '@/core/require_value';
import type { CommentOwnerType } from '@/domain/comment_owner_type';
import { Postcard } from '@/domain/postcard';
import { PostcardDetail } from '@/domain/postcard_detail';
import { PostcardReceived } from '@/domain/postcard_received';
import {
  travelingPostcardListFilterWord,
  type TravelingPostcardListFilter,
} from '@/domain/traveling_postcard_list_filter';
import type { LocalFile } from '@/platform/file_system';
import { imageMemoryCache } from '@/platform/image_memory_cache';
import { ImageCacheService } from '@/services/image_cache_service';
import { MappingService } from '@/services/mapping_service';
import { parseDecimalInteger } from '@/api_client/responses/json_reader';
import type {
  PostcardDetailResponse,
  PostcardReceivedResponse,
  PostcardResponse,
} from '@/api_client/responses/postcard_response';
import { PostcardApiClient } from '@/api_client/postcard_api_client';

import { handleApiException } from './repository_exception_handler';
import { UserRepository } from './user_repository';

export interface PostcardListRequest {
  readonly offset: number;
  /** The list screen's search text; may be absent or empty. */
  readonly query?: string | null;
  readonly uid: string;
}

/**
 * Every postcard operation. Besides the registry's instance, screens may build their own with `new
 * PostcardRepository()`: it takes the same shared client and services, so all instances behave alike.
 */
export class PostcardRepository {
  private readonly imageCacheService: ImageCacheService;
  private readonly mappingService: MappingService;
  private readonly postcardApiClient: PostcardApiClient;
  private readonly userRepository: UserRepository;

  constructor(
    deps: {
      imageCacheService?: ImageCacheService;
      mappingService?: MappingService;
      postcardApiClient?: PostcardApiClient;
      userRepository?: UserRepository;
    } = {},
  ) {
    this.imageCacheService = deps.imageCacheService ?? DI.get(ImageCacheService);
    this.mappingService = deps.mappingService ?? DI.get(MappingService);
    this.postcardApiClient = deps.postcardApiClient ?? DI.get(PostcardApiClient);
    this.userRepository = deps.userRepository ?? DI.get(UserRepository);
  }

  /** Asks the server for an address: the answer is the new postcard with its receiver. */
  async createPostcard(uid: string): Promise<PostcardDetail> {
    const answer = await handleApiException(() => this.postcardApiClient.createPostcard(uid));
    return this._mapPostcardDetailResponseToPostcardDetail(answer);
  }

  async getPostcardDetail(id: number): Promise<PostcardDetail> {
    const answer = await handleApiException(() => this.postcardApiClient.getPostcardDetail(id));
    return this._mapPostcardDetailResponseToPostcardDetail(answer);
  }

  async getLostPostcardList(request: PostcardListRequest): Promise<Postcard[]> {
    return this.rows(await handleApiException(() => this.postcardApiClient.getLostPostcardList(request)));
  }

  async getReceivedPostcardList(request: PostcardListRequest): Promise<Postcard[]> {
    return this.rows(await handleApiException(() => this.postcardApiClient.getReceivedPostcardList(request)));
  }

  async getArrivedPostcardList(request: PostcardListRequest): Promise<Postcard[]> {
    return this.rows(await handleApiException(() => this.postcardApiClient.getArrivedPostcardList(request)));
  }

  async getTravelingPostcardList(
    request: PostcardListRequest & { readonly filter: TravelingPostcardListFilter },
  ): Promise<Postcard[]> {
    const answer = await handleApiException(() =>
      this.postcardApiClient.getTravelingPostcardList({
        ...request,
        filter: travelingPostcardListFilterWord[request.filter],
      }),
    );
    return this.rows(answer);
  }

  async searchReceivedPostcardList(request: {
    readonly offset: number;
    readonly senderCity?: string | null;
    readonly senderCountryCode?: string | null;
    readonly senderName?: string | null;
    readonly uid: string;
  }): Promise<PostcardReceived[]> {
    const answer = await handleApiException(() => this.postcardApiClient.searchReceivedPostcardList(request));
    return answer.map((r) => this._mapPostcardReceivedResponseToDomain(r));
  }

  /** `number` is the number part exactly as typed; the server decides whether it is valid. */
  registerPostcard(request: {
    readonly countryCode: string;
    readonly number: string;
    readonly receiverComment: string;
    readonly uid: string;
  }): Promise<void> {
    return handleApiException(() => this.postcardApiClient.registerPostcard(request));
  }

  async updateComment(request: {
    readonly comment: string;
    readonly commentOwnerType: CommentOwnerType;
    readonly commentOwnerUid: string;
    /** The postcard number as text. */
    readonly number: string;
  }): Promise<PostcardDetail> {
    const answer = await handleApiException(() =>
      this.postcardApiClient.updateComment({ ...request, commentOwnerType: request.commentOwnerType }),
    );
    return this._mapPostcardDetailResponseToPostcardDetail(answer);
  }

  async updateIsPostcardSentTicked(request: {
    readonly isSentTicked: boolean;
    readonly number: number;
    readonly uid: string;
  }): Promise<PostcardDetail> {
    const answer = await handleApiException(() => this.postcardApiClient.updateIsPostcardSentTicked(request));
    return this._mapPostcardDetailResponseToPostcardDetail(answer);
  }

  /** Cloud first (a failure there tells the server nothing), then the server's flag, then the image cache. */
  async uploadPostcardImage(request: {
    readonly file: LocalFile;
    readonly uid: string;
    readonly number: number;
  }): Promise<PostcardDetail> {
    await this.imageCacheService.uploadPostcardImage(request.file, request.number, request.uid);
    const answer = await handleApiException(() =>
      this.postcardApiClient.updateIsPostcardImageLinked({
        isPhotoLinked: true,
        postcardId: request.number,
        uid: request.uid,
      }),
    );
    await this._clearImageCache();
    return this._mapPostcardDetailResponseToPostcardDetail(answer);
  }

  /** `uid` is the photo owner's: the folder the photo lies in. */
  async deletePostcardImage(request: {
    readonly uid: string;
    readonly number: number;
  }): Promise<PostcardDetail> {
    await this.imageCacheService.deletePostcardImage(request.number, request.uid);
    const answer = await handleApiException(() =>
      this.postcardApiClient.updateIsPostcardImageLinked({
        isPhotoLinked: false,
        postcardId: request.number,
        uid: request.uid,
      }),
    );
    await this._clearImageCache();
    return this._mapPostcardDetailResponseToPostcardDetail(answer);
  }

  sendComplaint(request: {
    readonly badUserFirebaseId: string;
    readonly text: string;
    readonly uid: string;
  }): Promise<void> {
    return handleApiException(() => this.postcardApiClient.sendComplaint(request));
  }

  /** The local photo file, or none (also for an empty name or an unknown owner, without any request). */
  async fetchPostcardImage(request: {
    readonly photoOwnerFirebaseId: string | null | undefined;
    readonly fileName: string | null | undefined;
  }): Promise<LocalFile | null> {
    const { photoOwnerFirebaseId: owner, fileName } = request;
    if (
      fileName === null ||
      fileName === undefined ||
      fileName === '' ||
      owner === null ||
      owner === undefined
    ) {
      return null;
    }
    return this.imageCacheService.downloadPostcardImage(fileName, owner);
  }

  mapPostcardResponseToPostcard(r: PostcardResponse): Postcard {
    return this.postcardOf(r);
  }

  /** Empties the decoded-image cache, so that every view loads its photo anew. */
  async _clearImageCache(): Promise<void> {
    await imageMemoryCache().clear();
  }

  private rows(list: readonly PostcardResponse[]): Postcard[] {
    return list.map((r) => this.mapPostcardResponseToPostcard(r));
  }

  private postcardOf(r: PostcardResponse | PostcardDetailResponse): Postcard {
    const m = this.mappingService;
    return new Postcard({
      id: parseDecimalInteger(r.id, 'postcard "id"'),
      senderCountryCode: r.senderCountryCode,
      receiverCountryCode: r.receiverCountryCode,
      sentAt: requireValue(m.mapDateFromString(r.sentAt)),
      arrivedAt: m.mapDateFromString(r.arrivedAt),
      state: r.state,
      isSentTicked: m.mapBoolFromString(r.isSentTicked),
      isSentTickedAt: m.mapDateFromString(r.isSentTickedAt),
      photoUrl: r.photoUrl,
      photoOwnerFirebaseId: r.photoOwnerFirebaseId,
    });
  }

  private _mapPostcardDetailResponseToPostcardDetail(r: PostcardDetailResponse): PostcardDetail {
    const m = this.mappingService;
    const postcard = this.postcardOf(r);
    return new PostcardDetail({
      postcard,
      receiverComment: r.receiverComment,
      receiverCommentAt: m.mapDateFromString(r.receiverCommentAt),
      senderComment: r.senderComment,
      senderCommentAt: m.mapDateFromString(r.senderCommentAt),
      sender: this.userRepository.mapUserResponseToDomain(r.sender),
      receiver: this.userRepository.mapUserResponseToDomain(r.receiver),
    });
  }

  private _mapPostcardReceivedResponseToDomain(r: PostcardReceivedResponse): PostcardReceived {
    return new PostcardReceived({
      postcard: this.mapPostcardResponseToPostcard(r.postcard),
      senderName: r.senderName,
      senderCity: r.senderCity,
      senderRegion: r.senderRegion,
    });
  }
}
