import { ApiFetcher } from './api_fetcher';
import { asObject } from './responses/json_reader';
import { AdsSettingsResponse } from './responses/ads_settings_response';
import { wirePlatform } from './wire_values';

export class AdsApiClient {
  readonly fetcher: ApiFetcher;

  constructor(fetcher: ApiFetcher = new ApiFetcher()) {
    this.fetcher = fetcher;
  }

  /** The settings row is "2" for Android and "1" for every other platform. */
  async getAdsSettings(): Promise<AdsSettingsResponse> {
    const answer = await this.fetcher.get('admob', [['id', wirePlatform() === 'android' ? '2' : '1']]);
    return AdsSettingsResponse.fromJson(asObject(answer.data, 'ads settings'));
  }
}
