import { ApiFetcher } from './api_fetcher';
import { asObject, listOf } from './responses/json_reader';
import { FeedItemNewsResponse, FeedItemResponse } from './responses/feed_item_response';
import { wireInt, wirePlatform } from './wire_values';

export class FeedApiClient {
  readonly fetcher: ApiFetcher;

  constructor(fetcher: ApiFetcher = new ApiFetcher()) {
    this.fetcher = fetcher;
  }

  /** Anything but a list counts as an empty feed. */
  async feed(uid: string, types: string): Promise<FeedItemResponse[]> {
    const answer = await this.fetcher.get('feed', [
      ['firebaseId', uid],
      ['types', types],
      ['platform', wirePlatform()],
    ]);
    if (!Array.isArray(answer.data)) return [];
    return listOf(answer.data, 'feed', FeedItemResponse.fromJson);
  }

  async getNewsItem(uid: string, id: number): Promise<FeedItemNewsResponse> {
    const answer = await this.fetcher.get('news', [
      ['firebaseId', uid],
      ['types', 'news'],
      ['id', wireInt(id)],
      ['platform', wirePlatform()],
    ]);
    return FeedItemNewsResponse.fromJson(asObject(answer.data, 'news'));
  }
}
