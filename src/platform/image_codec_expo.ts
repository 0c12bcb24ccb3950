import { fileSystem } from './file_system';
import { scaledSize, type ImageCodec, type ImageSize, type WebpCompression } from './image_codec';
import { onFirstUse } from './on_first_use';

/** The manipulator is fetched when a picture is first measured or compressed, not at start-up. */
const expoImageManipulator = onFirstUse(() => import('expo-image-manipulator'));

export class ExpoImageCodec implements ImageCodec {
  async size(source: string): Promise<ImageSize> {
    const { ImageManipulator } = await expoImageManipulator();
    const image = await ImageManipulator.manipulate(source).renderAsync();
    return { width: image.width, height: image.height };
  }

  async compressToWebp(request: WebpCompression): Promise<Uint8Array | null> {
    const { ImageManipulator, SaveFormat } = await expoImageManipulator();
    const context = ImageManipulator.manipulate(request.source);
    const original = await context.renderAsync();
    const target = scaledSize(original, request.minWidth, request.minHeight);
    if (target.width !== original.width || target.height !== original.height) {
      context.resize({ width: target.width, height: target.height });
    }
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.WEBP, compress: request.quality / 100 });
    if (!saved.uri) return null;
    return fileSystem().readBytes(saved.uri);
  }
}
