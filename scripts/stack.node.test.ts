import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { answers, chosenEncoding, freePort, serveStatic, startStack, type Stack } from './stack';

let dist: string;

beforeAll(() => {
  dist = mkdtempSync(join(tmpdir(), 'kestova-dist-'));
  mkdirSync(join(dist, 'assets'));
  writeFileSync(join(dist, 'index.html'), '<html>app</html>');
  writeFileSync(join(dist, 'assets', 'app.js'), 'console.log(1)');
  writeFileSync(join(tmpdir(), 'kestova-outside.txt'), 'secret');
});
afterAll(() => {
  rmSync(dist, { recursive: true, force: true });
  rmSync(join(tmpdir(), 'kestova-outside.txt'), { force: true });
});

describe('serving a web export', () => {
  it.each([
    ['/', '<html>app</html>', 'text/html; charset=utf-8'],
    ['/assets/app.js', 'console.log(1)', 'text/javascript; charset=utf-8'],
    ['/postcards/1003', '<html>app</html>', 'text/html; charset=utf-8'],
    ['/%2e%2e/kestova-outside.txt', '<html>app</html>', 'text/html; charset=utf-8'],
    ['/..%2fkestova-outside.txt', '<html>app</html>', 'text/html; charset=utf-8'],
  ])('%s gives its file, or index.html, never a file outside', async (path, body, type) => {
    const web = await serveStatic(dist, 0);
    try {
      const answer = await fetch(`${web.url}${path}`);
      expect({ body: await answer.text(), type: answer.headers.get('content-type') }).toEqual({ body, type });
    } finally {
      await web.close();
    }
  });
});

/** The raw answer, undecoded: Node's fetch would take the compression off before the test saw it. */
function rawGet(
  url: string,
  acceptEncoding?: string,
): Promise<{ headers: IncomingHttpHeaders; body: Buffer }> {
  return new Promise((done, fail) => {
    get(
      url,
      { headers: acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding } },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => done({ headers: res.headers, body: Buffer.concat(chunks) }));
      },
    ).on('error', fail);
  });
}

describe('compression of a served export', () => {
  const script = `${'console.log("a postcard is on its way");\n'.repeat(400)}`;
  beforeAll(() => {
    writeFileSync(join(dist, 'assets', 'big.js'), script);
    writeFileSync(join(dist, 'assets', 'face.woff2'), Buffer.from('wOF2 already compressed'));
  });

  it.each([
    ['gzip, deflate, br', 'br', (body: Buffer) => brotliDecompressSync(body)],
    ['gzip', 'gzip', (body: Buffer) => gunzipSync(body)],
    ['br;q=0, gzip;q=0.5', 'gzip', (body: Buffer) => gunzipSync(body)],
    [undefined, undefined, (body: Buffer) => body],
    ['identity', undefined, (body: Buffer) => body],
  ])('a script asked for with %s goes out as %s', async (accept, encoding, decode) => {
    const web = await serveStatic(dist, 0);
    try {
      for (let i = 0; i < 2; i++) {
        const answer = await rawGet(`${web.url}/assets/big.js`, accept);
        expect(answer.headers['content-encoding']).toBe(encoding);
        expect(decode(answer.body).toString()).toBe(script);
        if (encoding !== undefined) expect(answer.body.byteLength).toBeLessThan(script.length / 10);
      }
    } finally {
      await web.close();
    }
  });

  it('sends WOFF2 fonts as they are, and says that answers differ by encoding', async () => {
    const web = await serveStatic(dist, 0);
    try {
      const font = await rawGet(`${web.url}/assets/face.woff2`, 'gzip, br');
      expect(font.headers['content-encoding']).toBeUndefined();
      expect(font.body.toString()).toBe('wOF2 already compressed');
      const page = await rawGet(`${web.url}/`, 'gzip, br');
      expect(page.headers.vary).toBe('Accept-Encoding');
    } finally {
      await web.close();
    }
  });

  it.each([
    ['br', 'br'],
    ['gzip, deflate', 'gzip'],
    ['*', 'br'],
    ['br;q=0, *;q=0', null],
    ['deflate', null],
    ['', null],
  ])('Accept-Encoding %j chooses %s', (accept, chosen) => {
    expect(chosenEncoding(accept)).toBe(chosen);
  });
});

describe('startStack', () => {
  it('starts the emulator, the stand-in server and the web export, and stop() ends them all', async () => {
    const [authPort, apiPort, webPort] = [await freePort(), await freePort(), await freePort()];
    const stack = await startStack({ authPort, apiPort, webPort, serveWebFrom: dist });
    try {
      expect(stack.authUrl).toBe(`http://127.0.0.1:${authPort}`);
      const signIn = await fetch(
        `${stack.authUrl}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=demo-api-key`,
        {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({
            email: 'admin@kestova.example',
            password: 'kestova123',
            returnSecureToken: true,
          }),
        },
      );
      expect(await signIn.json()).toMatchObject({ localId: 'seedAdminOlga0000000000005' });
      expect(await (await fetch(`${stack.apiUrl}/`)).json()).toMatchObject({ ok: true });
      expect(await (await fetch(`${stack.webUrl}/anything`)).text()).toBe('<html>app</html>');
    } finally {
      await stack.stop();
    }
    for (const url of [stack.authUrl, stack.apiUrl, stack.webUrl as string])
      expect(await answers(url)).toBe(false);
  }, 120_000);
});

describe('two stacks side by side', () => {
  const signIn = async (stack: Stack, email: string): Promise<string> => {
    const answer = await fetch(
      `${stack.authUrl}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=demo-api-key`,
      {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email, password: 'kestova123', returnSecureToken: true }),
      },
    );
    expect(answer.status).toBe(200);
    return ((await answer.json()) as { idToken: string }).idToken;
  };
  /** A postcard's detail needs the token of one of its members: the stand-in trusts this emulator. */
  const readCard = async (stack: Stack, token: string) => {
    const query = 'id=1003&language=en&password=LocalDevPassword0001';
    const answer = await fetch(`${stack.apiUrl}/v1/postcard?${query}`, {
      headers: { 'x-version': '1.0.0', authorization: `Bearer ${token}` },
    });
    return answer.status;
  };

  it('each signs in and answers, and stopping one leaves the other working', async () => {
    const ports = async () => ({
      authPort: await freePort(),
      apiPort: await freePort(),
      webPort: await freePort(),
    });
    const [first, second] = await Promise.all([
      startStack({ ...(await ports()), serveWebFrom: dist }),
      startStack({ ...(await ports()), serveWebFrom: dist }),
    ]);
    try {
      for (const stack of [first, second]) {
        expect(await readCard(stack, await signIn(stack, 'sender@kestova.example'))).toBe(200);
      }
      // Each stand-in server answers a browser only on its own stack's web address.
      const preflight = async (stack: Stack, origin: string) =>
        (await fetch(`${stack.apiUrl}/v1/postcard`, { method: 'OPTIONS', headers: { origin } })).status;
      expect(await preflight(first, first.webUrl as string)).toBe(204);
      expect(await preflight(first, second.webUrl as string)).toBe(403);
      await second.stop();
      expect(await answers(second.authUrl)).toBe(false);
      expect(await readCard(first, await signIn(first, 'receiver@kestova.example'))).toBe(200);
    } finally {
      await Promise.all([first.stop(), second.stop()]);
    }
  }, 180_000);
});
