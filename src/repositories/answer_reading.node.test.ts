import { FormatException, JsonTypeException } from '@/core/exceptions';
import {
  FeedItemRecommendationNavigation,
  FeedItemRecommendationType,
  FeedItemType,
} from '@/domain/feed_item';
import { DI } from '@/core/di';
import { AuthUser } from '@/domain/auth_user';
import { ImageCacheService } from '@/services/image_cache_service';
import { MappingService } from '@/services/mapping_service';

import {
  additionalInfoJson,
  adsJson,
  detailJson,
  newsJson,
  postcardJson,
  statsJson,
  userJson,
} from '../api_client/testing/fixtures';
import { RecordingServer } from '../api_client/testing/recording_server';
import { installApiTestStack } from '../api_client/testing/test_stack';
import { AdminRepository } from './admin_repository';
import { AdsRepository } from './ads_repository';
import { FeedRepository } from './feed_repository';
import { PostcardRepository } from './postcard_repository';
import { CauseRepositoryException } from './repository_exceptions';
import { UserRepository } from './user_repository';

const server = new RecordingServer();
const member = new AuthUser({
  uid: 'abc',
  email: 'a@b.example',
  emailVerified: true,
  isFacebook: false,
  isApple: false,
});

beforeAll(() => server.start());
afterAll(() => server.stop());

let body: unknown;
let headers: Record<string, string>;
let status: number;

beforeEach(() => {
  installApiTestStack({ baseUrl: server.baseUrl });
  DI.override(MappingService, new MappingService());
  DI.override(ImageCacheService, {} as ImageCacheService);
  DI.register(UserRepository, () => new UserRepository());
  DI.register(PostcardRepository, () => new PostcardRepository());
  headers = {};
  status = 200;
  server.answer = () => ({ status, body, headers });
});

const users = () => DI.get(UserRepository);
const postcards = () => new PostcardRepository();

type Kind = typeof FormatException | typeof JsonTypeException | 'Value must not be null';

// Answers that must fail as a whole, never as a half-filled record.
const badAnswers: [string, unknown, () => Promise<unknown>, Kind][] = [
  [
    'a member whose maxCount is a JSON number',
    userJson({ maxCount: 5 }),
    () => users().getUser(member),
    JsonTypeException,
  ],
  [
    'a member without isPushOn',
    userJson({ isPushOn: undefined }),
    () => users().getUser(member),
    JsonTypeException,
  ],
  [
    'a member whose counter holds letters',
    userJson({ arrivedFromMeCount: '6a' }),
    () => users().getUser(member),
    FormatException,
  ],
  [
    'a member without firebaseId',
    userJson({ firebaseId: null }),
    () => users().getUser(member),
    JsonTypeException,
  ],
  [
    'a member with a malformed time',
    userJson({ createdAt: '2023-13-05 17:30:00' }),
    () => users().getUser(member),
    FormatException,
  ],
  [
    'a member with an empty time',
    userJson({ deletedAt: '' }),
    () => users().getUser(member),
    FormatException,
  ],
  ['a member answer that is a list', [userJson()], () => users().getUser(member), JsonTypeException],
  [
    'additional info with null country codes',
    additionalInfoJson({ arrivedFromMeCountryCodes: null }),
    () => users().getUserAdditionalInfo('abc'),
    JsonTypeException,
  ],
  [
    'a level number as text',
    statsJson({
      levels: [{ level: '3', minArrivedFromMeCount: 0, maxArrivedFromMeCount: 1, maxCountToSend: 1 }],
    }),
    () => users().getUserStatsLevels('abc'),
    JsonTypeException,
  ],
  [
    'stats without the member object',
    { levels: [] },
    () => users().getUserStatsLevels('abc'),
    JsonTypeException,
  ],
  [
    'an achievement without a creation time',
    additionalInfoJson({
      achievements: [{ id: '1', userId: '7', type: 't', createdAt: '0000-00-00 00:00:00' }],
    }),
    () => users().getUserAdditionalInfo('abc'),
    'Value must not be null',
  ],
  [
    'a detail without sentAt',
    detailJson({ sentAt: undefined }),
    () => postcards().getPostcardDetail(1),
    'Value must not be null',
  ],
  [
    'a detail whose sentAt is the zero time',
    detailJson({ sentAt: '0000-00-00 00:00:00' }),
    () => postcards().getPostcardDetail(1),
    'Value must not be null',
  ],
  [
    'a detail without a receiver',
    detailJson({ receiver: null }),
    () => postcards().getPostcardDetail(1),
    JsonTypeException,
  ],
  [
    'a detail whose id holds letters',
    detailJson({ id: '12a' }),
    () => postcards().getPostcardDetail(1),
    FormatException,
  ],
  [
    'a list row without sentAt',
    [postcardJson(), postcardJson({ sentAt: undefined })],
    () => postcards().getLostPostcardList({ offset: 0, uid: 'abc' }),
    JsonTypeException,
  ],
  [
    'a list element that is no object',
    [postcardJson(), 'x'],
    () => postcards().getLostPostcardList({ offset: 0, uid: 'abc' }),
    JsonTypeException,
  ],
  [
    'a list answer that is an object',
    { rows: [] },
    () => postcards().getLostPostcardList({ offset: 0, uid: 'abc' }),
    JsonTypeException,
  ],
  [
    'a feed element that is no object',
    [{ type: 'news' }, 3],
    () => new FeedRepository().feed('abc'),
    JsonTypeException,
  ],
  [
    'a feed entry with a numeric type',
    [{ type: 4 }],
    () => new FeedRepository().feed('abc'),
    JsonTypeException,
  ],
  [
    'a news id holding letters',
    newsJson({ id: 'abc' }),
    () => new FeedRepository().getNewsItem('abc', 1),
    FormatException,
  ],
  [
    'ads settings whose id is no integer',
    adsJson({ id: 'two' }),
    () => new AdsRepository().getAdsSettings(),
    FormatException,
  ],
];

describe('strict answers', () => {
  it.each(badAnswers)('%s fails', async (_, answer, call, kind) => {
    body = answer;
    const failure = await call().then(
      () => null,
      (error: unknown) => error,
    );
    if (kind === 'Value must not be null') expect((failure as Error).message).toBe(kind);
    else expect(failure).toBeInstanceOf(kind);
    expect(failure).not.toBeInstanceOf(CauseRepositoryException);
  });

  it('a review page with a total that is no integer fails', async () => {
    body = [userJson()];
    headers = { 'x-total-count': 'abc' };
    await expect(new AdminRepository().getReviewUserList(0)).rejects.toBeInstanceOf(FormatException);
  });
});

describe('lenient places', () => {
  it('a member without an e-mail reads with none', async () => {
    body = userJson({ email: undefined });
    expect((await users().getUser(member)).email).toBeNull();
  });

  it.each([
    ['null', null],
    ['an object', {}],
    ['missing', undefined],
  ])('levels given as %s are an empty list', async (_, levels) => {
    body = statsJson({ levels });
    expect((await users().getUserStatsLevels('abc')).levels).toEqual([]);
  });

  it('achievements given as an object are an empty list, and a null level is none', async () => {
    body = additionalInfoJson({ achievements: {}, level: null });
    const info = await users().getUserAdditionalInfo('abc');
    expect(info.achievements).toEqual([]);
    expect(info.level).toBeNull();
    expect(info.arrivedFromMeCountryCodes).toEqual(['DEU', 'FIN']);
  });

  it.each([
    ['{}', {}],
    ['[]', []],
    ['null', null],
  ])('a feed answer of %s is an empty feed', async (_, answer) => {
    body = answer;
    await expect(new FeedRepository().feed('abc')).resolves.toEqual([]);
  });

  it('a review page without x-total-count has the total 0 and keeps its members', async () => {
    body = [userJson()];
    const page = await new AdminRepository().getReviewUserList(0);
    expect(page.totalCount).toBe(0);
    expect(page.users).toHaveLength(1);
  });
});

describe('feed and ads words', () => {
  it('maps the feed words, unknown ones to their defaults', async () => {
    body = [
      { type: 'nonsense' },
      {},
      { type: 'news', news: newsJson() },
      { type: 'recommendation', recommendation: { type: 'Warning', navigation: 'fly' } },
      { type: 'recommendation', recommendation: { type: 'error', navigation: 'edit-address', title: 'T' } },
    ];
    const feed = await new FeedRepository().feed('abc');
    expect(feed.map((f) => f.type)).toEqual([
      FeedItemType.sendPostcard,
      FeedItemType.sendPostcard,
      FeedItemType.news,
      FeedItemType.recommendation,
      FeedItemType.recommendation,
    ]);
    expect(feed[2].news?.id).toBe(5);
    expect(feed[3].recommendation?.type).toBe(FeedItemRecommendationType.good);
    expect(feed[3].recommendation?.navigation).toBe(FeedItemRecommendationNavigation.none);
    expect(feed[4].recommendation?.type).toBe(FeedItemRecommendationType.error);
    expect(feed[4].recommendation?.navigation).toBe(FeedItemRecommendationNavigation.editAddress);
  });

  it.each([
    ['0', false],
    ['true', false],
    [undefined, false],
    ['1', true],
  ])('ads "isOn" %s gives %s', async (isOn, expected) => {
    body = adsJson({ isOn });
    expect((await new AdsRepository().getAdsSettings()).isOn).toBe(expected);
  });
});

describe('conversions', () => {
  it('a detail carries the postcard, both members and the comments', async () => {
    body = detailJson({ isSentTicked: '1', arrivedAt: '2024-02-29 09:59:00', state: 'arrived' });
    const detail = await postcards().getPostcardDetail(1234);
    expect(detail.postcard.postcardIdString).toBe('KESTOVA-DEU-1234');
    expect(detail.postcard.isSentTicked).toBe(true);
    expect(detail.postcard.onTheWayDays()).toBe(1);
    expect(detail.sender.firebaseId).toBe('uid-1');
    expect(detail.receiver.name).toBe('Bo');
    expect(detail.senderCommentAt?.toISOString()).toBe('2024-02-27T10:05:00.000Z');
    expect(Object.isFrozen(detail)).toBe(true);
  });

  it('the stats conversion keeps the level and the counters', async () => {
    body = statsJson();
    const stats = await users().getUserStatsLevels('abc');
    expect(stats.userStats.level.level).toBe(2);
    expect(stats.userStats.arrivedFromMeCount).toBe(6);
    expect(stats.levels.map((l) => l.level)).toEqual([1, 2]);
  });

  it('a 403 with an error text becomes a CauseRepositoryException with that text', async () => {
    status = 403;
    body = { error: 'Forbidden postcard' };
    const failure = await postcards()
      .getPostcardDetail(1)
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(CauseRepositoryException);
    expect((failure as CauseRepositoryException).error).toBe('Forbidden postcard');
  });
});
