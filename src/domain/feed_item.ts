export enum FeedItemType {
  sendPostcard = 'sendPostcard',
  registerPostcard = 'registerPostcard',
  myPostcards = 'myPostcards',
  news = 'news',
  suspendedCountry = 'suspendedCountry',
  minimalVersion = 'minimalVersion',
  recommendedVersion = 'recommendedVersion',
  recommendation = 'recommendation',
  searchPostcardId = 'searchPostcardId',
}

export enum FeedItemRecommendationType {
  error = 'error',
  warning = 'warning',
  good = 'good',
}

export enum FeedItemRecommendationNavigation {
  writeUsByEmail = 'writeUsByEmail',
  editAddress = 'editAddress',
  editProfile = 'editProfile',
  editStatus = 'editStatus',
  sendPostcard = 'sendPostcard',
  none = 'none',
}

export class FeedItemNews {
  readonly id: number;
  readonly title: string | null;
  readonly imageUrl: string | null;
  readonly text: string | null;
  readonly buttonTitle: string | null;
  readonly targetUrl: string | null;

  constructor(f: {
    id: number;
    title?: string | null;
    imageUrl?: string | null;
    text?: string | null;
    buttonTitle?: string | null;
    targetUrl?: string | null;
  }) {
    this.id = f.id;
    this.title = f.title ?? null;
    this.imageUrl = f.imageUrl ?? null;
    this.text = f.text ?? null;
    this.buttonTitle = f.buttonTitle ?? null;
    this.targetUrl = f.targetUrl ?? null;
    Object.freeze(this);
  }
}

export class FeedItemRecommendation {
  readonly title: string | null;
  readonly buttonTitle: string | null;
  readonly type: FeedItemRecommendationType;
  readonly navigation: FeedItemRecommendationNavigation;

  constructor(f: {
    title?: string | null;
    buttonTitle?: string | null;
    type: FeedItemRecommendationType;
    navigation: FeedItemRecommendationNavigation;
  }) {
    this.title = f.title ?? null;
    this.buttonTitle = f.buttonTitle ?? null;
    this.type = f.type;
    this.navigation = f.navigation;
    Object.freeze(this);
  }
}

export class FeedItem {
  readonly type: FeedItemType;
  readonly news: FeedItemNews | null;
  readonly recommendation: FeedItemRecommendation | null;
  readonly suspendedCountrySourceLink: string | null;
  readonly storeUrl: string | null;

  constructor(f: {
    type: FeedItemType;
    news?: FeedItemNews | null;
    recommendation?: FeedItemRecommendation | null;
    suspendedCountrySourceLink?: string | null;
    storeUrl?: string | null;
  }) {
    this.type = f.type;
    this.news = f.news ?? null;
    this.recommendation = f.recommendation ?? null;
    this.suspendedCountrySourceLink = f.suspendedCountrySourceLink ?? null;
    this.storeUrl = f.storeUrl ?? null;
    Object.freeze(this);
  }
}
