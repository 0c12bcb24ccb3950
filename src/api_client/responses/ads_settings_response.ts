import { requiredText, text, type JsonObject } from './json_reader';

export class AdsSettingsResponse {
  private constructor(
    readonly id: string,
    readonly isOn: string | null,
    readonly appName: string | null,
    readonly adUnitId: string | null,
    readonly type: string | null,
    readonly platform: string | null,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): AdsSettingsResponse {
    return new AdsSettingsResponse(
      requiredText(json, 'id'),
      text(json, 'isOn'),
      text(json, 'appName'),
      text(json, 'adUnitId'),
      text(json, 'type'),
      text(json, 'platform'),
    );
  }
}
