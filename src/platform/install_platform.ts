import { setAppInfo } from './app_info';
import { ExpoAppInfo } from './app_info_expo';
import { setImageCodec } from './image_codec';
import { ExpoImageCodec } from './image_codec_expo';
import { setImageMemoryCache } from './image_memory_cache';
import { ExpoImageMemoryCache } from './image_memory_cache_expo';

/**
 * Web build: the Expo modules that work in a browser replace their stand-ins. Files stay in memory,
 * analytics are recorded, and Facebook Login is the stand-in that browser tests steer.
 */
export function installPlatform(): void {
  setAppInfo(new ExpoAppInfo());
  setImageCodec(new ExpoImageCodec());
  setImageMemoryCache(new ExpoImageMemoryCache());
}
