import { DI } from '@/core/di';
import { AdsSettings } from '@/domain/ads_settings';
import { MappingService } from '@/services/mapping_service';
import { AdsApiClient } from '@/api_client/ads_api_client';
import { parseDecimalInteger } from '@/api_client/responses/json_reader';
import type { AdsSettingsResponse } from '@/api_client/responses/ads_settings_response';

import { handleApiException } from './repository_exception_handler';

export class AdsRepository {
  private readonly adsApiClient: AdsApiClient;
  private readonly mappingService: MappingService;

  constructor(deps: { adsApiClient?: AdsApiClient; mappingService?: MappingService } = {}) {
    this.adsApiClient = deps.adsApiClient ?? DI.get(AdsApiClient);
    this.mappingService = deps.mappingService ?? DI.get(MappingService);
  }

  async getAdsSettings(): Promise<AdsSettings> {
    const answer = await handleApiException(() => this.adsApiClient.getAdsSettings());
    return this._mapAdsSettingsResponseToDomain(answer);
  }

  private _mapAdsSettingsResponseToDomain(r: AdsSettingsResponse): AdsSettings {
    parseDecimalInteger(r.id, 'ads settings "id"');
    return new AdsSettings({ isOn: this.mappingService.mapBoolFromString(r.isOn), adUnitId: r.adUnitId });
  }
}
