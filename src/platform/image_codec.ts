/**
 * Decoding a picture's size and compressing it to WebP. The adapter over expo-image-manipulator
 * (image_codec_expo.ts) serves native builds and the web alike and is installed at start-up; tests keep
 * the stand-in, which reports a fixed size and records what it was asked.
 */
export interface ImageSize {
  readonly width: number;
  readonly height: number;
}

export interface WebpCompression {
  /** Source picture, by its path or URI. */
  readonly source: string;
  readonly minWidth: number;
  readonly minHeight: number;
  /** 0 to 100. */
  readonly quality: number;
}

export interface ImageCodec {
  size(source: string): Promise<ImageSize>;
  /** The WebP bytes, or none when the compressor produced nothing. */
  compressToWebp(request: WebpCompression): Promise<Uint8Array | null>;
}

/** Width and height after scaling down just far enough that neither side falls below its minimum. */
export function scaledSize(size: ImageSize, minWidth: number, minHeight: number): ImageSize {
  const scale = Math.min(1, Math.max(minWidth / size.width, minHeight / size.height));
  return { width: Math.round(size.width * scale), height: Math.round(size.height * scale) };
}

export class ImageCodecStandIn implements ImageCodec {
  readonly requests: WebpCompression[] = [];

  constructor(private readonly fixedSize: ImageSize = { width: 800, height: 600 }) {}

  async size(): Promise<ImageSize> {
    return this.fixedSize;
  }

  async compressToWebp(request: WebpCompression): Promise<Uint8Array | null> {
    this.requests.push(request);
    return new Uint8Array([0x52, 0x49, 0x46, 0x46]);
  }
}

let current: ImageCodec | null = null;

export function imageCodec(): ImageCodec {
  current ??= new ImageCodecStandIn();
  return current;
}

export function setImageCodec(codec: ImageCodec): void {
  current = codec;
}
