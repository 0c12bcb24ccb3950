import { DI, type Token } from '@/core/di';
import { ServicesModule } from '@/services/services_module';
import { AdminApiClient } from '@/api_client/admin_api_client';
import { AdsApiClient } from '@/api_client/ads_api_client';
import { ApiHttpOverrides } from '@/api_client/api_http_overrides';
import { FeedApiClient } from '@/api_client/feed_api_client';
import { PostcardApiClient } from '@/api_client/postcard_api_client';
import { UserApiClient } from '@/api_client/user_api_client';

import { AdminRepository } from './admin_repository';
import { AdsRepository } from './ads_repository';
import { AuthRepository } from './auth_repository';
import { FeedRepository } from './feed_repository';
import { PostcardRepository } from './postcard_repository';
import { RepositoriesModule } from './repositories_module';
import { UserRepository } from './user_repository';

beforeEach(async () => {
  DI.reset();
  await DI.registerModules([new ServicesModule(), new RepositoriesModule()]);
});

describe('the registry after start-up', () => {
  it('holds the five API clients although only the repositories module was listed', () => {
    const clients: Token<unknown>[] = [
      FeedApiClient,
      UserApiClient,
      AdsApiClient,
      PostcardApiClient,
      AdminApiClient,
    ];
    const repositories: Token<unknown>[] = [
      FeedRepository,
      UserRepository,
      AuthRepository,
      AdsRepository,
      PostcardRepository,
      AdminRepository,
    ];
    for (const token of [...clients, ...repositories]) {
      expect(DI.isRegistered(token)).toBe(true);
    }
    expect(ApiHttpOverrides.isInstalled()).toBe(true);
  });

  it('gives every client a fetcher of its own', () => {
    expect(DI.get(FeedApiClient).fetcher).not.toBe(DI.get(UserApiClient).fetcher);
    expect(DI.get(FeedApiClient).fetcher.apiClient).not.toBe(DI.get(UserApiClient).fetcher.apiClient);
  });

  it('a directly built PostcardRepository is its own object over the same shared client', () => {
    const registered = DI.get(PostcardRepository);
    const own = new PostcardRepository();
    expect(own).not.toBe(registered);
    expect(DI.get(PostcardRepository)).toBe(registered);
    const clientOf = (r: PostcardRepository) =>
      (r as unknown as { postcardApiClient: PostcardApiClient }).postcardApiClient;
    expect(clientOf(own)).toBe(clientOf(registered));
    expect(clientOf(own)).toBe(DI.get(PostcardApiClient));
  });

  it('the administration repository uses the registry’s postcard repository', () => {
    const admin = DI.get(AdminRepository) as unknown as { postcardRepository: PostcardRepository };
    expect(admin.postcardRepository).toBe(DI.get(PostcardRepository));
  });
});
