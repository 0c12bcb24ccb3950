import { request } from 'node:http';

import { UID } from './seed';
import { createDevServer, isFormContentType, isLoopbackHostHeader, type DevServer } from './server';
import { formEncode, TEST_PASSWORD, TEST_PROJECT } from './test_client';
import { makeEmulatorToken } from './tokens';

let server: DevServer;

beforeAll(async () => {
  server = await createDevServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => {
  server.store.reset();
  server.store.member(S)!.pushToken = 'device-before';
});

const S = UID.sender;
const bearer = `Bearer ${makeEmulatorToken(S, TEST_PROJECT, { email: 'sender@kestova.example' })}`;
const form = (token: string) =>
  `firebaseId=${S}&token=${token}&language=en&password=${formEncode(TEST_PASSWORD)}`;

interface RawAnswer {
  status: number;
  body: string;
}

/** A request as bytes, with headers no fetch would let a caller set (Host) or leave out. */
function raw(
  method: string,
  path: string,
  headers: Record<string, string>,
  body?: Buffer | string,
  options: { setHost?: boolean } = {},
): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const req = request(
      { host: '127.0.0.1', port: server.port, method, path, headers, setHost: options.setHost ?? true },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString() }));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

const postPushToken = (body: Buffer | string, contentType: string | null) =>
  raw(
    'POST',
    '/v1/push-token',
    {
      'x-version': '1.0.0',
      authorization: bearer,
      ...(contentType === null ? {} : { 'content-type': contentType }),
    },
    body,
  );

const errorOf = (answer: RawAnswer) => (JSON.parse(answer.body) as { error: string }).error;

describe('the form content type', () => {
  it.each<[string | null, boolean]>([
    ['application/x-www-form-urlencoded; charset=utf-8', true],
    ['application/x-www-form-urlencoded', true],
    ['application/x-www-form-urlencoded;charset=UTF-8', true],
    ['Application/X-WWW-Form-Urlencoded; charset="utf-8"', true],
    ['application/x-www-form-urlencodedX', false],
    ['application/x-www-form-urlencoded-json', false],
    ['application/x-www-form-urlencoded; charset=iso-8859-1', false],
    ['application/x-www-form-urlencoded; charset=utf-8; boundary=x', false],
    ['text/plain', false],
    ['multipart/form-data; boundary=x', false],
    [null, false],
  ])('%j is accepted: %s', async (type, ok) => {
    expect(isFormContentType(type ?? undefined)).toBe(ok);
    const answer = await postPushToken(form('device-after'), type);
    expect(answer.status).toBe(ok ? 200 : 400);
    expect(server.store.member(S)?.pushToken).toBe(ok ? 'device-after' : 'device-before');
    if (!ok)
      expect(errorOf(answer)).toMatch(
        /^Expected a form body: Content-Type application\/x-www-form-urlencoded/,
      );
  });
});

describe('UTF-8 only', () => {
  const FORM = 'application/x-www-form-urlencoded; charset=utf-8';
  it.each<[string, Buffer]>([
    [
      'a raw byte that begins no UTF-8 character',
      Buffer.concat([Buffer.from(form('abc')), Buffer.from([0xff])]),
    ],
    ['a raw Latin-1 letter', Buffer.from(form('S\u00e3o'), 'latin1')],
    ['a percent-encoded lone continuation byte', Buffer.from(form('%80abc'))],
    ['a percent-encoded cut sequence', Buffer.from(form('%C3'))],
    ['a percent-encoded surrogate half', Buffer.from(form('%ED%A0%80'))],
  ])('a form body with %s is refused and changes nothing', async (_name, body) => {
    const answer = await postPushToken(body, FORM);
    expect(answer.status).toBe(400);
    expect(errorOf(answer)).toMatch(/UTF-8/);
    expect(server.store.member(S)?.pushToken).toBe('device-before');
  });

  it('takes UTF-8 written raw as well as percent-encoded', async () => {
    expect((await postPushToken(Buffer.from(form('S\u00e3o')), FORM)).status).toBe(200);
    expect(server.store.member(S)?.pushToken).toBe('S\u00e3o');
  });

  it('refuses a query that is not UTF-8', async () => {
    const answer = await raw('GET', `/v1/admob?id=1&language=en&password=${TEST_PASSWORD}&x=%FF`, {
      'x-version': '1.0.0',
    });
    expect({ status: answer.status, error: errorOf(answer) }).toEqual({
      status: 400,
      error: expect.stringMatching(/UTF-8/),
    });
  });

  it('refuses a webhook post that is not UTF-8', async () => {
    const answer = await raw('POST', '/webhook', {}, Buffer.from([0x7b, 0x22, 0xff, 0x22, 0x7d]));
    expect(answer).toEqual({ status: 400, body: 'invalid_payload' });
    expect(server.store.webhookPosts).toEqual([]);
  });
});

describe('a body over the limit', () => {
  const big = Buffer.alloc(11 * 1024 * 1024, 'a');
  it.each([
    ['an API call', '/v1/push-token'],
    ['the webhook', '/webhook'],
    ['the photo store', `/v0/b/demo-kestova.appspot.com/o?name=users%2F${S}%2Fuser_${S}.webp`],
  ])('to %s gets a 413 with a text, not a cut connection, and nothing is kept', async (_name, path) => {
    const objects = server.store.objects.size;
    const answer = await raw('POST', path, { 'content-type': 'application/x-www-form-urlencoded' }, big);
    expect({ status: answer.status, error: errorOf(answer) }).toEqual({
      status: 413,
      error: 'Request body too large: at most 10485760 bytes',
    });
    expect(server.store.member(S)?.pushToken).toBe('device-before');
    expect(server.store.webhookPosts).toEqual([]);
    expect(server.store.objects.size).toBe(objects);
  });
});

describe('the Host header', () => {
  const admob = (host: string | null) =>
    raw(
      'GET',
      `/v1/admob?id=1&language=en&password=${TEST_PASSWORD}`,
      { 'x-version': '1.0.0', ...(host === null ? {} : { host }) },
      undefined,
      { setHost: host === null ? false : true },
    );

  it.each<[string | null, boolean]>([
    ['127.0.0.1:PORT', true],
    ['localhost:PORT', true],
    ['[::1]:PORT', true],
    ['LocalHost:PORT', true],
    ['127.0.0.1', true],
    ['evil.example', false],
    ['evil.example:PORT', false],
    ['127.0.0.1.evil.example:PORT', false],
    ['localhost.evil.example:PORT', false],
    ['127.0.0.1:1', false],
    ['::1', false],
    ['0.0.0.0:PORT', false],
    [null, false],
  ])('%j is accepted: %s', async (pattern, ok) => {
    const host = pattern?.replace('PORT', String(server.port)) ?? null;
    expect(isLoopbackHostHeader(host ?? undefined, server.port)).toBe(ok);
    const answer = await admob(host);
    expect(answer.status).toBe(ok ? 200 : 400);
    // Node's own HTTP server refuses a request without a Host, before the server's code sees it.
    if (!ok && host) expect(errorOf(answer)).toMatch(/^Host not allowed/);
  });

  it('guards the test endpoints too', async () => {
    const answer = await raw('POST', '/__test/reset', { host: 'evil.example', 'content-type': 'application/json' }, '{}'); // prettier-ignore
    expect(answer.status).toBe(400);
  });
});
