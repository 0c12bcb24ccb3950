import { DI } from '@/core/di';
import type { FeedItem, FeedItemNews } from '@/domain/feed_item';
import { FeedApiClient } from '@/api_client/feed_api_client';

import { FeedItemMapper, FeedItemNewsMapper } from './mappers/feed_item_mapper';
import { handleApiException } from './repository_exception_handler';

export class FeedRepository {
  private readonly feedApiClient: FeedApiClient;

  constructor(deps: { feedApiClient?: FeedApiClient } = {}) {
    this.feedApiClient = deps.feedApiClient ?? DI.get(FeedApiClient);
  }

  /** The dashboard feed in the server's order; an answer that is no list is an empty feed. */
  async feed(uid: string): Promise<FeedItem[]> {
    const answer = await handleApiException(() => this.feedApiClient.feed(uid, this._allTypeKeysString()));
    return answer.map(FeedItemMapper.toDomain);
  }

  async getNewsItem(uid: string, id: number): Promise<FeedItemNews> {
    const answer = await handleApiException(() => this.feedApiClient.getNewsItem(uid, id));
    return FeedItemNewsMapper.toDomain(answer);
  }

  _allTypeKeysString(): string {
    return FeedItemMapper.typeMap.map(([word]) => word).join(',');
  }
}
