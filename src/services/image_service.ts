import { fileSystem, type FileSystem, type LocalFile } from '@/platform/file_system';
import { imageCodec, type ImageCodec } from '@/platform/image_codec';

import { imageCacheDirectory } from './image_cache_service';

/** The longer side of an uploaded photo ends at about this many pixels. */
const longSide = 600;

/** Shrinks a picked picture to a small WebP file before it is uploaded. */
export class ImageService {
  constructor(
    private readonly codec: () => ImageCodec = imageCodec,
    private readonly files: () => FileSystem = fileSystem,
  ) {}

  /** The shrunk copy ("tmp.webp" in the cache folder, replaced by every call), or none. */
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
    return files.writeBytes(`${directory}/tmp.webp`, bytes);
  }
}
