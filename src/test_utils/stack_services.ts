import { DI } from '@/core/di';
import { RecordingAnalytics, setAnalytics } from '@/platform/analytics';
import { AppInfoStandIn, setAppInfo } from '@/platform/app_info';
import { AnalyticService } from '@/services/analytic_service';
import { ImageCacheService } from '@/services/image_cache_service';
import { MappingService } from '@/services/mapping_service';
import { PackageService } from '@/services/package_service';
import { SlackService } from '@/services/slack_service';

/**
 * A fresh registry with the services every request to the stand-in server goes through: the app's
 * version and platform, analytics (recorded), the error webhook at the server's own address, the answer
 * mapper; no photo cache.
 */
export function registerStackServices(serverUrl: string): void {
  DI.reset();
  setAppInfo(new AppInfoStandIn({ version: '1.4.2', platform: 'android', locale: 'en_US' }));
  const recording = new RecordingAnalytics();
  setAnalytics(recording);
  DI.override(PackageService, new PackageService());
  DI.override(AnalyticService, new AnalyticService(recording));
  DI.override(SlackService, new SlackService(`${serverUrl}/webhook`));
  DI.override(MappingService, new MappingService());
  DI.override(ImageCacheService, {} as ImageCacheService);
}
