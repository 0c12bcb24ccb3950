import { FirebaseAuthException, PlatformException } from '@/core/exceptions';

import { RecordingAnalytics } from './analytics';
import { FacebookLoginStandIn, readFacebookStandInToken, type FacebookStandInChoice } from './facebook_login';
import { toPlatformException } from './firebase_error';
import { isOfflineConnection } from './connectivity';
import { InMemoryFileSystem } from './file_system';

describe('the Facebook stand-in', () => {
  const hook = globalThis as { __kestovaFacebookStandIn?: FacebookStandInChoice };

  afterEach(() => {
    delete hook.__kestovaFacebookStandIn;
  });

  it('signs in the account the browser test chose', async () => {
    hook.__kestovaFacebookStandIn = { sub: 'fb-1', email: 'fb@kestova.example' };
    const result = await new FacebookLoginStandIn().logIn();
    expect(result.status).toBe('success');
    expect(readFacebookStandInToken(result.accessToken as string)).toEqual({
      sub: 'fb-1',
      email: 'fb@kestova.example',
    });
  });

  it.each([
    ['cancel', { status: 'cancelled' }],
    [{ error: 'Login failed' }, { status: 'failed', message: 'Login failed' }],
  ] as const)('answers %j with %j', async (choice, expected) => {
    hook.__kestovaFacebookStandIn = choice;
    expect(await new FacebookLoginStandIn().logIn()).toEqual(expected);
  });

  it('signs in a fixed account without a hook, and reads no account from a real token', async () => {
    const result = await new FacebookLoginStandIn().logIn();
    expect(readFacebookStandInToken(result.accessToken as string)?.email).toBe(
      'facebook.member@kestova.example',
    );
    expect(readFacebookStandInToken('EAAB-real-token')).toBeNull();
  });
});

describe('Firebase failures', () => {
  it.each([
    ['auth/wrong-password', FirebaseAuthException, 'wrong-password'],
    ['storage/object-not-found', PlatformException, 'object-not-found'],
    ['messaging/unknown', PlatformException, 'messaging/unknown'],
  ])('%s becomes a %p with the code %s', (code, kind, bare) => {
    const converted = toPlatformException(Object.assign(new Error(`Firebase: Error (${code}).`), { code }));
    expect(converted).toBeInstanceOf(kind);
    expect(converted).toMatchObject({ code: bare });
    expect((converted as Error).message).not.toMatch(/Firebase:|auth\/|storage\//);
  });

  it('leaves other failures alone', () => {
    const plain = new TypeError('x');
    expect(toPlatformException(plain)).toBe(plain);
  });
});

describe('the recording analytics stand-in', () => {
  it('keeps only the latest thousand events and screens, so a long session does not grow it', async () => {
    const recording = new RecordingAnalytics();
    for (let i = 0; i < 1005; i += 1) {
      await recording.logEvent(`e${i}`);
      await recording.setCurrentScreen(`s${i}`);
    }
    expect(recording.events).toHaveLength(1000);
    expect(recording.events[0]).toEqual({ name: 'e5' });
    expect(recording.screens[999]).toBe('s1004');
  });
});

describe('whether the connection counts as none', () => {
  it.each<[string, boolean | undefined, boolean]>([
    ['unknown', true, false],
    ['unknown', false, true],
    ['wifi', false, true],
    ['none', true, true],
    ['none', undefined, true],
    ['unknown', undefined, false],
    ['cellular', undefined, false],
  ])('type %s with the browser online %p: offline %p', (type, online, offline) => {
    expect(isOfflineConnection(type, online)).toBe(offline);
  });
});

describe('the in-memory file system', () => {
  it('deletes a folder with everything in it, and nothing beside it', async () => {
    const files = new InMemoryFileSystem('memory://tmp');
    for (const path of [
      'memory://tmp/images/a.webp',
      'memory://tmp/images/x/b.webp',
      'memory://tmp/imagesX.webp',
    ]) {
      await files.writeBytes(path, new Uint8Array([1]));
    }
    await files.deleteDirectory('memory://tmp/images');
    expect([...files.files.keys()]).toEqual(['memory://tmp/imagesX.webp']);
    await expect(files.deleteDirectory('memory://tmp/none')).resolves.toBeUndefined();
  });
});
