import { Image } from 'expo-image';

import type { ImageMemoryCache } from './image_memory_cache';

export class ExpoImageMemoryCache implements ImageMemoryCache {
  async clear(): Promise<void> {
    await Image.clearMemoryCache();
  }
}
