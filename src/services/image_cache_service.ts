import { DI } from '@/core/di';
import { isSafePathSegment } from '@/core/path_segment';
import { fileSystem, type FileSystem, type LocalFile } from '@/platform/file_system';

import { FirebaseStorageService } from './firebase_storage_service';

const postcardsFolder = 'postcards';
const usersFolder = 'users';

/** The folder "images" in the app's temporary folder, where every uploaded or downloaded photo is kept. */
export function imageCacheDirectory(files: FileSystem = fileSystem()): string {
  return `${files.temporaryDirectory()}/images`;
}

function checkedSegment(value: string, what: string): string {
  if (!isSafePathSegment(value)) throw new Error(`Invalid ${what}`);
  return value;
}

/**
 * The local photo cache in front of cloud storage. A photo found in the cache is never fetched again.
 * Names and ids that are not plain names mean "no photo" for reads and are refused for writes, so that
 * outside input never steers a path.
 */
export class ImageCacheService {
  private readonly storageService: FirebaseStorageService;
  private readonly files: () => FileSystem;

  constructor(
    storageService: FirebaseStorageService = DI.get(FirebaseStorageService),
    files: () => FileSystem = fileSystem,
  ) {
    this.storageService = storageService;
    this.files = files;
  }

  uploadPostcardImage(file: LocalFile, postcardNumber: number, ownerUid: string): Promise<void> {
    return this._upload(String(postcardNumber), file, postcardsFolder, ownerUid);
  }

  uploadUserImage(file: LocalFile, uid: string): Promise<void> {
    return this._upload(`user_${uid}`, file, usersFolder, uid);
  }

  downloadPostcardImage(storedName: string, ownerUid: string): Promise<LocalFile | null> {
    return this._download(storedName, postcardsFolder, ownerUid);
  }

  downloadUserImage(storedName: string, uid: string): Promise<LocalFile | null> {
    return this._download(storedName, usersFolder, uid);
  }

  deletePostcardImage(
    postcardNumber: number,
    ownerUid: string,
    options: { cleanLocalCache?: boolean } = {},
  ): Promise<void> {
    return this._delete(options.cleanLocalCache ?? true, String(postcardNumber), postcardsFolder, ownerUid);
  }

  deleteUserImage(uid: string, options: { cleanLocalCache?: boolean } = {}): Promise<void> {
    return this._delete(options.cleanLocalCache ?? true, `user_${uid}`, usersFolder, uid);
  }

  /** Empties the local photo cache: what one member saw must not stay on the device for the next. */
  async clearLocalCache(): Promise<void> {
    await this.files().deleteDirectory(imageCacheDirectory(this.files()));
  }

  private async directory(): Promise<string> {
    const path = imageCacheDirectory(this.files());
    await this.files().ensureDirectory(path);
    return path;
  }

  private async _upload(name: string, file: LocalFile, folder: string, owner: string): Promise<void> {
    checkedSegment(owner, 'member id');
    checkedSegment(name, 'photo name');
    const files = this.files();
    const copyPath = `${await this.directory()}/${owner}_${name}.webp`;
    await files.writeBytes(copyPath, await files.readBytes(file.path));
    await this.storageService.uploadWebpFile(file, folder, owner, name);
  }

  private async _download(storedName: string, folder: string, owner: string): Promise<LocalFile | null> {
    if (!isSafePathSegment(storedName) || !isSafePathSegment(owner)) return null;
    const files = this.files();
    const path = `${await this.directory()}/${owner}_${storedName}`;
    if (await files.exists(path)) return files.fileAt(path);
    const bytes = await this.storageService.download(folder, owner, storedName);
    if (bytes === null) return null;
    return files.writeBytes(path, bytes);
  }

  private async _delete(
    cleanLocalCache: boolean,
    name: string,
    folder: string,
    owner: string,
  ): Promise<void> {
    checkedSegment(owner, 'member id');
    checkedSegment(name, 'photo name');
    await this.storageService.deleteWebpFile(folder, owner, name);
    if (!cleanLocalCache) return;
    const files = this.files();
    const copyPath = `${imageCacheDirectory(files)}/${owner}_${name}.webp`;
    if (await files.exists(copyPath)) await files.delete(copyPath);
  }
}
