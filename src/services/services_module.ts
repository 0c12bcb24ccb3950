import { Settings } from '@/core/settings';
import { DI, type DIModule } from '@/core/di';
import { analytics } from '@/platform/analytics';
import { createMessaging } from '@/platform/messaging_adapter';

import { AnalyticService } from './analytic_service';
import { CountryService } from './country_service';
import { FirebaseStorageService } from './firebase_storage_service';
import { ImageCacheService } from './image_cache_service';
import { ImageService } from './image_service';
import { MappingService } from './mapping_service';
import { NavigationService } from './navigation_service';
import { OnboardingService } from './onboarding_service';
import { PackageService } from './package_service';
import { PushService } from './push_service';
import { ScheduleService } from './schedule_service';
import { ShareService } from './share_service';
import { SlackService } from './slack_service';
import { TranslateService } from './translate_service';
import { WriteusService } from './writeus_service';

/**
 * Registers every service as a lazy singleton, in a fixed order. A factory that needs another service
 * looks it up only when its own instance is first asked for, so the order of registration places no
 * constraint on the order of construction.
 */
export class ServicesModule implements DIModule {
  async register(): Promise<void> {
    // 1
    DI.registerLazySingleton(FirebaseStorageService, () => new FirebaseStorageService());
    // 2
    DI.registerLazySingleton(ImageService, () => new ImageService());
    // 3
    DI.registerLazySingleton(PackageService, () => new PackageService());
    // 4
    DI.registerLazySingleton(TranslateService, () => new TranslateService());
    // 5: one instance holding the webhook address
    DI.registerLazySingleton(SlackService, () => new SlackService(Settings.webhookUrl));
    // 6
    DI.registerLazySingleton(ScheduleService, () => new ScheduleService());
    // 7
    DI.registerLazySingleton(ImageCacheService, () => new ImageCacheService(DI.get(FirebaseStorageService)));
    // 8
    DI.registerLazySingleton(MappingService, () => new MappingService());
    // 9
    DI.registerLazySingleton(NavigationService, () => new NavigationService());
    // 10
    DI.registerLazySingleton(ShareService, () => new ShareService());
    // 11: its constructor builds the sorted country table
    DI.registerLazySingleton(CountryService, () => new CountryService());
    // 12
    DI.registerLazySingleton(OnboardingService, () => new OnboardingService('isUserAlreadyOpenedApp'));
    // 13
    DI.registerLazySingleton(
      WriteusService,
      () => new WriteusService(DI.get(PackageService), DI.get(NavigationService)),
    );
    // 14: the analytics instance of the default Firebase app
    DI.registerLazySingleton(AnalyticService, () => new AnalyticService(analytics()));
    // 15: unreadable messages that nobody waits for are reported as the error event
    DI.registerLazySingleton(
      PushService,
      () =>
        new PushService(createMessaging(), (error, stack) =>
          DI.get(AnalyticService).logErrorObject(error, stack),
        ),
    );
  }
}
