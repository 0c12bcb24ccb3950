import type { FirebaseApp } from 'firebase/app';
import type { FirebaseStorage } from 'firebase/storage';

import { Settings } from '@/core/settings';
import { PlatformException } from '@/core/exceptions';

import { firebaseApp } from './firebase_app';
import { mapFirebaseErrors } from './firebase_error';
import { onFirstUse } from './on_first_use';

/**
 * Cloud Storage as the photo roads use it, by object path. Failures come out as `PlatformException` with
 * the bare code ("object-not-found").
 */
export interface CloudStorage {
  /** Uploads the body (`FileSystem.uploadBody`); a Blob body is closed afterwards. */
  upload(path: string, body: Uint8Array | Blob, contentType: string): Promise<void>;
  /** The object's bytes; fails when it is missing or larger than `maxBytes`. */
  download(path: string, maxBytes: number): Promise<Uint8Array | null>;
  delete(path: string): Promise<void>;
}

type StorageSdk = typeof import('firebase/storage');

/**
 * The SDK is fetched on the first upload, download or delete, not at start-up: the first screens never
 * touch storage. A failed fetch fails that one call and is tried again on the next.
 */
export class FirebaseCloudStorage implements CloudStorage {
  private readonly connect = onFirstUse(async () => {
    const sdk: StorageSdk = await import('firebase/storage');
    const storage: FirebaseStorage = sdk.getStorage(this.app);
    if (this.emulator !== null) sdk.connectStorageEmulator(storage, this.emulator.host, this.emulator.port);
    return { sdk, storage };
  });

  constructor(
    private readonly app: FirebaseApp,
    private readonly emulator: { host: string; port: number } | null,
  ) {}

  upload(path: string, body: Uint8Array | Blob, contentType: string): Promise<void> {
    return mapFirebaseErrors(async () => {
      try {
        const { sdk, storage } = await this.connect();
        await sdk.uploadBytes(sdk.ref(storage, path), body, { contentType });
      } finally {
        // React Native's Blob keeps its content on the native side until it is closed.
        if (!(body instanceof Uint8Array)) (body as Blob & { close?: () => void }).close?.();
      }
    });
  }

  download(path: string, maxBytes: number): Promise<Uint8Array | null> {
    return mapFirebaseErrors(async () => {
      const { sdk, storage } = await this.connect();
      // The SDK cuts a larger object off at the limit instead of failing; a cut photo would be kept in
      // the cache for good. One byte more than the limit tells a larger object apart.
      const buffer = await sdk.getBytes(sdk.ref(storage, path), maxBytes + 1);
      if (buffer.byteLength > maxBytes) {
        throw new PlatformException(
          'download-size-exceeded',
          `The stored object is larger than ${maxBytes} bytes`,
        );
      }
      return buffer.byteLength === 0 ? null : new Uint8Array(buffer);
    });
  }

  delete(path: string): Promise<void> {
    return mapFirebaseErrors(async () => {
      const { sdk, storage } = await this.connect();
      await sdk.deleteObject(sdk.ref(storage, path));
    });
  }
}

let current: CloudStorage | null = null;

/** Storage of the default Firebase app, pointed at the local stand-in when the settings say so. */
export function cloudStorage(): CloudStorage {
  current ??= new FirebaseCloudStorage(
    firebaseApp(),
    Settings.useEmulators ? { host: Settings.storageEmulatorHost, port: Settings.storageEmulatorPort } : null,
  );
  return current;
}
