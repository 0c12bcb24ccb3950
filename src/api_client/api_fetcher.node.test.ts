import { FormatException, JsonTypeException, PlatformException } from '@/core/exceptions';
import { failureOf } from '@/test_utils/failure_of';

import { ApiClient } from './api_client';
import { CauseApiException, SocketException, TimeoutException } from './api_exceptions';
import { ApiFetcher } from './api_fetcher';
import { RecordingServer, type CannedAnswer } from './testing/recording_server';
import { installApiTestStack, type ApiTestStack } from './testing/test_stack';

const server = new RecordingServer();
let stack: ApiTestStack;

beforeAll(() => server.start());
afterAll(() => server.stop());

beforeEach(() => {
  stack = installApiTestStack({ baseUrl: server.baseUrl, password: 'SecretPassword000001' });
  server.requests.length = 0;
});

function answering(canned: CannedAnswer): ApiFetcher {
  server.answer = () => canned;
  return stack.fetcher();
}

describe('status and error conversion', () => {
  it.each([
    [200, { a: 1 }],
    [299, [1, 2]],
  ])('status %i is a success', async (status, body) => {
    const answer = await answering({ status, body }).get('stats', [['firebaseId', 'abc']]);
    expect(answer.data).toEqual(body);
    expect(answer.headers['content-type']).toBe('application/json');
  });

  it.each([
    [300, { error: 'x' }, 'x', 'CauseApiException{x}'],
    [404, { error: 'Not found' }, 'Not found', 'CauseApiException{Not found}'],
    [403, {}, null, 'CauseApiException{null}'],
    [500, { error: null }, null, 'CauseApiException{null}'],
  ])('status %i with %j rejects with the server text', async (status, body, error, text) => {
    const failure = await failureOf(answering({ status, body }).get('postcard', [['id', '1']]));
    expect(failure).toBeInstanceOf(CauseApiException);
    expect((failure as CauseApiException).error).toBe(error);
    expect(String(failure)).toBe(text);
  });

  it.each([
    ['an HTML page', '<html>oops</html>', FormatException],
    ['a list', '[]', JsonTypeException],
    ['a number in "error"', '{"error":5}', JsonTypeException],
  ])('an error answer holding %s fails with a reading failure, unreported', async (_, body, kind) => {
    const failure = await failureOf(answering({ status: 500, body }).get('postcard', [['id', '1']]));
    expect(failure).toBeInstanceOf(kind);
    expect(stack.analytics.events).toHaveLength(0);
    expect(stack.slack.messages).toHaveLength(0);
  });

  it('a success answer that is not valid UTF-8 is a format failure, unreported', async () => {
    const failure = await failureOf(answering({ body: new Uint8Array([0x22, 0xff, 0x22]) }).get('stats', []));
    expect(failure).toBeInstanceOf(FormatException);
    expect((failure as Error).message).not.toBe('Json corrupted');
    expect(stack.slack.messages).toHaveLength(0);
  });

  it('a JSON true answers an operation whose result is ignored', async () => {
    await expect(
      answering({ body: 'true' }).post('register-postcard', [['number', '1']]),
    ).resolves.toBeDefined();
  });
});

describe('an unreadable success answer', () => {
  it.each([
    ['an empty body', ''],
    ['an HTML page', '<html>502</html>'],
  ])('with %s fails with "Json corrupted" and is reported once, without the password', async (_, body) => {
    const fetcher = answering({ status: 200, body, headers: { 'x-extra': 'y' } });
    const failure = await failureOf(
      fetcher.get('postcard-list-lost', [
        ['firebaseId', 'abc'],
        ['query', ''],
      ]),
    );
    expect(failure).toBeInstanceOf(FormatException);
    expect((failure as Error).message).toBe('Json corrupted');

    expect(stack.analytics.events).toHaveLength(1);
    const event = stack.analytics.events[0];
    expect(event.name).toBe('kestova_error');
    expect(Object.keys(event.parameters ?? {})).toEqual(['exception', 'stack']);

    expect(stack.slack.messages).toHaveLength(1);
    const log = stack.slack.messages[0];
    const headers = log
      .split('\n---------------- Response headers:\n')[1]
      .split('\n---------------- Response:\n')[0];
    expect(log).toBe(
      '---------------- Url:\n' +
        `${server.baseUrl}/v1/postcard-list-lost?firebaseId=abc&query&language=en` +
        '\n---------------- Request headers:\n{x-version: 1.4.2}' +
        '\n---------------- Status:\n200' +
        `\n---------------- Response headers:\n${headers}` +
        `\n---------------- Response:\n${body}`,
    );
    expect(headers).toMatch(/^\{.*x-extra: y.*\}$/);
    expect(JSON.stringify([log, event, String(failure)])).not.toContain('SecretPassword000001');
    expect(log).not.toContain('password');
  });

  it('logs a POST address without a query and without its body', async () => {
    await failureOf(answering({ body: '' }).post('logout', [['firebaseId', 'abc']]));
    expect(stack.slack.messages[0]).toContain(`Url:\n${server.baseUrl}/v1/logout\n`);
    expect(stack.slack.messages[0]).not.toContain('firebaseId');
  });

  it('still fails cleanly when the webhook post fails', async () => {
    stack.slack.failWith = new Error('webhook down');
    const failure = await failureOf(answering({ body: '' }).get('stats', []));
    expect((failure as Error).message).toBe('Json corrupted');
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(stack.analytics.events.map((e) => e.name)).toEqual(['kestova_error', 'kestova_error']);
  });
});

describe('network failures carry no address', () => {
  it('a refused connection is a SocketException', async () => {
    const fetcher = new ApiFetcher({
      apiClient: new ApiClient({
        baseUrl: 'http://127.0.0.1:1',
        password: 'SecretPassword000001',
        idToken: async () => null,
      }),
    });
    const failure = await failureOf(fetcher.get('stats', [['firebaseId', 'abc']]));
    expect(failure).toBeInstanceOf(SocketException);
    expect(JSON.stringify({ m: (failure as Error).message, s: (failure as Error).stack })).not.toMatch(
      /127\.0\.0\.1|SecretPassword/,
    );
  });

  it('no complete answer within the limit is a TimeoutException, and the request is aborted', async () => {
    server.answer = () => ({ body: {}, delayMs: 500 });
    const fetcher = new ApiFetcher({
      apiClient: new ApiClient({
        baseUrl: server.baseUrl,
        password: 'SecretPassword000001',
        idToken: async () => null,
      }),
      timeoutMs: 50,
    });
    const failure = await failureOf(fetcher.get('stats', []));
    expect(failure).toBeInstanceOf(TimeoutException);
    expect((failure as Error).message).not.toMatch(/127\.0\.0\.1|SecretPassword/);
  });
});

describe("a failure to get the member's token", () => {
  it.each([
    ['network-request-failed', SocketException],
    ['user-token-expired', PlatformException],
  ])('%s reaches the caller as %p, before any request', async (code, kind) => {
    const fetcher = new ApiFetcher({
      apiClient: new ApiClient({
        baseUrl: server.baseUrl,
        password: 'SecretPassword000001',
        idToken: async () => {
          throw new PlatformException(code, 'token failed');
        },
      }),
    });
    const failure = await failureOf(fetcher.get('stats', [['firebaseId', 'abc']]));
    expect(failure).toBeInstanceOf(kind);
    expect(server.requests).toHaveLength(0);
  });
});

describe('the request frame', () => {
  it("never changes the caller's parameter list", async () => {
    const params: [string, string][] = [['firebaseId', 'abc']];
    await answering({ body: {} }).get('stats', params);
    await answering({ body: {} }).post('logout', params);
    expect(params).toEqual([['firebaseId', 'abc']]);
  });

  it('sends the device language, not a fixed one', async () => {
    stack = installApiTestStack({ baseUrl: server.baseUrl, locale: 'de_DE' });
    await answering({ body: {} }).get('stats', [['firebaseId', 'abc']]);
    expect(server.last().url).toBe('/v1/stats?firebaseId=abc&language=de&password=PW');
  });

  it('asks for no cached answer', async () => {
    const seen: RequestInit[] = [];
    const client = new ApiClient({
      baseUrl: server.baseUrl,
      password: 'PW',
      idToken: async () => null,
      fetch: async (input, init) => {
        seen.push(init ?? {});
        return fetch(input, init);
      },
    });
    server.answer = () => ({ body: {} });
    await new ApiFetcher({ apiClient: client }).get('stats', []);
    expect(seen[0].cache).toBe('no-store');
  });
});
