import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { answers, freePort, serveStatic, startStack, type Stack } from './stack';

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
