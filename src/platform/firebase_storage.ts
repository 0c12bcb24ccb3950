import type { FirebaseApp } from 'firebase/app';
import {
  connectStorageEmulator,
  deleteObject,
  getBytes,
  getStorage,
  ref,
  uploadBytes,
  type FirebaseStorage,
} from 'firebase/storage';

import { Settings } from '@/core/settings';
import { PlatformException } from '@/core/exceptions';

import { firebaseApp } from './firebase_app';
import { mapFirebaseErrors } from './firebase_error';

/**
 * Cloud Storage as the photo roads use it, by object path. Failures come out as `PlatformException` with
 * the bare code ("object-not-found").
 */
export interface CloudStorage {
  upload(path: string, bytes: Uint8Array, contentType: string): Promise<void>;
  /** The object's bytes; fails when it is missing or larger than `maxBytes`. */
  download(path: string, maxBytes: number): Promise<Uint8Array | null>;
  delete(path: string): Promise<void>;
}

export class FirebaseCloudStorage implements CloudStorage {
  private readonly storage: FirebaseStorage;

  constructor(app: FirebaseApp, emulator: { host: string; port: number } | null) {
    this.storage = getStorage(app);
    if (emulator !== null) connectStorageEmulator(this.storage, emulator.host, emulator.port);
  }

  upload(path: string, bytes: Uint8Array, contentType: string): Promise<void> {
    return mapFirebaseErrors(async () => {
      await uploadBytes(ref(this.storage, path), bytes, { contentType });
    });
  }

  download(path: string, maxBytes: number): Promise<Uint8Array | null> {
    return mapFirebaseErrors(async () => {
      // The SDK cuts a larger object off at the limit instead of failing; a cut photo would be kept in
      // the cache for good. One byte more than the limit tells a larger object apart.
      const buffer = await getBytes(ref(this.storage, path), maxBytes + 1);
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
    return mapFirebaseErrors(() => deleteObject(ref(this.storage, path)));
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

export function setCloudStorage(instance: CloudStorage | null): void {
  current = instance;
}
