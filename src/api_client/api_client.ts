import { Settings } from '@/core/settings';
import { PlatformException } from '@/core/exceptions';
import { currentIdToken } from '@/platform/firebase_auth';

import { SocketException } from './api_exceptions';
import { ApiHttpOverrides } from './api_http_overrides';
import { buildForm, buildQuery, type RequestParams } from './form_encoding';

export interface HttpAnswer {
  readonly status: number;
  /** Header fields by lower-case name. */
  readonly headers: Readonly<Record<string, string>>;
  readonly body: Uint8Array;
}

export interface ApiClientOptions {
  /** Scheme, host and port, without a trailing slash. */
  readonly baseUrl?: string;
  readonly password?: string;
  /** The signed-in member's ID token, or none. */
  readonly idToken?: () => Promise<string | null>;
  readonly fetch?: typeof fetch;
}

function headersOf(answer: Response): Record<string, string> {
  const out: Record<string, string> = {};
  answer.headers.forEach((value, name) => {
    out[name.toLowerCase()] = value;
  });
  return out;
}

/**
 * The low-level caller. It appends the API password as the last parameter, adds the member's ID token
 * while someone is signed in, and never lets the address (which holds the password) into an error.
 */
export class ApiClient {
  readonly basePath = '/v1';
  private readonly baseUrl: string;
  private readonly password: string;
  private readonly idToken: () => Promise<string | null>;
  private readonly fetchImpl: typeof fetch;

  constructor(options: ApiClientOptions = {}) {
    this.baseUrl = (options.baseUrl ?? Settings.apiBaseUrl).replace(/\/+$/, '');
    this.password = options.password ?? Settings.apiPassword;
    this.idToken = options.idToken ?? currentIdToken;
    // A one-shot client for every request, made by the process-wide factory.
    this.fetchImpl =
      options.fetch ?? ((input, init) => ApiHttpOverrides.createHttpClient()(String(input), init));
  }

  /** The request's address as it may be logged: every parameter but the password, in order. */
  loggableUrl(pathWord: string, params: RequestParams | null): string {
    const address = `${this.baseUrl}${this.basePath}/${pathWord}`;
    return params === null || params.length === 0 ? address : `${address}?${buildQuery(params)}`;
  }

  get(
    pathWord: string,
    headers: Readonly<Record<string, string>>,
    params: RequestParams,
    signal?: AbortSignal,
  ): Promise<HttpAnswer> {
    const all: RequestParams = [...params, ['password', this.password]];
    const url = `${this.baseUrl}${this.basePath}/${pathWord}?${buildQuery(all)}`;
    return this.send(url, { method: 'GET', headers: { ...headers } }, signal);
  }

  post(
    pathWord: string,
    params: RequestParams,
    headers: Readonly<Record<string, string>>,
    signal?: AbortSignal,
  ): Promise<HttpAnswer> {
    const body = buildForm([...params, ['password', this.password]]);
    const url = `${this.baseUrl}${this.basePath}/${pathWord}`;
    return this.send(
      url,
      {
        method: 'POST',
        headers: { ...headers, 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
        body,
      },
      signal,
    );
  }

  private async send(
    url: string,
    init: { method: string; headers: Record<string, string>; body?: string },
    signal?: AbortSignal,
  ): Promise<HttpAnswer> {
    const token = await this.bearerToken();
    if (token !== null) init.headers.Authorization = `Bearer ${token}`;
    let answer: Response;
    try {
      answer = await this.fetchImpl(url, { ...init, cache: 'no-store', signal });
    } catch (error) {
      if (signal?.aborted) throw error;
      // Network failures name the address in their text and cause; neither may travel further.
      // Neither the browser's fetch nor the phone's says whether the request had left: a refused
      // connection, a reset after sending and a connection closed before the first byte of the answer all
      // reject with the same bare error. So the server may have acted on it.
      throw new SocketException(undefined, { mayHaveReachedServer: true });
    }
    let body: Uint8Array;
    try {
      body = new Uint8Array(await answer.arrayBuffer());
    } catch (error) {
      if (signal?.aborted) throw error;
      // The status line came, so the server has acted; only its answer is lost. (On a phone, Expo's
      // fetch gives Android the part that arrived, which fails as unreadable, and never completes the
      // body on iOS, where the request frame's time limit ends the wait.)
      throw new SocketException('The connection was lost while reading the answer', {
        mayHaveReachedServer: true,
      });
    }
    return { status: answer.status, headers: headersOf(answer), body };
  }

  /**
   * A token that has to be refreshed first needs the network too; without one the member must see the
   * same "no connection" as for the request itself, not the identity service's failure.
   */
  private async bearerToken(): Promise<string | null> {
    try {
      return await this.idToken();
    } catch (error) {
      if (error instanceof PlatformException && error.code === 'network-request-failed') {
        throw new SocketException();
      }
      throw error;
    }
  }
}
