import { cloudStorage, type CloudStorage } from '@/platform/firebase_storage';
import { fileSystem, type FileSystem, type LocalFile } from '@/platform/file_system';

/** Downloads larger than this fail: photos are stored small. */
export const maxPhotoBytes = 307200;

/** Cloud paths of the photos: folder, owner's uid, then the name. */
export class FirebaseStorageService {
  constructor(
    private readonly storage: () => CloudStorage = cloudStorage,
    private readonly files: () => FileSystem = fileSystem,
  ) {}

  /** Uploads the file to folder/owner/name.webp and resolves when the upload has ended. */
  async uploadWebpFile(file: LocalFile, folder: string, owner: string, name: string): Promise<void> {
    const body = await this.files().uploadBody(file.path);
    await this.storage().upload(`${folder}/${owner}/${name}.webp`, body, 'image/webp');
  }

  /** The object folder/owner/fileName (no extension added), at most 307200 bytes, or none. */
  download(folder: string, owner: string, fileName: string): Promise<Uint8Array | null> {
    return this.storage().download(`${folder}/${owner}/${fileName}`, maxPhotoBytes);
  }

  deleteWebpFile(folder: string, owner: string, name: string): Promise<void> {
    return this.storage().delete(`${folder}/${owner}/${name}.webp`);
  }
}
