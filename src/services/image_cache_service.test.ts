import { InMemoryFileSystem } from '@/platform/file_system';

import type { FirebaseStorageService } from './firebase_storage_service';
import { ImageCacheService, imageCacheDirectory } from './image_cache_service';

it('empties the photo cache folder and leaves the rest of the temporary folder', async () => {
  const files = new InMemoryFileSystem('memory://tmp');
  const cached = `${imageCacheDirectory(files)}/uid_user_uid.webp`;
  await files.writeBytes(cached, new Uint8Array([1]));
  await files.writeBytes('memory://tmp/picked.jpg', new Uint8Array([2]));
  await new ImageCacheService({} as FirebaseStorageService, () => files).clearLocalCache();
  expect([...files.files.keys()]).toEqual(['memory://tmp/picked.jpg']);
});
