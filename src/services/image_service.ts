import { fileSystem, type FileSystem, type LocalFile } from '@/platform/file_system';
import { imageCodec, type ImageCodec } from '@/platform/image_codec';

import { imageCacheDirectory } from './image_cache_service';

/** The longer side of an uploaded photo ends at about this many pixels. */
const longSide = 600;

let resizeCount = 0;

/**
 * A file name no earlier resize of this process used, nor (by the time and random part) one of an
 * earlier run whose files the platform has kept.
 */
function resizedFileName(): string {
  resizeCount += 1;
  const random = Math.floor(Math.random() * 0x100000000).toString(36);
  return `resized_${Date.now().toString(36)}_${resizeCount}_${random}.webp`;
}

/** Shrinks a picked picture to a small WebP file before it is uploaded. */
export class ImageService {
  constructor(
    private readonly codec: () => ImageCodec = imageCodec,
    private readonly files: () => FileSystem = fileSystem,
  ) {}

  /**
   * The shrunk copy, or none. Every call writes a file of its own name in the cache folder: a screen that
   * still shows an earlier result (a member photo, while a postcard photo is being resized) keeps it.
   * The caller hands the copy to `discard` once it is uploaded or dropped.
   */
  async resize(file: LocalFile): Promise<LocalFile | null> {
    const { width, height } = await this.codec().size(file.uri);
    const ratio = width === height ? 1 : Math.max(width, height) / Math.min(width, height);
    const target = Math.floor(longSide / ratio);
    const bytes = await this.codec().compressToWebp({
      source: file.uri,
      minWidth: target,
      minHeight: target,
      quality: 75,
    });
    if (bytes === null) return null;
    const files = this.files();
    const directory = imageCacheDirectory(files);
    await files.ensureDirectory(directory);
    return files.writeBytes(`${directory}/${resizedFileName()}`, bytes);
  }

  /**
   * Removes a copy that `resize` made, once it has been uploaded (the upload keeps its own copy) or
   * dropped. Never fails: a copy that is gone already, or cannot be removed, changes nothing for the member.
   */
  async discard(file: LocalFile): Promise<void> {
    const files = this.files();
    try {
      if (await files.exists(file.path)) await files.delete(file.path);
    } catch {
      // The folder is temporary; the platform clears what is left.
    }
  }
}
