import { Linking, Platform } from 'react-native';

import { onFirstUse } from './on_first_use';
import type { StoreIds, StoreReview } from './store_review';

// The in-app prompt's library is only needed on the last way in, so it is loaded only there.
const expoStoreReview = onFirstUse(() => import('expo-store-review'));

/**
 * The store's own page for the app, on its review form: the App Store's write-review action on iOS, the
 * Play Store's listing on Android (which has no deeper link to the form). Falls back to the store's web
 * address when the store app is missing, and to the in-app prompt when neither opens.
 */
class SystemStoreReview implements StoreReview {
  async openStoreListing(ids: StoreIds): Promise<void> {
    const [storeApp, web] =
      Platform.OS === 'ios'
        ? [
            `itms-apps://apps.apple.com/app/id${encodeURIComponent(ids.appStoreId)}?action=write-review`,
            `https://apps.apple.com/app/id${encodeURIComponent(ids.appStoreId)}?action=write-review`,
          ]
        : [
            `market://details?id=${encodeURIComponent(ids.androidApplicationId)}`,
            `https://play.google.com/store/apps/details?id=${encodeURIComponent(ids.androidApplicationId)}`,
          ];
    for (const url of [storeApp, web]) {
      try {
        await Linking.openURL(url);
        return;
      } catch {
        // try the next way in
      }
    }
    const ExpoStoreReview = await expoStoreReview();
    if (await ExpoStoreReview.isAvailableAsync()) await ExpoStoreReview.requestReview();
  }
}

export function createStoreReview(): StoreReview {
  return new SystemStoreReview();
}
