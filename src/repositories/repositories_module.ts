import { DI, type DIModule } from '@/core/di';
import { ApiClientModule } from '@/api_client/api_client_module';

import { AdminRepository } from './admin_repository';
import { AdsRepository } from './ads_repository';
import { AuthRepository } from './auth_repository';
import { FeedRepository } from './feed_repository';
import { PostcardRepository } from './postcard_repository';
import { UserRepository } from './user_repository';

/** Registers the API clients first, then the six repositories. */
export class RepositoriesModule implements DIModule {
  async register(): Promise<void> {
    await new ApiClientModule().register();
    DI.registerLazySingleton(FeedRepository, () => new FeedRepository());
    DI.registerLazySingleton(UserRepository, () => new UserRepository());
    DI.registerLazySingleton(AuthRepository, () => new AuthRepository());
    DI.registerLazySingleton(AdsRepository, () => new AdsRepository());
    DI.registerLazySingleton(PostcardRepository, () => new PostcardRepository());
    DI.registerLazySingleton(AdminRepository, () => new AdminRepository());
  }
}
