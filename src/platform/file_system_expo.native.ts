import { Directory, File, Paths } from 'expo-file-system';

import type { FileSystem, LocalFile } from './file_system';
import { readFileBlob } from './phone_file_blob';

/** The device's file system through expo-file-system. */
export class ExpoFileSystem implements FileSystem {
  temporaryDirectory(): string {
    return Paths.cache.uri.replace(/\/+$/, '');
  }

  async ensureDirectory(path: string): Promise<void> {
    const directory = new Directory(path);
    if (!directory.exists) directory.create({ intermediates: true, idempotent: true });
  }

  async exists(path: string): Promise<boolean> {
    return new File(path).exists;
  }

  async readBytes(path: string): Promise<Uint8Array> {
    return new File(path).bytes();
  }

  uploadBody(path: string): Promise<Blob> {
    return readFileBlob(path);
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<LocalFile> {
    const file = new File(path);
    if (file.exists) file.delete();
    file.create();
    file.write(bytes);
    return this.fileAt(path);
  }

  async delete(path: string): Promise<void> {
    const file = new File(path);
    if (file.exists) file.delete();
  }

  async deleteDirectory(path: string): Promise<void> {
    const directory = new Directory(path);
    if (directory.exists) directory.delete();
  }

  fileAt(path: string): LocalFile {
    return { path, uri: path };
  }
}
