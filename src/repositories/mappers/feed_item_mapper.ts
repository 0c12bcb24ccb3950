import {
  FeedItem,
  FeedItemNews,
  FeedItemRecommendation,
  FeedItemRecommendationNavigation,
  FeedItemRecommendationType,
  FeedItemType,
} from '@/domain/feed_item';
import type {
  FeedItemNewsResponse,
  FeedItemRecommendationResponse,
  FeedItemResponse,
} from '@/api_client/responses/feed_item_response';
import { parseDecimalInteger } from '@/api_client/responses/json_reader';

function lookup<T>(table: readonly (readonly [string, T])[], word: string | null, fallback: T): T {
  if (word === null) return fallback;
  const hit = table.find(([w]) => w === word);
  return hit === undefined ? fallback : hit[1];
}

export const FeedItemNewsMapper = {
  toDomain(r: FeedItemNewsResponse): FeedItemNews {
    return new FeedItemNews({
      id: parseDecimalInteger(r.id, 'news "id"'),
      title: r.title,
      imageUrl: r.imageUrl,
      text: r.text,
      buttonTitle: r.buttonTitle,
      targetUrl: r.targetUrl,
    });
  },
};

const FeedItemRecommendationMapper = {
  _typeMap: [
    ['error', FeedItemRecommendationType.error],
    ['warning', FeedItemRecommendationType.warning],
    ['good', FeedItemRecommendationType.good],
  ] as readonly (readonly [string, FeedItemRecommendationType])[],

  _navigationMap: [
    ['write-us-by-email', FeedItemRecommendationNavigation.writeUsByEmail],
    ['edit-address', FeedItemRecommendationNavigation.editAddress],
    ['edit-profile', FeedItemRecommendationNavigation.editProfile],
    ['edit-status', FeedItemRecommendationNavigation.editStatus],
    ['send-postcard', FeedItemRecommendationNavigation.sendPostcard],
    ['none', FeedItemRecommendationNavigation.none],
  ] as readonly (readonly [string, FeedItemRecommendationNavigation])[],

  toDomain(r: FeedItemRecommendationResponse): FeedItemRecommendation {
    return new FeedItemRecommendation({
      title: r.title,
      buttonTitle: r.buttonTitle,
      type: lookup(FeedItemRecommendationMapper._typeMap, r.type, FeedItemRecommendationType.good),
      navigation: lookup(
        FeedItemRecommendationMapper._navigationMap,
        r.navigation,
        FeedItemRecommendationNavigation.none,
      ),
    });
  },
};

export const FeedItemMapper = {
  /** The feed words in the order the request lists them. */
  typeMap: [
    ['send-postcard', FeedItemType.sendPostcard],
    ['register-postcard', FeedItemType.registerPostcard],
    ['my-postcards', FeedItemType.myPostcards],
    ['news', FeedItemType.news],
    ['suspended-country', FeedItemType.suspendedCountry],
    ['minimal-version', FeedItemType.minimalVersion],
    ['recommended-version', FeedItemType.recommendedVersion],
    ['recommendation', FeedItemType.recommendation],
    ['search-postcard-id', FeedItemType.searchPostcardId],
  ] as readonly (readonly [string, FeedItemType])[],

  toDomain(r: FeedItemResponse): FeedItem {
    return new FeedItem({
      type: lookup(FeedItemMapper.typeMap, r.type, FeedItemType.sendPostcard),
      news: r.news === null ? null : FeedItemNewsMapper.toDomain(r.news),
      recommendation:
        r.recommendation === null ? null : FeedItemRecommendationMapper.toDomain(r.recommendation),
      suspendedCountrySourceLink: r.suspendedCountrySourceLink,
      storeUrl: r.storeUrl,
    });
  },
};
