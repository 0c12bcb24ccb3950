import * as ExpoStoreReview from 'expo-store-review';

import type { StoreReview } from './store_review';

class SystemStoreReview implements StoreReview {
  isAvailable(): Promise<boolean> {
    return ExpoStoreReview.isAvailableAsync();
  }

  async requestReview(): Promise<void> {
    await ExpoStoreReview.requestReview();
  }
}

export function createStoreReview(): StoreReview {
  return new SystemStoreReview();
}
