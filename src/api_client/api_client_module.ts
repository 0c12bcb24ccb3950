import { DI, type DIModule } from '@/core/di';

import { AdminApiClient } from './admin_api_client';
import { AdsApiClient } from './ads_api_client';
import { ApiFetcher } from './api_fetcher';
import { ApiHttpOverrides } from './api_http_overrides';
import { FeedApiClient } from './feed_api_client';
import { PostcardApiClient } from './postcard_api_client';
import { UserApiClient } from './user_api_client';

/**
 * Installs the HTTP client factory, then registers the five API clients; each gets a fetcher (and so an
 * HTTP caller) of its own.
 */
export class ApiClientModule implements DIModule {
  async register(): Promise<void> {
    ApiHttpOverrides.install();
    DI.registerLazySingleton(FeedApiClient, () => new FeedApiClient(new ApiFetcher()));
    DI.registerLazySingleton(UserApiClient, () => new UserApiClient(new ApiFetcher()));
    DI.registerLazySingleton(AdsApiClient, () => new AdsApiClient(new ApiFetcher()));
    DI.registerLazySingleton(PostcardApiClient, () => new PostcardApiClient(new ApiFetcher()));
    DI.registerLazySingleton(AdminApiClient, () => new AdminApiClient(new ApiFetcher()));
  }
}
