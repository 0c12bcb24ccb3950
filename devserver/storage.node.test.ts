import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectStorageEmulator,
  deleteObject,
  getBytes,
  getMetadata,
  getStorage,
  ref,
  uploadBytes,
  uploadBytesResumable,
  type FirebaseStorage,
  type FullMetadata,
  type StorageError,
} from 'firebase/storage';

import { UID } from './seed';
import { createDevServer, type DevServer } from './server';
import { isSafeObjectPath, MAX_PHOTO_BYTES } from './storage';
import { makeEmulatorToken } from './tokens';

let server: DevServer;
let app: FirebaseApp;
let storage: FirebaseStorage;

beforeAll(async () => {
  server = await createDevServer({ port: 0 });
  app = initializeApp(
    {
      apiKey: 'demo-api-key',
      projectId: 'demo-kestova',
      storageBucket: 'demo-kestova.appspot.com',
      appId: '1:0:web:0',
    },
    `storage-test-${Date.now()}`,
  );
  storage = getStorage(app);
  // The SDK sends this as "Authorization: Firebase <token>", as it does for a signed-in member. Its
  // mock token is issued at time 0 unless told otherwise, and so would have expired long ago.
  const iat = Math.floor(Date.now() / 1000);
  connectStorageEmulator(storage, '127.0.0.1', server.port, { mockUserToken: { user_id: UID.sender, iat } });
});
afterAll(async () => {
  await deleteApp(app);
  await server.close();
});

const photo = Uint8Array.from({ length: 3000 }, (_, i) => i % 251);
const bucketUrl = () => `${server.url}/v0/b/demo-kestova.appspot.com/o`;
const signedIn = (uid: string) => ({ authorization: `Firebase ${makeEmulatorToken(uid, 'demo-kestova')}` });

describe('the photo store, through the firebase/storage SDK', () => {
  type Upload = (path: string) => Promise<{ metadata: FullMetadata }>;
  it.each<[string, Upload]>([
    ['uploadBytes', (path: string) => uploadBytes(ref(storage, path), photo, { contentType: 'image/webp' })],
    [
      'uploadBytesResumable',
      async (path: string) => {
        const task = uploadBytesResumable(ref(storage, path), photo, { contentType: 'image/webp' });
        await task;
        return task.snapshot;
      },
    ],
  ])('%s, download, metadata and delete', async (_name, upload) => {
    const path = `postcards/${UID.sender}/1001.webp`;
    const uploaded = await upload(path);
    expect(uploaded.metadata).toMatchObject({
      fullPath: path,
      size: photo.length,
      contentType: 'image/webp',
    });

    const bytes = new Uint8Array(await getBytes(ref(storage, path), 307200));
    expect(Buffer.from(bytes).equals(Buffer.from(photo))).toBe(true);
    expect(await getMetadata(ref(storage, path))).toMatchObject({
      name: '1001.webp',
      size: photo.length,
    });

    await deleteObject(ref(storage, path));
    await expect(getBytes(ref(storage, path))).rejects.toMatchObject({ code: 'storage/object-not-found' });
    await expect(deleteObject(ref(storage, path))).rejects.toMatchObject({
      code: 'storage/object-not-found',
    });
  });

  it('holds the seeded member photos under the names the server reports', async () => {
    const bytes = Buffer.from(
      await getBytes(ref(storage, `users/${UID.sender}/user_${UID.sender}.webp`), 307200),
    );
    expect(bytes.subarray(1, 4).toString()).toBe('PNG');
  });

  it('stops a download at the size limit the SDK asks for', async () => {
    await uploadBytes(ref(storage, `postcards/${UID.sender}/1001.webp`), new Uint8Array(5000));
    // The SDK sends "Range: bytes=0-<limit>" and then refuses a body over the limit itself.
    const answer = await fetch(`${bucketUrl()}/postcards%2F${UID.sender}%2F1001.webp?alt=media`, {
      headers: { range: 'bytes=0-999', ...signedIn(UID.sender) },
    });
    expect(answer.status).toBe(206);
    expect((await answer.arrayBuffer()).byteLength).toBe(1000);
  });

  it('answers a missing object with the error shape the SDK reads', async () => {
    const answer = await fetch(`${bucketUrl()}/users%2Fnobody%2Fuser_nobody.webp`, {
      headers: signedIn(UID.sender),
    });
    expect(answer.status).toBe(404);
    expect(await answer.json()).toEqual({ error: { code: 404, message: 'Not Found' } });
  });

  it.each([
    ['users/a/b.webp', true],
    ['users/../b.webp', false],
    ['users//b.webp', false],
    ['users/a\\b.webp', false],
    ['users/a\u0000.webp', false],
    ['', false],
  ])('object name %j is accepted: %s', (path, ok) => {
    expect(isSafeObjectPath(path)).toBe(ok);
  });
});

describe('who may read, write and delete photos', () => {
  beforeEach(() => server.store.reset());
  const object = (path: string) => `${bucketUrl()}/${encodeURIComponent(path)}`;
  const upload = (path: string, headers: Record<string, string>) =>
    fetch(`${bucketUrl()}?name=${encodeURIComponent(path)}`, {
      method: 'POST',
      headers: { 'content-type': 'image/webp', ...headers },
      body: photo,
    });
  const senderPhoto = `users/${UID.sender}/user_${UID.sender}.webp`;
  // Card 1003 went from the sender to the receiver, who stored its photo.
  const cardPhoto = `postcards/${UID.receiver}/1003.webp`;

  type Case = [string, number, () => Promise<Response>];
  it.each<Case>([
    ['an upload without a token', 401, () => upload(`users/${UID.sender}/x.webp`, {})],
    ['an upload into another member’s folder', 403, () => upload(`users/${UID.receiver}/x.webp`, signedIn(UID.sender))], // prettier-ignore
    ['an upload straight into a top folder', 403, () => upload(`users/x.webp`, signedIn(UID.sender))],
    ['an upload into one’s own folder', 200, () => upload(`postcards/${UID.sender}/1001.webp`, signedIn(UID.sender))], // prettier-ignore
    ['the photo of a card one received', 200, () => upload(`postcards/${UID.receiver}/1003.webp`, signedIn(UID.receiver))], // prettier-ignore
    ['one’s own member photo', 200, () => upload(`users/${UID.sender}/user_${UID.sender}.webp`, signedIn(UID.sender))], // prettier-ignore
    ['another name in one’s own member folder', 403, () => upload(`users/${UID.sender}/x.webp`, signedIn(UID.sender))], // prettier-ignore
    ['another member’s photo name in one’s own folder', 403, () => upload(`users/${UID.sender}/user_${UID.receiver}.webp`, signedIn(UID.sender))], // prettier-ignore
    ['one’s photo name in another file type', 403, () => upload(`users/${UID.sender}/user_${UID.sender}.png`, signedIn(UID.sender))], // prettier-ignore
    ['a card one is no member of', 403, () => upload(`postcards/${UID.sender}/990.webp`, signedIn(UID.sender))], // prettier-ignore
    ['a card that does not exist', 403, () => upload(`postcards/${UID.sender}/999999.webp`, signedIn(UID.sender))], // prettier-ignore
    // The app offers the sender of a deleted card the upload, as for a travelling one.
    ['the photo of one’s own deleted card', 200, () => upload(`postcards/${UID.sender}/1005.webp`, signedIn(UID.sender))], // prettier-ignore
    ['a card number written with a leading zero', 403, () => upload(`postcards/${UID.sender}/01001.webp`, signedIn(UID.sender))], // prettier-ignore
    ['a card’s photo one level deeper', 403, () => upload(`postcards/${UID.sender}/1001/1001.webp`, signedIn(UID.sender))], // prettier-ignore
    ['a folder the app does not use', 403, () => upload(`avatars/${UID.sender}/user_${UID.sender}.webp`, signedIn(UID.sender))], // prettier-ignore
    ['a photo over the size bound', 413, () => fetch(`${bucketUrl()}?name=${encodeURIComponent(`postcards/${UID.sender}/1001.webp`)}`, { method: 'POST', headers: signedIn(UID.sender), body: new Uint8Array(MAX_PHOTO_BYTES + 1) })], // prettier-ignore
    ['a token of another project', 401, () => upload(`users/${UID.sender}/x.webp`, { authorization: `Firebase ${makeEmulatorToken(UID.sender, 'other')}` })], // prettier-ignore
    ['a bearer token instead of the SDK’s form', 401, () => upload(`users/${UID.sender}/x.webp`, { authorization: `Bearer ${makeEmulatorToken(UID.sender, 'demo-kestova')}` })], // prettier-ignore
    ['a delete without a token', 401, () => fetch(object(senderPhoto), { method: 'DELETE' })],
    ['a delete of another member’s photo', 403, () => fetch(object(senderPhoto), { method: 'DELETE', headers: signedIn(UID.receiver) })], // prettier-ignore
    ['a delete of one’s own photo', 204, () => fetch(object(senderPhoto), { method: 'DELETE', headers: signedIn(UID.sender) })], // prettier-ignore
    ['the card’s other member removing its photo', 204, () => fetch(object(cardPhoto), { method: 'DELETE', headers: signedIn(UID.sender) })], // prettier-ignore
    ['a stranger removing a card’s photo', 403, () => fetch(object(cardPhoto), { method: 'DELETE', headers: signedIn(UID.newbie) })], // prettier-ignore
    ['an administrator cleaning up a photo', 204, () => fetch(object(senderPhoto), { method: 'DELETE', headers: signedIn(UID.admin) })], // prettier-ignore
    ['a download without a token', 401, () => fetch(`${object(senderPhoto)}?alt=media`)],
    ['a listing without a token', 401, () => fetch(`${bucketUrl()}?prefix=users%2F`)],
    ['a signed-in member reading another’s photo', 200, () => fetch(`${object(senderPhoto)}?alt=media`, { headers: signedIn(UID.newbie) })], // prettier-ignore
  ])('%s answers %i', async (_name, status, call) => {
    const before = server.store.objects.size;
    const answer = await call();
    expect(answer.status).toBe(status);
    if (status >= 400) {
      expect(await answer.json()).toMatchObject({ error: { code: status } });
      expect(server.store.objects.size).toBe(before);
    }
  });

  it('lets only the member who started a resumable upload go on with it', async () => {
    const start = await fetch(
      `${bucketUrl()}?name=${encodeURIComponent(`users/${UID.sender}/user_${UID.sender}.webp`)}`,
      {
        method: 'POST',
        headers: {
          'x-goog-upload-protocol': 'resumable',
          'x-goog-upload-command': 'start',
          ...signedIn(UID.sender),
        },
        body: '{}',
      },
    );
    const session = start.headers.get('x-goog-upload-url') as string;
    const finish = (headers: Record<string, string>) =>
      fetch(session, {
        method: 'POST',
        headers: { 'x-goog-upload-command': 'upload, finalize', 'x-goog-upload-offset': '0', ...headers },
        body: photo,
      });
    expect((await finish({})).status).toBe(401);
    expect((await finish(signedIn(UID.receiver))).status).toBe(403);
    expect((await finish(signedIn(UID.sender))).status).toBe(200);
  });
});

describe('what the photo store keeps', () => {
  beforeEach(() => server.store.reset());
  const path = `users/${UID.sender}/user_${UID.sender}.webp`;
  const startResumable = (headers: Record<string, string> = {}) =>
    fetch(`${bucketUrl()}?name=${encodeURIComponent(path)}`, {
      method: 'POST',
      headers: {
        'x-goog-upload-protocol': 'resumable',
        'x-goog-upload-command': 'start',
        ...signedIn(UID.sender),
        ...headers,
      },
      body: '{}',
    });
  const chunk = (session: string, offset: number, bytes: Uint8Array, command = 'upload') =>
    fetch(session, {
      method: 'POST',
      headers: { 'x-goog-upload-command': command, 'x-goog-upload-offset': String(offset), ...signedIn(UID.sender) }, // prettier-ignore
      body: Buffer.from(bytes),
    });

  it.each([
    ['the SDK told to say HTML', () => uploadBytes(ref(storage, path), photo, { contentType: 'text/html' })],
    ['a raw upload that says HTML', () => fetch(`${bucketUrl()}?name=${encodeURIComponent(path)}`, { method: 'POST', headers: { 'content-type': 'text/html', ...signedIn(UID.sender) }, body: photo })], // prettier-ignore
    [
      'a resumable upload that says HTML',
      async () => {
        const session = (await startResumable({ 'x-goog-upload-header-content-type': 'text/html' })).headers.get('x-goog-upload-url')!; // prettier-ignore
        return chunk(session, 0, photo, 'upload, finalize');
      },
    ],
  ])('serves a photo as WebP whatever the uploader says: %s', async (_name, upload) => {
    await upload();
    const answer = await fetch(`${bucketUrl()}/${encodeURIComponent(path)}?alt=media`, { headers: signedIn(UID.sender) }); // prettier-ignore
    expect(answer.headers.get('content-type')).toBe('image/webp');
    expect(Buffer.from(await answer.arrayBuffer()).equals(Buffer.from(photo))).toBe(true);
    expect((await getMetadata(ref(storage, path))).contentType).toBe('image/webp');
  });

  it('refuses a resumable upload that announces more than the bound', async () => {
    const start = await startResumable({
      'x-goog-upload-header-content-length': String(MAX_PHOTO_BYTES + 1),
    });
    expect(start.status).toBe(413);
  });

  it('ends a resumable upload whose pieces pass the bound, and keeps nothing of it', async () => {
    const before = server.store.objects.get(`demo-kestova.appspot.com\u0000${path}`)?.generation;
    const session = (await startResumable()).headers.get('x-goog-upload-url')!;
    const half = new Uint8Array(MAX_PHOTO_BYTES / 2 + 1);
    expect((await chunk(session, 0, half)).status).toBe(200);
    const over = await chunk(session, half.length, half);
    expect(over.status).toBe(413);
    expect(await over.json()).toEqual({ error: { code: 413, message: expect.stringMatching(/at most/) } });
    // The session is gone: finishing it now finds nothing, and the stored photo is the one from before.
    expect((await chunk(session, half.length, photo, 'upload, finalize')).status).toBe(404);
    expect(server.store.objects.get(`demo-kestova.appspot.com\u0000${path}`)?.generation).toBe(before);
  });
});

describe('only the store’s own bucket', () => {
  beforeEach(() => server.store.reset());
  const other = 'evil-bucket';
  const base = () => `${server.url}/v0/b/${other}/o`;
  const senderPhoto = encodeURIComponent(`users/${UID.sender}/user_${UID.sender}.webp`);
  const token = signedIn(UID.sender);
  type Row = [string, () => Promise<Response>];
  it.each<Row>([
    [
      'an upload',
      () => fetch(`${base()}?name=${senderPhoto}`, { method: 'POST', headers: token, body: photo }),
    ],
    ['a resumable upload’s start', () => fetch(`${base()}?name=${senderPhoto}`, { method: 'POST', headers: { ...token, 'x-goog-upload-protocol': 'resumable', 'x-goog-upload-command': 'start' }, body: '{}' })], // prettier-ignore
    ['a listing', () => fetch(`${base()}?prefix=users%2F`, { headers: token })],
    ['a download', () => fetch(`${base()}/${senderPhoto}?alt=media`, { headers: token })],
    ['the metadata', () => fetch(`${base()}/${senderPhoto}`, { headers: token })],
    ['a delete', () => fetch(`${base()}/${senderPhoto}`, { method: 'DELETE', headers: token })],
    ['a method the store has no use for', () => fetch(`${base()}/${senderPhoto}`, { method: 'PUT', headers: token, body: photo })], // prettier-ignore
    ['a call without a token', () => fetch(`${base()}/${senderPhoto}?alt=media`)],
  ])('%s answers as for a bucket that does not exist, and nothing changes', async (_name, call) => {
    const before = [...server.store.objects.keys()];
    const answer = await call();
    expect({ status: answer.status, body: await answer.json() }).toEqual({
      status: 404,
      body: { error: { code: 404, message: `Not Found.  Could not access bucket ${other}` } },
    });
    expect([...server.store.objects.keys()]).toEqual(before);
  });

  it('gives the SDK of a build with the wrong bucket the failures it reads', async () => {
    const wrong = initializeApp(
      { apiKey: 'demo-api-key', projectId: 'demo-kestova', storageBucket: other, appId: '1:0:web:0' },
      `wrong-bucket-${Date.now()}`,
    );
    try {
      const store = getStorage(wrong);
      connectStorageEmulator(store, '127.0.0.1', server.port, {
        mockUserToken: { user_id: UID.sender, iat: Math.floor(Date.now() / 1000) },
      });
      const path = `users/${UID.sender}/user_${UID.sender}.webp`;
      const failure = (await uploadBytes(ref(store, path), photo).catch((e: unknown) => e)) as StorageError;
      // A build with the wrong bucket fails its upload instead of passing every test.
      expect({ code: failure.code, status: failure.status }).toEqual({
        code: 'storage/unknown',
        status: 404,
      });
      await expect(getBytes(ref(store, path))).rejects.toMatchObject({ code: 'storage/object-not-found' });
      await expect(deleteObject(ref(store, path))).rejects.toMatchObject({
        code: 'storage/object-not-found',
      });
    } finally {
      await deleteApp(wrong);
    }
  });
});

describe('an empty photo', () => {
  beforeEach(() => server.store.reset());
  const path = `users/${UID.sender}/user_${UID.sender}.webp`;
  const stored = () => server.store.objects.get(`demo-kestova.appspot.com\u0000${path}`)?.generation;
  const resumable = (headers: Record<string, string>) =>
    fetch(`${bucketUrl()}?name=${encodeURIComponent(path)}`, {
      method: 'POST',
      headers: { 'x-goog-upload-protocol': 'resumable', 'x-goog-upload-command': 'start', ...signedIn(UID.sender), ...headers }, // prettier-ignore
      body: '{}',
    });
  it.each<[string, () => Promise<unknown>]>([
    ['through the SDK', () => uploadBytes(ref(storage, path), new Uint8Array(0)).catch((e: unknown) => e)],
    ['as a raw upload', () => fetch(`${bucketUrl()}?name=${encodeURIComponent(path)}`, { method: 'POST', headers: signedIn(UID.sender), body: '' })], // prettier-ignore
    [
      'announced at the start of a resumable upload',
      () => resumable({ 'x-goog-upload-header-content-length': '0' }),
    ],
    [
      'finished without a piece',
      async () => {
        const session = (await resumable({})).headers.get('x-goog-upload-url')!;
        return fetch(session, { method: 'POST', headers: { 'x-goog-upload-command': 'upload, finalize', 'x-goog-upload-offset': '0', ...signedIn(UID.sender) }, body: '' }); // prettier-ignore
      },
    ],
  ])('is refused %s, and the stored photo stays', async (_name, upload) => {
    const before = stored();
    const answer = await upload();
    if (answer instanceof Response) {
      expect({ status: answer.status, body: await answer.json() }).toEqual({
        status: 400,
        body: { error: { code: 400, message: 'A photo must not be empty' } },
      });
    } else {
      const failure = answer as StorageError;
      expect({ code: failure.code, status: failure.status }).toEqual({
        code: 'storage/unknown',
        status: 400,
      });
    }
    expect(stored()).toBe(before);
  });
});
