import { DI } from '@/core/di';
import { RecordingAnalytics, setAnalytics } from '@/platform/analytics';
import { AppInfoStandIn, setAppInfo } from '@/platform/app_info';
import { AnalyticService } from '@/services/analytic_service';
import { PackageService } from '@/services/package_service';
import { SlackService } from '@/services/slack_service';

import { AdminApiClient } from '../admin_api_client';
import { AdsApiClient } from '../ads_api_client';
import { ApiClient } from '../api_client';
import { ApiFetcher } from '../api_fetcher';
import { FeedApiClient } from '../feed_api_client';
import { PostcardApiClient } from '../postcard_api_client';
import { UserApiClient } from '../user_api_client';

class RecordingSlackService extends SlackService {
  readonly messages: string[] = [];
  failWith: Error | null = null;

  override async sendMessage(text: string): Promise<void> {
    this.messages.push(text);
    if (this.failWith !== null) throw this.failWith;
  }
}

export interface ApiTestStack {
  readonly analytics: RecordingAnalytics;
  readonly slack: RecordingSlackService;
  readonly fetcher: () => ApiFetcher;
}

/**
 * Fills the registry with the five API clients pointed at `baseUrl`, a fixed version ("1.4.2"), device
 * language ("en") and platform, recording analytics and webhook. Repositories built afterwards take
 * these from the registry.
 */
export function installApiTestStack(options: {
  baseUrl: string;
  password?: string;
  platform?: string;
  locale?: string;
  idToken?: () => Promise<string | null>;
  timeoutMs?: number;
}): ApiTestStack {
  DI.reset();
  setAppInfo(
    new AppInfoStandIn({
      version: '1.4.2',
      platform: options.platform ?? 'android',
      locale: options.locale ?? 'en_US',
    }),
  );
  const recording = new RecordingAnalytics();
  setAnalytics(recording);
  const slack = new RecordingSlackService('http://127.0.0.1:1/unused');
  DI.override(PackageService, new PackageService());
  DI.override(AnalyticService, new AnalyticService(recording));
  DI.override(SlackService, slack);
  const fetcher = () =>
    new ApiFetcher({
      apiClient: new ApiClient({
        baseUrl: options.baseUrl,
        password: options.password ?? 'PW',
        idToken: options.idToken ?? (async () => null),
      }),
      timeoutMs: options.timeoutMs,
    });
  DI.override(PostcardApiClient, new PostcardApiClient(fetcher()));
  DI.override(UserApiClient, new UserApiClient(fetcher()));
  DI.override(FeedApiClient, new FeedApiClient(fetcher()));
  DI.override(AdsApiClient, new AdsApiClient(fetcher()));
  DI.override(AdminApiClient, new AdminApiClient(fetcher()));
  return { analytics: recording, slack, fetcher };
}
