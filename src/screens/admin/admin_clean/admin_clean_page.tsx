import { useState } from 'react';

import { DI } from '@/core/di';
import { ImageCacheService } from '@/services/image_cache_service';
import { AdminRepository } from '@/repositories/admin_repository';

import { AdminCleanPresenter, type Pause } from './admin_clean_presenter';
import { AdminCleanView } from './admin_clean_view';

/** Removes stored photos the server no longer needs. `pause` replaces the wait between member photos. */
export function AdminCleanPage({ pause }: { pause?: Pause } = {}) {
  const [presenter] = useState(
    () =>
      new AdminCleanPresenter({
        adminRepository: DI.get(AdminRepository),
        imageCacheService: DI.get(ImageCacheService),
        pause,
      }),
  );
  return <AdminCleanView presenter={presenter} />;
}
