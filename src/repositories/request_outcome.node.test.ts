import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { FormatException, JsonTypeException, PlatformException } from '@/core/exceptions';
import { ApiClient } from '@/api_client/api_client';
import { SocketException, TimeoutException } from '@/api_client/api_exceptions';
import { ApiFetcher } from '@/api_client/api_fetcher';
import { installApiTestStack } from '@/api_client/testing/test_stack';
import { failureOf } from '@/test_utils/failure_of';

import {
  CauseRepositoryException,
  EmptyEmailRepositoryException,
  requestMayHaveActed,
} from './repository_exceptions';

type Behaviour = 'cut' | 'close' | 'refuse' | 'garbage';

let behaviour: Behaviour = 'cut';
let received = 0;
let server: Server;
let baseUrl = '';

beforeAll(async () => {
  server = createServer((req, res) => {
    received += 1;
    req.resume();
    if (behaviour === 'close') return void res.socket?.destroy();
    if (behaviour === 'refuse') {
      res.writeHead(409, { 'Content-Type': 'application/json' });
      return void res.end('{"error":"Already there"}');
    }
    if (behaviour === 'garbage') {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      return void res.end('{"id": 1');
    }
    const body = '{"id":"1234","state":"traveling"}';
    res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': String(body.length) });
    res.write(body.slice(0, 10), () => res.socket?.destroy());
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  installApiTestStack({ baseUrl, password: 'SecretPassword000001' });
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
beforeEach(() => {
  received = 0;
});

function fetcher(options: { baseUrl?: string; idToken?: () => Promise<string | null> } = {}): ApiFetcher {
  return new ApiFetcher({
    apiClient: new ApiClient({
      baseUrl: options.baseUrl ?? baseUrl,
      password: 'SecretPassword000001',
      idToken: options.idToken ?? (async () => null),
    }),
  });
}

describe('what a failed request tells about the server', () => {
  it.each<[string, Behaviour, boolean]>([
    // A status line came: the server has acted, only its answer is lost.
    ['an answer cut after its status line', 'cut', true],
    // fetch gives the same bare failure as for a refused connection: the server may have acted.
    ['a connection closed before the first byte', 'close', true],
    ['an unreadable success answer', 'garbage', true],
  ])('%s: may have acted', async (_name, given, acted) => {
    behaviour = given;
    const failure = await failureOf(fetcher().get('postcard-new', [['firebaseId', 'abc']]));
    expect(received).toBeGreaterThan(0);
    expect(requestMayHaveActed(failure)).toBe(acted);
    expect(JSON.stringify({ m: (failure as Error).message })).not.toMatch(/127\.0\.0\.1|SecretPassword/);
  });

  it('a refused connection cannot be told from a reset one, so it counts as maybe acted', async () => {
    const failure = await failureOf(fetcher({ baseUrl: 'http://127.0.0.1:1' }).get('stats', []));
    expect(failure).toBeInstanceOf(SocketException);
    expect(requestMayHaveActed(failure)).toBe(true);
  });

  it('a token that could not be refreshed stops the request before it leaves', async () => {
    const failure = await failureOf(
      fetcher({
        idToken: async () => {
          throw new PlatformException('network-request-failed', 'offline');
        },
      }).get('postcard-new', [['firebaseId', 'abc']]),
    );
    expect(failure).toBeInstanceOf(SocketException);
    expect(received).toBe(0);
    expect(requestMayHaveActed(failure)).toBe(false);
  });

  it.each<[string, boolean, unknown]>([
    ['a time-out', true, new TimeoutException()],
    ['Json corrupted', true, new FormatException('Json corrupted', 4)],
    ['an answer with a wrong field', true, new JsonTypeException('"id" must be a text')],
    ['a refusal with the server text', false, new CauseRepositoryException('Already there')],
    ['a refusal without text', false, new CauseRepositoryException(null)],
    ['an account without e-mail', false, new EmptyEmailRepositoryException()],
    ['the platform’s own network failure', false, new SocketException()],
    ['a fault of the app itself', false, new TypeError('x is undefined')],
  ])('%s: may have acted = %s', (_name, acted, failure) => {
    expect(requestMayHaveActed(failure)).toBe(acted);
  });
});
