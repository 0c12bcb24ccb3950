import { setAnalytics } from './analytics';
import { FirebaseAnalytics } from './analytics_firebase.native';
import { setAppInfo } from './app_info';
import { ExpoAppInfo } from './app_info_expo';
import { setFacebookLogin } from './facebook_login';
import { FacebookLoginSdk } from './facebook_login_sdk.native';
import { setFileSystem } from './file_system';
import { ExpoFileSystem } from './file_system_expo.native';
import { setImageCodec } from './image_codec';
import { ExpoImageCodec } from './image_codec_expo';
import { setImageMemoryCache } from './image_memory_cache';
import { ExpoImageMemoryCache } from './image_memory_cache_expo';

/** Native builds: every layer talks to its real library. */
export function installPlatform(): void {
  setAppInfo(new ExpoAppInfo());
  setAnalytics(new FirebaseAnalytics());
  setFacebookLogin(new FacebookLoginSdk());
  setFileSystem(new ExpoFileSystem());
  setImageCodec(new ExpoImageCodec());
  setImageMemoryCache(new ExpoImageMemoryCache());
}
