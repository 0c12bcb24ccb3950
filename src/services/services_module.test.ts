import { DI, type Token } from '@/core/di';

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
import { ServicesModule } from './services_module';
import { ShareService } from './share_service';
import { SlackService } from './slack_service';
import { TranslateService } from './translate_service';
import { WriteusService } from './writeus_service';

const services: [string, Token<unknown>][] = [
  ['FirebaseStorageService', FirebaseStorageService],
  ['ImageService', ImageService],
  ['PackageService', PackageService],
  ['TranslateService', TranslateService],
  ['SlackService', SlackService],
  ['ScheduleService', ScheduleService],
  ['ImageCacheService', ImageCacheService],
  ['MappingService', MappingService],
  ['NavigationService', NavigationService],
  ['ShareService', ShareService],
  ['CountryService', CountryService],
  ['OnboardingService', OnboardingService],
  ['WriteusService', WriteusService],
  ['AnalyticService', AnalyticService],
];

beforeEach(async () => {
  DI.reset();
  await new ServicesModule().register();
});

describe('ServicesModule', () => {
  // PushService is left out: its messaging needs the native binary, which unit tests do not have.
  it.each(services)('registers %s as one instance', (_name, token) => {
    const first = DI.get(token);
    expect(first).toBeInstanceOf(token);
    expect(DI.get(token)).toBe(first);
  });

  it('registers the push service too, without building it', () => {
    expect(DI.isRegistered(PushService)).toBe(true);
  });

  it("builds the services that need others over the registry's own instances", () => {
    const cache = DI.get(ImageCacheService) as unknown as { storageService: unknown };
    expect(cache.storageService).toBe(DI.get(FirebaseStorageService));
    const writeus = DI.get(WriteusService) as unknown as {
      _packageService: unknown;
      _navigationService: unknown;
    };
    expect(writeus._packageService).toBe(DI.get(PackageService));
    expect(writeus._navigationService).toBe(DI.get(NavigationService));
  });
});
