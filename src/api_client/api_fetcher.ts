import { DI } from '@/core/di';
import { FormatException } from '@/core/exceptions';
import { withinTimeLimit } from '@/core/time_limit';
import { decodeUtf8, decodeUtf8Strict } from '@/core/utf8';
import { PlatformLanguage } from '@/platform/platform_language';
import { AnalyticService } from '@/services/analytic_service';
import { PackageService } from '@/services/package_service';
import { SlackService } from '@/services/slack_service';

import { ApiClient, type HttpAnswer } from './api_client';
import { CauseApiException, TimeoutException } from './api_exceptions';
import { ApiResponse } from './api_response';
import type { RequestParams } from './form_encoding';

const dashes = '---------------- ';

function mapText(map: Readonly<Record<string, string>>): string {
  return `{${Object.entries(map)
    .map(([name, value]) => `${name}: ${value}`)
    .join(', ')}}`;
}

/** JSON engines name the failing position differently, when at all; take it where it is given. */
function positionOf(error: Error): number | undefined {
  const match = /position (\d+)/.exec(error.message) ?? /column (\d+)/.exec(error.message);
  return match === null ? undefined : Number(match[1]);
}

export interface ApiFetcherDependencies {
  readonly packageService?: PackageService;
  readonly analyticService?: AnalyticService;
  readonly slackService?: SlackService;
  readonly apiClient?: ApiClient;
  readonly timeoutMs?: number;
}

/**
 * The request frame every API client goes through: it appends "language", sends "x-version", waits at
 * most 30 seconds, turns an error status into `CauseApiException` and decodes the JSON answer. An
 * unreadable success answer is reported to analytics and the webhook, with the password left out.
 */
export class ApiFetcher {
  readonly packageService: PackageService;
  readonly analyticService: AnalyticService;
  readonly slackService: SlackService;
  readonly apiClient: ApiClient;
  readonly timeoutMs: number;

  constructor(deps: ApiFetcherDependencies = {}) {
    this.packageService = deps.packageService ?? DI.get(PackageService);
    this.analyticService = deps.analyticService ?? DI.get(AnalyticService);
    this.slackService = deps.slackService ?? DI.get(SlackService);
    this.apiClient = deps.apiClient ?? new ApiClient();
    this.timeoutMs = deps.timeoutMs ?? 30_000;
  }

  get(pathWord: string, params: RequestParams): Promise<ApiResponse> {
    return this.request('GET', pathWord, params);
  }

  post(pathWord: string, params: RequestParams): Promise<ApiResponse> {
    return this.request('POST', pathWord, params);
  }

  private async request(method: 'GET' | 'POST', pathWord: string, own: RequestParams): Promise<ApiResponse> {
    // A copy: the caller's list is never extended.
    const params: RequestParams = [...own, ['language', PlatformLanguage.code()]];
    const headers = { 'x-version': await this.packageService.version() };
    const answer = await this.withTimeout((signal) =>
      method === 'GET'
        ? this.apiClient.get(pathWord, headers, params, signal)
        : this.apiClient.post(pathWord, params, headers, signal),
    );
    this.validateResponse(answer);
    const text = decodeUtf8Strict(answer.body);
    const logUrl = this.apiClient.loggableUrl(pathWord, method === 'GET' ? params : null);
    return this.decodeJson(text, answer, logUrl, headers);
  }

  private withTimeout(call: (signal: AbortSignal) => Promise<HttpAnswer>): Promise<HttpAnswer> {
    const controller = new AbortController();
    return withinTimeLimit(call(controller.signal), this.timeoutMs, () => {
      controller.abort();
      return new TimeoutException();
    });
  }

  private validateResponse(answer: HttpAnswer): void {
    if (answer.status < 300) return;
    const text = decodeUtf8(answer.body);
    throw CauseApiException.fromResponse(text);
  }

  private decodeJson(
    text: string,
    answer: HttpAnswer,
    logUrl: string,
    requestHeaders: Readonly<Record<string, string>>,
  ): ApiResponse {
    const log = this.responseLogMessage(logUrl, requestHeaders, answer, text);
    let data: unknown;
    try {
      data = JSON.parse(text);
    } catch (error) {
      if (!(error instanceof SyntaxError)) throw error;
      this.analyticService.logErrorObject(error, error.stack);
      this.slackService.sendMessage(log).catch((failure: unknown) => {
        this.analyticService.logErrorObject(failure, failure instanceof Error ? failure.stack : null);
      });
      throw new FormatException('Json corrupted', positionOf(error));
    }
    return new ApiResponse(data, answer.headers);
  }

  private responseLogMessage(
    url: string,
    requestHeaders: Readonly<Record<string, string>>,
    answer: HttpAnswer,
    body: string,
  ): string {
    return [
      `${dashes}Url:\n`,
      url,
      `\n${dashes}Request headers:\n`,
      mapText(requestHeaders),
      `\n${dashes}Status:\n`,
      String(answer.status),
      `\n${dashes}Response headers:\n`,
      mapText(answer.headers),
      `\n${dashes}Response:\n`,
      body,
    ].join('');
  }
}
