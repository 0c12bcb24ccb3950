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
  connectStorageEmulator(storage, '127.0.0.1', server.port);
});
afterAll(async () => {
  await deleteApp(app);
  await server.close();
});

const photo = Uint8Array.from({ length: 3000 }, (_, i) => i % 251);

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
    await uploadBytes(ref(storage, 'postcards/x/big.webp'), new Uint8Array(5000));
    // The SDK sends "Range: bytes=0-<limit>" and then refuses a body over the limit itself.
    const answer = await fetch(
      `${server.url}/v0/b/demo-kestova.appspot.com/o/postcards%2Fx%2Fbig.webp?alt=media`,
      {
        headers: { range: 'bytes=0-999' },
      },
    );
    expect(answer.status).toBe(206);
    expect((await answer.arrayBuffer()).byteLength).toBe(1000);
  });

  it('answers a missing object with the error shape the SDK reads', async () => {
    const answer = await fetch(
      `${server.url}/v0/b/demo-kestova.appspot.com/o/users%2Fnobody%2Fuser_nobody.webp`,
    );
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
