import { ApiFetcher } from './api_fetcher';
import type { RequestParams } from './form_encoding';
import { asObject, listOf } from './responses/json_reader';
import {
  PostcardDetailResponse,
  PostcardReceivedResponse,
  PostcardResponse,
} from './responses/postcard_response';
import { wireFlag, wireInt } from './wire_values';

export interface PostcardListQuery {
  readonly offset: number;
  readonly query?: string | null;
  readonly uid: string;
}

export class PostcardApiClient {
  readonly fetcher: ApiFetcher;

  constructor(fetcher: ApiFetcher = new ApiFetcher()) {
    this.fetcher = fetcher;
  }

  async createPostcard(uid: string): Promise<PostcardDetailResponse> {
    return this.detail(await this.fetcher.get('postcard-new', [['firebaseId', uid]]));
  }

  async getPostcardDetail(id: number): Promise<PostcardDetailResponse> {
    return this.detail(await this.fetcher.get('postcard', [['id', wireInt(id)]]));
  }

  getLostPostcardList(q: PostcardListQuery): Promise<PostcardResponse[]> {
    return this._getPostcardsList(q, 'postcard-list-lost');
  }

  getReceivedPostcardList(q: PostcardListQuery): Promise<PostcardResponse[]> {
    return this._getPostcardsList(q, 'postcard-list-registered');
  }

  getArrivedPostcardList(q: PostcardListQuery): Promise<PostcardResponse[]> {
    return this._getPostcardsList(q, 'postcard-list-arrived');
  }

  async getTravelingPostcardList(
    q: PostcardListQuery & { readonly filter: string },
  ): Promise<PostcardResponse[]> {
    const answer = await this.fetcher.get('postcard-list-traveling', [
      ...this.listParams(q, '10'),
      ['filter', q.filter],
    ]);
    return listOf(answer.data, 'postcard list', PostcardResponse.fromJson);
  }

  async searchReceivedPostcardList(q: {
    readonly offset: number;
    readonly senderCity?: string | null;
    readonly senderCountryCode?: string | null;
    readonly senderName?: string | null;
    readonly uid: string;
  }): Promise<PostcardReceivedResponse[]> {
    const answer = await this.fetcher.get('search-received-postcard', [
      ['firebaseId', q.uid],
      ['offset', wireInt(q.offset)],
      ['limit', '20'],
      ['senderCountryCode', q.senderCountryCode ?? null],
      ['senderName', q.senderName ?? ''],
      ['senderCity', q.senderCity ?? ''],
    ]);
    return listOf(answer.data, 'postcard search', PostcardReceivedResponse.fromJson);
  }

  async registerPostcard(q: {
    readonly countryCode: string;
    readonly number: string;
    readonly receiverComment: string;
    readonly uid: string;
  }): Promise<void> {
    await this.fetcher.post('register-postcard', [
      ['countryCode', q.countryCode],
      ['number', q.number],
      ['receiverComment', q.receiverComment],
      ['firebaseId', q.uid],
    ]);
  }

  async updateComment(q: {
    readonly comment: string;
    readonly commentOwnerType: string;
    readonly commentOwnerUid: string;
    readonly number: string;
  }): Promise<PostcardDetailResponse> {
    const answer = await this.fetcher.post('postcard-comment', [
      ['number', q.number],
      ['comment', q.comment],
      ['commentOwnerUid', q.commentOwnerUid],
      ['commentOwnerType', q.commentOwnerType],
    ]);
    return this.detail(answer);
  }

  async updateIsPostcardSentTicked(q: {
    readonly isSentTicked: boolean;
    readonly number: number;
    readonly uid: string;
  }): Promise<PostcardDetailResponse> {
    const answer = await this.fetcher.post('postcard-is-sent-ticked', [
      ['senderUid', q.uid],
      ['number', wireInt(q.number)],
      ['isSentTicked', wireFlag(q.isSentTicked)],
    ]);
    return this.detail(answer);
  }

  async updateIsPostcardImageLinked(q: {
    readonly isPhotoLinked: boolean;
    readonly postcardId: number;
    readonly uid: string;
  }): Promise<PostcardDetailResponse> {
    const answer = await this.fetcher.post('update-postcard-image', [
      ['firebaseId', q.uid],
      ['postcardId', wireInt(q.postcardId)],
      ['isPhotoLinked', wireFlag(q.isPhotoLinked)],
    ]);
    return this.detail(answer);
  }

  async sendComplaint(q: {
    readonly badUserFirebaseId: string;
    readonly text: string;
    readonly uid: string;
  }): Promise<void> {
    await this.fetcher.post('complaint', [
      ['senderFirebaseId', q.uid],
      ['badUserFirebaseId', q.badUserFirebaseId],
      ['text', q.text],
    ]);
  }

  private async _getPostcardsList(q: PostcardListQuery, pathWord: string): Promise<PostcardResponse[]> {
    const answer = await this.fetcher.get(pathWord, this.listParams(q, '10'));
    return listOf(answer.data, 'postcard list', PostcardResponse.fromJson);
  }

  private listParams(q: PostcardListQuery, limit: string): RequestParams {
    return [
      ['firebaseId', q.uid],
      ['offset', wireInt(q.offset)],
      ['limit', limit],
      ['query', q.query ?? null],
    ];
  }

  private detail(answer: { data: unknown }): PostcardDetailResponse {
    return PostcardDetailResponse.fromJson(asObject(answer.data, 'postcard'));
  }
}
