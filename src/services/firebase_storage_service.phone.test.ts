import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectStorageEmulator, getStorage } from 'firebase/storage';

import { ExpoFileSystem } from '@/platform/file_system_expo.native';
import { FirebaseCloudStorage } from '@/platform/firebase_storage';

import { UID } from '../../devserver/seed';
import { createDevServer, type DevServer } from '../../devserver/server';
import { FirebaseStorageService, maxPhotoBytes } from './firebase_storage_service';

/** The device's files, with expo-file-system's native byte read done from this machine's disk. */
class DeviceFiles extends ExpoFileSystem {
  override async readBytes(uri: string): Promise<Uint8Array> {
    return new Uint8Array(readFileSync(fileURLToPath(uri)));
  }
}

// A seeded member with cards of their own: the photo store takes a card's photo only from its members.
const owner = UID.sender;
let server: DevServer;
let app: FirebaseApp;
let cloud: FirebaseCloudStorage;
let folder: string;

beforeAll(async () => {
  server = await createDevServer({ port: 0, password: 'PhoneStorageTest1' });
  app = initializeApp(
    { apiKey: 'demo-api-key', projectId: 'demo-kestova', storageBucket: 'demo-kestova.appspot.com' },
    `phone-storage-test-${Date.now()}`,
  );
  const port = Number(new URL(server.url).port);
  cloud = new FirebaseCloudStorage(app, { host: '127.0.0.1', port });
  const iat = Math.floor(Date.now() / 1000);
  connectStorageEmulator(getStorage(app), '127.0.0.1', port, { mockUserToken: { user_id: owner, iat } });
  folder = mkdtempSync(path.join(tmpdir(), 'kestova-phone-'));
});

afterAll(async () => {
  await deleteApp(app);
  await server.close();
  rmSync(folder, { recursive: true, force: true });
});

/** A resized photo as the cache keeps it: a file:// address on the device. */
function photoFile(name: string, length: number) {
  const bytes = Uint8Array.from({ length }, (_, i) => (i * 7 + 3) % 256);
  const file = path.join(folder, name);
  writeFileSync(file, bytes);
  return { bytes, file: { path: pathToFileURL(file).href, uri: pathToFileURL(file).href } };
}

describe('photo upload on a phone', () => {
  it('runs on React Native’s own Blob, which refuses bytes', () => {
    expect(() => new Blob([new Uint8Array(4)])).toThrow(/ArrayBuffer/);
  });

  it.each([
    ['a postcard photo', 'postcards', '1001', 20_000],
    ['a profile photo with every byte value', 'users', `user_${owner}`, 256],
    ['a photo of exactly the download limit', 'postcards', '1002', maxPhotoBytes],
  ])('uploads %s to the photo store, and it reads back the same', async (_case, kind, name, length) => {
    const { bytes, file } = photoFile(`${name}.webp`, length);
    const service = new FirebaseStorageService(
      () => cloud,
      () => new DeviceFiles(),
    );
    await service.uploadWebpFile(file, kind, owner, name);
    const read = await service.download(kind, owner, `${name}.webp`);
    expect(read).toEqual(bytes);
    // The Blob read from the file is closed once the upload is over. (Those the SDK makes of it go
    // with the garbage collector, through React Native's blob collector.)
    const held = (global as unknown as { __phoneNativeBlobs: Map<string, unknown> }).__phoneNativeBlobs;
    expect([...held.keys()].filter((id) => id.startsWith('native-blob-'))).toEqual([]);
  });

  it('fails with a readable platform failure when the file is gone, and uploads nothing', async () => {
    const service = new FirebaseStorageService(
      () => cloud,
      () => new DeviceFiles(),
    );
    const gone = pathToFileURL(path.join(folder, 'gone.webp')).href;
    await expect(
      service.uploadWebpFile({ path: gone, uri: gone }, 'postcards', owner, '43'),
    ).rejects.toMatchObject({
      code: 'file-unreadable',
    });
    await expect(service.download('postcards', owner, '43.webp')).rejects.toMatchObject({
      code: 'object-not-found',
    });
  });
});
