import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectStorageEmulator, getStorage } from 'firebase/storage';

import { DI } from '@/core/di';
import { FormatException } from '@/core/exceptions';
import { AuthUser } from '@/domain/auth_user';
import { TravelingPostcardListFilter } from '@/domain/traveling_postcard_list_filter';
import { RecordingAnalytics, setAnalytics } from '@/platform/analytics';
import { AppInfoStandIn, setAppInfo } from '@/platform/app_info';
import { FirebaseCloudStorage } from '@/platform/firebase_storage';
import { InMemoryFileSystem } from '@/platform/file_system';
import { AnalyticService } from '@/services/analytic_service';
import { FirebaseStorageService } from '@/services/firebase_storage_service';
import { ImageCacheService } from '@/services/image_cache_service';
import { MappingService } from '@/services/mapping_service';
import { PackageService } from '@/services/package_service';
import { SlackService } from '@/services/slack_service';

import { AdminApiClient } from '../api_client/admin_api_client';
import { AdsApiClient } from '../api_client/ads_api_client';
import { ApiClient } from '../api_client/api_client';
import { ApiFetcher } from '../api_client/api_fetcher';
import { FeedApiClient } from '../api_client/feed_api_client';
import { PostcardApiClient } from '../api_client/postcard_api_client';
import { UserApiClient } from '../api_client/user_api_client';
import { createDevServer, type DevServer } from '../../devserver/server';
import { UID } from '../../devserver/seed';
import { makeEmulatorToken } from '../../devserver/tokens';
import { AdminRepository } from './admin_repository';
import { AdsRepository } from './ads_repository';
import { FeedRepository } from './feed_repository';
import { PostcardRepository } from './postcard_repository';
import { CauseRepositoryException } from './repository_exceptions';
import { UserRepository } from './user_repository';

const password = 'StackTestPassword001';
let server: DevServer;
let app: FirebaseApp;
let files: InMemoryFileSystem;
let recording: RecordingAnalytics;
/** Who the requests are signed as; the stand-in server checks it against "firebaseId". */
let signedInAs: { uid: string; email: string } | null;

const sender = { uid: UID.sender, email: 'sender@kestova.example' };
const admin = { uid: UID.admin, email: 'admin@kestova.example' };
const asAuthUser = (who: { uid: string; email: string }) =>
  new AuthUser({ uid: who.uid, email: who.email, emailVerified: true, isFacebook: false, isApple: false });

beforeAll(async () => {
  server = await createDevServer({ port: 0, password });
  app = initializeApp(
    { apiKey: 'demo-api-key', projectId: 'demo-kestova', storageBucket: 'demo-kestova.appspot.com' },
    `stack-test-${Date.now()}`,
  );
});

afterAll(async () => {
  await deleteApp(app);
  await server.close();
});

beforeEach(async () => {
  await fetch(`${server.url}/__test/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });
  DI.reset();
  signedInAs = sender;
  setAppInfo(new AppInfoStandIn({ version: '1.4.2', platform: 'android', locale: 'en_US' }));
  recording = new RecordingAnalytics();
  setAnalytics(recording);
  files = new InMemoryFileSystem();
  const port = Number(new URL(server.url).port);
  const cloud = new FirebaseCloudStorage(app, { host: '127.0.0.1', port });
  // The photo store takes the sender's token, as the SDK sends it for a signed-in member.
  const mockUserToken = { user_id: sender.uid, iat: Math.floor(Date.now() / 1000) };
  connectStorageEmulator(getStorage(app), '127.0.0.1', port, { mockUserToken });
  DI.override(PackageService, new PackageService());
  DI.override(AnalyticService, new AnalyticService(recording));
  DI.override(SlackService, new SlackService(`${server.url}/webhook`));
  DI.override(MappingService, new MappingService());
  DI.override(
    ImageCacheService,
    new ImageCacheService(
      new FirebaseStorageService(
        () => cloud,
        () => files,
      ),
      () => files,
    ),
  );
  const fetcher = () =>
    new ApiFetcher({
      apiClient: new ApiClient({
        baseUrl: server.url,
        password,
        idToken: async () =>
          signedInAs === null
            ? null
            : makeEmulatorToken(signedInAs.uid, 'demo-kestova', { email: signedInAs.email }),
      }),
    });
  DI.override(PostcardApiClient, new PostcardApiClient(fetcher()));
  DI.override(UserApiClient, new UserApiClient(fetcher()));
  DI.override(FeedApiClient, new FeedApiClient(fetcher()));
  DI.override(AdsApiClient, new AdsApiClient(fetcher()));
  DI.override(AdminApiClient, new AdminApiClient(fetcher()));
  DI.register(UserRepository, () => new UserRepository());
  DI.register(PostcardRepository, () => new PostcardRepository());
});

describe('repositories against the stand-in server', () => {
  it('reads the member, the statistics and the profile extras', async () => {
    const users = DI.get(UserRepository);
    const user = await users.getUser(asAuthUser(sender));
    expect(user.firebaseId).toBe(UID.sender);
    expect(user.isOk).toBe(true);
    const stats = await users.getUserStatsLevels(UID.sender);
    expect(stats.levels.length).toBeGreaterThan(0);
    const info = await users.getUserAdditionalInfo(UID.sender);
    expect(Array.isArray(info.arrivedFromMeCountryCodes)).toBe(true);
  });

  it('asks for an address, ticks the card as sent and finds it among the cards to send', async () => {
    const postcards = DI.get(PostcardRepository);
    const created = await postcards.createPostcard(UID.sender);
    expect(created.postcard.isTraveling).toBe(true);
    expect(created.postcard.postcardIdString).toMatch(/^KESTOVA-[A-Z]{3}-\d+$/);
    expect(created.sender.firebaseId).toBe(UID.sender);

    const detail = await postcards.getPostcardDetail(created.postcard.id);
    expect(detail.postcard.id).toBe(created.postcard.id);

    const ticked = await postcards.updateIsPostcardSentTicked({
      isSentTicked: true,
      number: created.postcard.id,
      uid: UID.sender,
    });
    expect(ticked.postcard.isSentTicked).toBe(true);

    const traveling = await postcards.getTravelingPostcardList({
      filter: TravelingPostcardListFilter.all,
      offset: 0,
      uid: UID.sender,
    });
    expect(traveling.map((p) => p.id)).toContain(created.postcard.id);
  });

  it('reads the feed, a news entry and the ads settings', async () => {
    const feed = await new FeedRepository().feed(UID.sender);
    expect(feed.length).toBeGreaterThan(0);
    const news = feed.find((f) => f.news !== null)?.news;
    if (news) expect((await new FeedRepository().getNewsItem(UID.sender, news.id)).id).toBe(news.id);
    const ads = await new AdsRepository().getAdsSettings();
    expect(typeof ads.isOn).toBe('boolean');
  });

  it("refuses a firebaseId that is not the caller's with the server's text", async () => {
    const failure = await DI.get(PostcardRepository)
      .createPostcard(UID.receiver)
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(CauseRepositoryException);
    expect((failure as CauseRepositoryException).error).toEqual(expect.any(String));
  });

  it('lets an administrator read the review queue with its total', async () => {
    signedInAs = admin;
    const page = await new AdminRepository().getReviewUserList(0);
    expect(page.totalCount).toBeGreaterThanOrEqual(page.users.length);
    expect(page.users.length).toBeGreaterThan(0);
    signedInAs = sender;
    await expect(new AdminRepository().getReviewUserList(0)).rejects.toBeInstanceOf(CauseRepositoryException);
  });

  it('reports an answer that is not JSON to analytics and the webhook, without the password', async () => {
    await fetch(`${server.url}/__test/fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ op: 'logout', status: 200, text: '<html>oops' }),
    });
    const failure = await DI.get(UserRepository)
      .logout(UID.sender)
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(FormatException);
    expect((failure as Error).message).toBe('Json corrupted');
    expect(recording.events.map((e) => e.name)).toEqual(['kestova_error']);
    let posts: { body?: unknown; text?: string }[] = [];
    for (let i = 0; i < 50 && posts.length === 0; i += 1) {
      posts = (await (await fetch(`${server.url}/__test/webhook`)).json()) as typeof posts;
      if (posts.length === 0) await new Promise((resolve) => setTimeout(resolve, 20));
    }
    const report = JSON.stringify(posts);
    expect(report).toContain('Kestova Client Error:\\n---------------- Url:');
    expect(report).toContain('<html>oops');
    expect(report).not.toContain(password);
  });

  it('uploads a postcard photo, reads it through a fresh cache, and deletes it', async () => {
    const postcards = DI.get(PostcardRepository);
    const created = await postcards.createPostcard(UID.sender);
    const photo = new Uint8Array([0x52, 0x49, 0x46, 0x46, 1, 2, 3, 4]);
    await files.writeBytes('memory://picked.webp', photo);
    const detail = await postcards.uploadPostcardImage({
      file: { path: 'memory://picked.webp', uri: 'memory://picked.webp' },
      uid: UID.sender,
      number: created.postcard.id,
    });
    expect(detail.postcard.photoUrl).toBe(`${created.postcard.id}.webp`);
    expect(detail.postcard.photoOwnerFirebaseId).toBe(UID.sender);

    files.files.clear();
    const local = await postcards.fetchPostcardImage({
      photoOwnerFirebaseId: detail.postcard.photoOwnerFirebaseId,
      fileName: detail.postcard.photoUrl,
    });
    expect(local).not.toBeNull();
    expect(await files.readBytes(local!.path)).toEqual(photo);

    const removed = await postcards.deletePostcardImage({ uid: UID.sender, number: created.postcard.id });
    expect(removed.postcard.photoUrl ?? '').toBe('');
    files.files.clear();
    await expect(
      postcards.fetchPostcardImage({
        photoOwnerFirebaseId: UID.sender,
        fileName: `${created.postcard.id}.webp`,
      }),
    ).rejects.toMatchObject({ code: 'object-not-found' });
  });
});
