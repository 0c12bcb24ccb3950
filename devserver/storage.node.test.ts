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
} from 'firebase/storage';

import { UID } from './seed';
import { createDevServer, type DevServer } from './server';
import { isSafeObjectPath } from './storage';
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
    const path = `postcards/${UID.sender}/${_name}.webp`;
    const uploaded = await upload(path);
    expect(uploaded.metadata).toMatchObject({
      fullPath: path,
      size: photo.length,
      contentType: 'image/webp',
    });

    const bytes = new Uint8Array(await getBytes(ref(storage, path), 307200));
    expect(Buffer.from(bytes).equals(Buffer.from(photo))).toBe(true);
    expect(await getMetadata(ref(storage, path))).toMatchObject({
      name: `${_name}.webp`,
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
    await uploadBytes(ref(storage, `postcards/${UID.sender}/big.webp`), new Uint8Array(5000));
    // The SDK sends "Range: bytes=0-<limit>" and then refuses a body over the limit itself.
    const answer = await fetch(`${bucketUrl()}/postcards%2F${UID.sender}%2Fbig.webp?alt=media`, {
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
    const start = await fetch(`${bucketUrl()}?name=${encodeURIComponent(`users/${UID.sender}/r.webp`)}`, {
      method: 'POST',
      headers: {
        'x-goog-upload-protocol': 'resumable',
        'x-goog-upload-command': 'start',
        ...signedIn(UID.sender),
      },
      body: '{}',
    });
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
