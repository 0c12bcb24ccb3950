import { DI } from '@/core/di';
import { AuthUser } from '@/domain/auth_user';
import { CommentOwnerType } from '@/domain/comment_owner_type';
import { TravelingPostcardListFilter } from '@/domain/traveling_postcard_list_filter';
import { InMemoryFileSystem } from '@/platform/file_system';
import { FirebaseStorageService } from '@/services/firebase_storage_service';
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
import { UserRepository } from './user_repository';

const server = new RecordingServer();
const tail = 'language=en&password=PW';
const member = new AuthUser({
  uid: 'abc',
  email: 'a@b.example',
  emailVerified: true,
  isFacebook: false,
  isApple: false,
});
const emptySearch = {
  uid: '',
  email: '',
  name: '',
  socialLink: '',
  address: '',
  city: '',
  region: '',
  zipCode: '',
};
const allFeedWords =
  'send-postcard%2Cregister-postcard%2Cmy-postcards%2Cnews%2Csuspended-country%2Cminimal-version%2Crecommended-version%2Crecommendation%2Csearch-postcard-id';

const answers: Record<string, unknown> = {
  'postcard-new': detailJson(),
  postcard: detailJson(),
  'postcard-comment': detailJson(),
  'postcard-is-sent-ticked': detailJson(),
  'update-postcard-image': detailJson(),
  'postcard-list-lost': [postcardJson()],
  'postcard-list-registered': [postcardJson()],
  'postcard-list-arrived': [postcardJson()],
  'postcard-list-traveling': [postcardJson()],
  'admin-old-deleted-postcards-with-photos': [postcardJson()],
  'search-received-postcard': [
    { postcard: postcardJson(), senderName: 'Anna', senderCity: null, senderRegion: null },
  ],
  'update-user': userJson(),
  'update-user-photo': userJson(),
  'admin-update-user': userJson(),
  'admin-search-users': [userJson()],
  'admin-inactive-users-with-photos': [userJson()],
  'users-for-address-validation': [userJson()],
  stats: statsJson(),
  'user-additional-info': additionalInfoJson(),
  feed: [{ type: 'news', news: newsJson() }],
  news: newsJson(),
  admob: adsJson(),
};

function repositories() {
  return {
    postcards: DI.get(PostcardRepository),
    users: DI.get(UserRepository),
    feed: DI.get(FeedRepository),
    ads: DI.get(AdsRepository),
    admin: DI.get(AdminRepository),
  };
}

type Repos = ReturnType<typeof repositories>;

beforeAll(async () => {
  await server.start();
});

afterAll(async () => {
  await server.stop();
});

beforeEach(() => {
  installApiTestStack({ baseUrl: server.baseUrl, idToken: async () => 'ID-TOKEN' });
  const files = new InMemoryFileSystem();
  const storage = {
    upload: async () => undefined,
    download: async () => null,
    delete: async () => undefined,
  };
  DI.override(MappingService, new MappingService());
  DI.override(
    ImageCacheService,
    new ImageCacheService(
      new FirebaseStorageService(
        () => storage,
        () => files,
      ),
      () => files,
    ),
  );
  DI.register(UserRepository, () => new UserRepository());
  DI.register(PostcardRepository, () => new PostcardRepository());
  DI.register(FeedRepository, () => new FeedRepository());
  DI.register(AdsRepository, () => new AdsRepository());
  DI.register(AdminRepository, () => new AdminRepository());
  void files.writeBytes('memory://picked.jpg', new Uint8Array([1, 2, 3]));
  server.requests.length = 0;
  server.answer = (request) => {
    const word = request.url.split('?')[0].replace('/v1/', '');
    return { body: answers[word] ?? true, headers: { 'x-total-count': '12' } };
  };
});

const picked = { path: 'memory://picked.jpg', uri: 'memory://picked.jpg' };

// One row per operation: the call, then the exact method, path word and query or form text.
const operations: [string, (r: Repos) => Promise<unknown>, 'GET' | 'POST', string][] = [
  ['postcard-new', (r) => r.postcards.createPostcard('abc'), 'GET', `firebaseId=abc&${tail}`],
  ['postcard', (r) => r.postcards.getPostcardDetail(1234), 'GET', `id=1234&${tail}`],
  [
    'postcard-list-lost',
    (r) => r.postcards.getLostPostcardList({ offset: 20, query: null, uid: 'abc' }),
    'GET',
    `firebaseId=abc&offset=20&limit=10&query&${tail}`,
  ],
  [
    'postcard-list-registered',
    (r) => r.postcards.getReceivedPostcardList({ offset: 0, query: 'São Paulo', uid: 'abc' }),
    'GET',
    `firebaseId=abc&offset=0&limit=10&query=S%C3%A3o+Paulo&${tail}`,
  ],
  [
    'postcard-list-arrived',
    (r) => r.postcards.getArrivedPostcardList({ offset: 10, query: 'a~b*c@d', uid: 'abc' }),
    'GET',
    `firebaseId=abc&offset=10&limit=10&query=a~b%2Ac%40d&${tail}`,
  ],
  [
    'postcard-list-traveling',
    (r) =>
      r.postcards.getTravelingPostcardList({
        filter: TravelingPostcardListFilter.all,
        offset: 0,
        query: '',
        uid: 'abc',
      }),
    'GET',
    `firebaseId=abc&offset=0&limit=10&query&filter=all&${tail}`,
  ],
  [
    'search-received-postcard',
    (r) =>
      r.postcards.searchReceivedPostcardList({
        offset: 20,
        senderCountryCode: null,
        senderName: null,
        senderCity: null,
        uid: 'abc',
      }),
    'GET',
    `firebaseId=abc&offset=20&limit=20&senderCountryCode&senderName&senderCity&${tail}`,
  ],
  [
    'register-postcard',
    (r) =>
      r.postcards.registerPostcard({ countryCode: 'DEU', number: '12x', receiverComment: '', uid: 'abc' }),
    'POST',
    `countryCode=DEU&number=12x&receiverComment=&firebaseId=abc&${tail}`,
  ],
  [
    'postcard-comment',
    (r) =>
      r.postcards.updateComment({
        comment: 'Thanks & hi',
        commentOwnerType: CommentOwnerType.receiver,
        commentOwnerUid: 'abc',
        number: '1234',
      }),
    'POST',
    `number=1234&comment=Thanks+%26+hi&commentOwnerUid=abc&commentOwnerType=receiver&${tail}`,
  ],
  [
    'postcard-is-sent-ticked',
    (r) => r.postcards.updateIsPostcardSentTicked({ isSentTicked: false, number: 1234, uid: 'abc' }),
    'POST',
    `senderUid=abc&number=1234&isSentTicked=0&${tail}`,
  ],
  [
    'update-postcard-image',
    (r) => r.postcards.uploadPostcardImage({ file: picked, uid: 'abc', number: 1234 }),
    'POST',
    `firebaseId=abc&postcardId=1234&isPhotoLinked=1&${tail}`,
  ],
  [
    'complaint',
    (r) => r.postcards.sendComplaint({ badUserFirebaseId: 'bad', text: 'Rude', uid: 'abc' }),
    'POST',
    `senderFirebaseId=abc&badUserFirebaseId=bad&text=Rude&${tail}`,
  ],
  [
    'update-user',
    (r) =>
      r.users.updateAddress(member, {
        zipCode: '10115',
        address: 'Main 1',
        city: 'Berlin',
        region: '',
        countryCode: null,
      }),
    'POST',
    `isFacebook=0&isApple=0&platform=android&email=a%40b.example&firebaseId=abc&address=Main+1&city=Berlin&zipCode=10115&region=&${tail}`,
  ],
  ['logout', (r) => r.users.logout('abc'), 'POST', `firebaseId=abc&${tail}`],
  [
    'set-user-deleted-state',
    (r) => r.users.deleteUser('abc', 'Bye now'),
    'GET',
    `firebaseId=abc&deletingReason=Bye+now&${tail}`,
  ],
  [
    'update-user-photo',
    (r) => r.users.uploadUserPhoto(picked, 'abc'),
    'POST',
    `firebaseId=abc&isPhotoLinked=1&${tail}`,
  ],
  [
    'change-is-user-frozen',
    (r) => r.users.updateIsUserFrozen(true, 'abc'),
    'POST',
    `firebaseId=abc&isFrozen=1&${tail}`,
  ],
  ['stats', (r) => r.users.getUserStatsLevels('abc'), 'GET', `firebaseId=abc&${tail}`],
  ['push-token', (r) => r.users.updatePushToken('tok', 'abc'), 'POST', `firebaseId=abc&token=tok&${tail}`],
  ['user-additional-info', (r) => r.users.getUserAdditionalInfo('abc'), 'GET', `firebaseId=abc&${tail}`],
  ['feed', (r) => r.feed.feed('abc'), 'GET', `firebaseId=abc&types=${allFeedWords}&platform=android&${tail}`],
  [
    'news',
    (r) => r.feed.getNewsItem('abc', 5),
    'GET',
    `firebaseId=abc&types=news&id=5&platform=android&${tail}`,
  ],
  ['admob', (r) => r.ads.getAdsSettings(), 'GET', `id=2&${tail}`],
  [
    'admin-search-users',
    (r) => r.admin.getSearchUserList(40, { ...emptySearch, email: 'x@y.example' }),
    'GET',
    `offset=40&limit=20&firebaseId&email=x%40y.example&name&socialLink&address&city&region&zipCode&${tail}`,
  ],
  ['users-for-address-validation', (r) => r.admin.getReviewUserList(5), 'GET', `offset=5&limit=5&${tail}`],
  ['set-user-duplicated-state', (r) => r.admin.setUserDuplicatedState('u9'), 'GET', `firebaseId=u9&${tail}`],
  ['set-user-uncorrect-state', (r) => r.admin.setUserUncorrectState('u9'), 'GET', `firebaseId=u9&${tail}`],
  ['set-user-ok-state', (r) => r.admin.setUserOkState('u9'), 'GET', `firebaseId=u9&${tail}`],
  [
    'admin-update-user',
    (r) =>
      r.admin.updateUser({
        address: 'A 1',
        city: '',
        name: 'N',
        region: '',
        socialLink: '',
        uid: 'u9',
        zipCode: '1',
      }),
    'GET',
    `firebaseId=u9&name=N&socialLink&region&city&address=A+1&zipCode=1&${tail}`,
  ],
  [
    'admin-old-deleted-postcards-with-photos',
    (r) => r.admin.getOldDeletedPostcardsWithPhotos(),
    'GET',
    `limit=100&${tail}`,
  ],
  [
    'admin-clear-old-deleted-postcards-photo',
    (r) => r.admin.clearOldDeletedPostcardsPhotos(),
    'GET',
    `limit=100&${tail}`,
  ],
  [
    'admin-inactive-users-with-photos',
    (r) => r.admin.getInactiveUsersWithPhotos(),
    'GET',
    `limit=100&${tail}`,
  ],
  ['admin-clear-inactive-users-photo', (r) => r.admin.clearInactiveUsersPhotos(), 'GET', `limit=100&${tail}`],
];

describe('wire form of every operation', () => {
  it('covers all 33 operations', () => {
    expect(new Set(operations.map(([word]) => word)).size).toBe(33);
  });

  it.each(operations)('%s', async (word, call, method, text) => {
    await call(repositories());
    expect(server.requests).toHaveLength(1);
    const request = server.last();
    expect(request.method).toBe(method);
    expect(request.headers['x-version']).toBe('1.4.2');
    expect(request.headers.authorization).toBe('Bearer ID-TOKEN');
    if (method === 'GET') {
      expect(request.url).toBe(`/v1/${word}?${text}`);
      expect(request.body).toBe('');
    } else {
      expect(request.url).toBe(`/v1/${word}`);
      expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded; charset=utf-8');
      expect(request.body).toBe(text);
    }
  });
});

describe('values of note on the wire', () => {
  it.each([
    ['ios', 'id=1'],
    ['android', 'id=2'],
  ])('the ads row on %s is %s', async (platform, query) => {
    installApiTestStack({ baseUrl: server.baseUrl, platform });
    DI.override(MappingService, new MappingService());
    await new AdsRepository().getAdsSettings();
    expect(server.last().url).toBe(`/v1/admob?${query}&${tail}`);
  });

  it('reads the member with the identity alone', async () => {
    await repositories().users.getUser(member);
    expect(server.last().body).toBe(
      `isFacebook=0&isApple=0&platform=android&email=a%40b.example&firebaseId=abc&${tail}`,
    );
  });

  it('sends an empty about as "about=" and the profile fields in order', async () => {
    await repositories().users.updateProfile(member, { name: 'Anna', about: '', socialLink: 'x' });
    expect(server.last().body).toContain('&firebaseId=abc&name=Anna&about=&socialLink=x&language=en');
  });

  it('sends isPushOn=0 as the last field before "language"', async () => {
    await repositories().users.updateIsPushOn(member, false);
    expect(server.last().body).toMatch(/&isPushOn=0&language=en&password=PW$/);
  });

  it('refuses a missing e-mail before any request', async () => {
    const noEmail = new AuthUser({
      uid: 'abc',
      email: null,
      emailVerified: true,
      isFacebook: true,
      isApple: false,
    });
    await expect(repositories().users.getUser(noEmail)).rejects.toThrow('no e-mail');
    expect(server.requests).toHaveLength(0);
  });

  it('sends the country code when it is chosen', async () => {
    await repositories().users.updateAddress(member, {
      zipCode: '1',
      address: 'a',
      city: 'c',
      region: 'r',
      countryCode: 'DEU',
    });
    expect(server.last().body).toContain('&address=a&city=c&countryCode=DEU&zipCode=1&region=r&language');
  });

  // Each field under its own key: a swap of two free-text fields still sends a well-formed request.
  it.each([
    [{ senderName: 'Anna', senderCity: null }, 'senderCountryCode=FIN&senderName=Anna&senderCity&'],
    [{ senderName: null, senderCity: 'Espoo' }, 'senderCountryCode=FIN&senderName&senderCity=Espoo&'],
    [{ senderName: 'Anna', senderCity: 'Espoo' }, 'senderCountryCode=FIN&senderName=Anna&senderCity=Espoo&'],
  ])('the received-postcard search sends %j as %s', async (fields, query) => {
    await repositories().postcards.searchReceivedPostcardList({
      offset: 0,
      senderCountryCode: 'FIN',
      uid: 'abc',
      ...fields,
    });
    expect(server.last().url).toBe(
      `/v1/search-received-postcard?firebaseId=abc&offset=0&limit=20&${query}${tail}`,
    );
  });

  it('reads the sender of a found postcard field by field', async () => {
    server.answer = () => ({
      body: [{ postcard: postcardJson(), senderName: 'Anna', senderCity: 'Espoo', senderRegion: 'Uusimaa' }],
    });
    const [found] = await repositories().postcards.searchReceivedPostcardList({ offset: 0, uid: 'abc' });
    expect([found.senderName, found.senderCity, found.senderRegion]).toEqual(['Anna', 'Espoo', 'Uusimaa']);
  });

  it('reads each address field of the member record into its own field', async () => {
    server.answer = () => ({
      body: userJson({
        address: 'Main street 1',
        city: 'Berlin',
        region: 'Brandenburg',
        zipCode: '10115',
        countryCode: 'DEU',
      }),
    });
    const user = await repositories().users.getUser(member);
    expect([user.address, user.city, user.region, user.zipCode, user.countryCode]).toEqual([
      'Main street 1',
      'Berlin',
      'Brandenburg',
      '10115',
      'DEU',
    ]);
  });

  it('sends no bearer header while nobody is signed in', async () => {
    installApiTestStack({ baseUrl: server.baseUrl, idToken: async () => null });
    DI.override(MappingService, new MappingService());
    await new FeedRepository().getNewsItem('abc', 5);
    expect(server.last().headers.authorization).toBeUndefined();
  });

  it('reads the review queue total from the header', async () => {
    const page = await repositories().admin.getReviewUserList(0);
    expect(page.totalCount).toBe(12);
    expect(page.users.map((u) => u.firebaseId)).toEqual(['uid-1']);
  });
});
