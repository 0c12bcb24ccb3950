import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectStorageEmulator, getStorage } from 'firebase/storage';

import { UID } from '../../devserver/seed';
import { createDevServer, type DevServer } from '../../devserver/server';
import { FirebaseCloudStorage } from './firebase_storage';

const limit = 307200;
let server: DevServer;
let app: FirebaseApp;
let storage: FirebaseCloudStorage;

beforeAll(async () => {
  server = await createDevServer({ port: 0, password: 'StorageTestPassword1' });
  app = initializeApp(
    { apiKey: 'demo-api-key', projectId: 'demo-kestova', storageBucket: 'demo-kestova.appspot.com' },
    `storage-limit-test-${Date.now()}`,
  );
  const port = Number(new URL(server.url).port);
  storage = new FirebaseCloudStorage(app, { host: '127.0.0.1', port });
  // The photo store takes writes only from a signed-in member, of their own photo or their card's.
  const iat = Math.floor(Date.now() / 1000);
  connectStorageEmulator(getStorage(app), '127.0.0.1', port, {
    mockUserToken: { user_id: UID.sender, iat },
  });
});

afterAll(async () => {
  await deleteApp(app);
  await server.close();
});

describe('downloads from cloud storage', () => {
  it('gives an object of exactly the limit whole', async () => {
    const bytes = new Uint8Array(limit).fill(7);
    await storage.upload(`users/${UID.sender}/user_${UID.sender}.webp`, bytes, 'image/webp');
    const read = await storage.download(`users/${UID.sender}/user_${UID.sender}.webp`, limit);
    expect(read?.byteLength).toBe(limit);
  });

  it('fails on a larger object instead of handing back a cut copy', async () => {
    await storage.upload(`postcards/${UID.sender}/1001.webp`, new Uint8Array(limit + 1), 'image/webp');
    await expect(storage.download(`postcards/${UID.sender}/1001.webp`, limit)).rejects.toMatchObject({
      code: 'download-size-exceeded',
    });
  });
});
