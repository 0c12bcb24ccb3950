import { optionalObject, requiredText, text, type JsonObject } from './json_reader';

export class FeedItemNewsResponse {
  private constructor(
    readonly id: string,
    readonly title: string | null,
    readonly imageUrl: string | null,
    readonly text: string | null,
    readonly buttonTitle: string | null,
    readonly targetUrl: string | null,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): FeedItemNewsResponse {
    // Read in the answer's key order, so that the first bad key decides the failure.
    const title = text(json, 'title');
    const id = requiredText(json, 'id');
    const imageUrl = text(json, 'imageUrl');
    const buttonTitle = text(json, 'buttonTitle');
    const targetUrl = text(json, 'targetUrl');
    const body = text(json, 'text');
    return new FeedItemNewsResponse(id, title, imageUrl, body, buttonTitle, targetUrl);
  }
}

export class FeedItemRecommendationResponse {
  private constructor(
    readonly title: string | null,
    readonly buttonTitle: string | null,
    readonly type: string | null,
    readonly navigation: string | null,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): FeedItemRecommendationResponse {
    return new FeedItemRecommendationResponse(
      text(json, 'title'),
      text(json, 'buttonTitle'),
      text(json, 'type'),
      text(json, 'navigation'),
    );
  }
}

export class FeedItemResponse {
  private constructor(
    readonly type: string | null,
    readonly news: FeedItemNewsResponse | null,
    readonly recommendation: FeedItemRecommendationResponse | null,
    readonly suspendedCountrySourceLink: string | null,
    readonly storeUrl: string | null,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): FeedItemResponse {
    return new FeedItemResponse(
      text(json, 'type'),
      optionalObject(json, 'news', FeedItemNewsResponse.fromJson),
      optionalObject(json, 'recommendation', FeedItemRecommendationResponse.fromJson),
      text(json, 'suspendedCountrySourceLink'),
      text(json, 'storeUrl'),
    );
  }
}
