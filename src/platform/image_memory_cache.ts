/**
 * The in-memory cache of decoded images. The expo-image adapter is installed at start-up
 * (image_memory_cache_expo.ts); tests keep the stand-in, which counts the clears.
 */
export interface ImageMemoryCache {
  clear(): Promise<void>;
}

export class ImageMemoryCacheStandIn implements ImageMemoryCache {
  clears = 0;

  async clear(): Promise<void> {
    this.clears += 1;
  }
}

let current: ImageMemoryCache | null = null;

export function imageMemoryCache(): ImageMemoryCache {
  current ??= new ImageMemoryCacheStandIn();
  return current;
}

export function setImageMemoryCache(cache: ImageMemoryCache): void {
  current = cache;
}
